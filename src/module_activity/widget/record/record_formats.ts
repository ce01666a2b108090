// The texts of the records list and the totals band, kept apart from the views so they read as tables.
import { S } from '@app/generated/l10n';
import { DateFormat } from '@lib_utils/src/date_format';
import type { DateTime } from '@lib_utils/src/date_time';
import type { RecordEntity, WeekSectionEntity } from '../../model/week_section_entity';
import { formatTimeStr } from '../../shared/utils';

const millisecondsPerMinute = 60000;
const millisecondsPerHour = 3600000;

let formats: {
  monthDay: DateFormat;
  yearMonthDay: DateFormat;
  cellDate: DateFormat;
  clock: DateFormat;
  year: DateFormat;
};

function patterns() {
  formats ??= {
    monthDay: new DateFormat('MMMd'),
    yearMonthDay: new DateFormat('yMMMd'),
    cellDate: new DateFormat('MMMEd'),
    clock: new DateFormat('jm'),
    year: new DateFormat('y'),
  };
  return formats;
}

/** The current week's range: "Dec 8  - 14" in a month, "Nov 24 - Dec 7" in a year, else both years. */
export function formatTime(start: DateTime, end: DateTime): string {
  const { monthDay, yearMonthDay } = patterns();
  if (start.year === end.year && start.month === end.month) return `${monthDay.format(start)}  - ${end.day}`;
  if (start.year === end.year) return `${monthDay.format(start)} - ${monthDay.format(end)}`;
  return `${yearMonthDay.format(start)} - ${yearMonthDay.format(end)}`;
}

/** A past week's range, never with a year. */
export { formatTimeStr };

/** The year a year divider shows. */
export function yearText(date: DateTime): string {
  return patterns().year.format(date);
}

/** Whole minutes of a record (the fraction dropped), at least 1. */
export function durationFormat(effectiveDuration: number): number {
  return Math.max(1, Math.trunc(effectiveDuration / millisecondsPerMinute));
}

/** The bold start of a cell's time row: "Mon, Dec 14". */
export function recordDateText(record: RecordEntity): string {
  return patterns().cellDate.format(record.startDateTime);
}

/** The rest of a cell's time row: " · 7:05 AM – 7:35 AM · 30 min". */
export function recordTimeText(record: RecordEntity): string {
  const { clock } = patterns();
  return S.current.atcRecordTime(
    clock.format(record.startDateTime),
    clock.format(record.endDateTime),
    durationFormat(record.effectiveDuration),
  );
}

/** The text of a week without records: the page's tip in the current week, else the goal line. */
export function getTips(isCurrentWeek: boolean, targetDays: number, emptyTip: string): string {
  return isCurrentWeek ? emptyTip : S.current.actNotWorkoutRecordDes(targetDays);
}

/** The weekly target days of a section, 0 when it has no target. */
export function targetDaysOf(section: WeekSectionEntity): number {
  return section.workoutTargetVO?.weeklyWorkoutDays ?? 0;
}

/** A number with its thousands grouped ("#,###"). */
export function groupThousands(value: number): string {
  const whole = Math.trunc(value);
  const digits = String(Math.abs(whole));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${grouped}` : grouped;
}

/** One part of a total: a number and the unit after it (empty for none). */
export interface StatisticPart {
  readonly value: string;
  readonly unit: string;
}

/** The time total: "0", or hours " h " and minutes " m" (minutes dropped from 9999 hours on). */
export function statisticDurationParts(milliseconds: number): StatisticPart[] {
  if (milliseconds < 1000) return [{ value: '0', unit: '' }];
  let hours = Math.trunc(milliseconds / millisecondsPerHour);
  const restSeconds = Math.trunc((milliseconds - hours * millisecondsPerHour) / 1000);
  let minutes = Math.floor(restSeconds / 60 + 0.5);
  if (minutes === 60) {
    minutes = 0;
    hours += 1;
  }
  if (hours === 0 && minutes === 0) return [{ value: '0', unit: '' }];
  const parts: StatisticPart[] = [];
  if (hours > 0) parts.push({ value: groupThousands(hours), unit: ' h ' });
  if (minutes > 0 && hours < 9999) parts.push({ value: String(minutes), unit: ' m' });
  return parts;
}

/** A count total: in full up to 99,999,999, from 100,000,000 on in thousands with " k". */
export function statisticCountParts(count: number): StatisticPart {
  if (count < 100000000) return { value: groupThousands(count), unit: '' };
  return { value: groupThousands(Math.trunc(count / 1000)), unit: ' k' };
}

/** The whole total as one text, as a reader hears it. */
export function partsText(parts: readonly StatisticPart[]): string {
  return parts.map((part) => part.value + part.unit).join('');
}
