// @vitest-environment node
// The coach page's models over real HTTP: which ids the requests carry, the tabs from the coach's
// categories, each tab's list parameters and paging, and the two ways the page closes itself.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { firstCoachId, pageCoachIds } from '@harness/backend/endpoints/explore_seed';
import { coachPageTexts, ExploreCoachCoursesViewModel } from './explore_coach_courses_view_model';
import { TabCoursesViewModel } from './tab_courses_view_model';

/**
 * One emulator serves the whole file, so replies set up and requests logged by one test must be
 * wiped before the next.
 */
const backend = emulatorForFile();
const homePath = '/portal/brinmo/coach/home';
const filtersPath = '/portal/brinmo/content/filters';
const listPath = '/portal/brinmo/content/list';
let toasts: string[];
let closed: number;

// Toasts and page closings are recorded instead of carried out. The spies read the two variables
// when called, so each test sees its own fresh counts. Signing in comes last, on a new chain, and
// must leave the request log empty, since one test expects no entry at all.
beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = [];
  closed = 0;
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation((text: string) => {
    toasts.push(text);
    return { dismiss: () => {} } as never;
  });
  vi.spyOn(RouterUtils, 'closeCurrent').mockImplementation(() => {
    closed += 1;
    return Promise.resolve();
  });
  (await freshChain()).signIn();
});

/**
 * Request bodies for one path in logged order, so index 0 is the first request and `at(-1)` the
 * latest.
 */
const bodies = (path: string) => backend.log({ path }).map((entry) => entry.body);

describe('the load', () => {
  // The route gives only an account here, so the coach's id is unknown until the record arrives.
  // The later requests and models must take it from the record.
  it('with only the account id asks with "coachId" null, then uses the record\'s id everywhere', async () => {
    const model = new ExploreCoachCoursesViewModel(undefined, '9000001');
    await model.init();
    expect(model.viewState).toBe(ViewState.CONTENT);
    // An exact null matters: an absent `coachId` key would not match this expectation.
    expect(bodies(homePath)).toEqual([{ coachId: null, accountId: '9000001' }]);
    // The record holds the id as a number, while the request carries it as text.
    expect(bodies(filtersPath)).toEqual([{ isDynamic: true, coachIds: [String(firstCoachId)] }]);
    expect(model.coachId).toBe(String(firstCoachId));
    expect(model.filterViewModel?.coachId).toBe(String(firstCoachId));
    expect(model.listViewModels.map((l) => l.requestParams.coachIds)).toEqual(
      model.categories.map(() => [String(firstCoachId)]),
    );
    model.dispose();
  });

  // "All" is added by the model itself, so a coach without categories ends up with one entry,
  // below the two needed for a tab bar. A single real category makes two.
  it.each([
    ['no categories: "All" alone, no tab bar', String(pageCoachIds.noPhotos), ['All'], false],
    ['one category: "All" and that one', String(pageCoachIds.onePhoto), ['All', 'Yoga'], true],
  ])('%s', async (_name, coachId, names, tabs) => {
    const model = new ExploreCoachCoursesViewModel(coachId, undefined);
    await model.init();
    expect(model.categories.map((c) => c.name)).toEqual(names);
    expect(model.showCategoryTabbar).toBe(tabs);
    // Lists, categories and filter types are matched by index, so their codes must line up.
    expect(model.listViewModels.map((l) => l.categoryCode)).toEqual(model.categories.map((c) => c.code));
    expect(model.filterViewModel?.filterTypes).toEqual(model.categories.map((c) => c.code));
    model.dispose();
  });

  // Empty text counts as a missing id, just like undefined.
  it.each<[string, string | undefined, string | undefined]>([
    ['neither id', undefined, undefined],
    ['two empty ids', '', ''],
  ])('%s: the toast, the page closes, no request', async (_name, coachId, accountId) => {
    const model = new ExploreCoachCoursesViewModel(coachId, accountId);
    await model.init();
    expect(toasts).toEqual([coachPageTexts.noIds]);
    expect(closed).toBe(1);
    expect(backend.log()).toEqual([]);
    // The model returns before any state change, so the loading look remains while the page
    // closes.
    expect(model.viewState).toBe(ViewState.LOADING);
  });

  // A null content is a successful reply without a coach. It closes the page, unlike a failed
  // request, which offers a retry.
  it('a coach home without content: the toast, the page closes, no category request', async () => {
    backend.setControl({ path: homePath, content: null });
    const model = new ExploreCoachCoursesViewModel(String(firstCoachId), undefined);
    await model.init();
    expect(toasts).toEqual([coachPageTexts.noCoach]);
    expect(closed).toBe(1);
    expect(bodies(filtersPath)).toEqual([]);
  });

  it.each([
    ['the coach request', homePath],
    ['the category request', filtersPath],
  ])('a failed %s shows the retry view; Retry loads the page', async (_name, path) => {
    // `once` limits the error to the first request, so the retry below gets a normal reply.
    backend.setControl({ path, error: { code: 'CONTENT_500', message: 'down' }, once: true });
    const model = new ExploreCoachCoursesViewModel(String(firstCoachId), undefined);
    await model.init();
    expect(model.viewState).toBe(ViewState.FAIL);
    const states: ViewState[] = [];
    // Added after the failure, so it records only what the retry changes.
    model.addListener(() => states.push(model.viewState));
    await model.retry();
    // no loading look in between: the retry view stays until the load ends
    expect(states).toEqual([ViewState.CONTENT]);
    expect(model.categories[0]?.name).toBe('All');
    model.dispose();
  });

  it('a coach reply the record reader rejects fails the load', async () => {
    // The id is text where the reader wants an integer.
    backend.setControl({ path: homePath, content: { coachId: '301' } });
    const model = new ExploreCoachCoursesViewModel(String(firstCoachId), undefined);
    await model.init();
    expect(model.viewState).toBe(ViewState.FAIL);
  });

  it('a page closed while the coach loads changes nothing afterwards', async () => {
    // The delay keeps the reply away until after `dispose`. Null content would otherwise bring
    // both the toast and the closing, so their absence proves that the model stopped.
    backend.setControl({ path: homePath, content: null, delayMs: 200 });
    const model = new ExploreCoachCoursesViewModel(String(firstCoachId), undefined);
    const load = model.init();
    model.dispose();
    await load;
    expect(toasts).toEqual([]);
    expect(closed).toBe(0);
  });
});

describe('a tab list', () => {
  // An empty code leaves `categoryCode` out of the request altogether. In the last case the filter
  // brings HIIT and coach 302, yet YOGA and '301' are sent, while its other choices pass through.
  it.each([
    ['"All" before any choice', '', undefined, { coachIds: ['301'] }],
    ['a category', 'YOGA', undefined, { categoryCode: 'YOGA', coachIds: ['301'] }],
    [
      "the page's category and coach replace the filter's",
      'YOGA',
      { equipments: ['MAT'], orderField: 'period', categoryCode: 'HIIT', coachIds: [302] },
      { equipments: ['MAT'], orderField: 'period', categoryCode: 'YOGA', coachIds: ['301'] },
    ],
  ])('%s', (_name, code, filter, params) => {
    const list = new TabCoursesViewModel(code, '301');
    list.bindFilter(filter);
    expect(list.requestParams).toEqual(params);
  });

  // A full page means there may be more, a shorter one means the end. Ten items is the page size,
  // so nine is the nearest count that closes the list.
  it('a page of 10 keeps the list open, a page of 9 ends it', async () => {
    const full = new TabCoursesViewModel('', String(firstCoachId));
    await full.refresh();
    expect(full.list).toHaveLength(10);
    expect(full.refreshController.loadMode).not.toBe('noMore');
    const short = new TabCoursesViewModel('', String(pageCoachIds.onePhoto));
    await short.refresh();
    expect(short.list).toHaveLength(9);
    expect(short.refreshController.loadMode).toBe('noMore');
    expect(bodies(listPath)[0]).toEqual({ pageNumber: 1, pageSize: 10, coachIds: [String(firstCoachId)] });
  });

  it("an apply refreshes the shown tab's list only and scrolls the header away", async () => {
    const model = new ExploreCoachCoursesViewModel(String(firstCoachId), undefined);
    await model.init();
    const scrolls: number[] = [];
    // Stands in for the page's scroll controller and keeps just the target offset; the duration is
    // ignored.
    model.scrollController = { animateTo: (y: number) => scrolls.push(y) } as never;
    // The page normally reports this height once the header is laid out. No page is mounted here,
    // so the test sets it.
    model.headerHeight = 500;
    // Index 2 needs "All" and at least two categories, which this coach has.
    model.selectTab(2);
    const [all, , second] = model.listViewModels;
    // The filter must be loaded first, because the sort options used on the next line are read
    // from it.
    await model.filterViewModel!.onCreateFilter(second!.categoryCode);
    model.filterViewModel!.didChangeSortOption(model.filterViewModel!.sortOptions[1]!);
    expect(second!.requestParams).toEqual({
      orderField: 'trainerCount',
      categoryCode: second!.categoryCode,
      coachIds: ['301'],
    });
    // "All" stays without the sort order, since the choice belongs to the tab that was showing.
    expect(all!.requestParams).toEqual({ coachIds: ['301'] });
    // The offset is the header's height less the 44.5-high toolbar that stays visible: 455.5.
    expect(scrolls).toEqual([500 - 44.5]);
    // Applying a choice starts the list request without handing back a promise, so the test polls
    // the log until the request appears.
    await vi.waitFor(() =>
      expect(bodies(listPath).at(-1)).toEqual({
        pageNumber: 1,
        pageSize: 10,
        orderField: 'trainerCount',
        categoryCode: second!.categoryCode,
        coachIds: ['301'],
      }),
    );
    model.dispose();
  });
});
