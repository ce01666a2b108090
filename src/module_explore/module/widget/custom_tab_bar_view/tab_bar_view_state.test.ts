/*
 * Runs a TabController and a PageController joined by TabBarViewState, without rendering, on a
 * frame clock stepped by hand. Both controllers take their tickers from that one clock, so
 * animations progress through awaited `advance` calls. A tap is played with `tabs.animateTo` and a
 * swipe with `pages.onViewScroll`. The checks then read both controllers, the running `warpCount`,
 * the rounded pages reported and the order captured at each rebuild.
 */
import { describe, expect, it } from 'vitest';
import { PageController, TabController, type TickerFactory } from '@platform/tab_controller';
import { TabBarViewState } from './tab_bar_view_state';

/** A frame clock stepped by hand. */
function manualClock() {
  const running = new Set<(ms: number) => void>();
  let now = 0;
  const tickers: TickerFactory = (onTick) => {
    // Ticks carry the time since this ticker's own start: started at `now` = 320, its first 16 ms
    // frame passes 16, not 336.
    let startedAt = 0;
    const tick = (t: number) => onTick(t - startedAt);
    return {
      start() {
        startedAt = now;
        running.add(tick);
      },
      stop() {
        running.delete(tick);
      },
      get isActive() {
        return running.has(tick);
      },
    };
  };
  const advance = async (ms: number, step = 16) => {
    // Whole frames only, rounded up: 320 ms is 20 frames of 16, and 100 ms would be 7 frames, or
    // 112 ms.
    for (let t = 0; t < ms; t += step) {
      now += step;
      // Iterates a copy, because a tick may stop or start tickers and a live Set would also visit
      // those added during the loop.
      for (const tick of [...running]) tick(now);
      await Promise.resolve();
    }
    // A timer turn lets the pending promise steps finish, so the code after `await animateToPage`
    // has lowered `warpCount` before the checks.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { tickers, advance };
}

function setUp(length = 6) {
  const clock = manualClock();
  const tabs = new TabController({ length, tickers: clock.tickers });
  const pages = new PageController({ initialPage: 0, tickers: clock.tickers });
  const scrolled: number[] = [];
  // The fake view only records x; no scroll event comes back from it, so tests feed `onViewScroll`
  // themselves.
  pages.attach({ scrollTo: ({ x }) => scrolled.push(x) });
  pages.setViewportWidth(100);
  const reported: number[] = [];
  let last = 0;
  pages.addListener(() => {
    const p = Math.round(pages.page);
    if (p !== last) reported.push((last = p));
  });
  const orders: number[][] = [];
  // Copies the order at each rebuild, since `view.order` is replaced again when the jump ends.
  const view = new TabBarViewState(tabs, pages, () => orders.push([...view.order]));
  view.attach();
  return { clock, tabs, pages, view, reported, orders };
}

describe('tab view and controller in step', () => {
  it('a far jump slides in from the page next to the target with the left page beside it', async () => {
    const { clock, tabs, pages, view, reported, orders } = setUp();
    const offsets: number[] = [];
    tabs.animation.addListener(() => offsets.push(tabs.offset));
    tabs.animateTo(3);
    await clock.advance(16);
    expect(view.warpCount).toBe(1);
    // Going from 0 to 3 starts at page 2, so positions 2 and 0 trade children: the page just left
    // sits beside the target.
    expect(orders[0]).toEqual([2, 1, 0, 3, 4, 5]);
    expect(pages.page).toBeGreaterThanOrEqual(2);
    expect(pages.page).toBeLessThan(2.5);
    await clock.advance(320);
    expect(pages.page).toBe(3);
    expect(reported).toEqual([2, 3]);
    expect(view.warpCount).toBe(0);
    expect(orders.at(-1)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(tabs.index).toBe(3);
    expect(tabs.indexIsChanging).toBe(false);
    // the pages' own moves never fed an offset back
    expect(offsets.every((o) => o <= 0)).toBe(true);
  });

  it('the neighbouring tab animates one page without reordering', async () => {
    const { clock, tabs, pages, view, orders } = setUp();
    tabs.animateTo(1);
    await clock.advance(16);
    expect(view.warpCount).toBe(1);
    await clock.advance(320);
    expect(pages.page).toBe(1);
    expect(orders).toEqual([]);
    expect(view.warpCount).toBe(0);
  });

  it('a swipe moves the offset, a fast fling the index, and the end settles both', () => {
    const { tabs, pages } = setUp();
    pages.onViewScroll(40);
    expect(tabs.index).toBe(0);
    expect(tabs.offset).toBeCloseTo(0.4);
    // 250 / 100 is page 2.5, more than one page from index 0, so the index becomes floor(2.5) = 2
    // and the offset 0.5.
    pages.onViewScroll(250);
    expect(tabs.index).toBe(2);
    expect(tabs.offset).toBeCloseTo(0.5);
    pages.onViewScroll(300);
    pages.onViewScrollEnd();
    expect(tabs.index).toBe(3);
    expect(tabs.offset).toBe(0);
  });

  it("the view going quiet in the middle of a tap's move keeps the tapped tab", async () => {
    // slow frames: the quiet time of the scroll view passes before the move's next frame
    const { clock, tabs, pages, reported } = setUp();
    tabs.animateTo(1);
    await clock.advance(64);
    expect(pages.page).toBeGreaterThan(0.01);
    expect(pages.page).toBeLessThan(0.5);
    pages.onViewScrollIdle();
    await clock.advance(400);
    expect(pages.page).toBe(1);
    expect(reported).toEqual([1]);
    expect(tabs.index).toBe(1);
  });

  it('a drag left between pages settles on the nearest one when the view goes quiet', async () => {
    const { clock, tabs, pages } = setUp();
    pages.onViewScroll(130);
    pages.onViewScrollIdle();
    await clock.advance(240);
    expect(pages.page).toBe(1);
    expect(tabs.index).toBe(1);
    expect(tabs.offset).toBe(0);
  });

  it('tapping the tab already shown does nothing', () => {
    const { tabs, view, orders } = setUp();
    tabs.animateTo(0);
    expect(view.warpCount).toBe(0);
    expect(orders).toEqual([]);
  });
});
