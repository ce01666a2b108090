/*
 * Works out the game button's status by asking the device one question after another, and follows
 * an app install by polling. setup checks the connection, the minimum version, the course preview
 * and then the game app, ending at the first check that settles the status. A downloading or
 * installing answer, or an accepted install, starts the poll, which shows each answer until one is
 * final. bind has to come first, since both setup and installApp read the course's values from the
 * shared state. Closing cancels the event subscriptions and ends the poll.
 */
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import type { Subscription } from '@platform/event_bus/event_bus';
import { ReactiveController } from '@platform/reactive_state';
import { S } from '@app/generated/l10n';
import { unawaited } from '@app/lib_common/common/error_scope';
import { eventBus } from '@app/lib_common/common/module_common';
import { CourseType } from '@app/lib_common/enums/course_type';
import { AppBaseInfoUpdateEvent, OstrelStateEvent } from '@app/lib_common/event/app_events';
import { OstrelHelper } from '@app/lib_common/ostrel/ostrel_helper';
import { isOffLineCourseCodes } from '@app/lib_common/widget/workout_course_model';
import { GameHelper } from '../../../../utils/game_helper';
import type { CourseDetail } from '../../../preview/model/course_preview_entity';
import { ButtonStatus, isTransientStatus } from './button_status';
import { GameButtonState } from './game_button_state';
import type { Content } from './result_model';

/** Between two state queries of a poll. */
export const pollIntervalMs = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The type guard lets callers use the value as a string once this returns false; an empty string
 * counts as missing too.
 */
const isEmpty = (text: string | undefined): text is undefined => text === undefined || text.length === 0;

/**
 * The game button's controller: decides the state from the device and the game app, installs
 * the app and follows its download and installation.
 */
export class GameButtonLogic extends ReactiveController {
  readonly state = new GameButtonState();
  private _connectedListener: Subscription | undefined;
  private _updateInfoListener: Subscription | undefined;
  private _isLooping = false;
  /** Each poll runs under its own number; a new poll or closing ends the one before. */
  private _pollGeneration = 0;
  private _bound = false;

  /** Copies what the button needs from the course, once. */
  bind(courseDetail: CourseDetail | undefined): void {
    // Later calls are ignored, even with another course, and a first call with undefined also
    // counts as the one bind.
    if (this._bound) return;
    this._bound = true;
    const state = this.state;
    state.pkg = courseDetail?.game?.appPackageName;
    state.appkey = courseDetail?.game?.appKey;
    state.courseName = courseDetail?.contentInfo?.name;
    state.contentId = courseDetail?.contentInfo?.contentId;
    state.minOstrelVersion = courseDetail?.contentInfo?.ostrelMinVersion;
  }

  get isLooping(): boolean {
    return this._isLooping;
  }

  override onReady(): void {
    unawaited(this.setup());
    const bus = eventBus();
    this._connectedListener = bus.on(OstrelStateEvent, () => unawaited(this.setup()));
    this._updateInfoListener = bus.on(AppBaseInfoUpdateEvent, () => unawaited(this.setup()));
  }

  override onClose(): void {
    this._connectedListener?.cancel();
    this._updateInfoListener?.cancel();
    this._connectedListener = undefined;
    this._updateInfoListener = undefined;
    this.stopLoop();
  }

  /** Sets the status without rebuilding. */
  setButton(status: ButtonStatus): void {
    this.state.status = status;
  }

  private show(status: ButtonStatus): void {
    // Answers from the device can arrive after closing; they must neither change the state nor
    // trigger an update.
    if (this.isClosed) return;
    this.setButton(status);
    this.update();
  }

  private toast(message: string): void {
    if (!this.isClosed) ProgressHUD.showToast(message);
  }

  async setup(): Promise<void> {
    const helper = OstrelHelper.shared;
    if (!(await helper.isConnected())) return this.show(ButtonStatus.disconnect);
    const minVersion = this.state.minOstrelVersion;
    if (minVersion !== undefined) {
      const device = await helper.currentDevice();
      if (!device) return this.show(ButtonStatus.disconnect);
      // A missing version counts as 0 and an equal one passes: with a minimum of 140, version 140
      // goes on while 139 or none gives upgradle.
      if ((device.versionCode ?? 0) < minVersion) return this.show(ButtonStatus.upgradle);
    }
    // preview has already put its own status on the button when it returns false, so none is set
    // here.
    if (!(await this.preview())) return;
    const { pkg, appkey } = this.state;
    if (isEmpty(pkg) || isEmpty(appkey)) return this.show(ButtonStatus.unknown);
    const content = await GameHelper.shared.query(pkg, appkey);
    if (!content) return this.show(ButtonStatus.unknown);
    // No status is shown on this path; the poll shows the first one after its initial wait.
    if (this._isNeedLoopHandle(content)) {
      unawaited(this._handleLoopQuery());
      return;
    }
    this.show(content.status);
  }

  /** True when the course preview on the device succeeded or the device is already playing. */
  async preview(): Promise<boolean> {
    if (await OstrelHelper.shared.isPlaying()) {
      this.show(ButtonStatus.ready);
      return true;
    }
    const contentId = this.state.contentId;
    if (contentId === undefined) {
      this.show(ButtonStatus.unknown);
      return false;
    }
    this.show(ButtonStatus.preview);
    const reply = await OstrelHelper.shared.previewCourse(CourseType.single, 0, contentId);
    // the device dropped meanwhile: its connect-state event runs the setup again
    if (!reply) return false;
    if (reply.status === 'SUCC') {
      // Success and failure only assign the status here, and the single update below shows it.
      this.setButton(ButtonStatus.ready);
    } else if (isOffLineCourseCodes(reply.errorCode)) {
      this.setButton(ButtonStatus.previewFailed);
    } else {
      this.setButton(ButtonStatus.previewFailed);
      // The || also replaces an empty message with the fixed text, which ?? would let through.
      this.toast(reply.errorMsg || 'Failed to load preview');
    }
    if (!this.isClosed) this.update();
    return reply.status === 'SUCC';
  }

  async installApp(): Promise<void> {
    const { pkg, appkey } = this.state;
    if (isEmpty(pkg) || isEmpty(appkey)) return this.onInstallFail();
    // The poll is not awaited, so installApp resolves once the install is accepted, not when it
    // has finished.
    if (await GameHelper.shared.installApp(pkg, appkey)) unawaited(this._handleLoopQuery());
    else this.onInstallFail();
  }

  onInstallFail(): void {
    this._toastInstallFail();
    this.show(ButtonStatus.install_fail);
  }

  private stopLoop(): void {
    this._isLooping = false;
    // Raising the number makes a running poll's current() false, so it leaves at its next check;
    // clearing the flag alone would not end it.
    this._pollGeneration += 1;
  }

  /** Follows the game app's state once a second while it downloads or installs. */
  async _handleLoopQuery(): Promise<void> {
    const { pkg, appkey } = this.state;
    if (isEmpty(pkg) || isEmpty(appkey) || this.isClosed) return;
    // Ending the earlier poll must come before the number is read, or this poll would outdate
    // itself. Overlapping calls thus leave just the latest one asking.
    this.stopLoop();
    const generation = this._pollGeneration;
    const current = () => generation === this._pollGeneration && !this.isClosed;
    this._isLooping = true;
    while (current()) {
      await wait(pollIntervalMs);
      // The check is repeated after each wait and query, as closing or a newer poll may have come
      // in between. It returns without stopLoop because that would end the newer poll.
      if (!current()) return;
      const content = await GameHelper.shared.query(pkg, appkey);
      if (!current()) return;
      if (!content) {
        this.stopLoop();
        await this._changeStatueWithUnknown();
        return;
      }
      // Progress is set before show so that one update carries both, and an answer without
      // progress clears the old value.
      this.state.progress = content.progress;
      this.show(content.status);
      // A final status ends the loop by outdating its own number; the toast below still follows
      // for this last answer.
      if (!isTransientStatus(content.status)) this.stopLoop();
      this._handleStatusWithToast(content.status);
    }
  }

  async _changeStatueWithUnknown(): Promise<void> {
    this.toast(S.current.networkError);
    // An unreadable answer may just mean a lost connection, so the device is asked again to choose
    // between unknown and disconnect.
    const isConnected = await OstrelHelper.shared.isConnected();
    this.show(isConnected ? ButtonStatus.unknown : ButtonStatus.disconnect);
  }

  _handleStatusWithToast(status: ButtonStatus): void {
    // Only these three endings have a toast; any other status passes silently.
    if (status === ButtonStatus.download_fail) this._toastDownloadFail();
    else if (status === ButtonStatus.install_fail) this._toastInstallFail();
    else if (status === ButtonStatus.installed) this._toastSuccess();
  }

  private get courseName(): string {
    return this.state.courseName ?? '';
  }

  _toastSuccess(): void {
    this.toast(`${this.courseName} Install Completed`);
  }

  _toastInstallFail(): void {
    this.toast(`${this.courseName} install failed, please try again`);
  }

  _toastDownloadFail(): void {
    this.toast(`${this.courseName} download failed, please try again`);
  }

  _isNeedLoopHandle(content: Content): boolean {
    return isTransientStatus(content.status);
  }
}
