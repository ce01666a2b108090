/*
 * Drives the heart's pure step functions through the orders in which a request and an animation
 * can end. Each function returns new flags instead of changing the old ones, so the cases pass one
 * `flags` variable from call to call and count the requested redraws.
 */
import { describe, expect, it } from 'vitest';
import {
  heartDisposed,
  heartRequestSucceeded,
  heartStatusChanged,
  heartTapped,
  initialHeartFlags,
  reverseDelayMs,
} from './heart_cycle';

describe('the heart redraws once, when request, animation and card agree', () => {
  // request finished × animation finished × alive, reached in either order
  it.each([
    [true, true, true, 1],
    [true, true, false, 0],
    [true, false, true, 0],
    [false, true, true, 0],
    [false, false, true, 0],
    [true, false, false, 0],
    [false, true, false, 0],
    [false, false, false, 0],
  ])('request %s, animation %s, alive %s → %i redraw', (request, animation, alive, redraws) => {
    // Whichever event comes last has to trigger the swap, so each row runs in both orders.
    for (const requestFirst of [true, false]) {
      let flags = heartTapped(initialHeartFlags);
      let count = 0;
      // The steps are closures that read `flags` when they run, not when they are queued, so the
      // list can be reversed freely.
      const steps: (() => void)[] = [];
      if (request)
        steps.push(() => {
          const step = heartRequestSucceeded(flags);
          flags = step.flags;
          count += step.redraw ? 1 : 0;
        });
      if (animation)
        steps.push(() => {
          const step = heartStatusChanged(flags, 'completed');
          flags = step.flags;
          count += step.redraw ? 1 : 0;
        });
      if (!requestFirst) steps.reverse();
      // Disposal precedes both steps: request and animation may still finish, but no redraw may
      // follow.
      if (!alive) flags = heartDisposed(flags);
      flags = heartStatusChanged(flags, 'forward').flags;
      for (const step of steps) step();
      // With both steps on a living card, the first sees one finished flag and the second sees
      // two, which makes exactly one redraw.
      expect(count).toBe(redraws);
    }
  });

  it('is idle only while resting at the start; a finished animation is forgotten on any other status', () => {
    let flags = heartStatusChanged(initialHeartFlags, 'forward').flags;
    expect(flags.heartIdle).toBe(false);
    flags = heartStatusChanged(flags, 'completed').flags;
    expect(flags.animationFinished).toBe(true);
    flags = heartStatusChanged(flags, 'reverse').flags;
    expect(flags).toMatchObject({ heartIdle: false, animationFinished: false });
    expect(heartStatusChanged(flags, 'dismissed').flags.heartIdle).toBe(true);
  });

  it.each([
    [false, 800, 800],
    [false, undefined, 1500],
    [true, 800, 0],
  ])('after a failure with the animation finished %s and duration %s, reverses after %i ms', (done, ms, delay) => {
    // A finished animation wins over a known duration; 1500 stands in when the duration is
    // unknown.
    expect(reverseDelayMs({ ...initialHeartFlags, animationFinished: done }, ms)).toBe(delay);
  });
});
