// The coach header's follow toggle: follow or unfollow the coach's account, then read the coach
// again so the button and the avatars show the new state.
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { debugPrint } from '@lib_utils/src/debug_print';
import { RequestError } from '@lib_network/src/request_error';
import { getClient } from '../../../shared_utils';
import { requestErrorToastText } from '@app/lib_common/network/request_error_toast';
import { FollowService } from '@app/module_misc/repository/follow_service';
import { ExploreService } from '../../repository/explore_service';
import { CoachInfoEntity } from './coach_info_entity';

/** Avatars show once this many members follow the coach. */
export const followingRowMinimum = 3;

export class CoachHeaderViewModel {
  private readonly followService = new FollowService(getClient('biz'));
  private readonly exploreService = new ExploreService();

  constructor(public coachInfo: CoachInfoEntity | undefined) {}

  get joinUsers(): string[] | undefined {
    return this.coachInfo?.joinUsers;
  }

  get showFollowing(): boolean {
    return (this.joinUsers?.length ?? 0) >= followingRowMinimum;
  }

  get followed(): boolean {
    return this.coachInfo?.followed ?? false;
  }

  /** True when the header should draw the new state. */
  async followAction(): Promise<boolean> {
    ProgressHUD.showLoading();
    const accountId = this.coachInfo?.accountId ?? null;
    try {
      // the one toast of a failure is onFollowActionFailed's
      if (this.followed) await this.followService.unfollow(accountId, false);
      else await this.followService.follow(accountId, false);
    } catch (failure) {
      this.onFollowActionFailed(failure);
      return false;
    }
    return this.onFollowActionSuccess(accountId);
  }

  async onFollowActionSuccess(accountId: number | null): Promise<boolean> {
    const before = this.coachInfo;
    const coachId = before?.coachId;
    try {
      this.coachInfo = await this.exploreService.fetchCoachInfo(
        coachId === undefined || coachId === null ? undefined : String(coachId),
        accountId === null ? undefined : String(accountId),
      );
      return true;
    } catch (failure) {
      // the change was made: show it although the coach could not be read again
      debugPrint(`CoachHeaderViewModel: coach re-read failed: ${String(failure)}`);
      if (!before) return false;
      this.coachInfo = new CoachInfoEntity({ ...before, followed: !before.followed });
      return true;
    } finally {
      ProgressHUD.dismissAllHUD();
    }
  }

  onFollowActionFailed(failure: unknown): void {
    ProgressHUD.dismissAllHUD();
    const text = failure instanceof RequestError ? requestErrorToastText(failure) : null;
    if (text !== null) ProgressHUD.showToast(text);
    else debugPrint(`CoachHeaderViewModel: follow change failed: ${String(failure)}`);
  }
}
