// Month grids of the calendars: whole weeks, Monday to Sunday, around a month.
import { DateTime, millisecondsPerDay } from '@lib_utils/src/date_time';
import type { DateTimeRange } from './utils';

export class CalendarUtils {
  private constructor() {}

  private static _firstDayOfMonth(date: DateTime): DateTime {
    return DateTime.utc(date.year, date.month, 1);
  }

  // day 1 of the following month (month 13 rolls into January) less a day
  private static _lastDayOfMonth(date: DateTime): DateTime {
    return DateTime.utc(date.year, date.month + 1, 1).subtract(millisecondsPerDay);
  }

  private static _getDaysBefore(date: DateTime): number {
    return (date.weekday - 1) % 7;
  }

  // to the next Sunday: 6 for Monday .. 0 for Sunday
  private static _getDaysAfter(date: DateTime): number {
    const days = 7 - ((date.weekday + 7) % 7);
    return days === 7 ? 0 : days;
  }

  /** The Monday on or before day 1 of the month to the Sunday on or after its last day, as UTC midnights. */
  static daysInMonth(date: DateTime): DateTimeRange {
    const first = CalendarUtils._firstDayOfMonth(date);
    const last = CalendarUtils._lastDayOfMonth(date);
    return {
      start: first.subtract(CalendarUtils._getDaysBefore(first) * millisecondsPerDay),
      end: last.add(CalendarUtils._getDaysAfter(last) * millisecondsPerDay),
    };
  }

  static isSameMoth(a: DateTime, b: DateTime): boolean {
    return a.year === b.year && a.month === b.month;
  }
}
