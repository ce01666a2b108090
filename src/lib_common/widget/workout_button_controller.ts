import { AppBaseInfoUpdateEvent, OstrelStateEvent } from '@app/lib_common/event/app_events';
import { unawaited } from '@app/lib_common/common/error_scope';
import { BasicStateModel } from '@lib_ui_kit/provider/view_model';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import type { Subscription } from '@platform/event_bus/event_bus';
import { AccountManager } from '../account/account_manager';
import { eventBus } from '../common/module_common';
import { OstrelHelper } from '../ostrel/ostrel_helper';
import { isOffLineCourseCodes, PreviewState, type WorkoutCourseModel } from './workout_course_model';

/** A failed device query counts as not connected. */
async function queryConnected(): Promise<boolean> {
  try {
    return await OstrelHelper.shared.isConnected();
  } catch {
    return false;
  }
}

/** The start button's view model: the device's connection and the state of its course preview. */
export class WorkoutButtonController extends BasicStateModel {
  readonly onCourseOffLine: () => void;
  deviceConnected = false;
  readonly isChallenge: boolean;
  previewState: PreviewState = PreviewState.ready;
  previewModel: WorkoutCourseModel | undefined;
  private _connectedListener: Subscription | undefined;
  private _updateInfoListener: Subscription | undefined;

  constructor({ onCourseOffLine, isChallenge }: { onCourseOffLine: () => void; isChallenge: boolean }) {
    super();
    this.onCourseOffLine = onCourseOffLine;
    this.isChallenge = isChallenge;
  }

  /**
   * Fails when the host's base information cannot be fetched; then nothing else is set up. With
   * `quiet` the view is not told: the caller tells it once the rest of the first state is known.
   */
  async init({ quiet = false }: { quiet?: boolean } = {}): Promise<void> {
    const account = AccountManager.shared;
    if (!account.member) await account.fetchAndApplyBaseInfo();
    this.deviceConnected = await queryConnected();
    if (!quiet) this.notifyListeners();
    // a button closed meanwhile must not go on previewing on every connection event
    if (this.disposed) return;
    const bus = eventBus();
    this._connectedListener = bus.on(OstrelStateEvent, () => unawaited(this._onConnectionChanged()));
    this._updateInfoListener = bus.on(AppBaseInfoUpdateEvent, () => this.notifyListeners());
  }

  private async _onConnectionChanged(): Promise<void> {
    this.deviceConnected = await queryConnected();
    this.notifyListeners();
    unawaited(this.preview(this.previewModel));
  }

  /**
   * Has the connected device show the course. A failed or missing device reply fails the call and
   * leaves the state at previewing until the next connection event starts a new preview.
   * `untold`: the caller changed state the view has not been told of; it is told with the
   * preview's first state (or at once when there is nothing to preview), in one rebuild.
   */
  async preview(
    model: WorkoutCourseModel | null | undefined,
    { untold = false }: { untold?: boolean } = {},
  ): Promise<void> {
    this.previewModel = model ?? undefined;
    if (!model || !this.deviceConnected) {
      if (untold) this.notifyListeners();
      return;
    }
    let playing: boolean;
    try {
      playing = await OstrelHelper.shared.isPlaying();
    } catch (error) {
      if (untold) this.notifyListeners();
      throw error;
    }
    if (this.disposed) return;
    if (playing) {
      this.previewState = PreviewState.ready;
      this.notifyListeners();
      return;
    }
    this.previewState = PreviewState.previewing;
    this.notifyListeners();
    const reply = await OstrelHelper.shared.previewCourse(model.courseType, model.cid, model.cntid, model.program);
    // a late reply to a closed page neither toasts nor hands it the offline action
    if (this.disposed) return;
    if (!reply) throw new Error('The device gave no reply to the course preview');
    if (reply.status === 'SUCC') {
      this.previewState = PreviewState.ready;
    } else if (isOffLineCourseCodes(reply.errorCode)) {
      this.onCourseOffLine();
      this.previewState = PreviewState.previewFailed;
    } else {
      this.previewState = PreviewState.previewFailed;
      ProgressHUD.showToast(reply.errorMsg ?? '');
    }
    this.notifyListeners();
  }

  get hasCompete(): boolean {
    return (this.previewModel?.classroomTypes?.length ?? 0) > 0;
  }

  override dispose(): void {
    this._connectedListener?.cancel();
    this._updateInfoListener?.cancel();
    super.dispose();
  }
}
