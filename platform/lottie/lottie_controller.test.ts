import { describe, expect, it } from 'vitest';
import type { Ticker } from '../scheduler';
import { LottieController, type LottieStatus } from './lottie_controller';

/** A ticker moved by hand: `tick(ms)` delivers that much elapsed time. */
function manualTicker() {
  let onTick: ((elapsedMs: number) => void) | null = null;
  let active = false;
  let elapsed = 0;
  const factory = (callback: (elapsedMs: number) => void): Ticker => {
    onTick = callback;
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
    expect(statuses).toEqual(['completed', 'dismissed']);
  });

  it('tells no one and does not run after dispose', () => {
    const { controller, statuses } = controllerWith(1000);
    controller.dispose();
    controller.forward();
    expect(statuses).toEqual([]);
    expect(controller.isAnimating).toBe(false);
  });
});
