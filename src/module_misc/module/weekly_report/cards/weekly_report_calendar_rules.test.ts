/*
 * Checks the pure functions behind the calendar card with tables of worked values: bar heights and
 * labels, whether bars are drawn, the completion figure and the change in minutes. Nothing is
 * rendered. Durations are in milliseconds while the daily target is in minutes, so most inputs are
 * built from a minute constant.
 */
import { describe, expect, it } from 'vitest';
import { WeeklyDaysDetail, WeeklyReportData, WeeklyTarget } from '../entity/weekly_report_data';
import { completionOf, dayBars, minutesChangeOf, showsDayBars } from './weekly_report_calendar_rules';

const min = 60_000;
/**
 * Turns [day, duration] pairs into entries in the given order, so that a test can hold a repeated
 * day, a day out of range or a missing duration.
 */
const days = (...entries: [number, number | undefined][]) =>
  entries.map(([dayOfWeek, duration]) => new WeeklyDaysDetail({ dayOfWeek, duration }));

describe('day bars against a 30-minute daily target', () => {
  // In the 60-minute case the target height is 30 × 100 / 60 = 50, so 45 minutes give 45 × 50 / 30
  // = 75. At 90 minutes the target height is cut from 33.3 to 33 first, and the highest bar
  // becomes 90 × 33 / 30 = 99, not 100.
  it.each([
    ['no day above the target', days([1, 10 * min], [2, 30 * min]), 100, { 1: 33, 2: 100 }],
    ['a highest day of 60 min', days([1, 45 * min], [2, 60 * min]), 50, { 1: 75, 2: 100 }],
    ['a highest day of 90 min', days([1, 90 * min], [2, 10 * min]), 33, { 1: 99, 2: 11 }],
    ['no training at all', [], 100, { 1: 0, 7: 0 }],
  ])('%s: target height %s', (_, detail, targetHeight, heights) => {
    const bars = dayBars(30, detail);
    expect(bars.targetHeight).toBe(targetHeight);
    for (const [day, height] of Object.entries(heights)) expect(bars.days[Number(day) - 1]?.barHeight).toBe(height);
  });

  // The comparison is made in milliseconds, without rounding to minutes.
  it('a day exactly at the target is reached, one millisecond less is not', () => {
    const bars = dayBars(30, days([1, 30 * min], [2, 30 * min - 1]));
    expect(bars.days.map((d) => d.reached)).toEqual([true, false, false, false, false, false, false]);
  });

  // A label appears where the day equals the highest. Without entries the highest is 0 and all
  // seven days tie with it.
  it('labels every day that ties with the highest; with nothing trained every day reads "0"', () => {
    expect(dayBars(30, days([2, 40 * min], [5, 40 * min], [6, 12 * min])).days.map((d) => d.label)).toEqual([
      '',
      '40',
      '',
      '',
      '40',
      '',
      '',
    ]);
    expect(dayBars(30, undefined).days.map((d) => d.label)).toEqual(['0', '0', '0', '0', '0', '0', '0']);
  });

  // Day 9's 60 minutes halve the target height to 50, though no column shows them. Day 3 keeps its
  // first entry: 15 × 50 / 30 = 25.
  it('a day outside 1…7 counts toward the highest but gets no column; of two entries for a day the first wins', () => {
    const bars = dayBars(30, days([9, 60 * min], [3, 15 * min], [3, 30 * min], [4, undefined]));
    expect(bars.highest).toBe(60 * min);
    expect(bars.targetHeight).toBe(50);
    expect(bars.days.map((d) => d.dayOfWeek)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(bars.days[2]).toMatchObject({ duration: 15 * min, barHeight: 25 });
    expect(bars.days[3]).toMatchObject({ duration: 0, barHeight: 0, reached: false });
  });
});

describe('whether the card draws day bars', () => {
  const report = (type: string | undefined, daily: number | undefined) =>
    new WeeklyReportData({ type, weeklyTarget: new WeeklyTarget({ dailyWorkoutTime: daily }) });
  it.each([
    ['type "A" with a target', report('A', 30), true],
    ['another type', report('B', 30), false],
    ['no daily target', report('A', undefined), false],
    // the bars divide by the target: a target of 0 has no picture
    ['a daily target of 0', report('A', 0), false],
    ['no report', undefined, false],
  ])('%s: %s', (_, data, shown) => expect(showsDayBars(data)).toBe(shown));
});

// Percentages are cut, not rounded: 0.999 shows 99. The ring is capped at 2, the figure is not:
// 2.5 shows 250 with the ring at 1.
describe('completion', () => {
  it.each([
    [undefined, 0, 0, 'none'],
    [0.5, 50, 0.25, 'none'],
    [0.999, 99, 0.4995, 'none'],
    [1, 100, 0.5, 'blue'],
    [2, 200, 1, 'red'],
    [2.5, 250, 1, 'red'],
  ])('%s: %s %%, the ring stops at %s, tick %s', (value, percent, ringStop, tick) => {
    expect(completionOf(value)).toEqual({ percent, ringStop, tick });
  });
});

// 47 minutes and 59,999 ms count as 47, so against 45 the change is 2. The singular captions
// belong to a difference of exactly 1.
describe('minutes change, each week truncated to whole minutes first', () => {
  it.each([
    [59_999, 0, 0, 'equal', 'weekly_minutes_equal'],
    [undefined, undefined, 0, 'equal', 'weekly_minutes_equal'],
    [46 * min, 45 * min, 1, 'up', 'weekly_minute_more'],
    [47 * min + 59_999, 45 * min, 2, 'up', 'weekly_minutes_more'],
    [44 * min, 45 * min, 1, 'down', 'weekly_minute_less'],
    [40 * min, 45 * min, 5, 'down', 'weekly_minutes_less'],
  ])('%s against %s: %s, %s', (duration, last, minutes, arrow, caption) => {
    expect(minutesChangeOf(duration, last)).toEqual({ minutes, arrow, caption });
  });
});
