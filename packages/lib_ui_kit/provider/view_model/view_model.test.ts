/*
 * Runs scripted lists through first loads, pulls, load-more calls and disposal, and checks the
 * items, view state, page number and header and footer statuses that each leaves. A load takes the
 * next outcome from its list's script, so the order of a script is the order of the loads in the
 * test. Footer statuses are read after `afterFrame()`, because they land later than the call that
 * reports them. A log sink that a test installs is kept in `removeSink`, and the hook after each
 * test takes it away again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addDebugSink } from '@lib_utils/src/debug_print';
import { frameScheduler } from '@platform/scheduler';
import { BasicRefreshListStateModel } from './basic_refresh_list_state_model';
import { BasicStateModel } from './basic_state_model';
import { ViewState } from './view_state';

/**
 * `'null'` is a load that resolves to null and `'throw'` one that rejects. The model handles both
 * as failures, but an exception is also printed to the log. The number 0 is a load that succeeded
 * with nothing in it.
 */
type Outcome = number | 'null' | 'throw';

/** A list whose pages come from a script: a number is a page of that many items. */
class ScriptedList extends BasicRefreshListStateModel<string> {
  /**
   * Page numbers in the order they were asked for. Failed loads are included, since the number is
   * pushed before the outcome is taken from the script.
   */
  readonly asked: number[] = [];
  constructor(
    private readonly script: Outcome[],
    private readonly endsOnlyWhenEmpty = false,
    viewState?: ViewState,
  ) {
    super({ viewState });
  }
  /**
   * By the inherited rule a page of 5 ends the list and one of 20 does not. With
   * `endsOnlyWhenEmpty`, a page of 3 still leaves more to load.
   */
  override checkLoadNoData(page: readonly string[]): boolean {
    return this.endsOnlyWhenEmpty ? page.length === 0 : super.checkLoadNoData(page);
  }
  async loadData(pageNum: number): Promise<string[] | null> {
    this.asked.push(pageNum);
    // A script that has run out acts as a failed load, not as an empty page.
    const next = this.script.shift() ?? 'null';
    if (next === 'throw') throw new Error('boom');
    if (next === 'null') return null;
    // Items carry their page number: page 2 with three items is p2-0, p2-1 and p2-2.
    return Array.from({ length: next }, (_, i) => `p${pageNum}-${i}`);
  }
}

// footer changes land after the current frame; this resolves right after that frame's callbacks
const afterFrame = () =>
  new Promise<void>((resolve) => frameScheduler.addPostFrameCallback(() => setTimeout(resolve, 0)));

/**
 * Counts notifications from this call on. The count sits in an object so that the caller sees
 * later increments; a returned number would stay at 0.
 */
function watch(model: BasicStateModel) {
  const seen = { notifications: 0 };
  model.addListener(() => (seen.notifications += 1));
  return seen;
}

let removeSink: (() => void) | null = null;
afterEach(() => {
  removeSink?.();
  removeSink = null;
});
/**
 * The returned array keeps filling as lines are logged, so a test takes it before the call it
 * wants to examine.
 */
function quietLog() {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  removeSink = addDebugSink((line) => lines.push(line));
  return lines;
}

describe('first load', () => {
  it.each([
    // no pull under way: the header has no outcome to show and stays idle
    ['null', 'null' as Outcome, 0, ViewState.FAIL, 'idle', 'idle'],
    ['an exception', 'throw' as Outcome, 0, ViewState.FAIL, 'idle', 'idle'],
    ['an empty page', 0, 0, ViewState.EMPTY, 'idle', 'idle'],
    ['a short page', 5, 5, ViewState.CONTENT, 'idle', 'noMore'],
    ['a full page', 20, 20, ViewState.CONTENT, 'idle', 'idle'],
  ])('%s gives the list, state and header and footer', async (_name, outcome, length, state, header, footer) => {
    quietLog();
    const model = new ScriptedList([outcome]);
    model.init();
    expect(model.viewState).toBe(ViewState.LOADING);
    // `init` is not awaited. The scripted load settles in microtasks, so it is done before the
    // timer inside `afterFrame` fires.
    await afterFrame();
    expect(model.list).toHaveLength(length);
    expect(model.viewState).toBe(state);
    expect(model.refreshController.headerStatus).toBe(header);
    expect(model.refreshController.footerStatus).toBe(footer);
    // `refresh` sets the page number before it loads and a failure does not undo that, so all five
    // cases end at 1.
    expect(model.currentPageNum).toBe(1);
  });

  it.each([
    ['opens on content: LOADING, then CONTENT', ViewState.CONTENT, [ViewState.LOADING, ViewState.CONTENT]],
    ['opens loading: only CONTENT', ViewState.LOADING, [ViewState.CONTENT]],
    ['opens as made (loading): only CONTENT', undefined, [ViewState.CONTENT]],
  ])('a list that %s is told', async (_name, opening, told) => {
    const model = new ScriptedList([5], false, opening);
    const states: ViewState[] = [];
    // Stores the state at the moment of each notification, so the array shows both how many there
    // were and their order. A list that is already LOADING skips that change, which leaves CONTENT
    // as its only entry.
    model.addListener(() => states.push(model.viewState));
    model.init();
    await afterFrame();
    expect(states).toEqual(told);
  });

  // Clearing the list and showing FAIL belong to a load with `init: true`; a failed pull keeps its
  // items, as a later test shows.
  it('a failed first load clears a list that held items and shows FAIL', async () => {
    quietLog();
    const model = new ScriptedList([20, 'null']);
    await model.refresh({ init: true });
    expect(model.list).toHaveLength(20);
    await model.refresh({ init: true });
    expect(model.list).toHaveLength(0);
    expect(model.viewState).toBe(ViewState.FAIL);
  });

  it('writes an exception between the error and trace banners', async () => {
    const lines = quietLog();
    // The await does not reject although the load throws: `refresh` catches the error, prints it
    // and returns null.
    await new ScriptedList(['throw']).refresh({ init: true });
    expect(lines).toContain('<-----↓↓↓↓↓↓↓↓↓↓-----error-----↓↓↓↓↓↓↓↓↓↓----->');
    expect(lines).toContain('Error: boom');
    expect(lines).toContain('<-----↑↑↑↑↑↑↑↑↑↑-----trace-----↑↑↑↑↑↑↑↑↑↑----->');
  });
});

describe('pull-to-refresh', () => {
  // Two pages of 20 give 40 items. The pull sets the page number back to 1 before it loads and
  // leaves it there on failure, so the last load computes 1 + 1 and `asked` reads 1, 2, 1, 2.
  it('a failed pull keeps the list, notifies nobody and resets the page number to 1', async () => {
    quietLog();
    const model = new ScriptedList([20, 20, 'null', 20]);
    await model.refresh({ init: true });
    await model.loadMore();
    expect(model.currentPageNum).toBe(2);
    const seen = watch(model);
    // Starts a pull on the header first; without one it would stay idle and never show `failed`.
    model.refreshController.requestRefresh();
    expect(await model.refresh()).toBeNull();
    expect(model.list).toHaveLength(40);
    expect(model.viewState).toBe(ViewState.CONTENT);
    expect(model.refreshController.headerStatus).toBe('failed');
    expect(seen.notifications).toBe(0);
    await model.loadMore();
    expect(model.asked).toEqual([1, 2, 1, 2]);
  });

  // On an empty page `refresh` reports completion and returns before it chooses between
  // `loadNoData` and `loadComplete`. The footer therefore keeps the `noMore` it got from the first
  // page of 5.
  it('an empty pull shows EMPTY and leaves the footer alone', async () => {
    quietLog();
    const model = new ScriptedList([5, 0]);
    await model.refresh({ init: true });
    await afterFrame();
    expect(model.refreshController.footerStatus).toBe('noMore');
    await model.refresh();
    await afterFrame();
    expect(model.viewState).toBe(ViewState.EMPTY);
    expect(model.list).toHaveLength(0);
    expect(model.refreshController.footerStatus).toBe('noMore');
  });
});

describe('load more', () => {
  // After the label and outcome come the list length, footer status, page number and notification
  // count. A load that brings no items steps the page number back from 2 to 1 and notifies nobody;
  // one with items keeps 2 and notifies once, whether the page is short or full.
  it.each([
    ['null', 'null' as Outcome, 20, 'failed', 1, 0],
    ['an exception', 'throw' as Outcome, 20, 'failed', 1, 0],
    ['an empty page', 0, 20, 'noMore', 1, 0],
    ['a short page', 3, 23, 'noMore', 2, 1],
    ['a full page', 20, 40, 'idle', 2, 1],
  ])('%s after a full first page', async (_name, outcome, length, footer, pageNum, notified) => {
    quietLog();
    const model = new ScriptedList([20, outcome]);
    await model.refresh({ init: true });
    // Watching begins after the first page, so the notifications of that load are not counted.
    const seen = watch(model);
    await model.loadMore();
    await afterFrame();
    expect(model.list).toHaveLength(length);
    expect(model.viewState).toBe(ViewState.CONTENT);
    expect(model.refreshController.footerStatus).toBe(footer);
    expect(model.currentPageNum).toBe(pageNum);
    expect(seen.notifications).toBe(notified);
  });

  // The failure steps the page number back from 2 to 1, so the retry computes 2 again instead of
  // skipping to 3.
  it('asks for the same page again after a failure', async () => {
    quietLog();
    const model = new ScriptedList([20, 'null', 20]);
    await model.refresh({ init: true });
    await model.loadMore();
    await model.loadMore();
    expect(model.asked).toEqual([1, 2, 2]);
  });

  // Two pages of 3 give 6 items and keep the footer idle. The third load asks for page 3, finds it
  // empty and steps back, so the page number ends at 2.
  it('the all-classes style ends only on an empty page', async () => {
    quietLog();
    const model = new ScriptedList([3, 3, 0], true);
    await model.refresh({ init: true });
    await afterFrame();
    expect(model.refreshController.footerStatus).toBe('idle');
    await model.loadMore();
    await afterFrame();
    expect(model.refreshController.footerStatus).toBe('idle');
    await model.loadMore();
    await afterFrame();
    expect(model.refreshController.footerStatus).toBe('noMore');
    expect(model.list).toHaveLength(6);
    expect(model.currentPageNum).toBe(2);
  });
});

describe('dispose', () => {
  it('changeState after dispose changes the state and notifies nobody', () => {
    quietLog();
    const model = new BasicStateModel({ viewState: ViewState.LOADING });
    const seen = watch(model);
    model.changeState(ViewState.CONTENT);
    expect(seen.notifications).toBe(1);
    model.dispose();
    // Disposal stops the notifications, not the state: the new value is stored, but the count
    // stays at 1.
    model.changeState(ViewState.FAIL);
    expect(model.viewState).toBe(ViewState.FAIL);
    expect(model.disposed).toBe(true);
    expect(seen.notifications).toBe(1);
  });

  it('a load that finishes after dispose updates the list quietly and leaves the controller alone', async () => {
    const lines = quietLog();
    const model = new ScriptedList([5]);
    const seen = watch(model);
    // `refresh` runs as far as its awaited load before it hands back the promise, so the dispose
    // falls between the request and its result.
    const pending = model.refresh({ init: true });
    model.dispose();
    await pending;
    await afterFrame();
    expect(model.list).toHaveLength(5);
    expect(model.viewState).toBe(ViewState.CONTENT);
    // A page of 5 would normally turn the footer to `noMore`; idle shows that the report had no
    // effect after the dispose.
    expect(model.refreshController.footerStatus).toBe('idle');
    // it opened loading: nothing was told before the dispose, nothing after
    expect(seen.notifications).toBe(0);
    expect(lines).toContain('BasicStateModel dispose -->ScriptedList');
  });
});
