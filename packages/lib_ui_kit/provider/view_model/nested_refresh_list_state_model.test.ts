/*
 * Runs a tab's list model against scripted pages and checks the items, view state, page number and
 * the controller's header and footer modes after each outcome. A ScriptedTab hands out its
 * outcomes in order and records the page numbers asked for, so a test can check the requests as
 * well as their results. The last group connects two models to one refresher machine and checks
 * that the tabs do not mix.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NestedRefresherConfiguration } from '../../nested_refresher/nested_refresher_configuration';
import { NestedRefresherMachine } from '../../nested_refresher/nested_refresher_machine';
import { NestedRefreshListStateModel } from './nested_refresh_list_state_model';
import { ViewState } from './view_state';

type Outcome = number | 'null' | 'throw';

/** A tab list whose pages come from a script: a number is a page of that many items. */
class ScriptedTab extends NestedRefreshListStateModel<string> {
  readonly asked: number[] = [];
  constructor(private readonly script: Outcome[]) {
    // The fields asked and script are set only after this returns, so a load must not start from a
    // base constructor.
    super();
  }
  async loadData(pageNum: number, extra?: unknown): Promise<string[] | null> {
    // A failed check rejects the load just as a 'throw' outcome does, so it reaches the model as a
    // load error.
    expect(extra).toBeUndefined();
    this.asked.push(pageNum);
    // A script that has run out answers like a failed page, so a request too many does not pass
    // for a success.
    const next = this.script.shift() ?? 'null';
    if (next === 'throw') throw new Error('boom');
    if (next === 'null') return null;
    // Items carry their page and position: the third item of page 2 is p2-2.
    return Array.from({ length: next }, (_, i) => `p${pageNum}-${i}`);
  }
}

/**
 * Header mode first, then footer mode; the expected pairs below rely on this order.
 */
const modes = (m: ScriptedTab) => [m.refreshController.refreshMode, m.refreshController.loadMode];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('refresh', () => {
  // Columns are the title, the script, the list length, the view state and the two modes. A page
  // of 20 counts as full and leaves the footer open for more, while 19 already ends the list.
  it.each([
    ['a first page of 19 ends the list at once', [19], 19, ViewState.CONTENT, ['done', 'noMore']],
    ['a first page of 20 allows loading', [20], 20, ViewState.CONTENT, ['done', 'done']],
    ['an empty first page', [0], 0, ViewState.EMPTY, ['done', 'idle']],
    ['a failed first load', ['null'], 0, ViewState.FAIL, ['failed', 'idle']],
    ['an error in the first load', ['throw'], 0, ViewState.FAIL, ['failed', 'idle']],
  ] as [string, Outcome[], number, ViewState, string[]][])('%s', async (_name, script, length, state, expected) => {
    const model = new ScriptedTab(script);
    model.init();
    // Nothing has been awaited yet, so the scripted outcome cannot have been applied.
    expect(model.viewState).toBe(ViewState.LOADING);
    // The refresh that init starts is not awaited, so the test polls until the state leaves
    // LOADING.
    await vi.waitFor(() => expect(model.viewState).not.toBe(ViewState.LOADING));
    expect(model.list).toHaveLength(length);
    expect(model.viewState).toBe(state);
    expect(modes(model)).toEqual(expected);
    expect(model.currentPageNum).toBe(1);
  });

  it('init without a first refresh only sets the page number', () => {
    const model = new ScriptedTab([20]);
    // The script holds a full page that must stay untaken, which the empty asked list shows.
    model.init({ initRefresh: false });
    expect(model.asked).toEqual([]);
    expect(model.currentPageNum).toBe(1);
  });

  it('a refresh after the end was reached allows loading again', async () => {
    const model = new ScriptedTab([5, 20]);
    await model.refresh({ init: true });
    expect(model.refreshController.loadMode).toBe('noMore');
    // Left pending on purpose, so that the footer mode can be read while the page is still on its
    // way.
    const pending = model.refresh();
    // the reset comes before the page is asked for
    expect(model.refreshController.loadMode).toBe('idle');
    await pending;
    expect(modes(model)).toEqual(['done', 'done']);
  });

  it('a failed pull keeps the items and state but starts the page count again', async () => {
    // In order: page 1 and page 2 fill the list to 40, the pull for page 1 throws, and the last
    // load asks for a page again. It asks for 2, not 3, because the failed pull reset the count
    // even though the 40 items stayed.
    const model = new ScriptedTab([20, 20, 'throw', 20]);
    await model.refresh({ init: true });
    await model.loadMore();
    expect(await model.refresh()).toBeNull();
    expect(model.list).toHaveLength(40);
    expect(model.viewState).toBe(ViewState.CONTENT);
    expect(model.refreshController.refreshMode).toBe('failed');
    await model.loadMore();
    expect(model.asked).toEqual([1, 2, 1, 2]);
  });
});

describe('load more', () => {
  // Each row starts from a full first page, so lengths are 20 plus the outcome: a page of 3 gives
  // 23. The last column is the page number afterwards, which stays at 2 only when the page brought
  // items.
  it.each([
    ['a full page', 20, 40, 'done', 2],
    ['a short page', 3, 23, 'noMore', 2],
    ['an empty page ends the list with the page number back', 0, 20, 'noMore', 1],
    ['a failed page', 'null', 20, 'failed', 1],
    ['an error', 'throw', 20, 'failed', 1],
  ] as [string, Outcome, number, string, number][])('%s', async (_name, outcome, length, loadMode, pageNum) => {
    const model = new ScriptedTab([20, outcome]);
    await model.refresh({ init: true });
    await model.loadMore();
    expect(model.list).toHaveLength(length);
    expect(model.refreshController.loadMode).toBe(loadMode);
    expect(model.currentPageNum).toBe(pageNum);
    expect(model.viewState).toBe(ViewState.CONTENT);
  });

  it('a failed load asks for the same page again', async () => {
    const model = new ScriptedTab([20, 'null', 20]);
    await model.refresh({ init: true });
    await model.loadMore();
    await model.loadMore();
    // The failed load put the page number back to 1, so the next one asks for 2 again and no page
    // is skipped.
    expect(model.asked).toEqual([1, 2, 2]);
  });
});

describe('two tab models of one page', () => {
  afterEach(() => vi.useRealTimers());

  it('keep separate pages and modes, and the refresher shows the chosen tab’s', async () => {
    // The clock is faked before the machine is made and attached, so that any timer it starts
    // follows advanceTimersByTime.
    vi.useFakeTimers();
    const first = new ScriptedTab([20, 20]);
    // Seven items are less than a full page, so this tab ends at page 1 with noMore, while the
    // first tab reaches page 2 and can go on.
    const second = new ScriptedTab([7]);
    const machine = new NestedRefresherMachine({
      configuration: new NestedRefresherConfiguration({ headerTriggerPercentage: 0.1, footerTriggerPercentage: 0 }),
      controllers: [first.refreshController, second.refreshController],
      // Both callbacks serve the first tab only; the test calls the models directly and never
      // pulls.
      onRefresh: () => first.refresh(),
      onLoading: () => first.loadMore(),
    });
    machine.attach();
    await first.refresh({ init: true });
    await first.loadMore();
    await second.refresh({ init: true });
    vi.advanceTimersByTime(20);
    expect([first.currentPageNum, second.currentPageNum]).toEqual([2, 1]);
    // nothing was pulled: the first tab's full pages leave the footer hidden and free to load
    expect(machine.loadMode.value).toBe('idle');
    // Brings the second tab's own modes to the shared refresher, as when that tab is chosen; its
    // short page makes the footer show noMore.
    second.refreshController.restoreMode();
    vi.advanceTimersByTime(20);
    expect(machine.loadMode.value).toBe('noMore');
    first.refreshController.restoreMode();
    vi.advanceTimersByTime(20);
    expect(machine.loadMode.value).toBe('idle');
    // The shared footer and the tab's own mode are separate values: the machine reads idle while
    // this controller still holds done.
    expect(first.refreshController.loadMode).toBe('done');
    machine.detach();
  });
});
