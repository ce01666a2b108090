// The all-classes page's models: the tabs and their lists, and the filter per category.
import { ValueNotifier } from '@platform/change_notifier';
import { debugPrint } from '@lib_utils/src/debug_print';
import { BasicStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import type { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import {
  CourseCategoryEntity,
  type CourseFilterEntity,
  type CourseFilterSortFieldProvider,
} from '@app/module_explore/module/widget/filter/model/course_filter_entity';
import { CourseFilterService } from '@app/module_explore/module/widget/filter/model/course_filter_service';
import {
  type ParamsCallback,
  SortPerTypeFilterViewModel,
} from '@app/module_explore/module/widget/filter/viewModel/course_filter_view_model';
import type { QueryParams } from '@app/module_explore/module/widget/filter/viewModel/filter_selection';
import { copyEntries } from '@lib_utils/src/own_entries';
import { PagedCourseListViewModel, pagedCourseListPageSize } from '../widget/course_list/paged_course_list_view_model';

/**
 * Loads the course categories and turns them into tabs, each with a paged list that sends its own
 * request parameters. The page model's init puts a synthetic "all" category first, builds one list
 * model per category in the same order, then one filter model that knows all the codes. When the
 * filter model reports new parameters, they go to the list at tabIndex, which binds them,
 * refetches and is scrolled back to its top. The three parts share the code of the "all" category
 * and the optional orderField, a preset sort that the user's own choice overrides.
 */
export const filterScrollMs = 150;

/** What the page's scroll move needs of the list shown. */
export interface ListScrollController {
  animateToTop(durationMs: number): void;
}

/**
 * Read from the synthetic category itself, so the comparisons below match the code its tab is
 * built with.
 */
const allCode = CourseCategoryEntity.all().code ?? '';

export class ExploreAllCourseListViewModel extends PagedCourseListViewModel {
  private params: QueryParams = {};

  constructor(
    readonly categoryCode: string,
    readonly orderField?: string,
  ) {
    super();
    // Must follow super(), because the two constructor properties are assigned only then. Without
    // it the first page would be requested with no category and no preset sort.
    this.bindFilter();
  }

  get requestParams(): Readonly<QueryParams> {
    return this.params;
  }

  /**
   * Rebuilds the parameters from nothing instead of merging them, so an option the user has
   * cleared does not linger from the previous filter.
   */
  bindFilter(filter?: QueryParams): void {
    const params: QueryParams = filter ? copyEntries(filter) : {};
    // The preset only fills a gap: with the preset 'onlineTime', {} gets 'onlineTime', while {
    // orderField: 'period' } keeps 'period'.
    if (this.orderField && (params.orderField === undefined || params.orderField === null))
      params.orderField = this.orderField;
    // Written last, so the tab's category wins over one in the filter. The "all" tab adds no code.
    if (this.categoryCode !== allCode) params.categoryCode = this.categoryCode;
    this.params = params;
  }

  set filter(filter: QueryParams) {
    // Bind before refreshing, since loadData reads the parameters at the moment it is called.
    this.bindFilter(filter);
    void this.refresh();
  }

  loadData(pageNum: number): Promise<CourseItem[]> {
    return this.service.fetchCourseList(this.params, pageNum, pagedCourseListPageSize);
  }
}

export class ExploreAllCourseFilterViewModel extends SortPerTypeFilterViewModel<string> {
  private readonly filterService = new CourseFilterService();

  constructor(
    paramsCallback: ParamsCallback,
    filterTypes: readonly string[],
    readonly orderField?: string,
  ) {
    super(paramsCallback, filterTypes, allCode);
  }

  protected fetchFilter(type: string): Promise<CourseFilterEntity | null> {
    // The "all" tab has no category of its own to ask for, so it sends null.
    return this.filterService.getFilterOptionsByCategoryCode(type === allCode ? null : type);
  }

  /**
   * Prefers the preset field if the loaded options offer it, then the option flagged as default,
   * then null. With no options loaded the list is empty and the result is null.
   */
  protected override defaultSort(): CourseFilterSortFieldProvider | null {
    const fields = this.currentEntity?.orderFields ?? [];
    const fallback = fields.find((o) => o.isDefault) ?? null;
    if (!this.orderField) return fallback;
    return fields.find((o) => o.field === this.orderField) ?? fallback;
  }
}

export class ExploreAllCoursePageViewModel extends BasicStateModel {
  /**
   * Indexes listViewModels, which init keeps parallel to categories.
   */
  readonly tabIndex = new ValueNotifier(0);
  categories: CourseCategoryEntity[] | undefined;
  listViewModels: ExploreAllCourseListViewModel[] = [];
  filterViewModel: ExploreAllCourseFilterViewModel | undefined;
  // one per list: the neighbours of the shown tab are built too, so the last to hand one over
  // need not be the list on screen
  private readonly scrolls = new Map<ExploreAllCourseListViewModel, ListScrollController>();
  private service: CourseFilterService | undefined;

  constructor(readonly orderField?: string) {
    super({ viewState: ViewState.LOADING });
  }

  /** A tab's list hands over the scroll controller it scrolls with. */
  setScrollController(list: ExploreAllCourseListViewModel, controller: ListScrollController): void {
    this.scrolls.set(list, controller);
  }

  get scrollController(): ListScrollController | undefined {
    const list = this.currentlistViewModel;
    return list ? this.scrolls.get(list) : undefined;
  }

  get currentlistViewModel(): ExploreAllCourseListViewModel | undefined {
    return this.listViewModels[this.tabIndex.value];
  }

  fetchAllCategories(): Promise<CourseCategoryEntity[] | null> {
    this.service ??= new CourseFilterService();
    return this.service.getAllCategories();
  }

  /** The tabs and their lists; a failed categories request shows the retry view. */
  async init(): Promise<void> {
    let categories: CourseCategoryEntity[] | null;
    try {
      categories = await this.fetchAllCategories();
    } catch (error) {
      this.printErrorStack(error);
      this.changeState(ViewState.FAIL);
      return;
    }
    // The page may have been closed during the request; lists built now would have no dispose call
    // to follow.
    if (this.disposed) return;
    // A repeated init replaces the lists, so the old ones are released first and their scroll
    // controllers dropped with them.
    for (const list of this.listViewModels) list.dispose();
    this.listViewModels = [];
    this.scrolls.clear();
    if (categories && categories.length > 0) {
      this.categories = [CourseCategoryEntity.all(), ...categories];
      this.listViewModels = this.categories.map(
        (c) => new ExploreAllCourseListViewModel(c.code ?? '', this.orderField),
      );
    } else {
      // An empty reply gives no tabs at all, not even the "all" tab.
      this.categories = categories ?? undefined;
    }
    const codes = this.categories && this.categories.length > 0 ? this.categories.map((c) => c.code ?? '') : [];
    this.filterViewModel = new ExploreAllCourseFilterViewModel(
      (params) => this.onParams(params),
      codes,
      this.orderField,
    );
    // Comes last, so whoever reacts to CONTENT finds the lists and the filter model in place.
    this.changeState(ViewState.CONTENT);
  }

  /** The Retry of the failure view. */
  retry(): Promise<void> {
    this.changeState(ViewState.LOADING);
    return this.init();
  }

  private onParams(params: QueryParams): void {
    // Looked up when the filter reports, so only the tab selected at that moment is refetched; the
    // others keep their parameters.
    const list = this.currentlistViewModel;
    if (list) list.filter = params;
    this.scrollController?.animateToTop(filterScrollMs);
  }

  override dispose(): void {
    for (const list of this.listViewModels) list.dispose();
    debugPrint('ExploreAllCoursePageViewModel dispose');
    super.dispose();
  }
}
