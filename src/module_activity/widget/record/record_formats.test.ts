/*
 * Pins down the exact texts of the records list and the totals, including spaces, grouping and
 * rounding limits. The tables sit on both sides of each threshold, so a changed comparison or
 * rounding shows up as a different string. Durations go in as milliseconds and week ranges as UTC
 * dates.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@app/generated/l10n';
import { DateTime } from '@lib_utils/src/date_time';
import { WeekSectionEntity, WorkoutWeekTargetEntity } from '../../model/week_section_entity';
import {
  durationFormat,
  formatTime,
  formatTimeStr,
  getTips,
  partsText,
  statisticCountParts,
  statisticDurationParts,
  targetDaysOf,
  yearText,
} from './record_formats';

// The goal line is read from `S.current`, so a language must be loaded before the tests run.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

const s = 1000;
const min = 60 * s;
const h = 60 * min;

// Minutes are cut, not rounded: 119999 ms is 1.99998 minutes and shows 1. Anything shorter than a
// minute, even 0, is raised to 1.
describe('record minutes', () => {
  it.each([
    [0, 1],
    [20 * s, 1],
    [119999, 1],
    [120000, 2],
    [45 * min + 59 * s, 45],
  ])('%d ms shows %d min', (ms, minutes) => {
    expect(durationFormat(ms)).toBe(minutes);
  });
});

// Unlike a single record, the total rounds to the nearest minute. 59 min 40 s gives 60 minutes,
// which carries into "1 h "; the trailing space belongs to the hour unit and stays when no minutes
// follow.
describe('time total', () => {
  it.each([
    ['under a second', 999, '0'],
    ['29 s', 29 * s, '0'],
    ['30 s rounds up to a minute', 30 * s, '1 m'],
    ['1 min 29 s', min + 29 * s, '1 m'],
    ['59 min 40 s becomes an hour', 59 * min + 40 * s, '1 h '],
    ['2 h 0 min', 2 * h, '2 h '],
    ['2 h 29 min 30 s', 2 * h + 29 * min + 30 * s, '2 h 30 m'],
    ['9998 h 5 min keeps its minutes', 9998 * h + 5 * min, '9,998 h 5 m'],
    ['9999 h 5 min drops them', 9999 * h + 5 * min, '9,999 h '],
    ['10 000 h 5 min', 10000 * h + 5 * min, '10,000 h '],
  ])('%s: "%s"', (_name, ms, text) => {
    expect(partsText(statisticDurationParts(ms))).toBe(text);
  });

  it('numbers and units are apart, for their two styles', () => {
    expect(statisticDurationParts(3 * h + 7 * min)).toEqual([
      { value: '3', unit: ' h ' },
      { value: '7', unit: ' m' },
    ]);
  });
});

// From 100,000,000 on the count is divided by 1000 and cut: 123456789 becomes 123,456 k.
describe('count totals', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [99999999, '99,999,999'],
    [100000000, '100,000 k'],
    [123456789, '123,456 k'],
  ])('%d shows "%s"', (count, text) => {
    expect(partsText([statisticCountParts(count)])).toBe(text);
  });
});

describe('week headers', () => {
  // Months count from 1 here, so 12 is December.
  const d = (y: number, m: number, day: number) => DateTime.utc(y, m, day);
  // The two spaces before the dash appear only for a current week inside one month. Only the
  // current week's text names the years when they differ.
  it.each([
    ['within a month', d(2025, 12, 8), d(2025, 12, 14), 'Dec 8  - 14', 'Dec 8 - 14'],
    ['across months', d(2025, 11, 24), d(2025, 11, 30), 'Nov 24  - 30', 'Nov 24 - 30'],
    ['across a month end', d(2025, 9, 29), d(2025, 10, 5), 'Sep 29 - Oct 5', 'Sep 29 - Oct 5'],
    ['across a new year', d(2025, 12, 29), d(2026, 1, 4), 'Dec 29, 2025 - Jan 4, 2026', 'Dec 29 - Jan 4'],
  ])('%s: this week "%s", a past week "%s"', (_name, start, end, current, past) => {
    expect(formatTime(start, end)).toBe(current);
    expect(formatTimeStr(start, end)).toBe(past);
  });

  it('the year divider shows the year alone', () => {
    // The week starting on this date runs into 2025, but the given date's own year counts.
    expect(yearText(d(2024, 12, 30))).toBe('2024');
  });
});

// The current week returns the given tip and ignores the goal. In the goal line only 1 takes the
// singular; 0 reads "days".
describe('tips of a week without records', () => {
  it.each([
    [false, 1, 'No record. \nGoal: 1 day a week.'],
    [false, 0, 'No record. \nGoal: 0 days a week.'],
    [false, 5, 'No record. \nGoal: 5 days a week.'],
    [true, 3, 'Start your first class'],
  ])('current week %s with a goal of %d: %j', (isCurrentWeek, days, tip) => {
    expect(getTips(isCurrentWeek, days, 'Start your first class')).toBe(tip);
  });

  it('a week without a target has a goal of 0 days', () => {
    expect(targetDaysOf(new WeekSectionEntity(0, 0))).toBe(0);
    expect(targetDaysOf(new WeekSectionEntity(0, 0, new WorkoutWeekTargetEntity(4, 2)))).toBe(4);
  });
});
