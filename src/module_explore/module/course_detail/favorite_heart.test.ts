// The heart's three flags order two completions, the forward animation and the favourite
// request: the asset swaps once both have ended, in either order; a failure plays it back.
import { describe, expect, it, vi } from 'vitest';
import { LottieController } from '@platform/lottie';
import type { Ticker } from '@platform/scheduler';
import { FavoriteHeart } from './favorite_heart';

/**
 * Builds an attached heart whose time moves only when toEnd is called, so each test decides
 * whether the animation or the request ends first.
 */
function setUp() {
  let onTick: ((elapsed: number) => void) | null = null;
  let elapsed = 0;
  const ticker = (callback: (elapsedMs: number) => void): Ticker => {
    onTick = callback;
    elapsed = 0;
    return { start: () => {}, stop: () => {}, isActive: true };
  };
  const rebuild = vi.fn();
  const waits: number[] = [];
  // Advances by 800, the same length that onLoaded receives below, so a single tick carries the
  // forward animation to its end.
  const toEnd = () => {
    elapsed += 800;
    onTick?.(elapsed);
  };
  // the wait lets the forward animation run to its end
  const heart = new FavoriteHeart(new LottieController({ ticker }), rebuild, (ms) => {
    // Records the length asked for, then ends the animation before resolving, so the failure path
    // reaches its reverse without real time passing.
    waits.push(ms);
    toEnd();
    return Promise.resolve();
  });
  const detach = heart.attach();
  heart.onLoaded(800);
  let settle: (ok: boolean) => void = () => {};
  const request = () =>
    new Promise<void>((resolve, reject) => {
      settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
    });
  // settle is wrapped because the inner variable is replaced only when tap runs the request;
  // handing it out directly would give the tests the initial no-op.
  return { heart, rebuild, toEnd, request, settle: (ok: boolean) => settle(ok), waits, detach };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the heart's success or failure
 * handler has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('favourite heart', () => {
  it.each([
    ['the request first', ['request', 'animation']],
    ['the animation first', ['animation', 'request']],
  ] as const)('swaps once both have ended, %s', async (_name, order) => {
    const { heart, rebuild, toEnd, request, settle } = setUp();
    const applied = vi.fn();
    expect(heart.tap(false, request, applied)).toBe(true);
    // The state passed to tap, false, wins over the record's true until the swap.
    expect(heart.showsFavorite(true)).toBe(false);
    for (const step of order) {
      // Checked before each step, so the second pass proves that the first ending alone does not
      // rebuild.
      expect(rebuild).not.toHaveBeenCalled();
      if (step === 'request') {
        settle(true);
        await flush();
      } else toEnd();
    }
    expect(applied).toHaveBeenCalledTimes(1);
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(heart.showsFavorite(true)).toBe(true);
  });

  it('takes no tap while it plays, and again once the new asset is at its first frame', () => {
    const { heart, toEnd, request, settle } = setUp();
    heart.tap(false, request, () => {});
    expect(heart.heartTapEnabled).toBe(false);
    expect(heart.tap(false, request, () => {})).toBe(false);
    toEnd();
    settle(true);
    // A finished animation is 'completed', and taps return only on 'dismissed', which the reset
    // inside onLoaded brings about.
    expect(heart.heartTapEnabled).toBe(false);
    heart.onLoaded(800);
    expect(heart.heartTapEnabled).toBe(true);
  });

  // With the animation still running, the handler waits for the controller's 800 first; once it
  // has ended, heartAnimationDone skips the wait and the list stays empty.
  it.each([
    ['before the animation ended: waits its length first', false, [800]],
    ['after the animation ended: reverses at once', true, []],
  ] as const)('a failed request %s, and nothing is stored', async (_name, ended, waits) => {
    const setup = setUp();
    const applied = vi.fn();
    setup.heart.tap(true, setup.request, applied);
    if (ended) setup.toEnd();
    setup.settle(false);
    await flush();
    expect(setup.waits).toEqual(waits);
    expect(setup.heart.controller.status).toBe('reverse');
    expect(applied).not.toHaveBeenCalled();
    expect(setup.rebuild).not.toHaveBeenCalled();
    // The failure has cleared the held state, so the answer is simply the argument.
    expect(setup.heart.showsFavorite(true)).toBe(true);
  });

  it('a page that has gone is not rebuilt and the heart does not play back', async () => {
    const setup = setUp();
    setup.heart.tap(false, setup.request, () => {});
    setup.toEnd();
    // Detaching clears pageAlive, which stops updateState even though the request then succeeds
    // and both endings have happened.
    setup.detach();
    setup.settle(true);
    await flush();
    expect(setup.rebuild).not.toHaveBeenCalled();
  });

  it('a page let go and attached again at once (a development double mount) still swaps', async () => {
    const setup = setUp();
    // attach has to set pageAlive again and add a new listener; with either missing, the swap
    // below would not come.
    setup.detach();
    setup.heart.attach();
    setup.heart.tap(false, setup.request, () => {});
    setup.toEnd();
    setup.settle(true);
    await flush();
    expect(setup.rebuild).toHaveBeenCalledTimes(1);
    expect(setup.heart.showsFavorite(true)).toBe(true);
  });

  it('a change made elsewhere rebuilds at once', () => {
    const { heart, rebuild } = setUp();
    // No tap or request is needed: changedElsewhere sets both done flags itself, leaving only
    // pageAlive, which attach set in setUp.
    heart.changedElsewhere();
    expect(rebuild).toHaveBeenCalledTimes(1);
  });
});
