/** Trailing debounce: each call cancels the one still waiting; the last of a burst runs after the delay. */
export interface Debouncer {
  call(action: () => void): void;
  cancel(): void;
}

/** Leading throttle: a call runs at once when open and closes it for the window; calls while closed are dropped. */
export interface Throttler {
  call(action: () => void): void;
}
