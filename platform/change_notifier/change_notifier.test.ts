// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { periodPosition } from '../scheduler/animation_clock';
import { ChangeNotifier } from './change_notifier';
import { ValueNotifier } from './value_notifier';

describe('ChangeNotifier', () => {
  it('notifies in order; a listener that removes another during a notification stops it at once', () => {
    const notifier = new ChangeNotifier();
    const seen: string[] = [];
    const second = () => seen.push('second');
    notifier.addListener(() => {
      seen.push('first');
      notifier.removeListener(second);
    });
    notifier.addListener(second);
    notifier.notifyListeners();
    notifier.notifyListeners();
    // `notifyListeners` walks a copy of the list, which still holds `second`; its check against
    // the live list is what skips it, already in the first round.
    expect(seen).toEqual(['first', 'first']);
    // The count goes up per notification, not per listener called.
    expect(notifier.notificationCount).toBe(2);
  });

  it('notifies nobody after dispose and takes no new listeners', () => {
    const notifier = new ChangeNotifier();
    let calls = 0;
    notifier.addListener(() => (calls += 1));
    notifier.dispose();
    notifier.addListener(() => (calls += 1));
    notifier.notifyListeners();
    expect(calls).toBe(0);
    expect(notifier.hasListeners).toBe(false);
  });
});

// The position is the fraction of the current period, wrapped into 0 to 1: 1300 ms in a 1000 ms
// period gives 0.3, and -250 ms gives 0.75 rather than -0.25.
describe('periodPosition', () => {
  it.each([
    [300, 1000, 0.3],
    [1300, 1000, 0.3],
    [450, 1500, 0.3],
    [0, 1200, 0],
    [-250, 1000, 0.75],
  ])('%s ms into a %s ms period is %s', (elapsed, period, expected) => {
    expect(periodPosition(elapsed, period)).toBeCloseTo(expected, 10);
  });
});

describe('ValueNotifier', () => {
  it('notifies only when a write changes the value', () => {
    const notifier = new ValueNotifier(0);
    const seen: number[] = [];
    notifier.addListener(() => seen.push(notifier.value));
    notifier.value = 0;
    notifier.value = 212;
    notifier.value = 212;
    // `Object.is` treats NaN as equal to itself, so the second NaN write is silent; a `!==`
    // comparison would notify again.
    notifier.value = Number.NaN;
    notifier.value = Number.NaN;
    expect(seen).toEqual([212, Number.NaN]);
  });
});
