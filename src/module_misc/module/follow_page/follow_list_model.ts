// One tab of the follow lists: the accounts a member follows, or the member's followers, ten a
// page; only an empty page ends the list. The tab's count is the latest page's total.
import { RequestError } from '@lib_network/src/request_error';
import { BasicRefreshListStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { showRequestErrorToast } from '@app/lib_common/network/request_error_toast';
import type { FollowRecord } from '@app/module_misc/module/follow_page/entity/follow_list';
import { FollowService, followListPageSize } from '@app/module_misc/repository/follow_service';
import { getClient } from '../../shared_utils';

export class FollowListModel extends BasicRefreshListStateModel<FollowRecord> {
  readonly service: FollowService;

  constructor(
    readonly isFollowing: boolean,
    readonly accountId: string | undefined,
    public total: number | undefined,
    service?: FollowService,
  ) {
    super({ viewState: ViewState.LOADING });
    this.service = service ?? new FollowService(getClient('biz'));
  }

  override get defPageSize(): number {
    return followListPageSize;
  }

  /** A page with rows never ends the list, however short. */
  override checkLoadNoData(page: readonly FollowRecord[]): boolean {
    return page.length === 0;
  }

  async loadData(pageNum: number): Promise<FollowRecord[] | null> {
    const id = this.accountId ?? null;
    let reply;
    try {
      reply = this.isFollowing
        ? await this.service.fetchFollowingList(id, pageNum, false)
        : await this.service.fetchFollowersList(id, pageNum, false);
    } catch (error) {
      // the request's toast only while the page is open
      if (!this.disposed && error instanceof RequestError) showRequestErrorToast(error);
      throw error;
    }
    if (this.disposed) return null;
    // the tab's label follows the total; the list's own change is told by the paging base
    if (this.total !== reply?.total) {
      this.total = reply?.total;
      this.notifyListeners();
    }
    return reply?.records ?? null;
  }
}
