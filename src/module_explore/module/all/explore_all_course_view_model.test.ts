// @vitest-environment node
// The all-classes models over real HTTP: tabs from the categories, each tab's request
// parameters, the sort per category, the filter buttons and the failed first load.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import {
  ExploreAllCourseFilterViewModel,
  ExploreAllCourseListViewModel,
  ExploreAllCoursePageViewModel,
} from './explore_all_course_view_model';

const backend = emulatorForFile();
/**
 * Both the page's category list and the filter options are fetched from this path, so one scripted
 * error here can fail either, depending on which request comes first.
 */
const filtersPath = '/portal/brinmo/content/filters';

// Starts each test with a reset backend, a fresh request chain and a signed-in user; toasts and
// console output are silenced.
beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation(() => ({ dismiss: () => {} }) as never);
  (await freshChain()).signIn();
});

describe('a tab list request parameters', () => {
  // The sort is the filter's own orderField if it has one, else the route's, else it is left out.
  // In the YOGA row 'period' therefore beats 'trainerCount', while a null sort falls back to the
  // route's 'period'. The empty code of "All" adds no categoryCode.
  it.each([
    ['"All" without a route sort', '', undefined, undefined, {}],
    [
      'a category with the route sort',
      'HIIT',
      'trainerCount',
      undefined,
      { orderField: 'trainerCount', categoryCode: 'HIIT' },
    ],
    [
      'a filter keeps its own sort',
      'YOGA',
      'trainerCount',
      { equipments: ['MAT'], orderField: 'period' },
      { equipments: ['MAT'], orderField: 'period', categoryCode: 'YOGA' },
    ],
    ['a null sort takes the route one', '', 'period', { orderField: null }, { orderField: 'period' }],
  ])('%s', (_, code, order, filter, params) => {
    const list = new ExploreAllCourseListViewModel(code, order);
    list.bindFilter(filter);
    expect(list.requestParams).toEqual(params);
  });

  // A single item is enough to keep paging; the length of the page is not compared with a page
  // size.
  it('only an empty further page ends the list', () => {
    const list = new ExploreAllCourseListViewModel('');
    expect(list.checkLoadNoData([])).toBe(true);
    expect(list.checkLoadNoData([{}] as never)).toBe(false);
  });
});

describe('the filter view model of the page', () => {
  // A route sort applies when it matches an option's value: 'trainerCount' selects "Most Popular",
  // while 'hot' matches none and gives the default, "Newest".
  it.each([
    ['no route sort: the default entry', undefined, 'Newest'],
    ['a matching route sort', 'trainerCount', 'Most Popular'],
    ['a route sort that matches nothing: the default entry', 'hot', 'Newest'],
  ])('%s', async (_, order, title) => {
    const model = new ExploreAllCourseFilterViewModel(() => {}, ['', 'HIIT'], order);
    // Until the options for the category have arrived, both buttons show their general titles and
    // are disabled.
    expect(model.orderButtonConfig).toEqual({ title: 'Sort by', enabled: false });
    expect(model.filterButtonConfig).toEqual({ title: 'Filter', enabled: false });
    await model.onCreateFilter('');
    expect(model.orderButtonConfig).toEqual({ title, enabled: true });
    expect(model.filterButtonConfig.enabled).toBe(true);
  });

  it('keeps choices and sorts per category, and a failed fetch stores nothing and asks again', async () => {
    // Collects what the model hands to its apply callback, in order.
    const sent: Record<string, unknown>[] = [];
    const model = new ExploreAllCourseFilterViewModel((p) => sent.push(p), ['', 'HIIT'], undefined);
    await model.onCreateFilter('HIIT');
    model.onShow('filter' as never);
    const equipment = model.currentEntity!.filters!.find((s) => s.field === 'equipments')!.fieldValues![0]!;
    // tempSelected is the choice as it stands in the open panel; it counts towards the button
    // title and the request once onConfirm has run.
    equipment.tempSelected = true;
    model.onConfirm();
    expect(model.filterButtonConfig.title).toBe('Filter · 1');
    model.didChangeSortOption(model.sortOptions[2]!);
    // Confirming the filter sends it with the default sort, 'onlineTime'. Choosing the third
    // option then sends 'period' together with the same equipment, so a new sort does not drop the
    // filter.
    expect(sent).toEqual([
      { equipments: [equipment.value], orderField: 'onlineTime' },
      { equipments: [equipment.value], orderField: 'period' },
    ]);

    // The error is used up by one request: the first onCreateFilter('') meets it and the second
    // goes through.
    backend.setControl({ path: filtersPath, error: { code: 'CONTENT_500', message: 'down' }, once: true });
    // The failure does not reject; it shows in the buttons, which stay disabled with their general
    // titles.
    await expect(model.onCreateFilter('')).resolves.toBeUndefined();
    expect(model.filterButtonConfig).toEqual({ title: 'Filter', enabled: false });
    await model.onCreateFilter('');
    expect(model.orderButtonConfig.title).toBe('Newest');
    // Going back to HIIT after working on "All" brings back its own filter count and sort, which
    // shows that the two categories do not share them.
    await model.onCreateFilter('HIIT');
    expect(model.filterButtonConfig.title).toBe('Filter · 1');
    expect(model.orderButtonConfig.title).toBe('Shortest');
  });
});

describe('the page view model', () => {
  it('puts "All" first and makes one list per tab', async () => {
    const model = new ExploreAllCoursePageViewModel('trainerCount');
    await model.init();
    expect(model.viewState).toBe(ViewState.CONTENT);
    expect(model.categories?.map((c) => c.name)).toEqual([
      'All',
      'HIIT',
      'Strength',
      'Yoga',
      'Cardio',
      'Pilates',
      'Stretch',
      'Boxing',
    ]);
    // The codes follow the order of the names above, with the empty code for "All" in front. The
    // page relies on this to match tab i with list i.
    expect(model.listViewModels.map((l) => l.categoryCode)).toEqual([
      '',
      'HIIT',
      'STRENGTH',
      'YOGA',
      'CARDIO',
      'PILATES',
      'STRETCH',
      'BOXING',
    ]);
    expect(model.filterViewModel?.filterTypes[0]).toBe('');
    model.dispose();
  });

  // No tab was changed, so "All" at index 0 is the shown one. Both lists have a controller, as
  // when the neighbouring page is already built.
  it("an apply reloads the shown tab's list and scrolls that list, not a built neighbour", async () => {
    const model = new ExploreAllCoursePageViewModel();
    await model.init();
    const [all, hiit] = model.listViewModels;
    const scrolled: string[] = [];
    model.setScrollController(all!, { animateToTop: (ms) => scrolled.push(`all ${ms}`) });
    model.setScrollController(hiit!, { animateToTop: (ms) => scrolled.push(`hiit ${ms}`) });
    // Stubbed so that the apply can be observed without a request for courses.
    const refresh = vi.spyOn(all!, 'refresh').mockResolvedValue(undefined as never);
    model.filterViewModel!.didChangeSortOption({ name: 'Shortest', value: 'period', equals: () => false });
    // The new sort is bound to the shown list, that list is refreshed, and its own controller
    // alone is asked to scroll, over 150 ms.
    expect(all!.requestParams).toEqual({ orderField: 'period' });
    expect(refresh).toHaveBeenCalledWith();
    expect(scrolled).toEqual(['all 150']);
    model.dispose();
  });

  it('a failed categories request fails the page, and a retry loads it', async () => {
    backend.setControl({ path: filtersPath, error: { code: 'CONTENT_500', message: 'down' }, once: true });
    const model = new ExploreAllCoursePageViewModel();
    // init settles even though the request failed; the outcome has to be read from viewState.
    await model.init();
    expect(model.viewState).toBe(ViewState.FAIL);
    // The scripted error applied once, so the retry gets the real categories and the same model
    // moves from FAIL to CONTENT.
    await model.retry();
    expect(model.viewState).toBe(ViewState.CONTENT);
    model.dispose();
  });
});
