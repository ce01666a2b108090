import { AnimationController, type Curve, easeCurve, type TickerFactory } from '@platform/tab_controller';

/**
 * Moves a scroll position over a set time on the module's frame clock: the web's smooth scrolling
 * takes no duration, and one clock keeps every driven scroll in step with the rest of the page.
 */
export class ScrollMover {
  private readonly position: AnimationController;

  /** `scrollTo` puts the view at an offset at once; it runs on every frame of a move. */
  constructor(scrollTo: (offset: number) => void, tickers?: TickerFactory) {
    this.position = new AnimationController(0, tickers);
    this.position.addListener(() => scrollTo(this.position.value));
  }

  get isAnimating(): boolean {
    return this.position.isAnimating;
  }

  /** From `from` to `to` in `durationMs` along `curve`; completes when the move ends or is replaced. */
  animate(from: number, to: number, durationMs: number, curve: Curve = easeCurve): Promise<void> {
    this.position.stop();
    this.position.value = from;
    return this.position.animateTo(to, durationMs, curve);
  }

  /** Puts the view at `offset` at once, ending a move under way. */
  jumpTo(offset: number): void {
    this.position.value = offset;
  }

  stop(): void {
    this.position.stop();
  }

  dispose(): void {
    this.position.dispose();
  }
}
