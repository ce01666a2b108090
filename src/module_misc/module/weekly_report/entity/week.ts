// A report week: Monday to Sunday, named for the screen ("Nov 04 - Nov 10") and for the server
// ("2024-11-04"). Weeks from the server's report are UTC; weeks the picker builds are local.
//
// Weeks move by calendar days, never by multiples of 24 hours: across a daylight-saving change a
// 24-hour step lands an hour off (in Sydney, half the Mondays of a year would begin at Sunday 23:00).

const dayMs = 86_400_000;
// the range a JavaScript date can hold
const maxEpochMs = 8.64e15;

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** An instant read either in UTC or in the phone's local time zone. */
export class ZonedDateTime {
  private constructor(
    readonly epochMs: number,
    readonly isUtc: boolean,
  ) {}

  /** Undefined when the instant lies beyond the range of a date. */
  static utc(epochMs: number): ZonedDateTime | undefined {
    return Number.isFinite(epochMs) && Math.abs(epochMs) <= maxEpochMs ? new ZonedDateTime(epochMs, true) : undefined;
  }

  static fromDate(date: Date): ZonedDateTime {
    return new ZonedDateTime(date.getTime(), false);
  }

  /** A local date and clock time (month 1 to 12); years below 100 stay as given. */
  static local(year: number, month: number, day: number, hours = 0, minutes = 0): ZonedDateTime {
    const date = new Date(2000, 0, 1, hours, minutes);
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, 0, 0);
    return new ZonedDateTime(date.getTime(), false);
  }

  private get date(): Date {
    return new Date(this.epochMs);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }

  /** 1 = January … 12 = December. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }

  /** 1 = Monday … 7 = Sunday. */
  get weekday(): number {
    const sundayFirst = this.isUtc ? this.date.getUTCDay() : this.date.getDay();
    return ((sundayFirst + 6) % 7) + 1;
  }

  get hours(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }

  get minutes(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }

  /** The same clock time `days` calendar days later (earlier when negative), in the same zone. */
  plusDays(days: number): ZonedDateTime {
    const date = this.date;
    if (this.isUtc) date.setUTCDate(date.getUTCDate() + days);
    else date.setDate(date.getDate() + days);
    return new ZonedDateTime(date.getTime(), this.isUtc);
  }

  /** "yyyy-MM-dd" in the value's own zone. */
  get isoDate(): string {
    const year = this.year;
    const digits = String(Math.abs(year)).padStart(4, '0');
    return `${year < 0 ? '-' : ''}${digits}-${pad2(this.month)}-${pad2(this.day)}`;
  }

  /** "MMM dd" in the value's own zone (Nov 04). */
  get shortDate(): string {
    return `${monthNames[this.month - 1] ?? ''} ${pad2(this.day)}`;
  }
}

/** The picker's lower bound when none is given: 1 November 2019, local midnight. */
export function defaultFirstWeekDate(): ZonedDateTime {
  return ZonedDateTime.local(2019, 11, 1);
}

export class Week {
  constructor(readonly begin: ZonedDateTime) {}

  /** The week the server names by its Monday in whole seconds; undefined beyond a date's range. */
  static fromSeconds(seconds: number): Week | undefined {
    const begin = ZonedDateTime.utc(seconds * 1000);
    return begin && new Week(begin);
  }

  /** What the weekly report request sends as "weeklyDate". */
  get beginIso(): string {
    return this.begin.isoDate;
  }

  /** Sunday of the week, at the clock time of its begin. */
  get end(): ZonedDateTime {
    return this.begin.plusDays(6);
  }

  /** "Nov 04 - Nov 10". */
  get displayName(): string {
    return `${this.begin.shortDate} - ${this.end.shortDate}`;
  }

  /** Weeks are equal by their Monday's date, each read in its own zone. */
  equals(other: unknown): boolean {
    return other instanceof Week && other.beginIso === this.beginIso;
  }

  /** The Monday of the previous week, at the current local clock time. */
  static weekBefore(now: Date = new Date()): Week {
    const today = ZonedDateTime.fromDate(now);
    return new Week(today.plusDays(-(today.weekday + 6)));
  }

  /** The first Monday on or after 1 January of the year, local midnight. */
  static firstOfYear(year: number): Week {
    const newYear = ZonedDateTime.local(year, 1, 1);
    return new Week(newYear.plusDays((8 - newYear.weekday) % 7));
  }

  /** The year's weeks that lie within a day of the bounds, in date order. */
  static allOfYear(year: number, maxDate: ZonedDateTime, minDate: ZonedDateTime): Week[] {
    const after = minDate.epochMs - dayMs;
    const before = maxDate.epochMs + dayMs;
    const weeks: Week[] = [];
    for (let week = Week.firstOfYear(year); week.begin.year === year; week = new Week(week.begin.plusDays(7))) {
      if (week.begin.epochMs > after && week.begin.epochMs < before) weeks.push(week);
    }
    return weeks;
  }
}
