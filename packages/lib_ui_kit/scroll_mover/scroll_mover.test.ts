/*
 * Drives ScrollMover with a hand-moved frame clock, so the offsets of a move are exact and no real
 * time has to pass. The mover gets the clock's factory, a move starts the ticker, and ticks then
 * push offsets into an array through the scroll callback.
 */
import { describe, expect, it } from 'vitest';
import type { Ticker } from '@platform/scheduler';
import { ScrollMover } from './index';

/** A frame clock moved by hand: `tick(ms)` delivers that much more elapsed time. */
function manualClock() {
  let onTick: ((elapsedMs: number) => void) | null = null;
  let active = false;
  let elapsed = 0;
  return {
    factory: (callback: (elapsedMs: number) => void): Ticker => {
      onTick = callback;
      elapsed = 0;
      return {
        start: () => void (active = true),
        stop: () => void (active = false),
        get isActive() {
          return active;
        },
      };
    },
    tick(ms: number) {
      // Ticks outside a started move are dropped and add no elapsed time.
      if (!active || !onTick) return;
      elapsed += ms;
      onTick(elapsed);
    },
  };
}

describe('ScrollMover', () => {
  it('puts the view at the start, then along the curve, and ends on the target', async () => {
    const clock = manualClock();
    const offsets: number[] = [];
    const mover = new ScrollMover((offset) => offsets.push(offset), clock.factory);
    const done = mover.animate(100, 300, 200, (t) => t);
    clock.tick(50);
    clock.tick(50);
    clock.tick(150);
    await done;
    // 50 and 100 of 200 ms give 150 and 200; the last tick reaches 250 ms and is held at the
    // target.
    expect(offsets).toEqual([100, 150, 200, 300]);
    expect(mover.isAnimating).toBe(false);
  });

  it('a new move ends the one under way, whose promise completes', async () => {
    const clock = manualClock();
    const offsets: number[] = [];
    const mover = new ScrollMover((offset) => offsets.push(offset), clock.factory);
    const first = mover.animate(0, 100, 100, (t) => t);
    clock.tick(50);
    const second = mover.animate(50, 0, 100, (t) => t);
    await first;
    clock.tick(100);
    await second;
    // Neither start is recorded: each equals the value already held, 0 and then 50.
    expect(offsets).toEqual([50, 0]);
  });
});
