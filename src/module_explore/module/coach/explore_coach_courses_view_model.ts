// The coach page's model: the coach record, the category tabs with one list each, the filter bar's
// model, and the scroll that collapses the header after an apply.
import { ValueNotifier } from '@platform/change_notifier';
import { TabController } from '@platform/tab_controller';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { BasicStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { CourseCategoryEntity } from '@app/module_explore/module/widget/filter/model/course_filter_entity';
import { CourseFilterService } from '@app/module_explore/module/widget/filter/model/course_filter_service';
import { CoachCoursesFilterViewModel } from '@app/module_explore/module/widget/filter/viewModel/coach_courses_filter_view_model';
import type { QueryParams } from '@app/module_explore/module/widget/filter/viewModel/filter_selection';
import { ExploreService } from '../repository/explore_service';
import type { OuterScrollController } from '../widget/course_list_app_bar/course_list_app_bar';
import { collapsedScrollOffset } from '../widget/course_list_app_bar/course_list_app_bar_geometry';
import type { CoachInfoEntity } from './coach_header/coach_info_entity';
import { coachPageGeometry } from './coach_page_geometry';
import { TabCoursesViewModel } from './tab_courses_view_model';

export const coachPageTexts = {
  noIds: 'The coachId and accountId cannot be null at the same time',
  noCoach: 'Failed to get coach information, please try again',
} as const;

/**
 * Loading runs in a fixed order: the coach record, then the categories for that coach's id, then
 * the parts built from both, then the content state. Widgets drawn for that state can therefore
 * count on the lists and the filter model being there. Categories, lists and the filter's types
 * share one index, which `selectedTab` also uses.
 */
export class ExploreCoachCoursesViewModel extends BasicStateModel {
  coachInfo: CoachInfoEntity | undefined;
  categories: CourseCategoryEntity[] = [];
  listViewModels: TabCoursesViewModel[] = [];
  filterViewModel: CoachCoursesFilterViewModel | undefined;
  tabController: TabController | undefined;
  readonly selectedTab = new ValueNotifier(0);
  /**
   * Written by the page when the header's expanded height changes, and read when a filter choice
   * scrolls the header away.
   */
  headerHeight = 0;
  scrollController: OuterScrollController | undefined;
  private filterService: CourseFilterService | undefined;

  constructor(
    readonly routeCoachId: string | undefined,
    readonly routeAccountId: string | undefined,
  ) {
    super({ viewState: ViewState.LOADING });
  }

  /** The record's coach once it is known, else the route's. */
  get coachId(): string | undefined {
    // Compared with undefined and null rather than tested for truth, so an id of 0 would still
    // count as the record's.
    const id = this.coachInfo?.coachId;
    return id !== undefined && id !== null ? String(id) : this.routeCoachId;
  }

  get showCategoryTabbar(): boolean {
    // The list includes "All", so two entries mean one real category.
    return this.categories.length >= 2;
  }

  get currentlistViewModel(): TabCoursesViewModel | undefined {
    // Undefined before the load, when there are no lists yet.
    return this.listViewModels[this.selectedTab.value];
  }

  /** The Retry of the failure view: the failure view stays until the load ends. */
  retry(): Promise<void> {
    return this.init();
  }

  async init(): Promise<void> {
    // Empty route values count as missing here too. Either id is enough to go on.
    if (!this.coachId && !this.routeAccountId) {
      ProgressHUD.showToast(coachPageTexts.noIds);
      void RouterUtils.closeCurrent();
      return;
    }
    let categories: CourseCategoryEntity[] | null;
    try {
      // On a retry after the category request failed, the record is already held, so `coachId`
      // gives its id instead of the route's.
      this.coachInfo = await new ExploreService().fetchCoachInfo(this.coachId, this.routeAccountId);
      // The page may have been closed during the wait, and a toast or a second closing would then
      // hit whatever page is showing.
      if (this.disposed) return;
      if (!this.coachInfo) {
        ProgressHUD.showToast(coachPageTexts.noCoach);
        void RouterUtils.closeCurrent();
        return;
      }
      this.filterService ??= new CourseFilterService();
      // `coachId` is read again on purpose: the record has just been stored, so a page opened with
      // only an account id now has a coach id to ask with.
      categories = await this.filterService.getAllCategoriesByFilterKeyValue('coachIds', [this.coachId ?? '']);
    } catch (error) {
      this.printErrorStack(error);
      this.changeState(ViewState.FAIL);
      return;
    }
    // The category request was another wait, so closing has to be checked once more before parts
    // are built.
    if (this.disposed) return;
    // "All" goes first and is present even when no categories come back, so index 0 has a list.
    this.build([CourseCategoryEntity.all(), ...(categories ?? [])]);
    this.changeState(ViewState.CONTENT);
  }

  /**
   * Releases the earlier lists and tab controller before replacing them. The filter model comes
   * last because it takes its codes from the new lists.
   */
  private build(categories: CourseCategoryEntity[]): void {
    this.disposeParts();
    this.categories = categories;
    this.selectedTab.value = 0;
    this.listViewModels = categories.map((c) => new TabCoursesViewModel(c.code ?? '', this.coachId));
    this.tabController = categories.length >= 2 ? new TabController({ length: categories.length }) : undefined;
    this.filterViewModel = new CoachCoursesFilterViewModel(
      (params) => this.onParams(params),
      this.listViewModels.map((l) => l.categoryCode),
      this.coachId ?? '',
    );
  }

  /** A swipe or a tab tap showed tab `index`. */
  selectTab(index: number): void {
    this.selectedTab.value = index;
    this.listViewModels[index]?.refreshController.restoreMode();
  }

  /**
   * The list is looked up when a choice is applied, so one callback serves whichever tab is
   * showing, and the others keep their own filter. Setting `filter` makes that list load again.
   * The scroll then runs unawaited, and is skipped while no controller is attached.
   */
  private onParams(params: QueryParams): void {
    const list = this.currentlistViewModel;
    if (list) list.filter = params;
    void this.scrollController?.animateTo(collapsedScrollOffset(this.headerHeight), coachPageGeometry.applyScrollMs);
  }

  private disposeParts(): void {
    for (const list of this.listViewModels) list.dispose();
    this.tabController?.dispose();
  }

  /**
   * The parts owned by this model go first, the base class last.
   */
  override dispose(): void {
    this.disposeParts();
    this.filterViewModel?.dispose();
    super.dispose();
  }
}
