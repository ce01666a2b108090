import { ChangeNotifier } from '../change_notifier';
import { createTicker, type Ticker } from '../scheduler';

/** Where an animation stands: at its start, running either way, or at its end. */
export type LottieStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export type TickerFactory = (onTick: (elapsedMs: number) => void) => Ticker;

/**
 * Drives one animation's position from 0 to 1 and back. Listeners hear every position;
 * status listeners hear every change of status.
 */
export class LottieController extends ChangeNotifier {
  /** The length of a whole run; undefined until a file has told it. */
  durationMs: number | undefined;
  private _value = 0;
  private _status: LottieStatus = 'dismissed';
  private ticker: Ticker | null = null;
  private readonly statusListeners: ((status: LottieStatus) => void)[] = [];
  private readonly makeTicker: TickerFactory;
  private disposed = false;

  constructor(options: { durationMs?: number; ticker?: TickerFactory } = {}) {
    super();
    this.durationMs = options.durationMs;
    this.makeTicker = options.ticker ?? ((onTick) => createTicker(onTick));
  }

  get value(): number {
    return this._value;
  }

  /** Jumps to a position (clamped to 0…1) and stops there. */
  set value(next: number) {
    if (this.disposed) return;
    this.stop();
    this._value = Math.min(1, Math.max(0, next));
    this.notifyListeners();
    if (this._value === 0) this.setStatus('dismissed');
    else if (this._value === 1) this.setStatus('completed');
  }

  get status(): LottieStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.ticker !== null;
  }

  /** Runs to the end, from `from` when given, else from where it stands. */
  forward(options: { from?: number } = {}): void {
    if (this.disposed) return;
    if (options.from !== undefined) this.value = options.from;
    this.run(1, 'forward', 'completed');
  }

  reverse(): void {
    this.run(0, 'reverse', 'dismissed');
  }

  /** Runs to `target` (clamped to 0…1) at the pace of a whole run; ends completed going up, dismissed going down. */
  animateTo(target: number): void {
    const to = Math.min(1, Math.max(0, target));
    if (to >= this._value) this.run(to, 'forward', 'completed');
    else this.run(to, 'reverse', 'dismissed');
  }

  /**
   * Runs forward from where it stands, wrapping from the end to the start, until stopped. Before
   * a duration is known it holds its place and moves once one is set.
   */
  repeat(): void {
    if (this.disposed) return;
    this.stop();
    let last = 0;
    const ticker = this.makeTicker((elapsedMs) => {
      if (this.ticker !== ticker) return;
      const step = elapsedMs - last;
      last = elapsedMs;
      const duration = this.durationMs ?? 0;
      if (duration <= 0) return;
      this._value = (this._value + step / duration) % 1;
      this.notifyListeners();
    });
    this.ticker = ticker;
    // status listeners see it running
    this.setStatus('forward');
    ticker.start();
  }

  /** Back to the start at once. */
  reset(): void {
    if (this.disposed) return;
    this.stop();
    this._value = 0;
    this.notifyListeners();
    this.setStatus('dismissed');
  }

  stop(): void {
    this.ticker?.stop();
    this.ticker = null;
  }

  addStatusListener(listener: (status: LottieStatus) => void): () => void {
    if (!this.disposed) this.statusListeners.push(listener);
    return () => {
      const index = this.statusListeners.indexOf(listener);
      if (index >= 0) this.statusListeners.splice(index, 1);
    };
  }

  override dispose(): void {
    this.stop();
    this.disposed = true;
    this.statusListeners.length = 0;
    super.dispose();
  }

  private run(target: number, running: LottieStatus, done: LottieStatus): void {
    if (this.disposed) return;
    this.stop();
    const from = this._value;
    const runMs = (this.durationMs ?? 0) * Math.abs(target - from);
    if (runMs <= 0) {
      this._value = target;
      this.notifyListeners();
      this.setStatus(done);
      return;
    }
    const ticker = this.makeTicker((elapsedMs) => {
      if (this.ticker !== ticker) return;
      const t = Math.min(1, elapsedMs / runMs);
      this._value = from + (target - from) * t;
      if (t >= 1) this.stop();
      this.notifyListeners();
      if (t >= 1) this.setStatus(done);
    });
    this.ticker = ticker;
    this.setStatus(running);
    ticker.start();
  }

  private setStatus(status: LottieStatus): void {
    if (this._status === status) return;
    this._status = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
