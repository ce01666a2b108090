export type FrameCallback = (timestampMs: number) => void;

/** Frames of the view toolkit: callbacks run when the next frame is drawn. */
export interface FrameScheduler {
  /** Runs `callback` with the frame's time stamp; gives a canceller. */
  scheduleFrame(callback: FrameCallback): () => void;
  /** Runs `callback` once the frame that is being drawn now is done. */
  addPostFrameCallback(callback: () => void): () => void;
}

/** Drives an animation frame by frame with the time since it started. */
export interface Ticker {
  start(): void;
  stop(): void;
  readonly isActive: boolean;
}
