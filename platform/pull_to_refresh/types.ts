export type RefreshHeaderStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
export type LoadFooterStatus = 'idle' | 'loading' | 'noMore' | 'failed';

/** What a pull gesture decides once the pointer has moved. */
export type PullClaim = 'claim' | 'wait' | 'never';

/** A vertical drag that a pull container may take over from the scroll views beneath it. */
export interface PullGestureCallbacks {
  /** The pointer went down on `target` (the platform's own view object; a DOM node on the web). */
  onPointerDown?(target: unknown): void;
  /** The pointer has moved `totalDy` (down is positive) since it went down: take the gesture over? */
  shouldClaim(totalDy: number): PullClaim;
  /** A move of a claimed gesture; the first one carries the whole distance since the pointer went down. */
  onMove(stepDy: number): void;
  /** The claimed gesture ended: the pointer lifted or the system took it. */
  onRelease(): void;
}

/** A scroll view's own drags and wheel turns, which its scroll events do not tell on every platform. */
export interface ScrollDragCallbacks {
  onDragStart(): void;
  onDragEnd(): void;
  /** A wheel turn of `deltaY` (down is positive); the web only. */
  onWheel?(deltaY: number): void;
}
