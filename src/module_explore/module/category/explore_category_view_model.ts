/*
 * Holds the state behind one category's page and turns filter choices into list requests. The page
 * model owns a paged list, a filter bar and a header; its fetch refreshes the list and maps the
 * result to content or failure. When the filter bar reports new parameters, the page model assigns
 * them to the list, which stores them and refreshes, and then scrolls the outer view to the
 * collapsed header. That scroll depends on two fields set from outside, the header height and the
 * scroll controller.
 */
import { debugPrint } from '@lib_utils/src/debug_print';
import { BasicStateModel, NestedRefreshListStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { ExploreService } from '../repository/explore_service';
import {
  collapsedScrollOffset,
  courseListAppBarGeometry,
} from '../widget/course_list_app_bar/course_list_app_bar_geometry';
import type { OuterScrollController } from '../widget/course_list_app_bar/course_list_app_bar';
import { CourseHeaderViewModel } from '../widget/course_header/course_header_view_model';
import type { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import {
  CourseFilterViewModel,
  type ParamsCallback,
} from '@app/module_explore/module/widget/filter/viewModel/course_filter_view_model';
import type {
  CourseFilterEntity,
  CourseFilterSortFieldProvider,
} from '@app/module_explore/module/widget/filter/model/course_filter_entity';
import { copyEntries } from '@lib_utils/src/own_entries';

/**
 * Used both for defPageSize and for the request itself; the two must agree, or the base class
 * would count pages by another size than the one asked for.
 */
export const categoryPageSize = 20;
type QueryParams = Record<string, unknown>;

export class CategoryCourseListViewModel extends NestedRefreshListStateModel<CourseItem> {
  private params: QueryParams = {};
  private readonly service = new ExploreService();

  constructor(readonly categoryCode: string) {
    super();
  }

  override get defPageSize(): number {
    return categoryPageSize;
  }

  /**
   * Stores the parameters without loading anything; the filter setter is the way to store and
   * reload in one step.
   */
  bindFilter(filter: QueryParams): void {
    this.params = copyEntries(filter);
  }

  /**
   * Assigning has a side effect: it starts a refresh that nobody waits for, so the caller learns
   * nothing of its result here.
   */
  set filter(filter: QueryParams) {
    this.bindFilter(filter);
    void this.refresh();
  }

  /**
   * The page's own category is only a default. With categoryCode 'HIIT', empty parameters give {
   * categoryCode: 'HIIT' }, while a filter that brings its own categoryCode keeps it. The test is
   * for the key, not its value, and the default is added to the copy, leaving the stored
   * parameters as the filter gave them.
   */
  requestParams(): QueryParams {
    const params = copyEntries(this.params);
    if (!Object.prototype.hasOwnProperty.call(params, 'categoryCode')) params.categoryCode = this.categoryCode;
    debugPrint(`请求参数：${JSON.stringify(params)}`);
    return params;
  }

  /**
   * The parameters are built anew for each page, so a later page uses whatever filter is stored at
   * that moment.
   */
  loadData(pageNum: number): Promise<CourseItem[]> {
    return this.service.fetchCourseList(this.requestParams(), pageNum, categoryPageSize);
  }
}

export class CategoryFilterViewModel extends CourseFilterViewModel<string> {
  private sort: CourseFilterSortFieldProvider | undefined;

  constructor(paramsCallback: ParamsCallback, filterTypes: readonly string[]) {
    super(paramsCallback, filterTypes, '');
  }

  protected fetchFilter(code: string): Promise<CourseFilterEntity | null> {
    return this.service.getFilterOptionsByCategoryCode(code);
  }

  protected get chosenSort(): CourseFilterSortFieldProvider | undefined {
    return this.sort;
  }

  /**
   * The sort is stored before the parameters are bound, so a read of chosenSort during the binding
   * finds the new choice.
   */
  didChangeSortOption(sort: CourseFilterSortFieldProvider): void {
    this.sort = sort;
    this.bindQueryParams();
  }
}

export class ExploreCategoryListViewModel extends BasicStateModel {
  headerHeight = 0;
  scrollController: OuterScrollController | undefined;
  readonly listViewModel: CategoryCourseListViewModel;
  readonly filterViewModel: CategoryFilterViewModel;
  readonly headerViewModel = new CourseHeaderViewModel();

  /**
   * Starts as LOADING, so the skeleton shows while the device query runs, before fetch is called.
   * The list is created before the filter model whose callback writes to it.
   */
  constructor(readonly categoryCode: string) {
    super({ viewState: ViewState.LOADING });
    this.listViewModel = new CategoryCourseListViewModel(categoryCode);
    this.filterViewModel = new CategoryFilterViewModel((params) => this.onParams(params), [categoryCode]);
  }

  /** The Retry of the failure view. */
  retry(): Promise<void> {
    return this.fetch();
  }

  /** The first page; a failed one shows the retry view instead of the skeleton for good. */
  async fetch(): Promise<void> {
    // Only a retry after a failure goes back to the skeleton; a fetch over existing content leaves
    // it on screen.
    if (this.viewState === ViewState.FAIL) this.changeState(ViewState.LOADING);
    const page = await this.listViewModel.refresh();
    // Null is the failure signal. An empty array is a successful page and still leads to CONTENT.
    this.changeState(page === null ? ViewState.FAIL : ViewState.CONTENT);
  }

  /**
   * The reload and the scroll run side by side, neither awaited. Until a page state has set the
   * scroll controller, only the reload happens.
   */
  private onParams(params: QueryParams): void {
    this.listViewModel.filter = params;
    void this.scrollController?.animateTo(
      collapsedScrollOffset(this.headerHeight),
      courseListAppBarGeometry.applyScrollMs,
    );
  }

  override dispose(): void {
    this.filterViewModel.dispose();
    this.headerViewModel.dispose();
    super.dispose();
  }
}
