export { useLongPressDrag } from './long_press_drag';
export { defaultLiftDelayMs, liftSlop, type LongPressDragCallbacks, type LongPressDragOptions } from './types';
