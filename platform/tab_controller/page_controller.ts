import { ChangeNotifier } from '../change_notifier/change_notifier';
import { AnimationController, type TickerFactory } from './animation_controller';
import { easeCurve } from './curves';
import type { Curve, PageControllerContract, PageScrollTarget } from './types';

const settleMs = 200;

export type PageScrollEvent = { kind: 'update' | 'end'; page: number; byUser: boolean };

/**
 * The position of a horizontal paging view. The view reports its scroll offset and size; moves
 * asked for here run on our own frame clock and scroll the view without its own animation.
 */
export class PageController extends ChangeNotifier implements PageControllerContract {
  readonly initialPage: number;
  private pixels: number | null = null;
  private viewportWidth = 0;
  private target: PageScrollTarget | null = null;
  private readonly mover: AnimationController;
  private readonly scrollListeners = new Set<(event: PageScrollEvent) => void>();
  private moving = 0;

  constructor({ initialPage = 0, tickers }: { initialPage?: number; tickers?: TickerFactory } = {}) {
    super();
    this.initialPage = initialPage;
    this.mover = new AnimationController(0, tickers);
    this.mover.addListener(() => this.moveTo(this.mover.value, false));
  }

  get page(): number {
    if (this.pixels === null || this.viewportWidth <= 0) return this.initialPage;
    return this.pixels / this.viewportWidth;
  }

  get hasViewport(): boolean {
    return this.viewportWidth > 0;
  }

  get isMoving(): boolean {
    return this.moving > 0;
  }

  /** Scroll updates and ends of the view, the controller's own moves included. */
  addScrollListener(listener: (event: PageScrollEvent) => void): () => void {
    this.scrollListeners.add(listener);
    return () => this.scrollListeners.delete(listener);
  }

  attach(target: PageScrollTarget | null): void {
    this.target = target;
  }

  /** The view's width; the first one places the view on the initial page. */
  setViewportWidth(width: number): void {
    if (width === this.viewportWidth) return;
    const page = this.page;
    this.viewportWidth = width;
    if (width > 0) this.moveTo(page * width, false, true);
  }

  /** A scroll offset the view reports; offsets of our own moves come back and are ignored. */
  onViewScroll(x: number): void {
    if (this.isMoving || this.viewportWidth <= 0) return;
    if (x === this.pixels) return;
    this.pixels = x;
    this.notifyListeners();
    this.emit('update', true);
  }

  /** The view's scrolling came to rest. */
  onViewScrollEnd(): void {
    if (this.isMoving) return;
    this.emit('end', true);
  }

  /**
   * The view has been quiet for a while: a drag that came to rest between pages finishes on the
   * nearest one. A move of ours under way finishes on its own page; settling it here would turn a
   * tap back when the frames come slower than the quiet time.
   */
  onViewScrollIdle(): void {
    if (this.isMoving) return;
    const target = Math.round(this.page);
    if (Math.abs(this.page - target) < 0.001) {
      this.onViewScrollEnd();
      return;
    }
    void this.settleTo(target);
  }

  jumpToPage(page: number): void {
    this.mover.stop();
    this.moveTo(page * this.viewportWidth, true);
    this.emit('end', false);
  }

  async animateToPage(page: number, { durationMs, curve }: { durationMs: number; curve: Curve }): Promise<void> {
    if (this.viewportWidth <= 0) {
      this.pixels = 0;
      this.jumpToPage(page);
      return;
    }
    this.moving += 1;
    try {
      this.mover.value = this.pixels ?? this.initialPage * this.viewportWidth;
      await this.mover.animateTo(page * this.viewportWidth, durationMs, curve);
    } finally {
      this.moving -= 1;
    }
    this.emit('end', false);
  }

  /** Finishes a drag that came to rest between pages on `page`. */
  settleTo(page: number): Promise<void> {
    return this.animateToPage(page, { durationMs: settleMs, curve: easeCurve });
  }

  override dispose(): void {
    this.mover.dispose();
    this.scrollListeners.clear();
    super.dispose();
  }

  private moveTo(x: number, report: boolean, silent = false): void {
    const changed = x !== this.pixels;
    this.pixels = x;
    this.target?.scrollTo({ x, y: 0, animated: false });
    if (!changed || silent) return;
    this.notifyListeners();
    if (report || this.mover.isAnimating) this.emit('update', false);
  }

  private emit(kind: PageScrollEvent['kind'], byUser: boolean): void {
    const event = { kind, page: this.page, byUser };
    for (const listener of [...this.scrollListeners]) listener(event);
  }
}
