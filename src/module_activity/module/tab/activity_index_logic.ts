// The activity tab's controller: loads windows of weeks, pages them newer (pull down) and older
// (pull up), jumps to a week chosen in the month popover, keeps the scroll position over inserted
// weeks, loads the lifetime totals and opens the host's pages.
import { debugPrint } from '@lib_utils/src/debug_print';
import { textForm } from '@lib_utils/src/text_form';
import type { ParagraphMeasurer } from '@platform/paragraph';
import { RefreshController } from '@platform/pull_to_refresh';
import { LoadStatus, StateController } from '@platform/reactive_state';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { PageRequests } from '@app/lib_common/base/page_requests';
import { unawaited } from '@app/lib_common/common/error_scope';
import { PortalH5HostProvider } from '@app/lib_common/network/host_providers';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import type { RecordEntity, WeekSectionEntity } from '../../model/week_section_entity';
import { type IRepository, RepositoryImpl } from '../../repository/activity_service';
import { type DateTimeRange, get } from '../../shared/utils';
import { PanelController } from '../../widget/panel/panel_controller';
import { ActivityIndexState, activityUpdateIds, diffNextOf } from './activity_index_state';
import { SectionHeights } from './section_heights';

export const monthPopoverRoute = 'activity/poppver/monthly';
export const weeklyTargetPath = '/questions/question.html';

/** A page shorter than this ends the list. */
const fullPage = 6;

/** The weekly target page on the web pages host; every query value is percent-encoded. */
export function weeklyTargetAddress(host: string): string {
  const query: [string, string][] = [
    ['code', 'H5_WORKOUT_TIME_SET'],
    ['title', 'Edit Weekly Target'],
    ['close', 'true'],
  ];
  const train = AccountManager.shared.trainInfo;
  if (train && train.dailyTrainingTime !== undefined && train.weeklyTrainingDays !== undefined) {
    query.push([
      'value',
      JSON.stringify({ weeklyWorkoutDays: train.weeklyTrainingDays, dailyWorkoutTime: train.dailyTrainingTime }),
    ]);
  }
  return `${host}${weeklyTargetPath}?${query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}

function randomTip(count: number): number {
  return Math.floor(Math.random() * count);
}

export class ActivityIndexLogic extends StateController<ActivityIndexState> {
  readonly refreshController = new RefreshController();
  readonly panelController = new PanelController();
  /** Counted before layout; the records list reads them too. */
  readonly sectionHeights = new SectionHeights();
  /**
   * The records list's width (the phone's) and the screen's height, with the page's text measurer:
   * the first load counts the weeks on and near the first screen before it shows them.
   */
  listScreen?: { width: number; height: number; measurer: ParagraphMeasurer };
  private _repository: IRepository | undefined;
  private readonly requests = new PageRequests(this);

  constructor(private readonly repositoryFactory: () => IRepository = () => new RepositoryImpl(get())) {
    super(new ActivityIndexState());
  }

  get repository(): IRepository {
    if (!this._repository) throw new Error('ActivityIndexLogic is not registered');
    return this._repository;
  }

  override onInit(): void {
    this._repository = this.repositoryFactory();
    openTabs.push(this);
  }

  override onReady(): void {
    unawaited(this.loadData());
    this.state.tipIndex = randomTip(this.state.emptyTips.length);
    unawaited(this.fetchWorkoutActivity());
  }

  override onClose(): void {
    this.requests.close();
    this.refreshController.dispose();
    const at = openTabs.indexOf(this);
    if (at >= 0) openTabs.splice(at, 1);
  }

  /** Whether the first load has been applied. */
  get isLoaded(): boolean {
    return this.status.kind === 'success';
  }

  private history(range: DateTimeRange): Promise<WeekSectionEntity[]> {
    return this.requests.withToast((showToast) => this.repository.fetHistoryRecord(range, showToast));
  }

  private updateIds(): void {
    this.update(this.state.getIds());
  }

  /** Loads the window and merges it in; never drops a loaded week. */
  async loadData(refresh = false): Promise<void> {
    const hide = refresh ? this.requests.showLoading() : undefined;
    try {
      const page = await this.history(this.state.dateTimeRange);
      if (this.isClosed) return;
      this.refreshController.loadComplete();
      this.refreshController.refreshCompleted();
      const sections = this.state.weekSections;
      for (const section of page) {
        const index = this.state.indexOfSection(section);
        if (index < 0) {
          sections.push(section);
          continue;
        }
        const old = sections[index]!;
        const oldLength = old.workoutDayStatisticsVOList?.length;
        const newLength = section.workoutDayStatisticsVOList?.length;
        if (oldLength !== newLength) sections[index] = old.withRecords(section.workoutDayStatisticsVOList);
      }
      this.state.sortSections();
      if (refresh) {
        this.updateIds();
        return;
      }
      await this.countFirstScreen();
      if (this.isClosed) return;
      this.change(this.state, LoadStatus.success());
    } catch (error) {
      debugPrint(`activity weeks failed: ${textForm(error)}`);
    } finally {
      hide?.();
    }
  }

  /** Back to this week and the six before it, with a new tip; not while a month jump loads. */
  async refreshRecords(): Promise<void> {
    if (this.state.isChangingTime) return;
    this.state.tipIndex = randomTip(this.state.emptyTips.length);
    this.state.resetDateTime();
    await this.loadData(true);
  }

  private checkDataLength(page: readonly WeekSectionEntity[]): void {
    this.state.noMoreData = page.length < fullPage;
  }

  /**
   * The older page (pull up). With the list's width and measurer the weeks are counted before they
   * go in, so the list grows by all of them at once.
   */
  async fetchNext(width = 0, measurer?: ParagraphMeasurer): Promise<void> {
    const window = this.state.generateNextPageTimeRange();
    if (!window) {
      // nothing to count from (a month jump that failed or found nothing)
      this.refreshController.loadNoData();
      return;
    }
    try {
      const page = await this.history(window);
      if (this.isClosed) return;
      if (page.length > 0) {
        if (measurer && width > 0) await this.countAppended(page, width, measurer);
        if (this.isClosed) return;
        this.refreshController.loadComplete();
        this.state.dateTimeRange = window;
        for (const section of page) if (this.state.indexOfSection(section) < 0) this.state.weekSections.push(section);
        this.state.sortSections();
        this.checkDataLength(page);
      } else {
        this.refreshController.loadNoData();
      }
      this.updateIds();
    } catch (error) {
      debugPrint(`activity older weeks failed: ${textForm(error)}`);
      if (!this.isClosed) this.refreshController.loadFailed();
    }
  }

  /**
   * The newer page (pull down). `onInserted` gets the height of the inserted weeks, counted before
   * they are laid out, so the list can keep the weeks that were on screen in view.
   */
  async fetchPrevious(onInserted: (height: number) => void, width: number, measurer: ParagraphMeasurer): Promise<void> {
    const window = this.state.generatePreviousPageTimeRange();
    if (!window) {
      await this.refreshRecords();
      return;
    }
    try {
      const page = await this.history(window);
      if (this.isClosed) return;
      if (page.length === 0) {
        this.checkDataLength(page);
        this.updateIds();
        this.refreshController.refreshCompleted();
        return;
      }
      this.state.dateTimeRange = window;
      const before = [...this.state.weekSections];
      const fresh = page.filter((section) => !before.some((s) => s.equals(section)));
      const height = await this.insertedHeight(fresh, before, width, measurer);
      if (this.isClosed) return;
      for (const section of fresh) if (this.state.indexOfSection(section) < 0) this.state.weekSections.unshift(section);
      this.state.sortSections();
      this.checkDataLength(page);
      this.updateIds();
      this.refreshController.refreshCompleted();
      setTimeout(() => {
        if (!this.isClosed) onInserted(height);
      }, 0);
    } catch (error) {
      debugPrint(`activity newer weeks failed: ${textForm(error)}`);
      if (!this.isClosed) this.refreshController.refreshFailed();
    }
  }

  private async insertedHeight(
    fresh: readonly WeekSectionEntity[],
    before: readonly WeekSectionEntity[],
    width: number,
    measurer: ParagraphMeasurer,
  ): Promise<number> {
    let height = 0;
    for (const section of fresh) {
      const input = { difference: diffNextOf(before, section), width, tip: this.state.emptyTip };
      height += await this.sectionHeights.count(section, input, measurer);
    }
    return height;
  }

  // from the newest week down to two screens: the list draws those with their heights at once
  private async countFirstScreen(): Promise<void> {
    const screen = this.listScreen;
    if (!screen || screen.width <= 0) return;
    const sections = this.state.weekSections;
    let height = 0;
    for (const section of sections) {
      if (height >= 2 * screen.height || this.isClosed) return;
      const input = { difference: diffNextOf(sections, section), width: screen.width, tip: this.state.emptyTip };
      height += await this.sectionHeights.count(section, input, screen.measurer);
    }
  }

  private async countAppended(
    page: readonly WeekSectionEntity[],
    width: number,
    measurer: ParagraphMeasurer,
  ): Promise<void> {
    const fresh = page.filter((section) => this.state.indexOfSection(section) < 0);
    const after = [...this.state.weekSections, ...fresh].sort(
      (a, b) => b.startTime.millisecondsSinceEpoch - a.startTime.millisecondsSinceEpoch,
    );
    for (const section of fresh) {
      const input = { difference: diffNextOf(after, section), width, tip: this.state.emptyTip };
      await this.sectionHeights.count(section, input, measurer);
    }
  }

  /** The month jump: the window the popover set, in an emptied list, with the panel fully open. */
  async changeCurrentTime(): Promise<void> {
    this.state.weekSections = [];
    this.state.isChangingTime = true;
    const hide = this.requests.showLoading();
    if (this.panelController.isAttached) unawaited(this.panelController.open());
    this.updateIds();
    try {
      const page = await this.history(this.state.currentTime);
      if (this.isClosed) return;
      for (const section of page) if (this.state.indexOfSection(section) < 0) this.state.weekSections.push(section);
      this.state.sortSections();
      this.refreshController.refreshCompleted();
      this.refreshController.loadComplete();
      this.state.isChangingTime = false;
      this.checkDataLength(page);
      this.updateIds();
    } catch (error) {
      debugPrint(`activity month jump failed: ${textForm(error)}`);
    } finally {
      this.state.isChangingTime = false;
      hide();
    }
  }

  async fetchWorkoutActivity(): Promise<void> {
    try {
      const totals = await this.requests.withToast((showToast) => this.repository.getMineWorkoutActivity(showToast));
      if (this.isClosed) return;
      this.state.totalEntity = totals;
      this.update([activityUpdateIds.statistics]);
    } catch (error) {
      debugPrint(`activity totals failed: ${textForm(error)}`);
    }
  }

  onPanelSlide(value: number): void {
    this.state.statisticsOpacity = value;
    this.update([activityUpdateIds.statistics]);
  }

  private track(event: string): void {
    unawaited(Tracker.track(event, { eventValue: {} }));
  }

  toViewStatusPage = (): void => {
    this.track('click_view_stats_button');
    unawaited(RouterUtils.openNativePage('sport_statistics'));
  };

  toResultPage = (record: RecordEntity): void => {
    this.track('click_view_record_button');
    unawaited(
      RouterUtils.openNativePage('workout_result_details', { arguments: { id: String(record.workoutRecordId) } }),
    );
  };

  toEditTargetPage = (): void => {
    this.track('click_edit_target_button');
    const url = weeklyTargetAddress(new PortalH5HostProvider().currentHost);
    unawaited(RouterUtils.openNativePage('common_web', { arguments: { url } }));
  };

  /** Opens the month popover on `date`; a chosen date reloads the six weeks ending with its week. */
  async toMonthViewPopover(dateMs: number): Promise<void> {
    this.state.refreshOnResume = false;
    const result = await RouterUtils.openFlutterPage(monthPopoverRoute, {
      arguments: { transparent_bg: true, focusTime: dateMs },
    });
    if (this.isClosed) return;
    if (result !== null && typeof result === 'object' && 'showLoad' in result) await this.changeCurrentTime();
  }
}

// Each open tab's controller, the latest last: the calendar popover and the week strip talk to the tab on top.
const openTabs: ActivityIndexLogic[] = [];

/** The controller of the latest tab still open, when one is. */
export function findActivityIndexLogic(): ActivityIndexLogic | undefined {
  return openTabs.at(-1);
}
