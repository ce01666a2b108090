/*
 * Checks on fake time when Bounce runs its action and which gestures it reports, then checks the
 * debouncer and throttler by themselves. The guards of Bounce sit at module level and are shared
 * by all its instances, so they outlive a rendered tree and can carry state from one case into the
 * next. The setup and teardown therefore freeze the clock before a case and run it on afterwards
 * until the guards are idle. The timing cases go through one helper that taps at given moments and
 * records when an action ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDebouncer, createThrottler } from '@platform/debounce';
import { Bounce, tapGuardSettled } from './bounce';

// The fake clock also drives Date.now, which tapAt uses to record when an action ran.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // let the shared guards open again before the next case
  act(() => vi.advanceTimersByTime(2000));
  // Real timers come back only after the pending ones have run. A debounce dropped halfway would
  // leave tapWaiting true for the following cases.
  vi.useRealTimers();
});

/** Taps `testID` at each time (ms from the start) and gives the times at which the action ran. */
function tapAt(times: number[], testIDs: string[] = times.map(() => 'a')) {
  const ran: { id: string; at: number }[] = [];
  const start = Date.now();
  render(
    <>
      <Bounce testID="a" onPressed={() => ran.push({ id: 'a', at: Date.now() - start })}>
        <Text>A</Text>
      </Bounce>
      <Bounce testID="b" onPressed={() => ran.push({ id: 'b', at: Date.now() - start })}>
        <Text>B</Text>
      </Bounce>
    </>,
  );
  // The clock moves by the gap since the previous tap, so the times must be in ascending order.
  let now = 0;
  times.forEach((at, index) => {
    act(() => vi.advanceTimersByTime(at - now));
    now = at;
    fireEvent.click(screen.getByTestId(testIDs[index] ?? 'a'));
  });
  // A last tap needs at most 250 ms to act and 500 ms more to close its window, so 3000 ms covers
  // both.
  act(() => vi.advanceTimersByTime(3000));
  return ran;
}

describe('Bounce timing: shared 250 ms debounce, then 500 ms throttle', () => {
  // Each tap restarts the 250 ms wait, so five taps ending at 400 act once at 650. With taps at 0
  // and 300 the first acts at 250 and closes the throttle until 750; the second comes due at 550
  // and is dropped. With taps at 0 and 600 the second comes due at 850, after the window.
  it.each([
    ['a single tap', [0], [250]],
    ['five taps 100 ms apart', [0, 100, 200, 300, 400], [650]],
    ['two taps 300 ms apart (the second falls in the throttle window)', [0, 300], [250]],
    ['two taps 600 ms apart', [0, 600], [250, 850]],
  ])('%s', (_name, taps, expected) => {
    expect(tapAt(taps).map((run) => run.at)).toEqual(expected);
  });

  it('tapGuardSettled resolves once a new tap would be taken: after the debounce and the throttle window', async () => {
    await expect(tapGuardSettled()).resolves.toBeUndefined();
    const onPressed = vi.fn();
    render(
      <Bounce testID="g" onPressed={onPressed}>
        <Text>g</Text>
      </Bounce>,
    );
    fireEvent.click(screen.getByTestId('g'));
    let settled = false;
    void tapGuardSettled().then(() => (settled = true));
    // the action runs at 250 ms and opens the 500 ms window
    let now = 0;
    for (const [at, expected] of [
      [249, false],
      [749, false],
      [751, true],
    ] as const) {
      // The async act also lets promise callbacks run, so settled is up to date when it is read.
      await act(async () => vi.advanceTimersByTime(at - now));
      now = at;
      expect(settled, `at ${at} ms`).toBe(expected);
    }
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('runs only the second control when two controls are tapped within 250 ms', () => {
    // Both controls share one debouncer, so the tap on b at 200 replaces the waiting action of a
    // and runs at 200 + 250 = 450.
    expect(tapAt([0, 200], ['a', 'b'])).toEqual([{ id: 'b', at: 450 }]);
  });

  it('still runs the action with scaling off', () => {
    const onPressed = vi.fn();
    render(
      <Bounce testID="flat" scaleEnabled={false} onPressed={onPressed}>
        <Text>flat</Text>
      </Bounce>,
    );
    fireEvent.click(screen.getByTestId('flat'));
    act(() => vi.advanceTimersByTime(250));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('skips the action when onPressed was removed before the debounce ran', () => {
    const onPressed = vi.fn();
    const view = render(
      <Bounce testID="x" onPressed={onPressed}>
        <Text>x</Text>
      </Bounce>,
    );
    fireEvent.click(screen.getByTestId('x'));
    // The waiting callback reads the latest props when it fires, so it finds no onPressed and does
    // not open the throttle window.
    view.rerender(
      <Bounce testID="x">
        <Text>x</Text>
      </Bounce>,
    );
    act(() => vi.advanceTimersByTime(600));
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('Bounce gestures', () => {
  it('reports down, up and the tap without an action', () => {
    const events: string[] = [];
    render(
      <Bounce
        testID="g"
        onTapDown={() => events.push('down')}
        onTapUp={() => events.push('up')}
        onTapCancel={() => events.push('cancel')}
      >
        <Text>g</Text>
      </Bounce>,
    );
    const target = screen.getByTestId('g');
    fireEvent.mouseDown(target, { button: 0, buttons: 1 });
    fireEvent.mouseUp(target, { button: 0 });
    fireEvent.click(target);
    // Runs the zero-delay check that follows the release. The click has marked the press as a tap
    // by then, so no cancel is reported.
    act(() => vi.advanceTimersByTime(10));
    expect(events).toEqual(['down', 'up']);
  });

  it('reports a cancel when a press ends without a tap', () => {
    const events: string[] = [];
    render(
      <Bounce testID="c" onTapUp={() => events.push('up')} onTapCancel={() => events.push('cancel')}>
        <Text>c</Text>
      </Bounce>,
    );
    const target = screen.getByTestId('c');
    fireEvent.mouseDown(target, { button: 0, buttons: 1 });
    // No click follows, so the check after the release finds no tap and reports a cancel.
    fireEvent.mouseUp(target, { button: 0 });
    act(() => vi.advanceTimersByTime(10));
    expect(events).toContain('cancel');
    expect(events).not.toContain('up');
  });
});

describe('guards', () => {
  it('the debouncer runs the last call of a burst after the delay; cancel drops it', () => {
    const debouncer = createDebouncer(250);
    const ran: number[] = [];
    debouncer.call(() => ran.push(1));
    vi.advanceTimersByTime(200);
    // This call restarts the wait at 200, which moves the run to 450: nothing has run at 449.
    debouncer.call(() => ran.push(2));
    vi.advanceTimersByTime(249);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([2]);
    debouncer.call(() => ran.push(3));
    debouncer.cancel();
    vi.advanceTimersByTime(500);
    expect(ran).toEqual([2]);
  });

  it('the throttler runs at once when open and drops calls for the window', () => {
    const throttler = createThrottler(500);
    const ran: number[] = [];
    throttler.call(() => ran.push(1));
    vi.advanceTimersByTime(499);
    // Dropped, not queued: at 499 the window is still closed, and at 500 only the new call runs.
    throttler.call(() => ran.push(2));
    vi.advanceTimersByTime(1);
    throttler.call(() => ran.push(3));
    expect(ran).toEqual([1, 3]);
  });
});
