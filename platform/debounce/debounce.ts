/*
 * Limits how often an action runs, with one timer per instance: the debouncer restarts it on each
 * call, the throttler uses it only to mark the closed window. The shared variants keep instances
 * in module-level maps, so callers giving the same name share a timer.
 */
import type { Debouncer, Throttler } from './types';

export function createDebouncer(delayMs: number): Debouncer {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    call(action) {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        action();
      }, delayMs);
    },
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}

export function createThrottler(windowMs: number): Throttler {
  let closedUntil: ReturnType<typeof setTimeout> | null = null;
  return {
    call(action) {
      if (closedUntil !== null) return;
      closedUntil = setTimeout(() => {
        closedUntil = null;
      }, windowMs);
      // Runs after the window is closed, so a call made from inside the action is dropped.
      action();
    },
  };
}

const debouncers = new Map<string, Debouncer>();
const throttlers = new Map<string, Throttler>();

/** The process-wide debouncer of this name, created on first use. */
export function sharedDebouncer(name: string, delayMs: number): Debouncer {
  // An existing name keeps the delay it was created with; a different `delayMs` is ignored.
  let found = debouncers.get(name);
  if (!found) {
    found = createDebouncer(delayMs);
    debouncers.set(name, found);
  }
  return found;
}

/** The process-wide throttler of this name, created on first use. */
export function sharedThrottler(name: string, windowMs: number): Throttler {
  let found = throttlers.get(name);
  if (!found) {
    found = createThrottler(windowMs);
    throttlers.set(name, found);
  }
  return found;
}
