// The compete sheet's controller: the one-to-one type of the course, its candidates, and a race
// against one of them on the device.
import { unawaited } from '@app/lib_common/common/error_scope';
import type { NetworkClient } from '@lib_network/src/network_client';
import { debugPrint } from '@lib_utils/src/debug_print';
import { isJsonMap } from '@lib_utils/src/json_reader';
import { textForm } from '@lib_utils/src/text_form';
import { WebConsole } from '@lib_web_console/index';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { LoadStatus, StateController } from '@platform/reactive_state';
import { S } from '@app/generated/l10n';
import { OstrelConnectState } from '@app/lib_common/enums/ostrel_connect_state';
import { parseCommErrorMsg } from '@app/lib_common/exception/exception';
import { OstrelConnectHelper } from '@app/lib_common/ostrel/ostrel_connect_helper';
import { OstrelHelper } from '@app/lib_common/ostrel/ostrel_helper';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import {
  ClassroomType,
  CompeteClassRoomMode,
  type CourseDetail,
  followerAsyncPk,
  type ModeOstrelVersion,
} from '../../preview/model/course_preview_entity';
import { contentOf } from '@app/lib_common/network/reply_rules';
import { CompeteUser } from './compete_user';

/** The first follower type with a manual one-to-one mode, and that mode. */
export function find1v1Type(types: readonly ClassroomType[]): { type: ClassroomType; mode?: ModeOstrelVersion } {
  // Order matters: the first type that passes both tests wins, even if a later one asks for
  // another version.
  for (const type of types) {
    if (type.classroomType !== followerAsyncPk || !type.modeOstrelVersions) continue;
    const mode = type.modeOstrelVersions.find((m) => m.classroomMode === CompeteClassRoomMode.MANUAL_ONE_TO_ONE);
    if (mode) return { type, mode };
  }
  // With no match the caller still gets a type to read from, and the missing mode is the sign that
  // nothing was found.
  return { type: ClassroomType.defaultModel };
}

/** The candidates of a reply: every element read, or none at all when one cannot be read. */
export function readCandidates(content: unknown): CompeteUser[] {
  // Content that is not a list counts as no candidates, not as an error, so the sheet ends up
  // empty instead of failed.
  if (!Array.isArray(content)) return [];
  try {
    // The try surrounds the whole map, so one element without its accountId or workoutRecordId
    // discards the good ones too.
    return content.map((element) => CompeteUser.fromJson(element));
  } catch {
    return [];
  }
}

/**
 * Holds the candidates as its state and the load status beside it. onInit picks the one-to-one
 * type, getUserCompeteList fills the list for that type, and competeWithRecordId uses the same
 * type and mode to make the room.
 */
export class CompeteLogic extends StateController<CompeteUser[]> {
  private _oneToOneType: ClassroomType = ClassroomType.defaultModel;
  private _oneToOneInfo: ModeOstrelVersion | undefined;

  constructor(
    private readonly client: NetworkClient,
    readonly contentId: number,
    readonly classroomTypes: readonly ClassroomType[],
  ) {
    super([]);
  }

  get candidates(): CompeteUser[] {
    return this.state;
  }

  get oneToOneType(): ClassroomType {
    return this._oneToOneType;
  }

  /**
   * Must run before any request, since both the candidate list and the room are asked for with the
   * type stored here.
   */
  override onInit(): void {
    const { type, mode } = find1v1Type(this.classroomTypes);
    this._oneToOneType = type;
    this._oneToOneInfo = mode;
    this.change([], LoadStatus.loading());
  }

  override onReady(): void {
    void this.getUserCompeteList();
  }

  get isConnected(): boolean {
    return OstrelConnectHelper.shared.state === OstrelConnectState.connected;
  }

  /**
   * Never rejects because of a failed request: the failure becomes the error status, which retry
   * can leave by calling this again.
   */
  async getUserCompeteList(): Promise<void> {
    let candidates: CompeteUser[];
    try {
      const response = await this.client.post('/brinmo/follower-async-pk/candidate/list', {
        contentId: this.contentId,
        classroomType: this._oneToOneType.classroomType,
      });
      candidates = readCandidates(contentOf(response));
    } catch (error) {
      // The sheet may have been closed during the wait, and a closed controller must not be
      // changed. The success path checks the same after its own wait.
      if (this.isClosed) return;
      debugPrint(`compete candidates of ${this.contentId} failed: ${textForm(error)}`);
      // Passes the current state on, so candidates from an earlier load survive a failed reload.
      this.change(this.state, LoadStatus.error(parseCommErrorMsg(error)));
      return;
    }
    if (this.isClosed) return;
    // An empty list gets its own status, which covers a reply that could not be read as well as
    // one with no candidates.
    this.change(candidates, candidates.length > 0 ? LoadStatus.success() : LoadStatus.empty());
  }

  /** The Retry of the failure view. */
  retry(): Promise<void> {
    return this.getUserCompeteList();
  }

  getTopTitle(): string {
    // The link comes before the followers: without a connected device the title asks for one,
    // whatever the list holds. Otherwise a single follower among the candidates is enough for the
    // first of the two titles.
    if (!this.isConnected) return S.current.compete_connect_start;
    return this.candidates.some((candidate) => candidate.isFollower)
      ? S.current.compete_follow_more_title
      : S.current.compete_follow_zero_title;
  }

  /** Races the recorded workout on the device: checks the device, makes a room, starts the course. */
  async competeWithRecordId(workoutRecordId: number, courseDetail: CourseDetail): Promise<void> {
    // The overlay stays up until dismissed, so each early return below has to dismiss it.
    const hud = ProgressHUD.showLoading();
    const device = await OstrelHelper.shared.currentDevice();
    if (!device) {
      ProgressHUD.showToast(S.current.compete_connect_start);
      hud.dismiss();
      return;
    }
    // A course without a one-to-one mode sets no minimum: required is 0 and no version from 0
    // upwards is refused.
    const required = this._oneToOneInfo?.ostrelVersion ?? 0;
    // The version is tested before the link, so a known but outdated device leads to the upgrade
    // page even while it is not connected. A missing versionCode counts as 0.
    if ((device.versionCode ?? 0) < required) {
      hud.dismiss();
      void RouterUtils.openNativePage('ostrel_upgrade_page', { arguments: { ostrelVersionRequired: required } });
      return;
    }
    if (!this.isConnected) {
      ProgressHUD.showToast(S.current.compete_connect_start);
      hud.dismiss();
      return;
    }
    let content: unknown;
    try {
      const response = await this.client.post('/brinmo/classroom/create-room', {
        contentId: this.contentId,
        classroomType: this._oneToOneType.classroomType,
        workoutRecordIds: [workoutRecordId],
        mode: this._oneToOneInfo?.classroomMode.strValue ?? CompeteClassRoomMode.MANUAL_ONE_TO_ONE.strValue,
      });
      content = contentOf(response);
    } catch (error) {
      // the request's own toast has replaced the overlay
      debugPrint(`create-room of ${this.contentId} failed: ${textForm(error)}`);
      // A failed request ends the race here and leaves the sheet open, so another try is possible.
      hud.dismiss();
      return;
    }
    try {
      const roomId = isJsonMap(content) ? content.id : undefined;
      // Integers beyond 2^53 - 1 lose digits as JavaScript numbers, and String would then name a
      // different room. Such an id is refused like a missing one.
      if (typeof roomId !== 'number' || !Number.isSafeInteger(roomId)) {
        hud.dismiss();
        ProgressHUD.showToast(S.current.networkError);
        return;
      }
      // The start is not awaited, so the sheet closes without waiting for the device, and a later
      // rejection does not reach the catch below.
      unawaited(
        OstrelHelper.shared.startTraining(courseDetail.toJson(), courseDetail.contentInfo?.contentType ?? '', {
          roomId: String(roomId),
          roomType: this._oneToOneType.classroomType,
        }),
      );
      hud.dismiss();
      await RouterUtils.closeCurrent();
    } catch (error) {
      hud.dismiss();
      WebConsole.info(`Method: competeWithRecordId  error: ${textForm(error)}`, 'FlutterLogReport');
    }
  }
}
