// @vitest-environment node
// The weekly card's animations against the simulated host: ring steps, today's ring and the
// celebration asked of the host, the count, and a page that has gone.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@lib_utils/src/date_time';
import { LottieController, type TickerFactory } from '@platform/lottie';
import type { SimulatedHost } from '@harness/host';
import { freshChain } from '@app/interceptors/test/chain_fixture';
import { daysInWeek } from '../shared/utils';
import { ringStep, WeeklyAnimationManager } from './weekly_animation_manager';

// a run is seen by its status; it never ticks on its own here
const still: TickerFactory = () => ({ start: () => {}, stop: () => {}, isActive: false });
const controller = () => new LottieController({ durationMs: 2000, ticker: still });

const week = daysInWeek(DateTime.utc(2021, 6, 9));
const today = DateTime.utc(2021, 6, 9);
let host: SimulatedHost;
let manager: WeeklyAnimationManager;
let days: Map<string, LottieController>;

/**
 * bindDaysAnimation resolves before the host has answered, so the tests wait one real timer turn
 * for the replies and the steps that follow them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives the calls in order as "method [args]", so a test can check both what was asked and what
 * was stored.
 */
const scheduleCalls = () =>
  host.calls({ module: 'FlutterScheduleManager' }).map((c) => `${c.method} ${JSON.stringify(c.args)}`);

beforeEach(async () => {
  ({ host } = await freshChain());
  // Only Date is faked: flush and the host's delays need a working setTimeout.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Noon UTC falls on 9 June both in Los Angeles (05:00) and in Tokyo (21:00), so the manager's
  // local "today" is the 9th in either.
  vi.setSystemTime(Date.UTC(2021, 5, 9, 12));
  manager = WeeklyAnimationManager.instance;
  // The keys must have the yyyy-MM-dd form that controllerWithDateTime looks up, hence the
  // padding: 2021-06-07 to 2021-06-13.
  days = new Map(
    Array.from({ length: 7 }, (_, i) => [`2021-06-${String(7 + i).padStart(2, '0')}`, controller()] as const),
  );
  manager.bindAnimationControllerWithDays(days);
  manager.bindAnimationControllerWithWeek(controller(), controller());
  manager.numberController = controller();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ring steps', () => {
  it.each([
    [Number.NaN, 0],
    [-0.2, 0],
    [0, 0],
    [0.01, 0.15],
    [0.27, 0.45],
    [0.559, 0.45],
    [0.56, 0.65],
    [0.83, 1],
    [1.7, 1],
  ])('%d gives %d', (p, s) => {
    // Each bound belongs to the step above it: 0.559 still gives 0.45, 0.56 gives 0.65. NaN needs
    // its own check, since it fails each comparison and would fall through to a full ring.
    expect(ringStep(p)).toBe(s);
  });
});

describe('days of the week', () => {
  it('other days jump to their step; today animates once for a ratio, then stands', async () => {
    // The 9th is today and gets step 0.45, the 7th gets a full ring, and the other days stay at 0.
    const progress = (day: DateTime) => (day.day === 9 ? 0.5 : day.day === 7 ? 0.9 : 0);
    await manager.bindDaysAnimation(week, progress);
    await flush();
    const todays = days.get('2021-06-09')!;
    expect(days.get('2021-06-07')!.value).toBe(1);
    expect(todays.status).toBe('forward');
    expect(manager.dayProgress.get('2021-06-09')).toBe(0.45);
    // The host is asked and told the raw ratio 0.5, while dayProgress keeps the step 0.45. The
    // other six days never reach the host.
    expect(scheduleCalls()).toEqual(['isDayTargetAnim [0.5]', 'setDayTarget [0.5]']);

    // Puts the ring below its step, so a jump to 0.45 can be told from a new run, which would stay
    // at 0.2 without ticks.
    todays.value = 0.2;
    await manager.bindDaysAnimation(week, progress);
    await flush();
    // the host has stored 0.5: a jump to the step
    expect(todays.value).toBe(0.45);
    expect(todays.isAnimating).toBe(false);
  });

  it('today at step 0 or below the ring jumps, and only a step above 0 is stored with the host', async () => {
    await manager.bindDaysAnimation(week, () => 0);
    await flush();
    expect(scheduleCalls()).toEqual(['isDayTargetAnim [0]']);
    const todays = days.get('2021-06-09')!;
    // 0.3 gives step 0.45, below the 0.65 where the ring stands. A ring is not run backwards, so
    // it is set at once.
    todays.value = 0.65;
    await manager.bindDaysAnimation(week, (day) => (day.day === 9 ? 0.3 : 0));
    await flush();
    expect(todays.value).toBe(0.45);
    expect(todays.isAnimating).toBe(false);
  });

  it('a reply that is no truth value keeps today’s ring and stores no step for it', async () => {
    // Ratio 0.9 would otherwise record step 1, so the missing dayProgress entry shows that the
    // work ended before touching the ring.
    host.script('FlutterScheduleManager', 'isDayTargetAnim', { data: 'yes' });
    const todays = days.get('2021-06-09')!;
    todays.value = 0.15;
    await manager.bindDaysAnimation(week, () => 0.9);
    await flush();
    expect(todays.value).toBe(0.15);
    expect(manager.dayProgress.has('2021-06-09')).toBe(false);
    // With no step recorded for the day, chunkDayProgress falls back to 0 and clears the 0.15.
    manager.chunkDayProgress(todays, today);
    expect(todays.value).toBe(0);
  });
});

describe('the celebration', () => {
  it('plays when the host lets it, then stands at its last frame for the same target', async () => {
    await manager.bindWeekAnimation(3);
    expect(manager.weekBackgroundController!.status).toBe('forward');
    expect(manager.weekForegroundController!.status).toBe('forward');
    // setWeekTarget is sent without being awaited; this lets it finish before the host is asked
    // about 3 again.
    await flush();
    await manager.bindWeekAnimation(3);
    expect(manager.weekBackgroundController!.value).toBe(1);
    expect(manager.weekForegroundController!.isAnimating).toBe(false);
    expect(scheduleCalls()).toEqual(['isWeekTargetAnim [3]', 'setWeekTarget [3]', 'isWeekTargetAnim [3]']);
  });

  it('a failed host call keeps both layers hidden', async () => {
    host.script('FlutterScheduleManager', 'isWeekTargetAnim', { code: 500, message: 'busy' });
    // The error is caught and the method returns before either layer is set, so both keep their
    // initial 0; showing the last frame is only for a host that answers no.
    await manager.bindWeekAnimation(0);
    expect(manager.weekBackgroundController!.value).toBe(0);
    expect(manager.weekForegroundController!.value).toBe(0);
  });
});

describe('the completed count', () => {
  it('a new count animates from the current frame; the same count again jumps', () => {
    const number = manager.numberController!;
    manager.chunkNumberProgress(3);
    expect(number.status).toBe('forward');
    // The first call recorded 3 as lastNumber, so this one sets 3 / 7 directly instead of
    // animating.
    manager.chunkNumberProgress(3);
    expect(number.value).toBeCloseTo(3 / 7);
    expect(number.isAnimating).toBe(false);
  });
});

describe('after dispose', () => {
  it('finds no day controller, and a host answer that arrives late changes nothing', async () => {
    host.script('FlutterScheduleManager', 'isWeekTargetAnim', { data: true, delayMs: 20 });
    host.script('FlutterScheduleManager', 'isDayTargetAnim', { data: true, delayMs: 20 });
    // Taken before dispose, which empties the map and drops the manager's fields; the late answers
    // can only be checked on these references.
    const todays = days.get('2021-06-09')!;
    const background = manager.weekBackgroundController!;
    // Not awaited, so that dispose falls between the question to the host and its answer 20 ms
    // later.
    const week_ = manager.bindWeekAnimation(2);
    await manager.bindDaysAnimation(week, () => 0.9);
    manager.dispose();
    // On the answer the manager finds its layers replaced by undefined and returns before playing
    // or storing the target.
    await week_;
    // The day's work is not awaited by anyone, so 40 ms are given to outlast its 20 ms reply.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(manager.controllerWithDateTime(today)).toBeUndefined();
    expect(todays.value).toBe(0);
    expect(background.value).toBe(0);
    expect(scheduleCalls().filter((c) => c.startsWith('set'))).toEqual([]);
  });
});
