// How a sliding panel moves: drags, the release's snap or fling, and the sharing of one vertical drag
// with the scroll view inside. No views here: the panel view feeds it pointer and scroll events.
import type { PanelScrollController } from './panel_scroll_controller';
import { VelocityTracker } from './velocity_tracker';

/** From this speed on (pixels per second) a release flings the panel instead of snapping it. */
export const flingVelocity = 365;

/** A spring-driven movement of the position towards one end. */
export interface PanelAnimator {
  /**
   * Moves from `from` with `velocity` (positions per second) towards 1 when it is positive, else 0;
   * calls `onValue` every frame and `onDone` once it stands (also when stopped).
   */
  fling(from: number, velocity: number, onValue: (value: number) => void, onDone: () => void): void;
  stop(): void;
}

export interface PanelMotionOptions {
  initialValue: number;
  /** maxHeight − minHeight. */
  range: () => number;
  canDrag: () => boolean;
  scroll: PanelScrollController;
  animator: PanelAnimator;
  /** After every update of the position, whether it changed or not. */
  onUpdate: (value: number) => void;
  /** Scrolling was turned off by a drag: the panel view builds again. */
  rebuild: () => void;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

export class SlidingUpPanelMotion {
  private current: number;
  private scrollingEnabled = false;
  private animating = false;
  /** Counts the movements, so a stopped one that reports late ends nothing. */
  private generation = 0;
  private doneWaiters: (() => void)[] = [];
  private lastY: number | undefined;
  private readonly tracker = new VelocityTracker();
  private readonly removeScrollListener: () => void;

  constructor(private readonly options: PanelMotionOptions) {
    this.current = clamp01(options.initialValue);
    this.removeScrollListener = options.scroll.addListener(() => this.onContentScroll());
  }

  get value(): number {
    return this.current;
  }

  get isScrollingEnabled(): boolean {
    return this.scrollingEnabled;
  }

  get isAnimating(): boolean {
    return this.animating;
  }

  dispose(): void {
    this.removeScrollListener();
    this.stopAnimation();
  }

  /** Sets the position (kept within 0 to 1) and tells the listeners, even when it did not change. */
  setValue(value: number): void {
    this.current = clamp01(value);
    this.options.onUpdate(this.current);
  }

  pointerDown(y: number, timeMs: number): void {
    this.tracker.reset();
    this.tracker.addPosition(timeMs, y);
    this.lastY = y;
  }

  pointerMove(y: number, timeMs: number): void {
    this.tracker.addPosition(timeMs, y);
    const dy = this.lastY === undefined ? 0 : y - this.lastY;
    this.lastY = y;
    this.slide(dy);
  }

  pointerUp(timeMs: number): void {
    this.lastY = undefined;
    this.end(this.tracker.velocityAt(timeMs));
  }

  /** A drag step of `dy` pixels, positive downwards. */
  slide(dy: number): void {
    if (!this.scrollingEnabled) {
      this.stopAnimation();
      this.setValue(this.current - dy / this.options.range());
    }
    const { scroll } = this.options;
    if (this.current === 1 && scroll.hasClients && scroll.offset <= 0 && dy >= 0) {
      this.scrollingEnabled = false;
      this.options.rebuild();
    }
  }

  /** The release, with the drag's speed in pixels per second (positive downwards). */
  end(velocity: number): void {
    if (this.animating) return;
    // the release ends a scroll of the content
    if (this.current === 1 && this.scrollingEnabled) return;
    if (Math.abs(velocity) >= flingVelocity) {
      void this.fling(-velocity / this.options.range());
    } else if (this.current <= 0.5) {
      void this.close();
    } else {
      void this.open();
    }
  }

  open(): Promise<void> {
    return this.fling(1);
  }

  close(): Promise<void> {
    return this.fling(-1);
  }

  /** A spring movement from here with `velocity` positions per second; resolves when it stands. */
  fling(velocity: number): Promise<void> {
    this.stopAnimation();
    this.animating = true;
    const generation = ++this.generation;
    const done = new Promise<void>((resolve) => this.doneWaiters.push(resolve));
    this.options.animator.fling(
      this.current,
      velocity,
      (value) => {
        if (generation === this.generation) this.setValue(value);
      },
      () => {
        if (generation === this.generation) this.finishAnimation();
      },
    );
    return done;
  }

  private onContentScroll(): void {
    const { scroll } = this.options;
    if (this.current === 1) this.scrollingEnabled = scroll.offset > 0;
    // below fully open the content stays at its top
    if (this.options.canDrag() && !this.scrollingEnabled && scroll.offset !== 0) scroll.jumpTo(0);
  }

  private stopAnimation(): void {
    if (!this.animating) return;
    this.options.animator.stop();
    this.finishAnimation();
  }

  private finishAnimation(): void {
    if (!this.animating) return;
    this.animating = false;
    const waiters = this.doneWaiters;
    this.doneWaiters = [];
    for (const resolve of waiters) resolve();
  }
}
