// The month popover's state on Wednesday 9 June 2021, in the phone's zone of each run: limits,
// chevrons, month moves, cell flags and pictures.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@app/generated/l10n';
import { DateTime } from '@lib_utils/src/date_time';
import { ControllerRegistry } from '@platform/reactive_state';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { UserAccountModel } from '@app/lib_common/account/user_account_model';
import { WorkoutCompletionEntity, WorkoutTarget } from '../../model/week_target_workout_entity';
import type { IRepository } from '../../repository/activity_service';
import { ActivityIndexLogic } from '../tab/activity_index_logic';
import { cellImage, MonthWorkoutCompletionState, progressLevel } from './month_workout_completion_state';

const utc = DateTime.utc;
const day = (state: MonthWorkoutCompletionState) => state.focusedDay.toString().slice(0, 10);
/**
 * A request that never settles, so whatever load the registered controller starts can neither land
 * nor fail in the middle of a test.
 */
const never = new Promise<never>(() => {});
const idleRepository = {
  fetHistoryRecord: () => never,
  getMineWorkoutActivity: () => never,
  fetchWeekTargetWorkout: () => never,
  fetchSubscriptionActivationTime: () => never,
} as IRepository;

/**
 * The popover's state keeps no activation time of its own; it reads the limit through the tab's
 * controller, so registering one with registerDateTime set is enough. It may be called after the
 * state is built, because firstDay is worked out again on each read.
 */
function withActivation(at: DateTime | undefined): void {
  const logic = ControllerRegistry.shared.put(new ActivityIndexLogic(() => idleRepository));
  logic.state.registerDateTime = at;
}

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

beforeEach(() => {
  // Only Date is faked; promises and timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Built from local parts, with month index 5 for June: local noon is on 9 June in whatever zone
  // the run uses, while a fixed UTC instant could fall on the next date in the zones furthest
  // east.
  vi.setSystemTime(new Date(2021, 5, 9, 12));
  // The account manager is shared by the tests, and an account left over would become the back
  // limit of a test that expects today.
  AccountManager.shared.account = undefined;
});

afterEach(() => {
  ControllerRegistry.shared.delete(ActivityIndexLogic);
  vi.useRealTimers();
});

describe('cell pictures', () => {
  // A boundary belongs to the level above it: 0.27 fails progress < 0.27 and gets 2. NaN gets 0
  // because the guard is !(progress > 0); with progress <= 0 it would fall through each comparison
  // to 4.
  it.each([
    [Number.NaN, 0],
    [0, 0],
    [0.1, 1],
    [0.27, 2],
    [0.56, 3],
    [0.83, 4],
    [1.2, 4],
  ])('progress %d is level %i', (progress, level) => {
    expect(progressLevel(progress)).toBe(level);
    expect(cellImage(progress, false)).toBe(`icon_workout_progress_${level}`);
  });

  it('a disabled day shows the disabled picture whatever its progress', () => {
    expect(cellImage(1, true)).toBe('icon_workout_disable');
  });
});

describe('the back limit', () => {
  it('is the member activation time, else the account’s registration, else today', () => {
    // One state is read three times while better sources appear, so the limit must not be stored
    // when the state is built.
    const state = new MonthWorkoutCompletionState(utc(2021, 6, 9));
    expect(state.firstDay.toString().slice(0, 10)).toBe('2021-06-09');
    AccountManager.shared.account = UserAccountModel.fromJson({ userId: 'u', registerTime: Date.UTC(2020, 2, 3) });
    expect(state.firstDay.millisecondsSinceEpoch).toBe(Date.UTC(2020, 2, 3));
    withActivation(utc(2020, 1, 15, 9, 30));
    expect(state.firstDay.toString().slice(0, 10)).toBe('2020-01-15');
  });

  it('today without activation or account: no way back, the days before today disabled', () => {
    const state = new MonthWorkoutCompletionState(utc(2021, 6, 9));
    expect(state.hasPrevious).toBe(false);
    // The limit here is 9 June itself, so the 8th falls before it although it is in the same month
    // and week.
    expect(state.flagsOf(utc(2021, 6, 8)).isDisabled).toBe(true);
    expect(state.flagsOf(utc(2021, 6, 9)).isDisabled).toBe(false);
  });
});

describe('moving between months', () => {
  it('back into the first day’s month focuses the first day; never before it', () => {
    // From 20 May the first step gives 1 April, which is after 1 March and is taken as it is. The
    // second gives 1 March, the limit's own month, so the focus becomes the 17th. The third gives
    // 1 February, which is neither, and the focus stays.
    withActivation(utc(2021, 3, 17, 8));
    const state = new MonthWorkoutCompletionState(utc(2021, 5, 20));
    state.previous();
    expect(day(state)).toBe('2021-04-01');
    state.previous();
    expect(day(state)).toBe('2021-03-17');
    expect(state.hasPrevious).toBe(false);
    state.previous();
    expect(day(state)).toBe('2021-03-17');
    expect(state.flagsOf(utc(2021, 3, 16)).isDisabled).toBe(true);
  });

  it('forward stops at the current month, whose right chevron is off', () => {
    const state = new MonthWorkoutCompletionState(utc(2021, 5, 20));
    expect(state.hasNext).toBe(true);
    // 1 June is taken because it comes before the end of this week, Sunday 13 June; the second
    // call tries 1 July, which does not.
    state.next();
    expect(day(state)).toBe('2021-06-01');
    expect(state.hasNext).toBe(false);
    state.next();
    expect(day(state)).toBe('2021-06-01');
  });
});

describe('the grid of the current month', () => {
  it('shows 35 days; the month’s last day is enabled and the days after it are not', () => {
    withActivation(utc(2020, 1, 15));
    const state = new MonthWorkoutCompletionState(utc(2021, 6, 9));
    const days = state.gridDays();
    // June 2021 runs from a Tuesday to a Wednesday, so whole weeks reach from Monday 31 May to
    // Sunday 4 July: 1 + 30 + 4 days.
    expect(days).toHaveLength(35);
    expect(days[0]?.toString().slice(0, 10)).toBe('2021-05-31');
    expect(state.flagsOf(utc(2021, 6, 30)).isDisabled).toBe(false);
    expect(state.flagsOf(utc(2021, 7, 1)).isDisabled).toBe(true);
    expect(state.flagsOf(utc(2021, 5, 31)).isOutside).toBe(true);
  });

  it('marks the chosen week: start, end, the days between, the chosen day and today', () => {
    // The constructor also chooses the focus day, so the range is the week of 9 June, Monday 7 to
    // Sunday 13. The two ends carry their own flags and are left out of isWithinRange.
    const state = new MonthWorkoutCompletionState(utc(2021, 6, 9));
    const flags = (d: number) => state.flagsOf(utc(2021, 6, d));
    expect(flags(7)).toMatchObject({ isRangeStart: true, isWithinRange: false });
    expect(flags(9)).toMatchObject({ isWithinRange: true, isSelected: true, isToday: true });
    expect(flags(13)).toMatchObject({ isRangeEnd: true, isWithinRange: false });
    expect(flags(14)).toMatchObject({ isRangeStart: false, isRangeEnd: false, isWithinRange: false });
  });
});

describe('day completions', () => {
  it('a later entry for a date replaces the earlier; a date without one is 0', () => {
    const state = new MonthWorkoutCompletionState(utc(2021, 6, 9));
    const entry = (d: number, p: number) =>
      new WorkoutCompletionEntity(Date.UTC(2021, 5, d), new WorkoutTarget(p, p >= 1));
    // The second call removes the old entry of the 7th before it adds the new one, so two entries
    // remain, not three.
    state.addWorkoutCompletions([entry(7, 0.3), entry(8, 1)]);
    state.addWorkoutCompletions([entry(7, 0.9)]);
    expect(state.completions).toHaveLength(2);
    expect(state.getProgress(utc(2021, 6, 7))).toBe(0.9);
    expect(state.getProgress(utc(2021, 6, 10))).toBe(0);
  });
});
