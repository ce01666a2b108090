import { BasicStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { TabController } from '@platform/tab_controller';
import { ExploreService } from '../../repository/explore_service';
import type { RecommendContent } from './model/recommend_content';

/** The sectioned recommendations, all from one request: no paging, no pull. */
export class RecommendCourseListViewModelV2 extends BasicStateModel {
  private readonly service = new ExploreService();
  sections: RecommendContent[] = [];
  /** Per section, the positions of the cards whose display was reported. */
  readonly reported: Set<number>[] = [];
  tabController: TabController | null = null;

  constructor() {
    super({ viewState: ViewState.LOADING });
  }

  /** The Retry of the failure view. */
  retry(): Promise<void> {
    return this.fetch();
  }

  /** Completes at once; the reply sets the state later. */
  fetch(): Promise<void> {
    void this.service.fetchRecommendCourseListV2().then(
      (result) => {
        if (this.disposed) return;
        if (!result) return this.changeState(ViewState.FAIL);
        if (result.length === 0) return this.changeState(ViewState.EMPTY);
        this.sections = result;
        for (let i = 0; i < result.length; i++) this.reported.push(new Set());
        this.tabController ??= new TabController({ length: result.length, initialIndex: 0 });
        this.changeState(ViewState.CONTENT);
      },
      () => {
        if (!this.disposed) this.changeState(ViewState.FAIL);
      },
    );
    return Promise.resolve();
  }

  override dispose(): void {
    this.tabController?.dispose();
    super.dispose();
  }
}
