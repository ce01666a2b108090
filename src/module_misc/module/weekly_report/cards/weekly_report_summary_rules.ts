// The summary cards' decisions: the rows of the totals card and their sentences, the number
// column's width, the badge row's lead, the instructor card's minutes and its ground colour.
import { S } from '@app/generated/l10n';
import { debugPrint } from '@lib_utils/src/debug_print';
import type { WeeklyReportData } from '../entity/weekly_report_data';

/** One row of the totals card. */
export interface _StatData {
  value: number;
  /** This week minus last; absent for a row without comparison (no trend icon). */
  change?: number;
  label: string;
  note: string;
}

type Sentence = (count: number) => string;

/** A row that compares this week's count with last week's. */
export function stat2(
  equal: string,
  lastWeek: number | undefined,
  fewerPlural: Sentence,
  fewerSingular: Sentence,
  morePlural: Sentence,
  moreSingular: Sentence,
  thisWeek: number | undefined,
  label: string,
): _StatData {
  const value = thisWeek ?? 0;
  const change = value - (lastWeek ?? 0);
  let note = equal;
  if (change > 0) note = change === 1 ? moreSingular(change) : morePlural(change);
  if (change < 0) note = -change === 1 ? fewerSingular(-change) : fewerPlural(-change);
  return { value, change, label, note };
}

const many = (value: number, one: string, other: string) => (value < 2 ? one : other);

/** The totals card's rows, top to bottom. */
export function totalStatRows(data: WeeklyReportData | undefined): _StatData[] {
  const s = S.current;
  const sum = data?.workoutTimesSummary;
  const rows: _StatData[] = [];
  const weeks = sum?.continueWorkoutWeeks ?? 0;
  if (weeks >= 2) rows.push({ value: weeks, change: 1, label: s.weekly_weeks_streak, note: s.weekly_keep_it_up });
  const programs = sum?.programCourseTimes ?? 0;
  const programLabel = many(programs, s.weekly_program_class, s.weekly_program_classes);
  const classSentences = [
    (n: number) => s.weekly_fewer_classes(n),
    (n: number) => s.weekly_fewer_class(n),
    (n: number) => s.weekly_more_classes(n),
    (n: number) => s.weekly_more_class(n),
  ] as const;
  if (data?.ext?.isInPrograming === true) {
    rows.push(stat2(s.weekly_equal, sum?.programCourseTimesLastWeek, ...classSentences, programs, programLabel));
  } else {
    rows.push({ value: programs, label: programLabel, note: s.weekly_not_joined_any_program });
  }
  const classes = sum?.effectiveCourseTimes ?? 0;
  rows.push(
    stat2(
      s.weekly_equal,
      sum?.effectiveCourseTimesLastWeek,
      ...classSentences,
      classes,
      many(classes, s.weekly_class, s.weekly_classes),
    ),
  );
  const days = sum?.activeDays ?? 0;
  rows.push(
    stat2(
      s.weekly_equal,
      sum?.activeDaysLastWeek,
      (n) => s.weekly_fewer_days(n),
      (n) => s.weekly_fewer_day(n),
      (n) => s.weekly_more_days(n),
      (n) => s.weekly_more_day(n),
      days,
      many(days, s.weekly_active_day, s.weekly_active_days),
    ),
  );
  return rows;
}

/** The number column follows the largest value of all rows, before the 999 cap. */
export function numberColumnWidth(rows: readonly _StatData[]): number {
  const largest = Math.max(0, ...rows.map((row) => row.value));
  if (largest < 10) return 40;
  if (largest < 100) return 47;
  return 63;
}

export function numberText(value: number): string {
  return String(Math.min(value, 999));
}

export function trendIcon(change: number | undefined): string | undefined {
  if (change === undefined) return undefined;
  if (change === 0) return 'home/ic_equal';
  return change > 0 ? 'home/ic_up' : 'home/ic_down';
}

/** The badge row's first gap, which centres short rows, for a screen `width` wide. */
export function badgeLeadingGap(count: number, width: number): number {
  const lead = count <= 1 ? 120 : count === 2 ? 75 : count === 3 ? 30 : 16;
  return (lead * width) / 375;
}

export function instructorMinutesText(effectiveDuration: number | undefined): string {
  const minutes = Math.trunc((effectiveDuration ?? 0) / 60_000);
  return minutes <= 1
    ? S.current.spent_mn_minute_in_class_with(minutes)
    : S.current.spent_mn_minutes_in_class_with(minutes);
}

/** "bgColor" as a hexadecimal number, made fully opaque; black when it is no such number. */
export function instructorColor(bgColor: string | undefined): string {
  if (bgColor === undefined || !/^[0-9a-fA-F]+$/.test(bgColor)) {
    debugPrint(`weekly report: the instructor colour ${String(bgColor)} is no hexadecimal number`);
    return '#000000';
  }
  // only the low 24 bits survive the opaque alpha
  const rgb = Number.parseInt(bgColor.slice(-6), 16);
  return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
}
