// One category tab of the coach page: its filter and sort, always for this coach and category.
import { NestedRefreshListStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import type { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import type { QueryParams } from '@app/module_explore/module/widget/filter/viewModel/filter_selection';
import { ExploreService } from '../repository/explore_service';
import { coachPageGeometry } from './coach_page_geometry';
import { defineEntry } from '@lib_utils/src/own_entries';

export class TabCoursesViewModel extends NestedRefreshListStateModel<CourseItem> {
  private params: QueryParams = {};

  constructor(
    readonly categoryCode: string,
    readonly coachId: string | undefined,
  ) {
    // a tab's list starts its first refresh as it is built: its skeleton shows from the first frame
    super({ viewState: ViewState.LOADING });
    this.bindFilter();
  }

  override get defPageSize(): number {
    return coachPageGeometry.pageSize;
  }

  get requestParams(): Readonly<QueryParams> {
    return this.params;
  }

  /** The page's category and coach replace whatever the filter chose for them. */
  bindFilter(params?: QueryParams): void {
    const next: QueryParams = {};
    if (params) for (const [k, v] of Object.entries(params)) defineEntry(next, k, v);
    if (this.categoryCode !== '') next.categoryCode = this.categoryCode;
    if (this.coachId) next.coachIds = [this.coachId];
    this.params = next;
  }

  set filter(params: QueryParams) {
    this.bindFilter(params);
    void this.refresh();
  }

  loadData(pageNumber: number): Promise<CourseItem[]> {
    return new ExploreService().fetchCourseList(this.params, pageNumber, coachPageGeometry.pageSize);
  }
}
