// The movement filter sheet's state, owned by the picker so it outlives every opening of the sheet:
// the server's filter groups, the pending and the confirmed choices (option values by group field),
// and the footer's live count of the movements the pending choices match.
import { BasicStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { CustomService, type CustomServiceOptions } from '../../repository/custom_service';
import type { FieldValue, MovementFilterOptionEntity } from '../model/movement_records';

export type FilterChoices = Record<string, string[]>;

/** After "Clear All", the wait before the total is counted. */
export const resetCountDelayMs = 100;

export class MovementFilterFooterViewModel extends BasicStateModel {
  movementCount = 0;
  resetEnabled = false;
  private counts = 0;
  private resetTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly service: CustomService) {
    super({ viewState: ViewState.CONTENT });
  }

  enableReset(flag: boolean): void {
    this.resetEnabled = flag;
    this.notifyListeners();
  }

  /**
   * Counts the movements `params` match. Counts overlap when the user taps quickly: only the one
   * started last may set the label. A failed count stops the indicator and leaves "Confirm".
   */
  async refresh({ params }: { params?: FilterChoices | null } = {}): Promise<void> {
    this.cancelReset();
    const count = ++this.counts;
    this.changeState(ViewState.LOADING);
    try {
      const movementCount = await this.service.fetchMovementCount(params);
      if (this.disposed || count !== this.counts) return;
      this.movementCount = movementCount;
      this.changeState(ViewState.CONTENT);
    } catch (error) {
      if (this.disposed || count !== this.counts) return;
      this.printErrorStack(error);
      this.changeState(ViewState.FAIL);
    }
  }

  reset(): void {
    this.cancelReset();
    // an answer still on its way belongs to the choices just cleared
    this.counts++;
    this.changeState(ViewState.LOADING);
    this.resetTimer = setTimeout(() => {
      this.resetTimer = undefined;
      if (this.disposed) return;
      this.movementCount = 0;
      this.resetEnabled = false;
      void this.refresh();
    }, resetCountDelayMs);
  }

  private cancelReset(): void {
    if (this.resetTimer === undefined) return;
    clearTimeout(this.resetTimer);
    this.resetTimer = undefined;
  }

  override dispose(): void {
    this.cancelReset();
    super.dispose();
  }
}

export class MovementFilterViewModel extends BasicStateModel {
  filterOptions: MovementFilterOptionEntity[] | null = null;
  readonly footerViewModel: MovementFilterFooterViewModel;
  selectedOptions: FilterChoices = {};
  confirmedOptions: FilterChoices = {};
  private readonly service: CustomService;

  constructor(serviceOptions: CustomServiceOptions = {}) {
    super({ viewState: ViewState.LOADING });
    this.service = new CustomService(serviceOptions);
    this.footerViewModel = new MovementFilterFooterViewModel(this.service);
  }

  /** A failed request changes nothing: the next opening asks again. */
  async fetchFilters(): Promise<void> {
    try {
      const options = await this.service.fetchMovementFilters();
      if (this.disposed) return;
      this.filterOptions = options;
      this.changeState(ViewState.CONTENT);
    } catch (error) {
      if (!this.disposed) this.printErrorStack(error);
    }
  }

  /** Takes the group's new choice, given as {field: values}. */
  put(map: FilterChoices): void {
    const first = Object.entries(map)[0];
    if (!first) return;
    const [field, values] = first;
    this.selectedOptions[field] = values;
    this.footerViewModel.enableReset(this.footerResetEnable);
    void this.refreshCourseCount();
    this.notifyListeners();
  }

  get footerResetEnable(): boolean {
    return Object.values(this.selectedOptions).some((values) => values.length > 0);
  }

  /** Counts every pending entry, empty lists included; with nothing chosen, the total. */
  refreshCourseCount(): Promise<void> {
    const params: FilterChoices = { ...this.selectedOptions };
    return this.footerResetEnable ? this.footerViewModel.refresh({ params }) : this.footerViewModel.refresh();
  }

  /** The group's chosen options in the group's order; null when it has none. */
  lastSelectedItems(group: MovementFilterOptionEntity): FieldValue[] | null {
    const options = group.fieldValues ?? [];
    const chosen = group.field === undefined ? undefined : this.selectedOptions[group.field];
    if (!chosen || chosen.length === 0 || options.length === 0) return null;
    return options.filter((option) => option.value !== undefined && chosen.includes(option.value));
  }

  onConfirm(): void {
    this.confirmedOptions = { ...this.selectedOptions };
  }

  clearSelected(): void {
    this.selectedOptions = {};
    this.confirmedOptions = {};
    this.footerViewModel.reset();
    this.notifyListeners();
  }

  override dispose(): void {
    this.footerViewModel.dispose();
    super.dispose();
  }
}
