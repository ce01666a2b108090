/*
 * Checks which notifications `ScrollNotifier` emits for raw scroll events, and which views
 * `ScrollRegistry.chainAt` finds under a pointer. Each notifier case plays its events on a view
 * measured by `notifierAt`, lets the idle time pass on fake timers and compares the emitted
 * notifications, turned into short strings by `summary`, with the expected list. Order and count
 * matter, since the whole list is compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScrollNotification } from './scroll_notification';
import { ScrollNotifier, scrollIdleMs } from './scroll_notifier';
import { type ScrollEntry, ScrollRegistry } from './scroll_registry';

/** One line per notification: kind, the step it carries, whether a drag moved it, and where the view stands. */
function summary(n: ScrollNotification): string {
  const at = `@${n.metrics.pixels}/${n.metrics.maxScrollExtent}`;
  if (n.kind === 'start') return `start d${n.depth} ${at}${n.dragDetails ? ' drag' : ''}`;
  if (n.kind === 'update') return `update ${n.scrollDelta} ${at}${n.dragDetails ? ' drag' : ''}`;
  if (n.kind === 'overscroll') return `overscroll ${n.overscroll} ${at}${n.dragDetails ? ' drag' : ''}`;
  return `end ${at}`;
}

/**
 * A viewport of 500 and content of 1000 give a scroll range of 1000 - 500 = 500. Measuring emits
 * nothing, so `seen` starts empty.
 */
function notifierAt(depth: number) {
  const seen: string[] = [];
  const notifier = new ScrollNotifier(depth, (n) => seen.push(summary(n)));
  notifier.layout(500);
  notifier.content(1000);
  return { notifier, seen };
}

// The fake clock has to be in place before a notifier sets its idle timer, or advancing the time
// would not fire it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ScrollNotifier', () => {
  it.each<[string, number, (n: ScrollNotifier) => void, string[]]>([
    [
      'a pull at the top',
      0,
      (n) => {
        n.dragStart();
        n.overscroll(-30, true);
        // Ends the scroll at once, so the idle time that passes later adds no second end.
        n.releaseNow();
      },
      ['start d0 @0/500 drag', 'overscroll -30 @0/500 drag', 'end @0/500'],
    ],
    [
      'a wheel scroll that settles',
      0,
      (n) => {
        n.scrolled(100);
        n.scrolled(150);
        // The position is unchanged, so this gives no update and does not restart the idle timer.
        n.scrolled(150);
      },
      ['start d0 @0/500', 'update 100 @100/500', 'update 50 @150/500', 'end @150/500'],
    ],
    [
      'a touch drag and the fling after it',
      0,
      (n) => {
        n.dragStart();
        n.scrolled(50);
        n.dragEnd();
        // The fling comes before the idle time is over, so it continues the same scroll: no second
        // start, and no drag mark on its update.
        n.scrolled(80);
      },
      ['start d0 @0/500 drag', 'update 50 @50/500 drag', 'update 30 @80/500', 'end @80/500'],
    ],
    [
      'an inner list that stops at its end: the step counts as overscroll',
      1,
      (n) => n.scrolled(499.6),
      ['start d1 @0/500', 'update 500 @500/500', 'overscroll 500 @500/500', 'end @500/500'],
    ],
    [
      'an inner list already at its end, pushed further',
      1,
      (n) => {
        n.scrolled(500);
        // Lets the first scroll end. The push then begins a new one, which must report the end
        // position again, hence the update of 0 before the overscroll of 10.
        vi.advanceTimersByTime(scrollIdleMs);
        n.overscroll(10, false);
      },
      [
        'start d1 @0/500',
        'update 500 @500/500',
        'overscroll 500 @500/500',
        'end @500/500',
        'start d1 @500/500',
        'update 0 @500/500',
        'overscroll 10 @500/500',
        'end @500/500',
      ],
    ],
  ])('%s', (_name, depth, run, expected) => {
    const { notifier, seen } = notifierAt(depth);
    run(notifier);
    vi.advanceTimersByTime(scrollIdleMs);
    expect(seen).toEqual(expected);
  });

  it('a held drag does not end when the view stands still', () => {
    const { notifier, seen } = notifierAt(0);
    notifier.dragStart();
    notifier.scrolled(40);
    // The idle timer fires after 120 ms, finds the drag still held and emits nothing. Only
    // `dragEnd` sets a new timer that can end the scroll.
    vi.advanceTimersByTime(scrollIdleMs * 5);
    expect(seen.at(-1)).toBe('update 40 @40/500 drag');
    notifier.dragEnd();
    vi.advanceTimersByTime(scrollIdleMs);
    expect(seen.at(-1)).toBe('end @40/500');
  });

  // The edge tolerance is 1 pixel: 0.5 still counts as the start, and 499.5 is moved to 500.
  it.each([
    [0, true, false],
    [0.5, true, false],
    [499.5, false, true],
    [500, false, true],
  ])('at %s: at its start %s, at its end %s', (pixels, atStart, atEnd) => {
    const { notifier } = notifierAt(0);
    notifier.scrolled(pixels);
    expect([notifier.atStart, notifier.atEnd]).toEqual([atStart, atEnd]);
  });
});

describe('ScrollRegistry.chainAt', () => {
  const entry = (depth: number, node: string): ScrollEntry => ({
    notifier: new ScrollNotifier(depth, () => {}),
    node: () => node,
  });

  it('gives the views that hold the pointer, outermost first', () => {
    const registry = new ScrollRegistry(() => {});
    const [inner, outer, other] = [entry(1, 'list-a'), entry(0, 'outer'), entry(1, 'list-b')];
    // The inner view is registered before the outer one, so the expected order cannot come from
    // the order of registration.
    for (const e of [inner, outer, other]) registry.register(e);
    const contains = (node: unknown) => node === 'outer' || node === 'list-a';
    expect(registry.chainAt('target', contains)).toEqual([outer, inner]);
  });

  it('where the platform cannot tell, the outer views and the inner list that moved last stand in', () => {
    const registry = new ScrollRegistry(() => {});
    const [outer, a, b] = [entry(0, 'outer'), entry(1, 'list-a'), entry(1, 'list-b')];
    for (const e of [outer, a, b]) registry.register(e);
    // An undefined answer means the platform cannot tell. No inner list has moved yet, so only the
    // outer view is given.
    expect(registry.chainAt('target', () => undefined)).toEqual([outer]);
    // Any dispatched notification marks its list as the last to move, even an end; list-a has sent
    // none and stays out.
    registry.dispatch(b, { kind: 'end', depth: 1, metrics: b.notifier.metrics });
    expect(registry.chainAt('target', () => undefined)).toEqual([outer, b]);
  });
});
