/**
 * A long press that lifts something and drags it: the position is the pointer's vertical place
 * on the screen (down is positive).
 */
export interface LongPressDragCallbacks {
  /** The press was held still long enough: what is under it is lifted. */
  onLift(y: number): void;
  onDrag(y: number): void;
  /** Released, or taken away by the system, after a lift. */
  onDrop(): void;
}

export interface LongPressDragOptions {
  enabled: boolean;
  /** How long a press is held still before it lifts. */
  delayMs?: number;
}

/** A press that moves this far before it lifts is a scroll or a swipe, never a lift. */
export const liftSlop = 6;
export const defaultLiftDelayMs = 500;
