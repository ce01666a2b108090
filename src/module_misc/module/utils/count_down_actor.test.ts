/*
 * Checks that CountDownActor calls back at most once, on enough distinct keys or on its timer. The
 * actor starts its timer in the constructor, so fake timers are installed before each test builds
 * one; advancing them replaces the real wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDownActor, countDownTimeoutMs } from './count_down_actor';

describe('CountDownActor', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  // With a count of 3, the keys 1, 2 and -1 end it at the third call. With no keys, the 7 below is
  // just one of three, so the timer ends it.
  it.each([
    ['every key in, then the timer', [1, 2, -1], 1],
    ['a key told twice counts once: the timer fires', [1, 1, -1], 1],
    ['no report: the timer fires', [], 1],
  ])('%s: the callback runs once', (_name, keys, calls) => {
    const callback = vi.fn();
    const actor = new CountDownActor(3, callback);
    for (const key of keys) actor.reduce(key);
    // repeats after the end change nothing
    actor.reduce(7);
    vi.advanceTimersByTime(countDownTimeoutMs * 2);
    actor.reduce(8);
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  // A negative key counts like any other: 0 and -1 are the two distinct keys.
  it('fires as soon as the last distinct key is in, before the timer', () => {
    const callback = vi.fn();
    const actor = new CountDownActor(2, callback);
    actor.reduce(0);
    expect(callback).not.toHaveBeenCalled();
    actor.reduce(-1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Pins the boundary: nothing at 1999 ms, the callback at 2000 ms.
  it('waits the whole timer when a key is missing', () => {
    const callback = vi.fn();
    const actor = new CountDownActor(2, callback);
    actor.reduce(0);
    vi.advanceTimersByTime(countDownTimeoutMs - 1);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The count is 1, so the key after cancel would be enough by itself; the done flag stops it.
  it('a cancelled actor never calls back', () => {
    const callback = vi.fn();
    const actor = new CountDownActor(1, callback);
    actor.cancel();
    actor.reduce(0);
    vi.advanceTimersByTime(countDownTimeoutMs);
    expect(callback).not.toHaveBeenCalled();
  });
});
