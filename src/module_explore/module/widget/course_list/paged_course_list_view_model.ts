import { BasicRefreshListStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { ExploreService } from '../../repository/explore_service';
import type { CourseItem } from '../course_card/model/course_item';

export const pagedCourseListPageSize = 10;

/**
 * A course list of ten a page where only an empty page ends the list (a shorter one does not): the
 * all-classes tabs and a scene's list, which differ only in the request of a page.
 */
export abstract class PagedCourseListViewModel extends BasicRefreshListStateModel<CourseItem> {
  protected readonly service = new ExploreService();

  constructor() {
    // it opens on its first load: the first frame already draws the skeleton
    super({ viewState: ViewState.LOADING });
  }

  override get defPageSize(): number {
    return pagedCourseListPageSize;
  }

  override checkLoadNoData(page: readonly CourseItem[]): boolean {
    return page.length === 0;
  }
}
