import { BasicRefreshListStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { ExploreService } from '../repository/explore_service';
import type { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';

/** The courses recommended to the user, read whole at every load: there is no second page. */
export class RecommendCourseListViewModel extends BasicRefreshListStateModel<CourseItem> {
  // the page draws its list by the state the model is made in: it has to be content, or the list
  // (which starts the first load) is never built
  constructor() {
    super({ viewState: ViewState.CONTENT });
  }

  loadData(): Promise<CourseItem[]> {
    return new ExploreService().fetchRecommendCourseList();
  }
}
