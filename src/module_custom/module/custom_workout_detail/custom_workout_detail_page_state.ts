// The detail page's state: page views and events with the device link, the start button's actions,
// and the More menu's Edit and Delete.
import { S } from '@app/generated/l10n';
import { BaseState } from '@app/lib_common/base/base_state';
import type { PageNavigator } from '@app/lib_common/base/page_stack';
import { unawaited } from '@app/lib_common/common/error_scope';
import { OstrelHelper } from '@app/lib_common/ostrel/ostrel_helper';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper } from '@app/lib_common/utils/ui_helper';
import { WorkoutButton } from '@app/lib_common/widget/workout_button';
import { type ConnectState, getConnectState } from '@app/lib_common/utils/connect_state';
import { AlertView, type DialogNavigator } from '@lib_ui_kit/alert';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import type { TrackEventValue, TrackHelper } from '@lib_ui_kit/track_provider';
import { ValueNotifier } from '@platform/change_notifier';
import { durationText } from './custom_workout_detail_geometry';
import { CustomWorkoutDetailViewModel } from './custom_workout_detail_view_model';

export const customWorkoutEditRoute = 'custom/my_custom_workout/edit';
export const moreModalName = 'popover_custom_class_more_option';

/** The More menu's answer: 1 Edit, 2 Delete, nothing for Cancel or a dismiss. */
export type MoreChoice = 1 | 2 | undefined;

export class CustomWorkoutDetailPageState extends BaseState implements TrackHelper {
  readonly viewModel = new CustomWorkoutDetailViewModel();
  /** The content's scroll offset: the pinned figures follow it. */
  readonly scrollOffset = new ValueNotifier(0);
  connectState: ConnectState | '' = '';
  navigator: PageNavigator | null = null;
  dialogs: DialogNavigator | null = null;
  /** Shows the More menu; the page's view hands it over. */
  showMore: () => Promise<MoreChoice> = () => Promise.resolve(undefined);

  constructor(readonly id: string) {
    super();
  }

  override get aliasName(): string {
    return 'custom_class_detail';
  }

  logParams(): Record<string, string> {
    const detail = this.viewModel.detail;
    return {
      connect_state: this.connectState,
      custom_content_id: this.id,
      movement_num: detail ? String(detail.customMovements?.length ?? 0) : '',
      content_duration: durationText(detail),
    };
  }

  override getPvExtendedParameters(): Record<string, string> {
    return this.logParams();
  }

  track(eventName: string, options?: { eventValue?: TrackEventValue }): void {
    unawaited(Tracker.track(eventName, { eventValue: { ...this.logParams(), ...(options?.eventValue ?? {}) } }));
  }

  override onResume(): void {
    UiHelper.shared.statusBarWithDarkStyle();
    super.onResume();
  }

  /** The device link first, so the page's events carry it when the workout arrives. */
  async firstLoad(): Promise<void> {
    this.connectState = await getConnectState();
    if (this.closed) return;
    await this.viewModel.fetchDetail(this.id);
  }

  retry(): void {
    unawaited(this.viewModel.retry(this.id));
  }

  onAction(action: string): void {
    if (WorkoutButton.isPreview(action)) {
      unawaited(Tracker.track('click_preview_button'));
    } else if (WorkoutButton.isConnect(action)) {
      unawaited(Tracker.track('click_connect_device_button'));
      unawaited(OstrelHelper.shared.searchOstrelAndConnect());
    } else if (WorkoutButton.isExploreOffLine(action)) {
      unawaited(this.offline());
    } else if (WorkoutButton.isWorkout(action)) {
      const detail = this.viewModel.detail;
      // nothing to start before the workout is there
      if (!detail) return;
      this.track('click_start_button');
      unawaited(OstrelHelper.shared.startTraining(detail.toJson(), detail.contentInfo?.contentType ?? 'CUSTOMIZATION'));
    } else {
      unawaited(OstrelHelper.shared.idleCommand());
    }
  }

  private async offline(): Promise<void> {
    const confirmed = await AlertView.showAlertView(this.dialogs, 'ok', S.current.customClassOffline);
    if (confirmed === true && !this.closed) await RouterUtils.closeCurrent();
  }

  async handleAction(): Promise<void> {
    unawaited(Tracker.track('click_more_option_icon'));
    const choice = await this.showMore();
    if (this.closed) return;
    if (choice === 1) await this.edit();
    else if (choice === 2) await this.remove();
  }

  private async edit(): Promise<void> {
    this.track('click_edit_button', { eventValue: { modal_name: moreModalName } });
    const result = await this.navigator?.push(customWorkoutEditRoute, { id: this.id, template: false });
    if (this.closed || result === null || typeof result !== 'object') return;
    ProgressHUD.showToast(S.current.customClassSaved);
    await this.viewModel.fetchDetail(this.id);
  }

  private async remove(): Promise<void> {
    this.track('click_delete_button', { eventValue: { modal_name: moreModalName } });
    const texts = S.current;
    const confirmed = await AlertView.showAlertView(this.dialogs, 'Delete', texts.customDeleteTitle, {
      content: texts.customDeleteContent,
      cancelText: 'Cancel',
      confirmTextStyle: { color: '#FF6554', fontSize: 16, fontWeight: '500' },
    });
    if (confirmed !== true || this.closed) return;
    this.track('click_confirm_delete_button', { eventValue: { modal_name: 'popover_confirm_delete_custom_class' } });
    try {
      await this.viewModel.delete(this.id);
    } catch (error) {
      // the request layer has told the user; the page stays
      this.viewModel.printErrorStack(error);
      return;
    }
    if (this.closed) return;
    ProgressHUD.showToast(texts.customDeleteTip);
    await RouterUtils.closeCurrent();
  }

  /** Leaving: the device drops any preview of this workout. */
  async leave(): Promise<void> {
    await OstrelHelper.shared.idleCommand();
  }

  override dispose(): void {
    this.scrollOffset.dispose();
    unawaited(this.leave());
    super.dispose();
  }

  /** The page has gone: its view model goes with it (a remount in the same turn keeps both). */
  private get closed(): boolean {
    return this.viewModel.disposed;
  }
}
