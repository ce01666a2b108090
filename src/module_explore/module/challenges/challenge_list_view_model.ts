import { NestedRefreshListStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import type { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import { type ConnectState, getConnectState } from '@app/lib_common/utils/connect_state';
import { currentRequestOwner, runForOwner } from '@platform/request_owner';
import { ExploreService, explorePageSize } from '../repository/explore_service';

/** The challenge courses by popularity, ten a page. */
export class ChallengeListViewModel extends NestedRefreshListStateModel<CourseItem> {
  private readonly service = new ExploreService();
  connectState: ConnectState | '' = '';

  // its first refresh starts with the page: the skeleton shows from the first frame
  constructor() {
    super({ viewState: ViewState.LOADING });
  }

  override get defPageSize(): number {
    return explorePageSize;
  }

  /** Asks the host for the device first; a failed answer counts as not connected and the load goes on. */
  override init(options: { initRefresh?: boolean } = {}): void {
    // the first page is still the page's own after the host's answer: a closed page asks for nothing
    const owner = currentRequestOwner();
    void getConnectState().then((state) => {
      this.connectState = state;
      if (!this.disposed) runForOwner(owner, () => super.init(options));
    });
  }

  loadData(pageNum: number): Promise<CourseItem[]> {
    return this.service.fetchCourseList({ contentType: 'CHALLENGE', orderField: 'HEAT' }, pageNum, explorePageSize);
  }
}
