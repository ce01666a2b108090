// The member profile's controller: the records load in a fixed chain (basic info, follow summary,
// follow relation, then the training figures when the member shares them or it is the own
// profile), each step after the previous reply; and the follow toggle of the profile's buttons.
import { debugPrint } from '@lib_utils/src/debug_print';
import { textForm } from '@lib_utils/src/text_form';
import { LoadStatus, StateController } from '@platform/reactive_state';
import { PageRequests } from '@app/lib_common/base/page_requests';
import type { FollowsFollowingLikesInfo } from '@app/module_misc/module/follow_page/entity/follow_list';
import { FollowService } from '@app/module_misc/repository/follow_service';
import { MiscService } from '../../repository/misc_service';
import { getClient } from '../../shared_utils';
import type { BasicInfoEntity } from './entity/basic_info_entity';
import type { TrainDataEntity } from './entity/train_data_entity';

/** The counters row with its follow button. */
export const homeFollowId = 'HomeFollowId';
/** The profile's app bar. */
export const homeAppBarId = 'HomeAppBarId';

export const homePageMessages = {
  basicInfo: 'fetch basic info failed, please try later',
  followData: 'fetch follow data failed, please try later',
  isFollow: 'fetch is follow failed, please try later',
  trainData: 'fetch train data failed, please try later',
} as const;

export class HomePageState {
  basicInfo: BasicInfoEntity | undefined;
  followData: FollowsFollowingLikesInfo | undefined;
  isFollow: boolean | undefined;
  trainData: TrainDataEntity | undefined;
  followLoading = false;

  get isSelf(): boolean {
    return this.basicInfo?.isSelf ?? false;
  }

  /** The training part shows: the own profile, or a member who shares it. */
  get showsTraining(): boolean {
    return this.isSelf || this.basicInfo?.othersViewMyTrainingRecords === true;
  }
}

/** A step's reply that was missing: the chain stops with the step's message. */
class _NoResult extends Error {
  constructor(readonly userMessage: string) {
    super(userMessage);
  }
}

export class HomePageLogic extends StateController<HomePageState> {
  readonly miscService: MiscService;
  readonly followService: FollowService;
  private readonly requests = new PageRequests(this);
  /** Counts the chains; a reply of an older one is dropped. */
  private run = 0;

  constructor(
    readonly accountId: string,
    services: { misc?: MiscService; follow?: FollowService } = {},
  ) {
    super(new HomePageState());
    this.miscService = services.misc ?? new MiscService(getClient('portal'));
    this.followService = services.follow ?? new FollowService(getClient('biz'));
  }

  override onReady(): void {
    void this.getData();
  }

  override onClose(): void {
    this.requests.close();
  }

  /** The Retry of the error view. */
  retry(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    const run = ++this.run;
    const live = () => !this.isClosed && run === this.run;
    // the first load's skeleton is on screen already
    if (this.status.kind !== 'loading') this.change(this.state, LoadStatus.loading());
    const step = async <T>(request: (showToast: boolean) => Promise<T | undefined>, noResult: string): Promise<T> => {
      const value = await this.requests.withToast(request);
      if (value === undefined) throw new _NoResult(noResult);
      return value;
    };
    const id = this.accountId;
    const state = this.state;
    try {
      const basicInfo = await step((t) => this.miscService.fetchHomePageBasicInfo(id, t), homePageMessages.basicInfo);
      if (!live()) return;
      state.basicInfo = basicInfo;
      if (basicInfo.deleted) {
        this.change(state, LoadStatus.empty());
        return;
      }
      const followData = await step((t) => this.followService.fetchFollowData(id, t), homePageMessages.followData);
      if (!live()) return;
      state.followData = followData;
      const isFollow = await step((t) => this.followService.checkFollowed(id, t), homePageMessages.isFollow);
      if (!live()) return;
      state.isFollow = isFollow;
      if (!state.showsTraining) {
        this.change(state, LoadStatus.success());
        return;
      }
      const trainData = await step((t) => this.miscService.fetchHomePageTrainData(id, t), homePageMessages.trainData);
      if (!live()) return;
      state.trainData = trainData;
      this.change(state, LoadStatus.success());
    } catch (error) {
      if (!live()) return;
      debugPrint(`member profile ${id} failed: ${textForm(error)}`);
      this.change(state, LoadStatus.error(error instanceof _NoResult ? error.userMessage : undefined));
    }
  }

  /** Follows the member shown, or unfollows when followed; the buttons ignore taps meanwhile. */
  followAction(): void {
    const state = this.state;
    if (state.followLoading) return;
    state.followLoading = true;
    this.update([homeFollowId, homeAppBarId]);
    const accountId = state.basicInfo?.accountId ?? null;
    const request = state.isFollow === true ? this.followService.unfollow : this.followService.follow;
    this.requests
      .withToast((t) => request.call(this.followService, accountId, t))
      .then(
        () => this.onFollowActionSuccess(),
        (error: unknown) => {
          debugPrint(`follow of ${String(accountId)} failed: ${textForm(error)}`);
          this.onFollowActionFailed();
        },
      );
  }

  /** Any reply counts as done: the value is not looked at. */
  onFollowActionSuccess(): void {
    if (this.isClosed) return;
    this.state.isFollow = this.state.isFollow !== true;
    this.state.followLoading = false;
    this.update([homeFollowId, homeAppBarId]);
  }

  onFollowActionFailed(): void {
    if (this.isClosed) return;
    this.state.followLoading = false;
    this.update([homeFollowId, homeAppBarId]);
  }
}
