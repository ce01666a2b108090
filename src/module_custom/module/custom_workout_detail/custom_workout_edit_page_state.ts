// The editor page's state: page views and events under the workout's id, the back question, the
// picker's movements and the name asked before a save.
import { S } from '@app/generated/l10n';
import { BaseState } from '@app/lib_common/base/base_state';
import type { PageNavigator } from '@app/lib_common/base/page_stack';
import { unawaited } from '@app/lib_common/common/error_scope';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import type { DialogNavigator } from '@lib_ui_kit/alert';
import type { TrackEventValue, TrackHelper } from '@lib_ui_kit/track_provider';
import { ValueNotifier } from '@platform/change_notifier';
import { showEditNotSavedDialog, showNameDialog } from './custom_edit_dialogs';
import { ReorderableScrollController } from './custom_reorderable_list_view';
import { customWorkoutEditGeometry, easeInOutCurve, movementsFromPicker } from './custom_workout_edit_geometry';
import { CustomWorkoutEditViewModel } from './custom_workout_edit_view_model';

export const movementPickerRoute = 'custom/movement/list';

export interface CustomWorkoutEditPageProps {
  id?: string;
  template?: boolean;
  quickStartPageUniqueId?: string;
}

export class CustomWorkoutEditPageState extends BaseState implements TrackHelper {
  readonly _viewModel: CustomWorkoutEditViewModel;
  readonly scrollController = new ReorderableScrollController();
  /** The list's scroll offset: the bar shows the title and figures past the header. */
  readonly scrollOffset = new ValueNotifier(0);
  readonly isNew: boolean;
  readonly isTemplate: boolean;
  /** The page's own navigator and dialogs, handed over by the page's view. */
  navigator: PageNavigator | null = null;
  dialogs: DialogNavigator | null = null;
  private closing = false;

  constructor(readonly props: CustomWorkoutEditPageProps) {
    super();
    this.isTemplate = props.template === true;
    this.isNew = !this.isTemplate && props.id === undefined && props.template === undefined;
    this._viewModel = new CustomWorkoutEditViewModel(
      props.id ?? null,
      this.isTemplate,
      props.quickStartPageUniqueId ?? null,
    );
  }

  override get aliasName(): string {
    return this.isNew ? 'new_custom_class' : 'edit_custom_class';
  }

  /** "custom_content_id" for a workout, "generate_id" for a template. */
  private get idKey(): string {
    return this.props.template === true ? 'generate_id' : 'custom_content_id';
  }

  get durationText(): string {
    return S.current.customMinute(this._viewModel.ceilDuration);
  }

  /** The movement count of the workout as loaded: empty for a new or template-based one. */
  get loadedMovementNum(): string {
    const detail = this._viewModel.detail;
    return detail ? String(detail.customMovements?.length ?? 0) : '';
  }

  override getPvExtendedParameters(): Record<string, string> {
    return {
      custom_content_id: this.props.id ?? '',
      movement_num: this.loadedMovementNum,
      content_duration: this.durationText,
    };
  }

  track(eventName: string, options?: { eventValue?: TrackEventValue }): void {
    const eventValue: Record<string, unknown> = { ...(options?.eventValue ?? {}) };
    if (!(this.idKey in eventValue)) eventValue[this.idKey] = this.props.id ?? null;
    unawaited(Tracker.track(eventName, { eventValue }));
  }

  onReorder(oldIndex: number, newIndex: number): void {
    this.track('trigger_order_adjust_success');
    this._viewModel.resortMovements(oldIndex, newIndex);
  }

  async addMovement(): Promise<void> {
    this.track('click_add_movement_button');
    const navigator = this.navigator;
    if (!navigator) return;
    let result: unknown;
    try {
      result = await navigator.push(movementPickerRoute, {
        currentMovementCount: this._viewModel.movementList.length,
      });
    } catch {
      return;
    }
    const movements = movementsFromPicker(result);
    if (movements.length === 0 || this.closed) return;
    this._viewModel.addCustomMovement(movements);
    setTimeout(() => {
      // a page gone meanwhile scrolls nothing
      if (this.closed) return;
      const controller = this.scrollController;
      unawaited(
        controller.animateTo(controller.maxScrollExtent, customWorkoutEditGeometry.scrollToEndMs, easeInOutCurve),
      );
    }, customWorkoutEditGeometry.scrollAfterAddMs);
  }

  async save(): Promise<void> {
    const model = this._viewModel;
    if (model.movementList.length === 0) return;
    this.track('click_save_button', {
      eventValue: { movement_num: this.loadedMovementNum, content_duration: this.durationText },
    });
    const dialogs = this.dialogs;
    if (!dialogs) return;
    const name = await showNameDialog(dialogs, S.current.customEditNameClass, model.title);
    if (name === undefined || name === '' || this.closed) return;
    model.saveCustomWorkout(name);
  }

  /**
   * The back handling: asks first when something changed; gives whether the page goes. The page
   * is closed here, once; nothing else pops it.
   */
  async close(): Promise<boolean> {
    if (this.closing) return false;
    this.closing = true;
    try {
      if (this._viewModel.isChanged) {
        const dialogs = this.dialogs;
        if (!dialogs || !(await showEditNotSavedDialog(dialogs))) return false;
      }
      if (this.closed) return true;
      await RouterUtils.closeCurrent();
      return true;
    } finally {
      this.closing = false;
    }
  }

  /** The page has gone: its view model goes with it (a remount in the same turn keeps both). */
  private get closed(): boolean {
    return this._viewModel.disposed;
  }

  override dispose(): void {
    this.scrollOffset.dispose();
    super.dispose();
  }
}
