/** One armed deadline; cancelling it keeps it from firing. */
export interface Deadline {
  readonly at: number;
  readonly fire: () => void;
}

type Timer = ReturnType<typeof setTimeout>;

// Node's timers keep the process alive; the others have neither method.
function setKeepAlive(timer: Timer, on: boolean): void {
  const handle = timer as { ref?: () => void; unref?: () => void };
  if (on) handle.ref?.();
  else handle.unref?.();
}

/**
 * Every outstanding deadline on a single timer, armed for the earliest of them. Arming and
 * cancelling a deadline is then a set operation rather than a timer of its own: requests
 * carry two long deadlines each, and nearly all of them are cancelled long before they are due.
 */
export class DeadlineScheduler {
  private readonly pending = new Set<Deadline>();
  private timer: Timer | undefined;
  private timerAt = Number.POSITIVE_INFINITY;
  private keepingAlive = false;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** Runs `fire` after `ms` milliseconds unless the deadline is cancelled first. */
  schedule(ms: number, fire: () => void): Deadline {
    const deadline: Deadline = { at: this.now() + ms, fire };
    this.pending.add(deadline);
    if (deadline.at < this.timerAt) this.arm(deadline.at, ms);
    else if (!this.keepingAlive && this.timer !== undefined) this.keepAlive(true);
    return deadline;
  }

  cancel(deadline: Deadline): void {
    // the timer stays armed: the next deadline most often comes later than it anyway
    if (this.pending.delete(deadline) && this.pending.size === 0 && this.keepingAlive) this.keepAlive(false);
  }

  /** How many deadlines are waiting; for tests. */
  get size(): number {
    return this.pending.size;
  }

  private keepAlive(on: boolean): void {
    this.keepingAlive = on;
    if (this.timer !== undefined) setKeepAlive(this.timer, on);
  }

  private arm(at: number, ms: number): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timerAt = at;
    this.timer = setTimeout(this.onTimer, Math.max(0, ms));
    this.keepingAlive = true;
  }

  private readonly onTimer = (): void => {
    const firedFor = this.timerAt;
    this.timer = undefined;
    this.timerAt = Number.POSITIVE_INFINITY;
    this.keepingAlive = false;
    // the timer decides what is due (so a faked clock drives it too); the clock only places the rest
    const due: Deadline[] = [];
    for (const deadline of this.pending) if (deadline.at <= firedFor) due.push(deadline);
    for (const deadline of due) this.pending.delete(deadline);
    for (const deadline of due) deadline.fire();
    let next: Deadline | undefined;
    for (const deadline of this.pending) if (next === undefined || deadline.at < next.at) next = deadline;
    if (next !== undefined && next.at < this.timerAt) this.arm(next.at, Math.ceil(next.at - this.now()));
  };
}

/** The one scheduler of this thread. */
export const deadlines = new DeadlineScheduler();
