import { BasicRefreshListStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { ExploreService } from '../repository/explore_service';
import type { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';

/** One scene's courses, ten a page; only an empty page ends the list. */
export class ExploreSceneCourseListViewModel extends BasicRefreshListStateModel<CourseItem> {
  constructor(readonly scene: string) {
    // it opens on its first load: the first frame already draws the skeleton
    super({ viewState: ViewState.LOADING });
  }

  override get defPageSize(): number {
    return 10;
  }

  override checkLoadNoData(page: readonly CourseItem[]): boolean {
    return page.length === 0;
  }

  loadData(pageNumber: number): Promise<CourseItem[]> {
    return new ExploreService().fetchSceneCourseList({ scene: this.scene }, pageNumber);
  }
}
