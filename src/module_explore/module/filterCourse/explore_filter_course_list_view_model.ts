/*
 * Loads the courses matching one filter type and value, split into one list per category, together
 * with the filter choice that narrows them. The page model's fetch gets the categories first, then
 * builds a list model for each and a single filter model over the same category codes. A filter
 * choice comes back through onParams, goes to the list at currentIndex, and makes that list
 * rebuild its request and refresh. Until fetch has succeeded once there are no lists and no filter
 * model.
 */
import { debugPrint } from '@lib_utils/src/debug_print';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { BasicStateModel, NestedRefreshListStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { ValueNotifier } from '@platform/change_notifier';
import { TabController } from '@platform/tab_controller';
import { ExploreService } from '../repository/explore_service';
import type { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import type { OuterScrollController } from '../widget/course_list_app_bar/course_list_app_bar';
import { courseListAppBarGeometry } from '../widget/course_list_app_bar/course_list_app_bar_geometry';
import {
  CourseCategoryEntity,
  type CourseFilterEntity,
} from '@app/module_explore/module/widget/filter/model/course_filter_entity';
import { CourseFilterService } from '@app/module_explore/module/widget/filter/model/course_filter_service';
import { CourseHeaderViewModel } from '../widget/course_header/course_header_view_model';
import {
  type ParamsCallback,
  SortPerTypeFilterViewModel,
} from '@app/module_explore/module/widget/filter/viewModel/course_filter_view_model';
import { copyEntries, defineEntry } from '@lib_utils/src/own_entries';

export const filterCoursePageSize = 10;
type QueryParams = Record<string, unknown>;

export class FilterCourseListViewModel extends NestedRefreshListStateModel<CourseItem> {
  private params: QueryParams = {};
  private readonly service = new ExploreService();

  constructor(
    readonly categoryCode: string,
    readonly filterType: string,
    readonly filterValue: string,
  ) {
    // a tab's list starts its first refresh as it is built: its skeleton shows from the first frame
    super({ viewState: ViewState.LOADING });
    // Binding here puts the page's own filter into the very first request; otherwise the
    // parameters would stay empty until a choice is made.
    this.bindFilter();
  }

  override get defPageSize(): number {
    return filterCoursePageSize;
  }

  get requestParams(): Readonly<QueryParams> {
    return this.params;
  }

  /** The category and the page's own filter always replace same-named entries of the choice. */
  bindFilter(filter?: QueryParams): void {
    const params: QueryParams = filter ? copyEntries(filter) : {};
    // An empty code adds no entry. fetch passes '' for a category without a code, so that list
    // asks for courses without naming a category.
    if (this.categoryCode !== '') params.categoryCode = this.categoryCode;
    // The value travels as a one-element array, as in the category and filter requests: type
    // 'goal' with value '3' gives goal: ['3'].
    defineEntry(params, this.filterType, [this.filterValue]);
    this.params = params;
  }

  /**
   * The parameters are replaced before the refresh starts, because loadData reads them at the time
   * of each request. Entries of the previous choice are dropped, not merged.
   */
  set filter(filter: QueryParams) {
    this.bindFilter(filter);
    void this.refresh();
  }

  loadData(pageNumber: number): Promise<CourseItem[]> {
    return this.service.fetchCourseList(this.params, pageNumber, filterCoursePageSize);
  }
}

export class FilterCourseFilterViewModel extends SortPerTypeFilterViewModel<string> {
  constructor(
    paramsCallback: ParamsCallback,
    filterTypes: readonly string[],
    readonly filterType: string,
    readonly filterValue: string,
  ) {
    super(paramsCallback, filterTypes, '');
  }

  protected async fetchFilter(code: string): Promise<CourseFilterEntity | null> {
    const hud = ProgressHUD.showLoading();
    try {
      // The await matters: a bare return would run finally while the request is still pending, and
      // a rejection would bypass the catch. As it is, a failure becomes null and the loading
      // display lasts as long as the request.
      return await this.service.getFilterOptionsByFilterKeyValue(
        this.filterType,
        [this.filterValue],
        code === '' ? null : code,
      );
    } catch (error) {
      debugPrint(`FilterCourseFilterViewModel: filter data failed: ${String(error)}`);
      return null;
    } finally {
      hud.dismiss();
    }
  }
}

export class ExploreFilterCourseListPageViewModel extends BasicStateModel {
  categories: CourseCategoryEntity[] = [];
  listViewModels: FilterCourseListViewModel[] = [];
  filterViewModel: FilterCourseFilterViewModel | undefined;
  /**
   * Stays undefined when there are fewer than two categories, so users of it must allow for that.
   */
  tabController: TabController | undefined;
  readonly currentIndex = new ValueNotifier(0);
  scrollController: OuterScrollController | undefined;
  private readonly filterService = new CourseFilterService();
  readonly headerViewModel = new CourseHeaderViewModel();

  constructor(
    readonly filterType: string,
    readonly filterValue: string,
  ) {
    super({ viewState: ViewState.LOADING });
  }

  get currentlistViewModel(): FilterCourseListViewModel | undefined {
    return this.listViewModels[this.currentIndex.value];
  }

  /**
   * The entry for all courses is put first by fetch, so a single category from the service is
   * enough for two tabs.
   */
  get showCategoryTabbar(): boolean {
    return this.categories.length >= 2;
  }

  /** The Retry of the failure view. */
  retry(): Promise<void> {
    return this.fetch();
  }

  /** The categories, then one list per category; a failed request shows the retry view. */
  async fetch(): Promise<void> {
    // Only a retry after a failure needs this change; the first fetch already starts in LOADING
    // from the constructor.
    if (this.viewState === ViewState.FAIL) this.changeState(ViewState.LOADING);
    let found: CourseCategoryEntity[] | null;
    try {
      found = await this.filterService.getAllCategoriesByFilterKeyValue(this.filterType, [this.filterValue]);
    } catch (error) {
      debugPrint(`ExploreFilterCourseListPageViewModel: categories failed: ${String(error)}`);
      this.changeState(ViewState.FAIL);
      return;
    }
    // The page can close during the request. Going on would create a tab controller and a filter
    // model after dispose has run, and nothing would dispose them.
    if (this.disposed) return;
    // A null answer counts as no categories: null gives one list, two found categories give three
    // lists and three tabs.
    this.categories = [CourseCategoryEntity.all(), ...(found ?? [])];
    if (this.categories.length >= 2) this.tabController = new TabController({ length: this.categories.length });
    this.listViewModels = this.categories.map(
      (c) => new FilterCourseListViewModel(c.code ?? '', this.filterType, this.filterValue),
    );
    this.filterViewModel = new FilterCourseFilterViewModel(
      (params) => this.onParams(params),
      this.listViewModels.map((l) => l.categoryCode),
      this.filterType,
      this.filterValue,
    );
    // This comes last so that whoever reacts to CONTENT finds the lists, the filter model and the
    // tab controller in place.
    this.changeState(ViewState.CONTENT);
  }

  onPageChanged(index: number): void {
    this.currentIndex.value = index;
    this.listViewModels[index]?.refreshController.restoreMode();
  }

  /**
   * Only the list on show takes the choice; the other tabs keep their parameters. The page then
   * scrolls back to the top, if a scroll controller has been attached.
   */
  private onParams(params: QueryParams): void {
    const list = this.currentlistViewModel;
    if (list) list.filter = params;
    void this.scrollController?.animateTo(0, courseListAppBarGeometry.applyScrollMs);
  }

  override dispose(): void {
    this.tabController?.dispose();
    this.filterViewModel?.dispose();
    this.headerViewModel.dispose();
    super.dispose();
  }
}
