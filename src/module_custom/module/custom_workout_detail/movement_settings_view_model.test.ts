// @vitest-environment node
// The movement settings sheet's rules: where each control stops and what it hints, what opening,
// Reset and Save read and write, and the long-press repeat.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@app/generated/l10n';
import { CustomMovement } from '../model/custom_movement';
import { MovementSettingsViewModel } from './movement_settings_view_model';
import { settingsBodyHeight, settingsSheetHeight } from './movement_item_geometry';

// Exercises the view model without rendering anything, plus the two height functions. Most cases
// go through sheetFor, which builds a movement, opens a model on it and records tracker events;
// they then call the model and read the outcome from the movement, since the working values live
// there. The texts must be loaded first because hints are compared word for word. The long-press
// cases run on fake timers, and real ones are restored after each test.
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Fixes the language to English, which the expected hint strings are written in.
  await S.load({ languageCode: 'en' });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Opens the model as the sheet would: initSettingsData copies the stored goal into the working
 * values. Tests that need other working values must set them after this call, or opening would
 * overwrite those of the kind shown.
 */
function sheetFor(fields: ConstructorParameters<typeof CustomMovement>[0] = {}) {
  const movement = new CustomMovement(fields);
  const tracked: [string, unknown][] = [];
  const tracker = {
    // Keeps the event name and its value as a pair; void drops the new length that push returns.
    track: (event: string, options?: { eventValue?: unknown }) => void tracked.push([event, options?.eventValue]),
  };
  const model = new MovementSettingsViewModel(tracker, movement);
  model.initSettingsData();
  return { model, movement, tracked };
}

describe('opening', () => {
  // The pairs are goal and break, first by time, then by reps. Stored times are cut to whole
  // seconds, so 45,900 ms gives 45. The static row reads its stored 12 as milliseconds, and 12 /
  // 1000 cuts to 0. The kind not opened keeps what a new movement holds.
  it.each([
    ['a new movement', {}, 'TIME', [20, 0], [10, 0]],
    ['a timed one', { statisticsType: 'TIME', value: 45_900, restTime: 30_000 }, 'TIME', [45, 30], [10, 0]],
    ['a counted one', { statisticsType: 'COUNT', value: 12, restTime: 10_000 }, 'COUNT', [20, 0], [12, 10]],
    [
      'a static one stored as counted',
      { movementType: 'STATIC', statisticsType: 'COUNT', value: 12 },
      'TIME',
      [0, 0],
      [10, 0],
    ],
  ] as const)('%s', (_name, fields, kind, [time, timeBreak], [reps, repsBreak]) => {
    const { model, movement } = sheetFor(fields);
    expect(model.statisticsType).toBe(kind);
    expect([movement.timeSeconds, movement.timeBreakSeconds]).toEqual([time, timeBreak]);
    expect([movement.reps, movement.repsBreakSeconds]).toEqual([reps, repsBreak]);
  });

  // Switching reads nothing from storage: the 10 was already on the movement. It lies between 5
  // and 100, so there is no hint.
  it('switching a new movement to "By Reps" shows 10', () => {
    const { model, movement } = sheetFor();
    model.valueChangedHandler('COUNT');
    expect(movement.reps).toBe(10);
    expect(model.goalHint).toBeNull();
  });
});

describe('bounds and hints', () => {
  // Name, working values, kind shown, down inactive, up inactive, expected hint.
  type Case = [string, Partial<CustomMovement>, 'TIME' | 'COUNT', boolean, boolean, string | null];
  it.each<Case>([
    ['time 10', { timeSeconds: 10 }, 'TIME', true, false, 'Minimum goal time is 10 seconds'],
    ['time 20', { timeSeconds: 20 }, 'TIME', false, false, null],
    ['time 600', { timeSeconds: 600 }, 'TIME', false, true, 'Maximum goal time is 10 minutes'],
    ['reps 5', { reps: 5 }, 'COUNT', true, false, 'Minimum reps is 5'],
    ['reps 6', { reps: 6 }, 'COUNT', false, false, null],
    ['reps 100', { reps: 100 }, 'COUNT', false, true, 'Maximum reps is 100'],
  ])('%s', (_name, values, kind, downInactive, upInactive, hint) => {
    const { model, movement } = sheetFor();
    Object.assign(movement, values);
    // The hint follows the kind shown, so the kind has to be set before goalHint is read.
    model.valueChangedHandler(kind);
    // The flags are not live: they change only when these two methods run, as the panels do on
    // each build.
    model.setTimeLabelData();
    model.setRepsLabelData();
    const flags =
      kind === 'TIME' ? [model.timeDownInactive, model.timeUpInactive] : [model.repsDownInactive, model.repsUpInactive];
    expect(flags).toEqual([downInactive, upInactive]);
    expect(model.goalHint).toBe(hint);
  });

  // Values off the ten-second grid land on the bound: 595 is above 600 - 10, so up gives 600, and
  // 15 is below 10 + 10, so down gives 10. From 590 the ordinary addition reaches 600 exactly.
  it.each([
    ['time up from 595', 'time', true, 595, 600],
    ['time up from 590', 'time', true, 590, 600],
    ['time down from 15', 'time', false, 15, 10],
    ['time down from 30', 'time', false, 30, 20],
    ['break up from 595', 'break', true, 595, 600],
    ['break down from 5', 'break', false, 5, 0],
    ['break down from 20', 'break', false, 20, 10],
  ] as const)('%s', (_name, control, isIncrease, from, to) => {
    const { model, movement } = sheetFor();
    if (control === 'time') {
      movement.timeSeconds = from;
      model.changeTime(isIncrease);
      expect(movement.timeSeconds).toBe(to);
    } else {
      // Both breaks start equal, so one row checks the two methods that share the same stepping
      // rule.
      movement.timeBreakSeconds = from;
      movement.repsBreakSeconds = from;
      model.changeTimeBreakTime(isIncrease);
      model.changeRepsBreakTime(isIncrease);
      expect([movement.timeBreakSeconds, movement.repsBreakSeconds]).toEqual([to, to]);
    }
  });

  it('break buttons stop at 0 and 600 for the kind given; "Set to 00:00" clears the kind shown', () => {
    const { model, movement } = sheetFor();
    movement.timeBreakSeconds = 600;
    movement.repsBreakSeconds = 0;
    // Each call refreshes the flags of one kind only, hence both calls before the comparison.
    model.setBreakTimeLabelData(true);
    model.setBreakTimeLabelData(false);
    expect([model.timeBreakDownInactive, model.timeBreakUpInactive]).toEqual([false, true]);
    expect([model.repsBreakDownInactive, model.repsBreakUpInactive]).toEqual([true, false]);
    movement.repsBreakSeconds = 40;
    // A new movement shows TIME, so only the time break is cleared and the 40 seconds by reps
    // stay.
    model.setBreakTimeToZero();
    expect([movement.timeBreakSeconds, movement.repsBreakSeconds]).toEqual([0, 40]);
  });
});

describe('Reset and Save', () => {
  // The stored 12 means reps and cannot serve as a time, so reset falls back to the default of
  // 20,000 ms, which is 20 seconds, with no break.
  it('reset on a counted movement showing TIME gives 20 s and 0 s and keeps TIME', () => {
    const { model, movement, tracked } = sheetFor({ statisticsType: 'COUNT', value: 12, restTime: 10_000 });
    model.valueChangedHandler('TIME');
    movement.timeSeconds = 90;
    movement.timeBreakSeconds = 40;
    model.resetDialogData();
    expect([movement.timeSeconds, movement.timeBreakSeconds, model.statisticsType]).toEqual([20, 0, 'TIME']);
    expect(tracked).toEqual([['click_reset_button', { modal_name: 'movement_setting' }]]);
  });

  it.each([
    [
      'counted, showing COUNT: the stored reps',
      { statisticsType: 'COUNT', value: 12, restTime: 10_000 },
      'COUNT',
      [12, 10],
    ],
    ['timed, showing COUNT: 10 reps, no break', { statisticsType: 'TIME', value: 45_000 }, 'COUNT', [10, 0]],
    [
      'timed, showing TIME: the stored time',
      { statisticsType: 'TIME', value: 45_000, restTime: 30_000 },
      'TIME',
      [45, 30],
    ],
    ['static: the stored time', { movementType: 'STATIC', value: 70_000 }, 'TIME', [70, 0]],
  ] as const)('reset, %s', (_name, fields, shown, expected) => {
    const { model, movement } = sheetFor(fields);
    model.valueChangedHandler(shown);
    // Overwrites all four working values with numbers no row expects, so a match can only come
    // from the reset.
    Object.assign(movement, { timeSeconds: 300, timeBreakSeconds: 300, reps: 50, repsBreakSeconds: 300 });
    model.resetDialogData();
    const values =
      shown === 'TIME' ? [movement.timeSeconds, movement.timeBreakSeconds] : [movement.reps, movement.repsBreakSeconds];
    expect(values).toEqual(expected);
  });

  // The last list is kind, value and rest as stored. Times are multiplied back to milliseconds, 45
  // to 45,000, while reps are stored as a plain count; the rest is in milliseconds for both kinds.
  // The static row is forced to COUNT and must still be saved as TIME.
  it.each([
    ['45 s with a 30 s break by time', {}, 'TIME', { timeSeconds: 45, timeBreakSeconds: 30 }, ['TIME', 45_000, 30_000]],
    ['12 reps with a 10 s break', {}, 'COUNT', { reps: 12, repsBreakSeconds: 10 }, ['COUNT', 12, 10_000]],
    [
      'a static movement stored as counted',
      { movementType: 'STATIC', statisticsType: 'COUNT' },
      'COUNT',
      { timeSeconds: 30 },
      ['TIME', 30_000, 0],
    ],
  ] as const)('save %s', (_name, fields, shown, values, [kind, value, rest]) => {
    const { model, movement, tracked } = sheetFor(fields);
    model.valueChangedHandler(shown);
    Object.assign(movement, values);
    model.confirmDialogData();
    expect([movement.statisticsType, movement.value, movement.restTime]).toEqual([kind, value, rest]);
    expect(tracked).toEqual([['click_save_button', { modal_name: 'movement_setting' }]]);
  });

  // One step takes the working time from 30 to 40 seconds, while the stored 30,000 ms waits for a
  // Save that never comes.
  it('closing without Save writes nothing but keeps the working values', () => {
    const { model, movement } = sheetFor({ statisticsType: 'TIME', value: 30_000 });
    model.changeTime(true);
    model.dispose();
    expect([movement.value, movement.timeSeconds]).toEqual([30_000, 40]);
  });
});

describe('long-press repeat', () => {
  // The interval starts at 1000 and is halved and cut before each timer: 500, 250, 125, 62, 31,
  // 15. Being below 20, 15 is not halved again.
  it('holding the time increase from 20 s steps after 500, 250, 125, 62, 31, then every 15 ms, and stops at 600', () => {
    vi.useFakeTimers();
    const { model, movement } = sheetFor();
    const steps: number[] = [];
    let last = Date.now();
    const action = () => {
      // Records the wait since the previous step; the fake clock moves Date.now along with the
      // timers.
      steps.push(Date.now() - last);
      last = Date.now();
      model.changeTime(true);
    };
    model.pressLongBtnStart(true, true, false, action);
    // Stops 1 ms short of the fifth step, which is due at 968 ms, so only four have run.
    vi.advanceTimersByTime(500 + 250 + 125 + 62 + 31 - 1);
    expect(steps).toEqual([500, 250, 125, 62]);
    vi.advanceTimersByTime(1);
    // Room for 60 more steps at 15 ms, while only 53 are needed, so the repeat has to stop at the
    // bound and not for lack of time.
    vi.advanceTimersByTime(15 * 60);
    expect(steps.slice(0, 7)).toEqual([500, 250, 125, 62, 31, 15, 15]);
    expect(movement.timeSeconds).toBe(600);
    // 20 s to 600 s is 58 steps; at the bound the repeat ends by itself
    expect(steps).toHaveLength(58);
    expect(model.isLongPressing).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends on release: no step after it, and the next press starts again at 500 ms', () => {
    vi.useFakeTimers();
    const { model, movement } = sheetFor({ statisticsType: 'COUNT', value: 50 });
    const action = () => model.changeReps(false);
    model.pressLongBtnStart(false, false, false, action);
    // Covers the steps at 500 and 250 ms, taking reps from 50 to 48.
    vi.advanceTimersByTime(750);
    expect(movement.reps).toBe(48);
    model.pressLongBtnEnd();
    vi.advanceTimersByTime(1000);
    expect(movement.reps).toBe(48);
    model.pressLongBtnStart(false, false, false, action);
    vi.advanceTimersByTime(499);
    expect(movement.reps).toBe(48);
    vi.advanceTimersByTime(1);
    expect(movement.reps).toBe(47);
    // A further repeat is pending after the last step; disposing must clear its timer.
    model.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('sheet height', () => {
  // Each expected height adds header, body, footer and inset. The last movement's body is 18
  // taller on the same screen.
  it.each([
    [812, 34, false, 72 + 400.5 + 72 + 34],
    [812, 34, true, 72 + 418.5 + 72 + 34],
    // a short screen scrolls the body: 0.9 × 500 − 142 − 0
    [500, 0, false, 72 + 308 + 72],
  ])('screen %i, inset %i, last %s', (screen, inset, isLast, height) => {
    // Compared with a tolerance because the heights involve fractions.
    expect(settingsSheetHeight(screen, inset, isLast)).toBeCloseTo(height);
    expect(settingsBodyHeight(screen, inset, isLast)).toBeGreaterThanOrEqual(160 - inset);
  });
});
