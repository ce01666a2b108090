/*
 * Checks the summary cards' rules as plain functions, without rendering a card. Rows are built
 * from JSON through WeeklyReportData, so the field names are exercised along with the sentences,
 * while the smaller rules get bare values. Expected texts are English, which ties the cases to the
 * strings loaded before they run. Most tables sit on the edges where a rule changes its answer.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@app/generated/l10n';
import { WeeklyReportData } from '../entity/weekly_report_data';
import {
  badgeLeadingGap,
  instructorColor,
  instructorMinutesText,
  numberColumnWidth,
  numberText,
  stat2,
  totalStatRows,
  trendIcon,
} from './weekly_report_summary_rules';

// The rules read `S.current` when called, so the language has to be in place before the first row
// is built.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

const report = (json: Record<string, unknown>) => WeeklyReportData.fromJson(json);
/**
 * Flattens each row to value, label, note and icon; an undefined icon stands for a row without a
 * comparison.
 */
const rowsOf = (summary: Record<string, unknown>, ext: Record<string, unknown> = {}) =>
  totalStatRows(report({ workoutTimesSummary: summary, ext })).map((row) => [
    row.value,
    row.label,
    row.note,
    trendIcon(row.change),
  ]);

describe('stat2', () => {
  // Takes this week first, whereas stat2 wants last week second and this week seventh.
  const classes = (thisWeek: number | undefined, lastWeek: number | undefined) => {
    const s = S.current;
    const row = stat2(
      s.weekly_equal,
      lastWeek,
      (n) => s.weekly_fewer_classes(n),
      (n) => s.weekly_fewer_class(n),
      (n) => s.weekly_more_classes(n),
      (n) => s.weekly_more_class(n),
      thisWeek,
      'Classes',
    );
    return [row.value, row.change, row.note, trendIcon(row.change)];
  };
  it.each([
    [3, 1, [3, 2, '2 more classes', 'home/ic_up']],
    [2, 1, [2, 1, '1 more class', 'home/ic_up']],
    [1, 2, [1, -1, '1 fewer class', 'home/ic_down']],
    [0, 4, [0, -4, '4 fewer classes', 'home/ic_down']],
    [2, 2, [2, 0, 'Same as the previous week', 'home/ic_equal']],
    [undefined, undefined, [0, 0, 'Same as the previous week', 'home/ic_equal']],
  ])('%s this week against %s', (thisWeek, lastWeek, expected) => {
    expect(classes(thisWeek, lastWeek)).toEqual(expected);
  });
});

describe('the totals card', () => {
  // One week adds no streak row, so the program row leads; at two weeks the streak takes index 0.
  it('a streak from 2 weeks; outside a program the program row has no comparison', () => {
    expect(rowsOf({ continueWorkoutWeeks: 1, programCourseTimes: 1, effectiveCourseTimes: 3 })).toEqual([
      [1, 'Program class', "You haven't joined any program", undefined],
      [3, 'Classes', '3 more classes', 'home/ic_up'],
      [0, 'Active day', 'Same as the previous week', 'home/ic_equal'],
    ]);
    expect(rowsOf({ continueWorkoutWeeks: 2 })[0]).toEqual([2, 'Weeks streak', 'Keep it up!', 'home/ic_up']);
  });

  it('in a program the program row compares with the week before', () => {
    // No streak is given, so index 0 is the program row: 2 - 5 = -3 reads as 3 fewer.
    const rows = rowsOf(
      { programCourseTimes: 2, programCourseTimesLastWeek: 5, activeDays: 4, activeDaysLastWeek: 3 },
      { isInPrograming: true },
    );
    expect(rows[0]).toEqual([2, 'Program classes', '3 fewer classes', 'home/ic_down']);
    expect(rows[2]).toEqual([4, 'Active days', '1 more day', 'home/ic_up']);
  });

  // The width steps at 10 and 100. A value of 1250 is shown as 999, still three digits wide.
  it.each([
    [[0, 9], 40],
    [[10, 1], 47],
    [[99], 47],
    [[100], 63],
    [[1_250, 2], 63],
  ])('values %j take a number column %i wide', (values, width) => {
    expect(numberColumnWidth(values.map((value) => ({ value, label: '', note: '' })))).toBe(width);
  });

  it.each([
    [998, '998'],
    [999, '999'],
    [1_250, '999'],
  ])('%i reads %s', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});

describe('the badge and instructor cards', () => {
  // Three badges have a lead of 30 at 375, so a width of 750 doubles it to 60.
  it.each([
    [1, 375, 120],
    [2, 375, 75],
    [3, 750, 60],
    [5, 375, 16],
  ])('%i badges on a screen %i wide start %i in', (count, width, gap) => {
    expect(badgeLeadingGap(count, width)).toBe(gap);
  });

  // Part minutes are cut off, not rounded: 59,999 ms is still 0.
  it.each([
    [60_000, 'Spent 1 minute in class with'],
    [59_999, 'Spent 0 minute in class with'],
    [120_000, 'Spent 2 minutes in class with'],
    [undefined, 'Spent 0 minute in class with'],
  ])('%s ms: "%s"', (duration, text) => {
    expect(instructorMinutesText(duration)).toBe(text);
  });

  // Eight digits keep the last six, dropping the leading 80; a `#` fails the digit check and gives
  // black.
  it.each([
    ['FF6554', '#FF6554'],
    ['80FF6554', '#FF6554'],
    ['ff6554', '#FF6554'],
    ['#FF6554', '#000000'],
    ['orange', '#000000'],
    ['', '#000000'],
    [undefined, '#000000'],
  ])('"bgColor" %s gives %s', (bgColor, colour) => {
    expect(instructorColor(bgColor)).toBe(colour);
  });
});
