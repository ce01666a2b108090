// The filter bar model of a coach's course lists: one set of filter data per category tab, asked
// for that coach; a sort per tab. The page puts its own category and coach over what it is handed.
import { debugPrint } from '@lib_utils/src/debug_print';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import type { CourseFilterEntity, CourseFilterSortFieldProvider } from '../model/course_filter_entity';
import { type ParamsCallback, SortPerTypeFilterViewModel } from './course_filter_view_model';

export class CoachCoursesFilterViewModel extends SortPerTypeFilterViewModel<string> {
  constructor(
    paramsCallback: ParamsCallback,
    categoryCodes: readonly string[],
    readonly coachId: string,
  ) {
    super(paramsCallback, categoryCodes, '');
  }

  /**
   * A code is fetched once, and again while its stored answer is null. A failed request stores
   * nothing and leaves the bar as it was (the request layer has shown its toast).
   */
  override async onCreateFilter(categoryCode: string): Promise<void> {
    this.currentType = categoryCode;
    this.updateFitlerHightStatus();
    if (!this.filters.get(categoryCode)) {
      const hud = ProgressHUD.showLoading();
      let entity: CourseFilterEntity | null;
      try {
        entity = await this.fetchFilter(categoryCode);
      } catch (error) {
        debugPrint(`CoachCoursesFilterViewModel: filter data failed: ${String(error)}`);
        return;
      } finally {
        hud.dismiss();
      }
      this.filters.set(categoryCode, entity);
    }
    this.notifyListeners();
  }

  protected fetchFilter(categoryCode: string): Promise<CourseFilterEntity | null> {
    return this.service.getFilterOptionsByCategoryAndCoach(categoryCode === '' ? null : categoryCode, this.coachId);
  }

  defaultOrderFromServer(): CourseFilterSortFieldProvider | null {
    return this.defaultSort();
  }
}
