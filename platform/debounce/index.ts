export { createDebouncer, createThrottler, sharedDebouncer, sharedThrottler } from './debounce';
export type { Debouncer, Throttler } from './types';
