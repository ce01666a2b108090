/*
 * Runs LottieController on a ticker moved by hand, so positions and statuses are checked at chosen
 * elapsed times without a real clock. A helper pairs a controller with such a ticker and records
 * the statuses it tells. Statuses are told only when they change and a new controller starts as
 * dismissed, so the recorded lists begin with the first real change.
 */
import { describe, expect, it } from 'vitest';
import type { Ticker } from '../scheduler';
import { LottieController, type LottieStatus } from './lottie_controller';

/** A ticker moved by hand: `tick(ms)` delivers that much elapsed time. */
function manualTicker() {
  let onTick: ((elapsedMs: number) => void) | null = null;
  // One flag serves successive tickers, which works because the controller stops its old ticker
  // before making the next.
  let active = false;
  let elapsed = 0;
  const factory = (callback: (elapsedMs: number) => void): Ticker => {
    onTick = callback;
    // A new run counts from zero, as the controller expects of a new ticker.
    elapsed = 0;
    return {
      start: () => void (active = true),
      stop: () => void (active = false),
      get isActive() {
        return active;
      },
    };
  };
  return {
    factory,
    tick(ms: number) {
      if (!active || !onTick) return;
      // The callback gets the total since the ticker was made, not the step; repeat works out the
      // step by itself.
      elapsed += ms;
      onTick(elapsed);
    },
  };
}

function controllerWith(durationMs?: number) {
  const ticker = manualTicker();
  const controller = new LottieController({ durationMs, ticker: ticker.factory });
  const statuses: LottieStatus[] = [];
  controller.addStatusListener((status) => statuses.push(status));
  return { controller, ticker, statuses };
}

describe('LottieController', () => {
  it('runs forward to completed over its duration, then back in reverse to dismissed', () => {
    const { controller, ticker, statuses } = controllerWith(1000);
    controller.forward();
    expect(controller.status).toBe('forward');
    ticker.tick(250);
    expect(controller.value).toBeCloseTo(0.25);
    ticker.tick(750);
    // Exact rather than close: the run's share of time is capped at 1, which lands on the target.
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
    controller.reverse();
    ticker.tick(500);
    expect(controller.value).toBeCloseTo(0.5);
    ticker.tick(500);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  it('reverses from where it stands, taking only the share of the duration left', () => {
    const { controller, ticker } = controllerWith(1000);
    controller.forward();
    ticker.tick(400);
    controller.reverse();
    // The way back from 0.4 lasts 400 ms, so 200 ms is half of it and leaves 0.2.
    ticker.tick(200);
    expect(controller.value).toBeCloseTo(0.2);
    ticker.tick(200);
    expect(controller.status).toBe('dismissed');
  });

  it('without a duration jumps to the end at once; reset goes back to the start', () => {
    const { controller, statuses } = controllerWith(undefined);
    controller.forward();
    expect(controller.value).toBe(1);
    controller.reset();
    expect(controller.value).toBe(0);
    // With no length to run, no ticker is made and forward is never told, only the end status.
    expect(statuses).toEqual(['completed', 'dismissed']);
  });

  it('tells no one and does not run after dispose', () => {
    const { controller, statuses } = controllerWith(1000);
    controller.dispose();
    controller.forward();
    expect(statuses).toEqual([]);
    expect(controller.isAnimating).toBe(false);
  });

  it.each<[string, (c: LottieController) => void]>([
    ['forward from', (c) => c.forward({ from: 0.5 })],
    ['reverse', (c) => c.reverse()],
    ['animateTo', (c) => c.animateTo(0.2)],
    ['repeat', (c) => c.repeat()],
    ['reset', (c) => c.reset()],
    ['value =', (c) => (c.value = 0)],
  ])('after dispose %s changes and tells nothing', (_name, call) => {
    const { controller, ticker, statuses } = controllerWith(1000);
    // A position away from both ends and from the targets used above, so a call that still worked
    // would show.
    controller.value = 0.6;
    statuses.length = 0;
    let told = 0;
    controller.addListener(() => (told += 1));
    controller.dispose();
    call(controller);
    ticker.tick(500);
    expect([controller.value, controller.isAnimating, told, statuses]).toEqual([0.6, false, 0, []]);
  });

  it('a set value stops a run and clamps; the ends give their statuses', () => {
    const { controller, ticker, statuses } = controllerWith(1000);
    controller.forward();
    ticker.tick(300);
    controller.value = 0.5;
    expect([controller.value, controller.isAnimating]).toEqual([0.5, false]);
    controller.value = 7;
    controller.value = -1;
    expect(controller.value).toBe(0);
    // Setting 0.5 adds no entry, since only 0 and 1 carry a status; 7 clamps to 1 and -1 to 0.
    expect(statuses).toEqual(['forward', 'completed', 'dismissed']);
  });

  it('forward from a position starts there; animateTo runs only the share of the way', () => {
    const { controller, ticker, statuses } = controllerWith(1000);
    controller.forward({ from: 0.75 });
    // A quarter of the way is left, so the run lasts 250 ms and 125 ms covers half of it: 0.75 +
    // 0.125.
    ticker.tick(125);
    expect(controller.value).toBeCloseTo(0.875);
    ticker.tick(125);
    expect(controller.status).toBe('completed');
    controller.animateTo(0.5);
    ticker.tick(250);
    expect(controller.value).toBeCloseTo(0.75);
    ticker.tick(250);
    // The end status tells the direction of the run, not the place: going down to 0.5 ends as
    // dismissed.
    expect([controller.value, controller.status]).toEqual([0.5, 'dismissed']);
    controller.animateTo(0.9);
    // From 0.5 to 0.9 is 0.4 of a whole run, hence 400 ms.
    ticker.tick(400);
    expect([controller.value, controller.status]).toEqual([0.9, 'completed']);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed', 'forward', 'completed']);
  });

  it('a status listener told of a run sees it running', () => {
    const { controller } = controllerWith(1000);
    const seen: [LottieStatus, boolean][] = [];
    // Reading isAnimating inside the listener pins the order: the ticker is stored before forward
    // is told, and let go before dismissed is.
    controller.addStatusListener((status) => seen.push([status, controller.isAnimating]));
    controller.forward();
    controller.reset();
    controller.repeat();
    expect(seen).toEqual([
      ['forward', true],
      ['dismissed', false],
      ['forward', true],
    ]);
  });

  it('repeat wraps from the end to the start until stopped, and waits for a duration', () => {
    const { controller, ticker, statuses } = controllerWith(undefined);
    controller.value = 0.5;
    controller.repeat();
    // Time passed without a duration is used up, not saved: the next tick of 400 ms adds 0.4, not
    // 0.7.
    ticker.tick(300);
    expect([controller.value, controller.isAnimating]).toEqual([0.5, true]);
    controller.durationMs = 1000;
    ticker.tick(400);
    expect(controller.value).toBeCloseTo(0.9);
    ticker.tick(300);
    // 0.9 + 0.3 makes 1.2, which wraps to 0.2.
    expect(controller.value).toBeCloseTo(0.2);
    // One whole duration in a single tick comes round to the same place.
    ticker.tick(1000);
    expect(controller.value).toBeCloseTo(0.2);
    controller.stop();
    ticker.tick(100);
    expect(controller.value).toBeCloseTo(0.2);
    // Neither wrapping nor stopping tells a status, so it stays forward until the reset below.
    expect(statuses).toEqual(['forward']);
    controller.reset();
    expect([controller.value, controller.status]).toEqual([0, 'dismissed']);
  });
});
