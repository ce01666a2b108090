// The program detail page's state: its analytics values and the user's actions (join with the
// change question and the reminder guide, quit, open a class, refetch when shown again).
import type { ReactNode } from 'react';
import { S } from '@app/generated/l10n';
import { BaseState } from '@app/lib_common/base/base_state';
import type { PageNavigator } from '@app/lib_common/base/page_stack';
import { unawaited } from '@app/lib_common/common/error_scope';
import { UserProgramStatus } from '@app/lib_common/enums/user_program_status';
import { FlutterProgramManager } from '@app/lib_common/host_calls/flutter_program_manager';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { showConfirmActionSheet } from '@app/module_program/widget/custom_action_sheet_button';
import { UiUtils } from '@app/module_program/utils/ui_utils';
import type { ConnectState } from '@app/lib_common/utils/connect_state';
import type { ProgramDetailCourseEntity } from '@app/module_program/module/detail/model/program_detail_entity';
import type { DialogNavigator } from '@lib_ui_kit/alert';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import type { TrackEventValue, TrackHelper } from '@lib_ui_kit/track_provider';
import type { ModalSheetNavigator } from '@platform/modal_sheet';
import { coursePreviewArguments, guideDue, parseId, reportDatas } from './program_detail_logic';
import { ProgramDetailViewModel } from './program_detail_view_model';
import { ProgramDetailAlert } from './widget/program_detail_widgets';

/**
 * Carries the actions and analytics of a program detail page, while the view model it creates from
 * the parsed ids holds the data. A join goes from an optional change question through the request,
 * a toast on the full page and the reminder guide, and ends in a refetch or, in the popover, in
 * closing and telling the host. Leaving passes an action sheet and a dialog before its request and
 * refetch. Dispose sets closed, which both flows test between steps. The navigators start as null
 * and must be assigned from outside before sheets and dialogs can open.
 */
export interface ProgramDetailProps {
  userProgramId?: string | null;
  programId?: string | null;
  isPopover: boolean;
}

const toastMs = 1000;

/** A toast that resolves when it has gone. */
function toast(message: string, image?: ReactNode): Promise<void> {
  // Resolves only through onDismiss, so a flow that awaits it goes on when the toast reports that
  // it has gone.
  return new Promise((resolve) => {
    ProgressHUD.showToast(message, { duration: toastMs, image, onDismiss: resolve });
  });
}

export class ProgramDetailPageState extends BaseState implements TrackHelper {
  readonly _viewModel: ProgramDetailViewModel;
  connectState: ConnectState | '' = '';
  _cardDisplayArmed = true;
  /**
   * Set when a preview opens over the full page and cleared by the next resume, so it suppresses
   * one refetch at most.
   */
  _openedCoursePreview = false;
  navigator: PageNavigator | null = null;
  sheets: ModalSheetNavigator | null = null;
  dialogs: DialogNavigator | null = null;
  closed = false;

  constructor(readonly props: ProgramDetailProps) {
    super();
    this._viewModel = new ProgramDetailViewModel(parseId(props.userProgramId), parseId(props.programId));
  }

  override get aliasName(): string {
    return this.props.isPopover ? 'welcome_program_detail' : 'program_detail';
  }

  get reportDatas(): Record<string, string> {
    return reportDatas(this.props.programId, this._viewModel.programDetail, this.connectState);
  }

  override getPvExtendedParameters(): Record<string, string> {
    return this.reportDatas;
  }

  /**
   * The event's own values are spread last and win over the page's values under the same key.
   */
  track(event: string, options?: { eventValue?: TrackEventValue }): void {
    unawaited(Tracker.track(event, { eventValue: { ...this.reportDatas, ...(options?.eventValue ?? {}) } }));
  }

  override onResume(): void {
    const detail = this._viewModel.programDetail;
    // A refetch needs an earlier resume, a loaded detail, a joined program and no preview just
    // opened. After a failed load the detail is null, so coming back does not retry.
    if (
      this.resumeCount !== 0 &&
      detail &&
      detail.userProgramStatus !== UserProgramStatus.un_join &&
      !this._openedCoursePreview
    ) {
      void this._viewModel.fetch();
    }
    // Cleared on every resume, whether or not it blocked a read; otherwise one preview would stop
    // all later refetches.
    this._openedCoursePreview = false;
    UiUtils.statusBarWithDarkStyle();
    super.onResume();
  }

  /**
   * Gives true for the right button, false for the left and undefined without a dialog navigator.
   * Callers therefore compare with true and treat the rest as a refusal.
   */
  private ask(title: string, content: string, rightText: string, testID: string): Promise<boolean | undefined> {
    const dialogs = this.dialogs;
    if (!dialogs) return Promise.resolve(undefined);
    const texts = S.current;
    return dialogs.push<boolean>(
      (close) => (
        <ProgramDetailAlert
          title={title}
          content={content}
          leftText={texts.pgm_detail_alert_cancel}
          rightText={rightText}
          onLeftTap={() => close(false)}
          onRightTap={() => close(true)}
          testID={testID}
        />
      ),
      { blocksBack: true, barrierColor: 'rgba(0, 0, 0, 0.5)' },
    );
  }

  /**
   * Someone with another program in progress has to confirm the change first; the two paths then
   * differ only in the success message.
   */
  async joinProgram(): Promise<void> {
    const texts = S.current;
    this.track('click_join_program_button');
    if (this._viewModel.programDetail?.hasProgressingUserProgram) {
      this.track('display_popover', { eventValue: { modal_name: 'popover_change_program' } });
      const change = await this.ask(
        texts.pgm_detail_alert_change_title,
        texts.pgm_detail_alert_change_desc,
        texts.pgm_detail_alert_change,
        'program-change-alert',
      );
      if (change !== true || this.closed) return;
      this.track('click_change_button', { eventValue: { modal_name: 'popover_change_program' } });
      await this._requestToJoinProgram(texts.pgm_detail_alert_change_success);
      return;
    }
    await this._requestToJoinProgram(texts.pgm_detail_joined_success);
  }

  /**
   * The finally removes the overlay even if the request throws, and the error still reaches the
   * caller. A join that gave no enrolment ends here without toast or guide.
   */
  async _requestToJoinProgram(message: string): Promise<void> {
    const overlay = ProgressHUD.showLoading();
    let joined: boolean;
    try {
      joined = await this._viewModel.joinProgram();
    } finally {
      overlay.dismiss();
    }
    if (!joined || this.closed) return;
    // The popover skips the toast and goes straight to the reminder settings; the full page waits
    // until the toast has gone.
    if (!this.props.isPopover) {
      await toast(message, <ImageLoader path="icon_content_check" width={32} height={32} />);
      if (this.closed) return;
    }
    await this._fetchReminderInfo();
  }

  async _fetchReminderInfo(): Promise<void> {
    const overlay = ProgressHUD.showLoading();
    // A failed request comes back as null rather than as an error, so the overlay is dismissed
    // without a finally and guideDue decides on the null.
    const settings = await this._viewModel.fetchGuideSettings();
    overlay.dismiss();
    if (this.closed) return;
    if (guideDue(settings)) {
      await this._pushGuidePage();
      // A popover that was closed during the guide still goes on, because the host has yet to be
      // told of the join.
      if (this.closed && !this.props.isPopover) return;
    }
    await this._closeAndNotifyOrRefresh();
  }

  async _pushGuidePage(): Promise<void> {
    if (this.props.isPopover) {
      // Without a navigator this resolves at once and the join flow continues as if the guide had
      // been left.
      await this.navigator?.push('remind/guide', { push: true });
      return;
    }
    await RouterUtils.openFlutterPage('remind/guide');
  }

  async _closeAndNotifyOrRefresh(): Promise<void> {
    if (!this.props.isPopover) {
      if (!this.closed) await this._viewModel.fetch();
      return;
    }
    // The popover closes before the host is notified. The id sent is the enrolment that
    // joinProgram stored in the view model, not the one from the props.
    await RouterUtils.closeCurrent();
    const id = this._viewModel.userProgramId;
    unawaited(
      FlutterProgramManager.didJoinProgram({
        userProgramId: id === null ? null : String(id),
        programId: this.props.programId,
      }),
    );
  }

  /**
   * Both confirmations must come back as true before anything is sent. The first event is tracked
   * even when no sheet navigator is set and the flow stops there.
   */
  async leaveProgram(): Promise<void> {
    const texts = S.current;
    this.track('click_more_option_button');
    if (!this.sheets) return;
    const exit = await showConfirmActionSheet(this.sheets, {
      confirmTitle: texts.pgm_detail_alert_exit,
      cancelTitle: texts.pgm_detail_alert_cancel,
      testID: 'program-exit-sheet',
    });
    if (exit !== true || this.closed) return;
    this.track('click_exit_program_button', { eventValue: { modal_name: 'popover_exit_program' } });
    const remove = await this.ask(
      texts.pgm_detail_exit_program_title,
      texts.pgm_detail_exit_program_desc,
      texts.pgm_detail_alert_remove,
      'program-exit-alert',
    );
    if (remove !== true || this.closed) return;
    this.track('click_remove_button', { eventValue: { modal_name: 'popover_confirm_exit_program' } });
    const overlay = ProgressHUD.showLoading();
    let left: boolean;
    try {
      left = await this._viewModel.leaveProgram();
    } finally {
      overlay.dismiss();
    }
    if (!left || this.closed) return;
    await toast(texts.pgm_detail_program_exited);
    // The refetch replaces the detail with the state after leaving, so the page does not keep
    // showing the ended enrolment's progress.
    if (!this.closed) await this._viewModel.fetch();
  }

  /** A class of a week: the record of a completed one, else the course preview. */
  openCourse(course: ProgramDetailCourseEntity, values: Record<string, string>): void {
    this.track('click_content_card', { eventValue: values });
    // A completed class without a record id falls through to the preview, since there is no record
    // to open.
    if (course.completed && course.trainingRecordId !== undefined && course.trainingRecordId !== null) {
      unawaited(
        RouterUtils.openNativePage('workout_result_details', { arguments: { id: String(course.trainingRecordId) } }),
      );
      return;
    }
    const args = coursePreviewArguments(course, this._viewModel.programDetail, this.aliasName);
    if (this.props.isPopover) {
      // The popover pushes inside its own navigator and leaves the preview mark alone. The
      // fallback promise gives unawaited something to hold when the navigator is null.
      unawaited(this.navigator?.push('explore/detail/preview', { ...args, push: true }) ?? Promise.resolve());
      return;
    }
    unawaited(RouterUtils.openFlutterPage('explore/detail/preview', { arguments: args }));
    // Set right after the call without waiting for the page to close, so it is in place when the
    // return triggers onResume.
    this._openedCoursePreview = true;
  }

  override dispose(): void {
    // Set before the base class cleans up, so a flow still waiting stops at its next test.
    this.closed = true;
    super.dispose();
  }
}
