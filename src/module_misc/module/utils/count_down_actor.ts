// Runs a callback once: when `count` distinct keys have reported, or when its timer ends first.
import { debugPrint } from '@lib_utils/src/debug_print';

export const countDownTimeoutMs = 2000;

export class CountDownActor {
  private readonly keys = new Map<number, true>();
  private done = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly count: number,
    private readonly callback: () => void,
  ) {
    this.start();
  }

  get isDone(): boolean {
    return this.done;
  }

  private start(): void {
    this.timer = setTimeout(() => this.finish(), countDownTimeoutMs);
  }

  reduce(key: number): void {
    debugPrint(`CountDownActor: reduce(${key})`);
    this.keys.set(key, true);
    if (this.keys.size >= this.count) this.finish();
  }

  /** Stops the timer without calling back (the owner went away). */
  cancel(): void {
    this.done = true;
    clearTimeout(this.timer);
  }

  private finish(): void {
    if (this.done) return;
    this.done = true;
    clearTimeout(this.timer);
    this.callback();
  }
}
