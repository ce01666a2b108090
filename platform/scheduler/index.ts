export { FrozenClock, periodPosition, useFrozenClock, useRepeatingAnimation } from './animation_clock';
export { createTicker, frameScheduler } from './frame_scheduler';
export type { FrameCallback, FrameScheduler, Ticker } from './types';
