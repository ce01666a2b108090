import type { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import { PagedCourseListViewModel } from '../widget/course_list/paged_course_list_view_model';

/** One scene's courses, ten a page; only an empty page ends the list. */
export class ExploreSceneCourseListViewModel extends PagedCourseListViewModel {
  constructor(readonly scene: string) {
    super();
  }

  loadData(pageNumber: number): Promise<CourseItem[]> {
    return this.service.fetchSceneCourseList({ scene: this.scene }, pageNumber);
  }
}
