import { ChangeNotifier } from '../change_notifier/change_notifier';
import { createTicker } from '../scheduler/frame_scheduler';
import type { Ticker } from '../scheduler/types';
import type { AnimationValue, Curve } from './types';

/** Makes the frame clock of an animation; tests hand in a clock they step by hand. */
export type TickerFactory = (onTick: (elapsedMs: number) => void) => Ticker;

interface Run {
  ticker: Ticker;
  resolve: () => void;
}

/**
 * A number animated on our own frame clock (the browser's smooth scrolling has no duration).
 * A new move or a set value stops the move under way, whose promise then completes.
 */
export class AnimationController extends ChangeNotifier implements AnimationValue {
  private _value: number;
  private run: Run | null = null;

  constructor(
    value = 0,
    private readonly tickers: TickerFactory = createTicker,
  ) {
    super();
    this._value = value;
  }

  get value(): number {
    return this._value;
  }

  set value(next: number) {
    this.stop();
    this.setValue(next);
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  /** Moves to `target` in `durationMs` along `curve`; completes when the move ends or is stopped. */
  animateTo(target: number, durationMs: number, curve: Curve): Promise<void> {
    this.stop();
    const from = this._value;
    if (durationMs <= 0 || from === target) {
      this.setValue(target);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const ticker = this.tickers((elapsed) => {
        const t = Math.min(1, elapsed / durationMs);
        this.setValue(t >= 1 ? target : from + (target - from) * curve(t));
        if (t >= 1) this.finish(run);
      });
      const run: Run = { ticker, resolve };
      this.run = run;
      ticker.start();
    });
  }

  stop(): void {
    if (this.run) this.finish(this.run);
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private finish(run: Run): void {
    run.ticker.stop();
    if (this.run === run) this.run = null;
    run.resolve();
  }

  private setValue(next: number): void {
    if (next === this._value) return;
    this._value = next;
    this.notifyListeners();
  }
}
