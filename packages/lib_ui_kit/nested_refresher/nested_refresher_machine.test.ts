/*
 * Drives the refresher's state machine with hand-made scroll notifications and a fake clock, with
 * no view involved. Most tests follow one path: a drag arms the header or footer, a release snaps
 * it, a timer starts the callback, and a controller's report brings the indicator back to idle.
 * The rest cover what interrupts that path, such as tab switches, detaching, noMore and reports
 * that arrive while nothing is shown. Time moves only when a test advances it, so delays can be
 * checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NestedRefresherConfiguration } from './nested_refresher_configuration';
import { NestedRefresherController } from './nested_refresher_controller';
import { NestedRefresherMachine } from './nested_refresher_machine';
import type { ScrollMetrics, ScrollNotification } from './scroll_notification';

// A 500 px container: the header arms after 50 px (0.1), the footer after 0.5 px (0 → 0.001).
const viewport = 500;
/**
 * A content range of 1000 leaves room to scroll; the other two metrics differ from this one only
 * in pixels.
 */
const atTop: ScrollMetrics = { pixels: 0, minScrollExtent: 0, maxScrollExtent: 1000, viewportDimension: viewport };
const inMiddle: ScrollMetrics = { ...atTop, pixels: 300 };
const atEnd: ScrollMetrics = { ...atTop, pixels: 1000 };

/**
 * Depth 0 stands for the outer view and depth 1 for a tab's inner list. Set dragDetails marks
 * movement made by a finger.
 */
const start = (metrics = atTop, depth = 0): ScrollNotification => ({
  kind: 'start',
  depth,
  metrics,
  dragDetails: true,
});
/**
 * A negative delta moves towards the top. Passing false for dragDetails imitates a list that moves
 * by itself.
 */
const update = (scrollDelta: number, metrics = atTop, depth = 0, dragDetails = true): ScrollNotification => ({
  kind: 'update',
  depth,
  metrics,
  scrollDelta,
  dragDetails,
});
/**
 * A negative overscroll pulls past the top, a positive one pushes past the end.
 */
const over = (overscroll: number, metrics = atTop, depth = 0): ScrollNotification => ({
  kind: 'overscroll',
  depth,
  metrics,
  overscroll,
  dragDetails: true,
});
const end = (metrics = atTop, depth = 0): ScrollNotification => ({ kind: 'end', depth, metrics });

/**
 * Builds an attached machine whose callbacks resolve at once, which shows that their promises do
 * not end an indicator. The first controller is the active one; a count of 0 gives a refresher
 * that nobody can report to.
 */
function setUp(controllerCount = 1) {
  const controllers = Array.from({ length: controllerCount }, () => new NestedRefresherController());
  const onRefresh = vi.fn(() => Promise.resolve());
  const onLoading = vi.fn(() => Promise.resolve());
  const machine = new NestedRefresherMachine({
    configuration: new NestedRefresherConfiguration({ headerTriggerPercentage: 0.1, footerTriggerPercentage: 0 }),
    controllers,
    onRefresh,
    onLoading,
  });
  machine.attach();
  // the first controller's stored modes land after the first frame
  frame();
  const feed = (...notifications: ScrollNotification[]) => {
    for (const n of notifications) machine.handleScrollNotification(n);
  };
  // Reads both cells at the time of the call, header first, so it can be called again after each
  // step.
  const modes = () => [machine.refreshMode.value, machine.loadMode.value];
  return { machine, controllers, onRefresh, onLoading, feed, modes };
}

// a frame in the fake clock, and the post-frame turn after it
const frame = () => vi.advanceTimersByTime(20);
const wait = (ms: number) => vi.advanceTimersByTime(ms);

// The fake clock must be in place before setUp, because attaching already schedules work for the
// next frame.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('configuration', () => {
  // Zero is raised to 0.001, while only an absent value takes the default of 0.25 or 0.1. The
  // floor is 1 / 1.5 in each row.
  it.each([
    [{}, 0.25, 0.1],
    [{ headerTriggerPercentage: 0, footerTriggerPercentage: 0 }, 0.001, 0.001],
    [{ headerTriggerPercentage: 0.0, footerTriggerPercentage: 0.3 }, 0.001, 0.3],
    [{ headerTriggerPercentage: 0.1, footerTriggerPercentage: 0 }, 0.1, 0.001],
  ])('%j gives header %s and footer %s', (args, header, footer) => {
    const c = new NestedRefresherConfiguration(args);
    expect([c.headerDragContainerExtentPercentage, c.footerDragContainerExtentPercentage]).toEqual([header, footer]);
    expect(c.armedFloor).toBeCloseTo(2 / 3);
  });
});

describe('pull to refresh', () => {
  it('arms at exactly the trigger distance and stays armed when pulled back', () => {
    const { feed, machine } = setUp();
    feed(start());
    expect(machine.refreshMode.value).toBe('drag');
    expect(machine.dragOffset.value).toBe(0);
    // Half of 99.98 is 49.99, just short of the 50 px trigger; the next 0.02 adds the missing
    // 0.01.
    feed(over(-99.98));
    expect(machine.refreshMode.value).toBe('drag');
    feed(over(-0.02));
    expect(machine.dragOffset.value).toBeCloseTo(50);
    expect(machine.refreshMode.value).toBe('armed');
    // Pushing back by 90 takes 45 off the offset, leaving 5, far below the trigger, yet the mode
    // does not fall back to drag.
    feed(over(60), over(30));
    expect(machine.dragOffset.value).toBeCloseTo(5);
    expect(machine.refreshMode.value).toBe('armed');
  });

  // The last row adds 40 / 2 and 10, then takes off 10 / 2 for the push back: 20 + 10 - 5 = 25.
  it.each([
    ['an overscroll counts at half', [over(-40)], 20],
    ['a scroll update counts whole', [update(-40)], 40],
    ['both add up', [over(-40), update(-10), over(10)], 25],
  ])('%s', (_name, notifications, offset) => {
    const { feed, machine } = setUp();
    feed(start(), ...notifications);
    expect(machine.dragOffset.value).toBe(offset);
  });

  it('a release while armed snaps, then refreshes 150 ms later, once', () => {
    const { feed, machine, onRefresh } = setUp();
    // An overscroll of 120 counts as 60, past the 50 px trigger. The two waits pin the snap to
    // exactly 150 ms.
    feed(start(), over(-120), end());
    expect(machine.refreshMode.value).toBe('snap');
    wait(149);
    expect(onRefresh).not.toHaveBeenCalled();
    wait(1);
    expect(machine.refreshMode.value).toBe('refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // a second pull while the first refresh runs starts nothing
    feed(start(), over(-200), end());
    wait(1000);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(machine.refreshMode.value).toBe('refresh');
  });

  // The update carries no drag details, so the finger is gone; that counts as a release even
  // though no end notification has come.
  it('an armed list that moves by itself (the bounce back) shows the refresh', () => {
    const { feed, machine } = setUp();
    feed(start(), over(-120), update(5, atTop, 0, false));
    expect(machine.refreshMode.value).toBe('snap');
  });

  // An overscroll of 40 gives an offset of 20, below the trigger. In the second row the scroll of
  // 30 happens away from the top and does not reduce it. The offset is cleared only on reaching
  // idle.
  it.each([
    ['released while dragging', [start(), over(-40), end()]],
    ['scrolled into the content', [start(), over(-40), update(30, inMiddle)]],
  ])('%s: canceled with its offset kept, idle 200 ms later', (_name, notifications) => {
    const { feed, machine, onRefresh } = setUp();
    feed(...notifications);
    expect(machine.refreshMode.value).toBe('canceled');
    expect(machine.dragOffset.value).toBe(20);
    wait(199);
    expect(machine.refreshMode.value).toBe('canceled');
    wait(1);
    expect(machine.refreshMode.value).toBe('idle');
    expect(machine.dragOffset.value).toBeNull();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it.each([['refreshCompleted'], ['refreshFailed']] as const)(
    '%s: the header is done after the next frame and idle 200 ms later',
    (report) => {
      const { feed, machine, controllers } = setUp();
      feed(start(), over(-120), end());
      wait(150);
      controllers[0]?.[report]();
      // The report is only stored at first; the machine hears of it after the frame.
      expect(machine.refreshMode.value).toBe('refresh');
      frame();
      // a failure is shown exactly like a completed refresh
      expect(machine.refreshMode.value).toBe('done');
      // The mode turned done somewhere within the 20 ms frame, so 200 ms after the report it must
      // still be done, and 220 ms after the report it must be idle.
      wait(180);
      expect(machine.refreshMode.value).toBe('done');
      wait(20);
      expect(machine.refreshMode.value).toBe('idle');
      expect(machine.dragOffset.value).toBeNull();
    },
  );

  // The report lands about 20 ms into the 150 ms snap. The waits then run past both the snap's end
  // and the 200 ms dismissal, so a stale snap timer would show up as a call to onRefresh.
  it('a mode pushed during the snap wins: the outdated timer does nothing', () => {
    const { feed, machine, controllers, onRefresh } = setUp();
    feed(start(), over(-120), end());
    controllers[0]?.refreshCompleted();
    frame();
    wait(200);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(machine.refreshMode.value).toBe('idle');
  });

  // With equal minimum and maximum extents the view is at its top and its end at once, so the pull
  // is checked against both indicators.
  it('an outer view whose content fits starts neither a pull nor a load', () => {
    const { feed, modes } = setUp();
    feed(start({ ...atTop, maxScrollExtent: 0 }), over(-200));
    expect(modes()).toEqual(['idle', 'idle']);
  });

  // onRefresh has resolved long before the minute is over; only a controller's report could end
  // the refresh, and there is none.
  it('with no controllers nothing ends a refresh: the spinner keeps turning', () => {
    const { feed, machine, onRefresh } = setUp(0);
    feed(start(), over(-120), end());
    wait(150);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    wait(60_000);
    expect(machine.refreshMode.value).toBe('refresh');
  });
});

describe('load more', () => {
  // No start notification is sent: an update at the inner list's end is enough to enter drag. The
  // trigger is 500 × 0.001 = 0.5 px, so an overscroll of 1 arms it.
  it('an inner list that reaches its end loads, though the outer view is not at its end', () => {
    const { feed, machine, onLoading } = setUp();
    feed(update(20, atEnd, 1));
    expect(machine.loadMode.value).toBe('drag');
    feed(over(1, atEnd, 1));
    expect(machine.loadMode.value).toBe('armed');
    feed(end(atEnd, 1));
    expect(machine.loadMode.value).toBe('snap');
    wait(150);
    expect(machine.loadMode.value).toBe('refresh');
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  // The second, identical pull proves that nothing from the first, neither its mode nor its
  // offset, blocks a new load.
  it('a full page hides the footer and lets the next pull load again', () => {
    const { feed, machine, controllers, onLoading } = setUp();
    feed(update(20, atEnd, 1), over(2, atEnd, 1), end(atEnd, 1));
    wait(150);
    controllers[0]?.loadComplete();
    frame();
    expect(machine.loadMode.value).toBe('done');
    wait(200);
    expect(machine.loadMode.value).toBe('idle');
    expect(machine.footerDragOffset.value).toBeNull();
    feed(update(20, atEnd, 1), over(2, atEnd, 1), end(atEnd, 1));
    wait(150);
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  // This pull is made on the outer view, which can load as well when it is at its own end. The
  // failure passes through done like a success.
  it('a failed load returns to idle so the user can pull again', () => {
    const { feed, machine, controllers } = setUp();
    feed(start(atEnd), over(2, atEnd), end(atEnd));
    wait(150);
    controllers[0]?.loadFailed();
    frame();
    expect(machine.loadMode.value).toBe('done');
    wait(200);
    expect(machine.loadMode.value).toBe('idle');
  });

  it('noMore blocks loading until a reset; pull to refresh still works', () => {
    const { feed, machine, controllers, onLoading } = setUp();
    controllers[0]?.loadNoData();
    frame();
    expect(machine.loadMode.value).toBe('noMore');
    // Tries both ways to load, through the outer view and through an inner list; neither may leave
    // noMore.
    feed(start(atEnd), over(5, atEnd), end(atEnd), update(20, atEnd, 1), over(5, atEnd, 1), end(atEnd, 1));
    wait(500);
    expect(machine.loadMode.value).toBe('noMore');
    expect(onLoading).not.toHaveBeenCalled();
    feed(start(), over(-120));
    expect(machine.refreshMode.value).toBe('armed');
    feed(end());
    wait(150);
    // refreshCompleted touches only the refresh mode, so resetMode is needed to lift noMore. Both
    // reports are delivered in the same frame.
    controllers[0]?.resetMode();
    controllers[0]?.refreshCompleted();
    frame();
    wait(200);
    feed(update(20, atEnd, 1), over(5, atEnd, 1), end(atEnd, 1));
    wait(150);
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  // A pull of 300 would count as 150, three times the trigger, but while the load runs the offset
  // stays at 0, so the header neither arms nor is canceled on release.
  it('a refresh drag that begins while a load runs waits in drag', () => {
    const { feed, machine } = setUp();
    feed(update(20, atEnd, 1), over(2, atEnd, 1), end(atEnd, 1));
    wait(150);
    expect(machine.loadMode.value).toBe('refresh');
    feed(start(), over(-300), end());
    expect(machine.refreshMode.value).toBe('drag');
    expect(machine.dragOffset.value).toBe(0);
  });
});

describe('tab lists', () => {
  it('a tab switch during a refresh shows the other tab’s stored modes after a frame', () => {
    const { feed, machine, controllers } = setUp(2);
    const [first, second] = controllers as [NestedRefresherController, NestedRefresherController];
    expect([first.active, second.active]).toEqual([true, false]);
    feed(start(), over(-120), end());
    wait(150);
    second.loadNoData();
    frame();
    // a list that is not on screen only stores its modes
    expect(machine.loadMode.value).toBe('idle');
    // The active flags change at once, while the modes on screen still belong to the first tab
    // until the frame has passed.
    second.restoreMode();
    expect([first.active, second.active]).toEqual([false, true]);
    expect(machine.refreshMode.value).toBe('refresh');
    frame();
    expect([machine.refreshMode.value, machine.loadMode.value]).toEqual(['idle', 'noMore']);
    // The first tab's refresh ends while the second is active: the result is kept in its
    // controller and the header on screen stays idle.
    first.refreshCompleted();
    frame();
    expect(first.refreshMode).toBe('done');
    expect(machine.refreshMode.value).toBe('idle');
  });

  // The mode stays at snap because detaching stops its progress without resetting it. With the
  // link gone, restoreMode has no machine to reach.
  it('once the refresher is gone, its controllers are unlinked and its timers do nothing', () => {
    const { feed, machine, controllers } = setUp();
    feed(start(), over(-120), end());
    machine.detach();
    wait(1000);
    expect(controllers[0]?.refresherState).toBeNull();
    expect(controllers[0]?.active).toBe(false);
    controllers[0]?.restoreMode();
    frame();
    expect(machine.refreshMode.value).toBe('snap');
  });
  // Detach must leave the machine reusable: a full pull, refresh and report has to work after the
  // second attach.
  it('shown again after it went away (a development double mount), it links and listens again', () => {
    const { feed, machine, controllers } = setUp();
    machine.detach();
    machine.attach();
    frame();
    expect(controllers[0]?.active).toBe(true);
    feed(start(), over(-120), end());
    wait(150);
    controllers[0]?.refreshFailed();
    frame();
    expect(machine.refreshMode.value).toBe('done');
    wait(200);
    expect(machine.refreshMode.value).toBe('idle');
  });
});

// With the header or footer at rest, done and failed end in idle without showing a dismissal.
// noMore is the exception, as it has to stay to block later loads.
describe('a list’s reports while its indicator is hidden', () => {
  // a first load, or a tab's kept modes shown again: nothing was pulled, so nothing is dismissed
  it.each([
    ['refreshCompleted', ['idle', 'idle']],
    ['refreshFailed', ['idle', 'idle']],
    ['loadComplete', ['idle', 'idle']],
    ['loadFailed', ['idle', 'idle']],
    ['loadNoData', ['idle', 'noMore']],
  ] as const)('%s leaves the modes at %j', (report, expected) => {
    const { controllers, modes } = setUp();
    controllers[0]![report]();
    frame();
    expect(modes()).toEqual(expected);
    // The second check, 500 ms on, catches a timer that would change the modes late.
    wait(500);
    expect(modes()).toEqual(expected);
  });

  // The footer is hidden in noMore, so loadComplete leads straight to idle, without the 200 ms
  // that a visible footer takes.
  it('a full page after the end lets the footer load again at once', () => {
    const { feed, controllers, onLoading, modes } = setUp();
    controllers[0]?.loadNoData();
    frame();
    controllers[0]?.loadComplete();
    frame();
    expect(modes()).toEqual(['idle', 'idle']);
    feed(update(20, atEnd, 1), over(2, atEnd, 1), end(atEnd, 1));
    wait(150);
    expect(onLoading).toHaveBeenCalledTimes(1);
  });
});

describe('edge glow', () => {
  it.each([
    ['the leading glow of the outer view while dragging', 0, true, true],
    ['the trailing glow', 0, false, false],
    ['an inner list’s glow', 1, true, false],
  ])('%s is suppressed: %s', (_name, depth, leading, suppressed) => {
    const { feed, machine } = setUp();
    // Puts the header into drag, without which no glow is suppressed, as the next test shows.
    feed(start());
    expect(machine.handleGlowNotification({ depth, leading })).toBe(suppressed);
  });

  // The same glow that is suppressed during a drag is let through while the header is idle.
  it('nothing is suppressed at rest', () => {
    const { machine } = setUp();
    expect(machine.handleGlowNotification({ depth: 0, leading: true })).toBe(false);
  });
});
