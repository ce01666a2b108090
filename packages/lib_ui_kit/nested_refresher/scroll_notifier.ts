import type { ScrollMetrics, ScrollNotification } from './scroll_notification';

// how long a scroll view stays still before its scroll counts as ended
export const scrollIdleMs = 120;
// browsers report fractional end positions; within this the view is at its end
const edgeTolerance = 1;

/**
 * Turns one scroll view's raw events (positions, sizes, drags, pushes past an edge) into the
 * start, update, overscroll and end notifications the refresher reads.
 */
export class ScrollNotifier {
  readonly metrics: ScrollMetrics = { pixels: 0, minScrollExtent: 0, maxScrollExtent: 0, viewportDimension: 0 };
  private contentLength = 0;
  private scrolling = false;
  // whether this scroll has told that it stands at the end
  private endReported = false;
  private dragging = false;
  private idleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly depth: number,
    private readonly emit: (n: ScrollNotification) => void,
  ) {}

  get atStart(): boolean {
    return this.metrics.pixels - this.metrics.minScrollExtent <= edgeTolerance;
  }

  get atEnd(): boolean {
    return this.metrics.maxScrollExtent - this.metrics.pixels <= edgeTolerance;
  }

  layout(viewportDimension: number): void {
    this.metrics.viewportDimension = viewportDimension;
    this.remeasure();
  }

  content(contentLength: number): void {
    this.contentLength = contentLength;
    this.remeasure();
  }

  /** A scroll event: the view now stands at `pixels`. */
  scrolled(pixels: number, sizes?: { viewport: number; content: number }): void {
    if (sizes) {
      this.metrics.viewportDimension = sizes.viewport;
      this.contentLength = sizes.content;
      this.remeasure();
    }
    const at = Math.abs(pixels - this.metrics.maxScrollExtent) < edgeTolerance ? this.metrics.maxScrollExtent : pixels;
    const delta = at - this.metrics.pixels;
    if (delta === 0) return;
    this.begin();
    this.metrics.pixels = at;
    this.emit({
      kind: 'update',
      depth: this.depth,
      metrics: this.snapshot(),
      scrollDelta: delta,
      dragDetails: this.dragging,
    });
    this.endReported = at === this.metrics.maxScrollExtent;
    if (this.endReported && delta > 0 && this.metrics.maxScrollExtent > 0) {
      // the view stopped at its end while moving toward it: as a clamping scroll does, the step it
      // could not go on counts as overscroll (the web tells no more than where it stopped)
      this.emit({
        kind: 'overscroll',
        depth: this.depth,
        metrics: this.snapshot(),
        overscroll: delta,
        dragDetails: this.dragging,
      });
    }
    this.settleLater();
  }

  dragStart(): void {
    this.dragging = true;
    this.cancelSettle();
    this.begin();
  }

  dragEnd(): void {
    this.dragging = false;
    this.settleLater();
  }

  /** The user pushes the view past an edge it already stands at (`amount` < 0 at the start, > 0 at the end). */
  overscroll(amount: number, dragDetails: boolean): void {
    if (amount === 0) return;
    this.begin();
    if (amount > 0 && this.depth > 0 && !this.endReported) {
      // an inner list pushed at its end has reached it: that is what starts a load
      if (this.atEnd) this.metrics.pixels = this.metrics.maxScrollExtent;
      this.emit({ kind: 'update', depth: this.depth, metrics: this.snapshot(), scrollDelta: 0, dragDetails });
      this.endReported = true;
    }
    this.emit({ kind: 'overscroll', depth: this.depth, metrics: this.snapshot(), overscroll: amount, dragDetails });
    if (!dragDetails) this.settleLater();
  }

  /** The user let go of a pull: nothing moves on, so the scroll ends now. */
  releaseNow(): void {
    this.dragging = false;
    this.cancelSettle();
    this.finish();
  }

  dispose(): void {
    this.cancelSettle();
  }

  private begin(): void {
    if (this.scrolling) return;
    this.scrolling = true;
    this.endReported = false;
    this.emit({ kind: 'start', depth: this.depth, metrics: this.snapshot(), dragDetails: this.dragging });
  }

  private finish(): void {
    if (!this.scrolling) return;
    this.scrolling = false;
    this.emit({ kind: 'end', depth: this.depth, metrics: this.snapshot() });
  }

  private settleLater(): void {
    this.cancelSettle();
    this.idleTimer = setTimeout(() => {
      this.idleTimer = null;
      if (!this.dragging) this.finish();
    }, scrollIdleMs);
  }

  private cancelSettle(): void {
    if (this.idleTimer !== null) clearTimeout(this.idleTimer);
    this.idleTimer = null;
  }

  private remeasure(): void {
    this.metrics.maxScrollExtent = Math.max(0, this.contentLength - this.metrics.viewportDimension);
  }

  private snapshot(): ScrollMetrics {
    return { ...this.metrics };
  }
}
