// The quick start's state: its filters and the one choice per filter; and the loading page's
// template query, which opens the editor on the first match.
import { S } from '@app/generated/l10n';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { BasicStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { CustomService } from '../../repository/custom_service';
import type { QuickStartFilter, QuickStartFilterOptionField } from '../model/quick_start_records';

export const customWorkoutEditRoute = 'custom/my_custom_workout/edit';

export class QuickStartViewModel extends BasicStateModel {
  quickStartFilters: QuickStartFilter[] | undefined;
  needLoad = true;

  constructor() {
    super({ viewState: ViewState.LOADING });
  }

  /** Once filters have arrived, nothing more is asked. */
  async getQuickStartFilter(isInit: boolean): Promise<void> {
    if (!this.needLoad) return;
    const overlay = isInit ? null : ProgressHUD.showLoading();
    try {
      const filters = await new CustomService().getQuickStartFilter();
      this.quickStartFilters = filters;
      if (filters.length === 0) {
        this.changeState(ViewState.FAIL);
      } else {
        this.needLoad = false;
        this.changeState(ViewState.CONTENT);
      }
    } catch (error) {
      this.printErrorStack(error);
      this.changeState(ViewState.FAIL);
    } finally {
      overlay?.dismiss();
    }
  }

  isSelected(option: QuickStartFilterOptionField, field: string): boolean {
    return (this.quickStartFilters ?? []).some(
      (filter) => filter.field === field && filter.selectedOption?.value === option.value,
    );
  }

  optionItemSelected(option: QuickStartFilterOptionField, field: string): void {
    for (const filter of this.quickStartFilters ?? []) if (filter.field === field) filter.selectedOption = option;
    this.notifyListeners();
  }

  get allChosen(): boolean {
    const filters = this.quickStartFilters ?? [];
    return filters.length > 0 && filters.every((filter) => filter.selectedOption !== undefined);
  }

  /** Field to chosen value, in filter order; a later filter of the same field wins. */
  chosenValues(): Record<string, string> {
    const values: Record<string, string> = {};
    for (const filter of this.quickStartFilters ?? []) {
      values[filter.field ?? ''] = filter.selectedOption?.value ?? '';
    }
    return values;
  }
}

export class QuickStartLoadingViewModel extends BasicStateModel {
  constructor(
    readonly filters: Record<string, unknown> | null,
    readonly quickStartPageUniqueId: string | null,
    /** Settles once the page is on top (true) or closed (false): the host replaces and closes only the top. */
    private readonly onTop: () => Promise<boolean> = () => Promise.resolve(true),
  ) {
    super();
  }

  /** The first template opens in the editor in place of this page; none: "No Results", then back. */
  async loadData(): Promise<void> {
    let id: number | undefined;
    try {
      const templates = await new CustomService().getWorkoutTemplate(this.filters);
      id = templates[0]?.id;
    } catch (error) {
      this.printErrorStack(error);
    }
    if (this.disposed) return;
    // a page opened twice: the lower one hands over once it is shown again
    if (!(await this.onTop()) || this.disposed) return;
    if (id !== undefined && id !== null) {
      await RouterUtils.pushReplacement(customWorkoutEditRoute, {
        id: String(id),
        template: true,
        animated: false,
        quickStartPageUniqueId: this.quickStartPageUniqueId,
      });
      return;
    }
    ProgressHUD.showToast(S.current.customNoResult, {
      onDismiss: () => {
        if (!this.disposed) void RouterUtils.closeCurrent();
      },
    });
  }
}
