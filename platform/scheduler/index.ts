export { FrozenClock, periodPosition, useFrozenClock } from './animation_clock';
export { createTicker, frameScheduler } from './frame_scheduler';
export type { FrameCallback, FrameScheduler, Ticker } from './types';
export { LoopingLayers } from './looping_layers';
export { loopTurnAt, type LoopFrame, type LoopingLayersProps, type LoopLayer } from './loop_frames';
