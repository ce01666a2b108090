// The activity module's day and week arithmetic. A day is the UTC midnight of its calendar date,
// whatever the phone's zone; weeks run from Monday 00:00 to Sunday 23:59:59 of such days.
import { S } from '@app/generated/l10n';
import type { NetworkClient } from '@lib_network/src/network_client';
import { DateFormat } from '@lib_utils/src/date_format';
import { DateTime, millisecondsPerDay } from '@lib_utils/src/date_time';
import { NetworkManager } from '../../lib_common/network/network_manager';

export const activityHostGroup = 'Activity';

/** The shared HTTP client of an alias ("portal", "portal-H5") in the activity host group. */
export function getClient(alias: string): NetworkClient {
  return NetworkManager.find(alias, activityHostGroup);
}

/** The client every activity endpoint posts through. */
export function get(): NetworkClient {
  return getClient('portal');
}

/** A pair of times, start not after end. */
export interface DateTimeRange {
  readonly start: DateTime;
  readonly end: DateTime;
}

export function dateTimeRange(start: DateTime, end: DateTime): DateTimeRange {
  if (start.isAfter(end)) throw new RangeError(`range ends before it starts: ${start} to ${end}`);
  return { start, end };
}

let sharedDateFormat: DateFormat | undefined;

/** "yyyy-MM-dd" of a value's calendar fields in its own zone; made on first use. */
export function activityDateFormat(): DateFormat {
  sharedDateFormat ??= new DateFormat('yyyy-MM-dd');
  return sharedDateFormat;
}

/** UTC midnight of the calendar date of `date` (its year, month and day in its own zone). */
export function utcDayOf(date: DateTime): DateTime {
  return DateTime.utc(date.year, date.month, date.day);
}

/** Equal year, month and day fields, each read in its own zone; false without `b`. */
export function isSameDay(a: DateTime, b: DateTime | undefined | null): boolean {
  if (!b) return false;
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

export function isToday(date: DateTime): boolean {
  return isSameDay(date, utcDayOf(DateTime.now()));
}

/** The day of `date` is the range's first day, or lies strictly between its two ends. */
export function isInRange(date: DateTime, range: DateTimeRange): boolean {
  const day = utcDayOf(date);
  if (isSameDay(day, range.start)) return true;
  return day.isAfter(range.start) && day.isBefore(range.end);
}

// 0 for Monday .. 6 for Sunday
function _getDaysBefore(date: DateTime): number {
  return (date.weekday - 1) % 7;
}

/**
 * Monday to Sunday 23:59:59 UTC of the week of `date`. The start keeps the time of day and zone of
 * `date`; callers pass a UTC midnight, so it is the Monday's UTC midnight.
 */
export function daysInWeek(date: DateTime): DateTimeRange {
  const start = date.subtract(_getDaysBefore(utcDayOf(date)) * millisecondsPerDay);
  const sunday = start.add(6 * millisecondsPerDay);
  return { start, end: DateTime.utc(sunday.year, sunday.month, sunday.day, 23, 59, 59) };
}

/** Consecutive UTC midnights from the day of `first`, one more than the whole days to `last`. */
export function daysInRange(first: DateTime, last: DateTime): DateTime[] {
  const count = Math.trunc(last.difference(first) / millisecondsPerDay) + 1;
  return Array.from({ length: Math.max(0, count) }, (_, i) => DateTime.utc(first.year, first.month, first.day + i));
}

const monthDay = new DateFormat('MMMd');

/** A week's range text: "Jun 7 - 13" within a month, else "May 31 - Jun 6" (never a year). */
export function formatTimeStr(start: DateTime, end: DateTime): string {
  if (start.year === end.year && start.month === end.month) return `${monthDay.format(start)} - ${end.day}`;
  return `${monthDay.format(start)} - ${monthDay.format(end)}`;
}

/** The weekday's one-letter text. */
export function formatWeeKStr(date: DateTime): string {
  const texts = S.current;
  switch (date.weekday) {
    case 1:
      return texts.actMonday;
    case 2:
      return texts.actTuesday;
    case 3:
      return texts.actWednesday;
    case 4:
      return texts.actThursday;
    case 5:
      return texts.actFriday;
    case 6:
      return texts.actSaturday;
    default:
      return texts.actSunday;
  }
}
