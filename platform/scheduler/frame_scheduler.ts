/*
 * Runs callbacks on display frames through requestAnimationFrame, or on a 16 ms timeout where that
 * is missing, and builds a repeating ticker on top. Both scheduler methods look the frame
 * functions up again at each call and hand back a canceller. The ticker keeps its latest
 * canceller, which doubles as its running flag.
 */
import type { FrameCallback, FrameScheduler, Ticker } from './types';

type Raf = (callback: (time: number) => void) => number;

function raf(): { request: Raf; cancel: (id: number) => void } {
  const g = globalThis as { requestAnimationFrame?: Raf; cancelAnimationFrame?: (id: number) => void };
  if (typeof g.requestAnimationFrame === 'function' && typeof g.cancelAnimationFrame === 'function') {
    return { request: g.requestAnimationFrame.bind(globalThis), cancel: g.cancelAnimationFrame.bind(globalThis) };
  }
  // no display (a test in Node): about sixty frames a second
  return {
    request: (callback) => setTimeout(() => callback(Date.now()), 16) as unknown as number,
    cancel: (id) => clearTimeout(id as unknown as ReturnType<typeof setTimeout>),
  };
}

export const frameScheduler: FrameScheduler = {
  scheduleFrame(callback: FrameCallback) {
    const { request, cancel } = raf();
    const id = request(callback);
    return () => cancel(id);
  },
  addPostFrameCallback(callback: () => void) {
    const { request, cancel } = raf();
    let timer: ReturnType<typeof setTimeout> | null = null;
    // the frame's own work runs in its animation-frame turn; ours right after it
    const id = request(() => {
      timer = setTimeout(callback, 0);
    });
    // Cancelling has to cover both stages: before the frame it drops the request, after it the
    // timeout that still waits to run the callback.
    return () => {
      cancel(id);
      if (timer !== null) clearTimeout(timer);
    };
  },
};

/** A ticker over the frame scheduler; `onTick` receives the milliseconds since `start`. */
export function createTicker(onTick: (elapsedMs: number) => void, now: () => number = () => Date.now()): Ticker {
  let cancel: (() => void) | null = null;
  let startedAt = 0;
  const frame = () => {
    // The next frame is booked before onTick runs, so a stop() made inside onTick cancels it;
    // booked afterwards, the ticker would run on.
    cancel = frameScheduler.scheduleFrame(frame);
    onTick(now() - startedAt);
  };
  return {
    start() {
      if (cancel) return;
      startedAt = now();
      cancel = frameScheduler.scheduleFrame(frame);
    },
    stop() {
      cancel?.();
      cancel = null;
    },
    get isActive() {
      return cancel !== null;
    },
  };
}
