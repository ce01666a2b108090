// @vitest-environment node
// The activity endpoints over real HTTP: the emulator's activity area through the app's chain.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { FormatException } from '@lib_network/src/request_error';
import { addDebugSink } from '@lib_utils/src/debug_print';
import { DateTime } from '@lib_utils/src/date_time';
import { JsonReadError } from '@lib_utils/src/json_reader';
import { activityMemberSince } from '@harness/backend/endpoints/activity';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import { ActivityModule } from '../activity_module';
import { WeekSectionEntity } from '../model/week_section_entity';
import { CalendarUtils } from '../shared/calendar_utils';
import { dateTimeRange, daysInWeek } from '../shared/utils';
import { activityPaths, RepositoryImpl } from './activity_service';
import { MonthRepositoryImpl } from './month_service';

const backend = emulatorForFile();
/**
 * Repositories post the bare paths; the emulator logs and overrides them under this prefix.
 */
const portal = (path: string) => `/portal${path}`;
let toasts: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  backend.reset();
  // Keeps the debug lines of the repositories out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Replaced for each test so that toasts can be counted; callers still get an object with a
  // dismiss method.
  toasts = vi.spyOn(ProgressHUD, 'showToast').mockImplementation(() => ({ dismiss: () => {} }) as never);
  const chain = await freshChain();
  // Must run before a test constructs a repository, whose default client comes from get().
  new ActivityModule().binder();
  chain.signIn();
  // the emulator shares this process's clock: both live on Wednesday 9 June 2021
  vi.useFakeTimers({ toFake: ['Date'] });
  // Date.UTC counts months from 0, so 5 is June, while DateTime.utc below takes 6 for the same
  // month. Only Date is faked; real timers keep running for the HTTP calls.
  vi.setSystemTime(Date.UTC(2021, 5, 9, 12));
});

afterEach(() => {
  vi.useRealTimers();
});

const utc = DateTime.utc;
/**
 * Monday 26 April to Sunday 13 June 2021, the end of the week holding 9 June: seven calendar
 * weeks, which is why seven sections are expected below.
 */
const sixWeeks = dateTimeRange(utc(2021, 4, 26), daysInWeek(utc(2021, 6, 9)).end);

/** The bodies logged for a path, in order. */
const sent = (path: string) => backend.log({ path: portal(path) }).map((entry) => entry.body);

/**
 * Returns the error itself, so a test can check both its class and its message.
 */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try; inside it, this error would be caught and returned as if the operation
  // had failed.
  throw new Error('the operation did not fail');
}

describe('week sections of a window', () => {
  it('sends the calendar dates of the window’s ends and reads its weeks newest first', async () => {
    const lines: string[] = [];
    // Added before the call, because the repository prints its line before it posts.
    addDebugSink((line) => lines.push(line));
    const sections = await new RepositoryImpl().fetHistoryRecord(sixWeeks);
    expect(sent(activityPaths.weekRecords)).toEqual([{ startDate: '2021-04-26', endDate: '2021-06-13' }]);
    expect(lines).toContain('fetHistoryRecord(2021-04-26 ,2021-06-13 )');
    expect(sections.map((section) => section.startTime.toString().slice(0, 10))).toEqual([
      '2021-06-07',
      '2021-05-31',
      '2021-05-24',
      '2021-05-17',
      '2021-05-10',
      '2021-05-03',
      '2021-04-26',
    ]);
    expect(sections.every((section) => section instanceof WeekSectionEntity)).toBe(true);
    expect(sections[0]?.isCurrentWeek).toBe(true);
    // nothing after the clock: this week's records end by Wednesday noon
    const thisWeek = sections[0]?.workoutDayStatisticsVOList ?? [];
    expect(thisWeek.every((record) => record.clientStartTime <= Date.UTC(2021, 5, 9, 12))).toBe(true);
    // A week without workouts still has its section, with an empty list rather than a missing one.
    expect(sections.some((section) => section.workoutDayStatisticsVOList?.length === 0)).toBe(true);
  });

  it.each([
    ['Sunday 23:59:59 UTC', utc(2021, 6, 7), utc(2021, 6, 13, 23, 59, 59)],
    ['local times late in the day', DateTime.local(2021, 6, 7, 23, 30), DateTime.local(2021, 6, 13, 23, 59, 59)],
  ])('a range ending on %s sends that Sunday, not the next day', async (_, start, end) => {
    // The repository takes each end through utcDayOf before formatting, so 23:59:59 on the 13th
    // stays the 13th in UTC and in local time alike.
    await new RepositoryImpl().fetHistoryRecord(dateTimeRange(start, end));
    expect(sent(activityPaths.weekRecords)).toEqual([{ startDate: '2021-06-07', endDate: '2021-06-13' }]);
  });

  it('weeks before the activation hold no section; the same window gives the same records', async () => {
    const repository = new RepositoryImpl();
    const activationWeek = daysInWeek(utc(2020, 1, 15));
    // Five weeks before Monday 13 January 2020 is 9 December 2019, so the window covers six weeks
    // and only the last can hold a section.
    const window = dateTimeRange(activationWeek.start.subtract(5 * 7 * 86_400_000), activationWeek.end);
    const [first, again] = [await repository.fetHistoryRecord(window), await repository.fetHistoryRecord(window)];
    expect(first).toHaveLength(1);
    // Inside the activation week itself, records start no earlier than the moment of activation.
    expect(first[0]?.workoutDayStatisticsVOList?.every((r) => r.clientStartTime >= activityMemberSince)).toBe(true);
    expect(again.map((section) => section.toJson())).toEqual(first.map((section) => section.toJson()));
    // A window wholly before the activation gives an empty list, not an error.
    expect(await repository.fetHistoryRecord(dateTimeRange(utc(2019, 6, 3), utc(2019, 6, 9)))).toEqual([]);
  });
});

describe('day completions of a month grid', () => {
  it('formats the range’s ends as they are and asks for no toast, even when it fails', async () => {
    // 1 May 2021 is a Saturday, so the grid goes back 5 days to 26 April; 31 May is a Monday, so
    // it runs 6 days on to 6 June.
    const grid = CalendarUtils.daysInMonth(utc(2021, 5, 12));
    const days = await new MonthRepositoryImpl().fetchWorkout(grid);
    expect(sent(activityPaths.dayList)).toEqual([{ startDay: '2021-04-26', endDay: '2021-06-06' }]);
    expect(days.length).toBeGreaterThan(0);
    // A remainder of 0 means each statisticsDate is a UTC midnight, which the day comparison
    // further down relies on.
    expect(days.every((day) => day.statisticsDate % 86_400_000 === 0 && day.workoutTarget !== undefined)).toBe(true);

    backend.setControl({ path: portal(activityPaths.dayList), error: { code: 'SYS_500', message: 'Down' } });
    await expect(new MonthRepositoryImpl().fetchWorkout(grid)).rejects.toThrow();
    // Checked before the second failure, so the single toast counted at the end can only come from
    // fetchHistoryRecord, which asks for one by default.
    expect(toasts).not.toHaveBeenCalled();
    backend.setControl({ path: portal(activityPaths.weekRecords), error: { code: 'SYS_500', message: 'Down' } });
    await expect(new RepositoryImpl().fetHistoryRecord(sixWeeks)).rejects.toThrow();
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('agrees with the week sections on which days met their target', async () => {
    const week = daysInWeek(utc(2021, 5, 19));
    const [days, [section]] = [
      await new MonthRepositoryImpl().fetchWorkout(week),
      await new RepositoryImpl().fetHistoryRecord(week),
    ];
    // A length is never -1, so a missing section or total fails the test instead of matching an
    // empty list.
    expect(days.filter((day) => day.workoutTarget?.completed)).toHaveLength(
      section?.workoutTargetVO?.completedTargetDays ?? -1,
    );
    // Records carry start times and a day may have several; dividing by a day's milliseconds and
    // rounding down gives one day number, and the set drops repeats.
    const recordDays = new Set(
      section?.workoutDayStatisticsVOList?.map((r) => Math.floor(r.clientStartTime / 86_400_000)),
    );
    // Also fixes the order: the endpoint's days must come oldest first, one entry for each day
    // with records.
    expect(days.map((day) => day.statisticsDate / 86_400_000)).toEqual([...recordDays].sort((a, b) => a - b));
  });
});

describe('list replies that are no list', () => {
  const lists = [
    ['fetHistoryRecord', activityPaths.weekRecords, () => new RepositoryImpl().fetHistoryRecord(sixWeeks)],
    ['fetchWorkout', activityPaths.dayList, () => new MonthRepositoryImpl().fetchWorkout(sixWeeks)],
  ] as const;

  it.each(lists)('%s: null or an object fails with "Data is not a list", [] is empty', async (_, path, call) => {
    // One missing value and one object, as neither passes the Array.isArray check in listContent.
    for (const content of [null, { weekStartTime: 0 }]) {
      backend.setControl({ path: portal(path), content });
      const error = await rejection(call());
      expect(error).toBeInstanceOf(FormatException);
      expect((error as Error).message).toBe('Data is not a list');
    }
    backend.setControl({ path: portal(path), content: [] });
    expect(await call()).toEqual([]);
    // One bad element fails the whole list; 3 is not a map, so it could not be skipped or read as
    // a blank record.
    backend.setControl({ path: portal(path), content: [{}, 3] });
    expect(await rejection(call())).toBeInstanceOf(JsonReadError);
  });
});

describe('single records', () => {
  it('activation, this week’s target and totals from the seed', async () => {
    const repository = new RepositoryImpl();
    const activation = await repository.fetchSubscriptionActivationTime();
    // The activation keeps its time of day, 09:30 UTC, and is not cut to midnight.
    expect([activation.accountId, activation.subscriptionActiveTime.toString()]).toEqual([
      100200300,
      '2020-01-15 09:30:00.000Z',
    ]);
    const target = await repository.fetchWeekTargetWorkout();
    // The body carries the current instant, not a day; the exact match holds because the faked
    // clock stands still.
    expect(sent(activityPaths.weekTarget)).toEqual([{ currentDate: Date.UTC(2021, 5, 9, 12) }]);
    expect(target.weeklyWorkoutDays).toBeGreaterThan(0);
    const days = target.workoutDayStatisticsVOList ?? [];
    // The list stops at today's midnight, so the rest of the week has no entries yet.
    expect(days.every((day) => day.statisticsDate <= Date.UTC(2021, 5, 9))).toBe(true);
    expect(target.completedTargetDays).toBe(days.filter((day) => day.workoutTarget?.completed).length);
    const totals = await repository.getMineWorkoutActivity();
    expect(totals.totalWorkoutRepeats).toBeGreaterThan(0);
    // Activation takes no parameters: one post with an empty body.
    expect(sent(activityPaths.activationTime)).toEqual([{}]);
  });

  it('an empty totals object reads 0s; a target without its required days, or no object, fails', async () => {
    const repository = new RepositoryImpl();
    backend.setControl({ path: portal(activityPaths.mineActivity), content: {} });
    expect((await repository.getMineWorkoutActivity()).toJson()).toEqual({
      totalWorkoutDuration: 0,
      totalWorkoutRepeats: 0,
      totalBurnedCalories: 0,
    });
    // The required days alone do not make a readable target; another field must be present too.
    backend.setControl({ path: portal(activityPaths.weekTarget), content: { weeklyWorkoutDays: 3 } });
    expect(await rejection(repository.fetchWeekTargetWorkout())).toBeInstanceOf(JsonReadError);
    // An empty list is no map, so objectContent rejects it before the model is read.
    backend.setControl({ path: portal(activityPaths.activationTime), content: [] });
    expect(await rejection(repository.fetchSubscriptionActivationTime())).toBeInstanceOf(JsonReadError);
  });
});
