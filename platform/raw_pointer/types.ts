/** A pointer's vertical position (down is positive) and the time in milliseconds, as it moves. */
export interface RawPointerCallbacks {
  onDown(y: number, timeMs: number): void;
  onMove(y: number, timeMs: number): void;
  onUp(timeMs: number): void;
}
