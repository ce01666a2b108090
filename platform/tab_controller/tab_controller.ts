/*
 * Keeps the selected index of a tab row and the moving position that follows it. Setting `index`
 * and calling `animateTo` both go through `changeIndex`, which records the old index, stores the
 * new one and then either jumps the animation or runs it there. A drag writes `offset`, which
 * moves the animation value and leaves the index alone.
 */
import { ChangeNotifier } from '../change_notifier/change_notifier';
import { AnimationController, type TickerFactory } from './animation_controller';
import { easeCurve, tabChangeDurationMs } from './curves';
import type { Curve, TabControllerContract } from './types';

/** The selected tab of a row of `length` tabs, kept by its owner (a page or a view model). */
export class TabController extends ChangeNotifier implements TabControllerContract {
  readonly length: number;
  readonly animation: AnimationController;
  private _index: number;
  private _previousIndex: number;
  private changingCount = 0;

  constructor({
    length,
    initialIndex = 0,
    tickers,
  }: {
    length: number;
    initialIndex?: number;
    tickers?: TickerFactory;
  }) {
    super();
    this.length = length;
    // With length 3 an initial index of 5 becomes 2; length 0 needs its own case, as the clamp
    // would give −1.
    this._index = length === 0 ? 0 : Math.min(Math.max(initialIndex, 0), length - 1);
    this._previousIndex = this._index;
    this.animation = new AnimationController(this._index, tickers);
  }

  get index(): number {
    return this._index;
  }

  /** Selects a tab at once, without an animated change. */
  set index(value: number) {
    this.changeIndex(value);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  get indexIsChanging(): boolean {
    return this.changingCount !== 0;
  }

  /** The pages' drag from the index, −1 to 1. */
  get offset(): number {
    return this.animation.value - this._index;
  }

  set offset(value: number) {
    if (value === this.offset) return;
    this.animation.value = this._index + Math.min(1, Math.max(-1, value));
  }

  animateTo(
    index: number,
    { durationMs = tabChangeDurationMs, curve = easeCurve }: { durationMs?: number; curve?: Curve } = {},
  ): void {
    this.changeIndex(index, durationMs, curve);
  }

  override dispose(): void {
    this.animation.dispose();
    super.dispose();
  }

  private changeIndex(value: number, durationMs?: number, curve?: Curve): void {
    // Checked before the range, so with fewer than two tabs any index is ignored rather than
    // thrown on.
    if (value === this._index || this.length < 2) return;
    if (value < 0 || value >= this.length) throw new RangeError(`tab index ${value} outside 0..${this.length - 1}`);
    this._previousIndex = this._index;
    this._index = value;
    // A count, not a flag: a second `animateTo` started during the first raises it to 2, so
    // `indexIsChanging` stays true until both promises resolve.
    this.changingCount += 1;
    if (durationMs !== undefined && durationMs > 0 && curve) {
      // Listeners hear an animated change twice: here with the new index and `indexIsChanging`
      // true, then again when the run has ended.
      this.notifyListeners();
      void this.animation.animateTo(value, durationMs, curve).then(() => {
        this.changingCount -= 1;
        this.notifyListeners();
      });
    } else {
      this.animation.value = value;
      this.changingCount -= 1;
      this.notifyListeners();
    }
  }
}
