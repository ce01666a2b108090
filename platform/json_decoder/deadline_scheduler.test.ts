// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeadlineScheduler } from './deadline_scheduler';

describe('DeadlineScheduler', () => {
  let clock = 0;
  let scheduler: DeadlineScheduler;

  beforeEach(() => {
    vi.useFakeTimers();
    clock = 0;
    // The scheduler reads `clock` for the time while its timeout runs on the fake timers, so a
    // test must move both together.
    scheduler = new DeadlineScheduler(() => clock);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // The clock moves before the timers run, so a callback that re-arms works out its wait from the
  // new time. Moved the other way round, the timer due at 100 would still read 99 and place the
  // deadline at 200 in 101 ms, one too late.
  function advance(ms: number): void {
    clock += ms;
    vi.advanceTimersByTime(ms);
  }

  it('fires each deadline at its own time, on one timer', () => {
    const fired: string[] = [];
    const setTimer = vi.spyOn(globalThis, 'setTimeout');
    scheduler.schedule(100, () => fired.push('a'));
    scheduler.schedule(300, () => fired.push('c'));
    scheduler.schedule(200, () => fired.push('b'));
    // 300 and 200 are both later than the armed 100, so they only join the set.
    expect(setTimer).toHaveBeenCalledTimes(1);
    advance(99);
    expect(fired).toEqual([]);
    advance(1);
    expect(fired).toEqual(['a']);
    advance(100);
    expect(fired).toEqual(['a', 'b']);
    advance(100);
    expect(fired).toEqual(['a', 'b', 'c']);
    expect(scheduler.size).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('re-arms for a deadline earlier than the armed one', () => {
    const late = vi.fn();
    const early = vi.fn();
    scheduler.schedule(120_000, late);
    scheduler.schedule(40, early);
    // Arming for 40 clears the timer set for 120,000 first, so one is left.
    expect(vi.getTimerCount()).toBe(1);
    advance(40);
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
    advance(120_000 - 40);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('never fires a cancelled deadline, and keeps the others', () => {
    const cancelled = vi.fn();
    const kept = vi.fn();
    const first = scheduler.schedule(50, cancelled);
    scheduler.schedule(80, kept);
    scheduler.cancel(first);
    // The second cancel finds the deadline already gone from the set and does nothing.
    scheduler.cancel(first);
    // Cancelling leaves the timer armed for 50. It fires with nothing due, then re-arms for 80
    // with a wait of 80 - 200, raised to 0, so `kept` still runs within this advance.
    advance(200);
    expect(cancelled).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('takes deadlines armed while one fires, and ones armed after all were cancelled', () => {
    const fired: string[] = [];
    scheduler.schedule(10, () => {
      fired.push('first');
      scheduler.schedule(10, () => fired.push('from inside'));
    });
    // The armed time is reset before callbacks run, so the inner deadline at 20 arms a timer
    // itself.
    advance(10);
    advance(10);
    expect(fired).toEqual(['first', 'from inside']);
    scheduler.cancel(scheduler.schedule(1000, () => fired.push('cancelled')));
    scheduler.schedule(2000, () => fired.push('later'));
    advance(2000);
    expect(fired).toEqual(['first', 'from inside', 'later']);
  });
});

describe('DeadlineScheduler in Node', () => {
  it('does not keep the process alive once nothing waits', () => {
    const scheduler = new DeadlineScheduler();
    const deadline = scheduler.schedule(60_000, () => {});
    const timer = (scheduler as unknown as { timer: NodeJS.Timeout }).timer;
    expect(timer.hasRef()).toBe(true);
    scheduler.cancel(deadline);
    expect(timer.hasRef()).toBe(false);
    const again = scheduler.schedule(90_000, () => {});
    // The new deadline is later than the timer still armed, so that same timer is kept and only
    // holds the process again.
    expect(timer.hasRef()).toBe(true);
    scheduler.cancel(again);
    clearTimeout(timer);
  });
});
