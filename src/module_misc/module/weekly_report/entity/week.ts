// A report week: Monday to Sunday, named for the screen ("Nov 04 - Nov 10") and for the server
// ("2024-11-04"). Weeks from the server's report are UTC; weeks the picker builds are local.
//
// Weeks move by calendar days, never by multiples of 24 hours: across a daylight-saving change a
// 24-hour step lands an hour off (in Sydney, half the Mondays of a year would begin at Sunday 23:00).
import { type DateFormat, dateFormat } from '@lib_utils/src/date_format';
import { DateTime, isValidTime, millisecondsPerDay } from '@lib_utils/src/date_time';

/** The same clock time `days` calendar days later (earlier when negative), in the same zone. */
export function plusCalendarDays(time: DateTime, days: number): DateTime {
  const make = time.isUtc ? DateTime.utc : DateTime.local;
  return make(time.year, time.month, time.day + days, time.hour, time.minute, time.second, time.millisecond);
}

/** The picker's lower bound when none is given: 1 November 2019, local midnight. */
export function defaultFirstWeekDate(): DateTime {
  return DateTime.local(2019, 11, 1);
}

export class Week {
  constructor(readonly begin: DateTime) {}

  static get SHORT_FORMATTER(): DateFormat {
    return dateFormat('MMM dd');
  }

  static get ISO_FORMATTER(): DateFormat {
    return dateFormat('yyyy-MM-dd');
  }

  /** The week the server names by its Monday in whole seconds; undefined beyond a date's range. */
  static fromSeconds(seconds: number): Week | undefined {
    const milliseconds = seconds * 1000;
    return isValidTime(milliseconds)
      ? new Week(DateTime.fromMillisecondsSinceEpoch(milliseconds, { isUtc: true }))
      : undefined;
  }

  /** What the weekly report request sends as "weeklyDate". */
  get beginIso(): string {
    return Week.ISO_FORMATTER.format(this.begin);
  }

  /** Sunday of the week, at the clock time of its begin. */
  get end(): DateTime {
    return plusCalendarDays(this.begin, 6);
  }

  /** "Nov 04 - Nov 10". */
  get displayName(): string {
    return `${Week.SHORT_FORMATTER.format(this.begin)} - ${Week.SHORT_FORMATTER.format(this.end)}`;
  }

  /** Weeks are equal by their Monday's date, each read in its own zone. */
  equals(other: unknown): boolean {
    return other instanceof Week && other.beginIso === this.beginIso;
  }

  /** The Monday of the previous week, at the current local clock time. */
  static weekBefore(now: DateTime = DateTime.now()): Week {
    const today = now.toLocal();
    return new Week(plusCalendarDays(today, -(today.weekday + 6)));
  }

  /** The first Monday on or after 1 January of the year, local midnight. */
  static firstOfYear(year: number): Week {
    const newYear = DateTime.local(year, 1, 1);
    return new Week(plusCalendarDays(newYear, (8 - newYear.weekday) % 7));
  }

  /** The year's weeks that lie within a day of the bounds, in date order. */
  static allOfYear(year: number, maxDate: DateTime, minDate: DateTime): Week[] {
    const after = minDate.millisecondsSinceEpoch - millisecondsPerDay;
    const before = maxDate.millisecondsSinceEpoch + millisecondsPerDay;
    const weeks: Week[] = [];
    for (
      let week = Week.firstOfYear(year);
      week.begin.year === year;
      week = new Week(plusCalendarDays(week.begin, 7))
    ) {
      const at = week.begin.millisecondsSinceEpoch;
      if (at > after && at < before) weeks.push(week);
    }
    return weeks;
  }
}
