// @vitest-environment node
// Runs once per time zone (UTC, America/Los_Angeles, Asia/Tokyo): see vitest.config.ts.
import { describe, expect, it } from 'vitest';
import { DateFormat, formatDate } from './date_format';
import { DateTime } from './date_time';

/**
 * The expected values below are looked up by this name, so a further zone needs its own entry in
 * those tables.
 */
const zone = process.env.TZ ?? 'UTC';

/**
 * `Date.UTC` counts months from 0, so 5 is June; `DateTime.utc` and `DateTime.local` count from 1.
 */
const mondayAfternoon = Date.UTC(2021, 5, 7, 15, 5, 9);
/**
 * Midnight has hour 0, which the 12-hour clock must show as 12 AM; the one-digit day and month
 * show which patterns pad.
 */
const sundayMidnight = Date.UTC(2021, 0, 3, 0, 0, 0);
const wednesdayNoon = Date.UTC(2025, 8, 24, 12, 0, 0);

describe('every pattern the app uses, in UTC', () => {
  it.each([
    ['MMMd', 'Jun 7', 'Jan 3', 'Sep 24'],
    ['yMMMd', 'Jun 7, 2021', 'Jan 3, 2021', 'Sep 24, 2025'],
    ['MMMEd', 'Mon, Jun 7', 'Sun, Jan 3', 'Wed, Sep 24'],
    ['MMM', 'Jun', 'Jan', 'Sep'],
    ['jm', '3:05 PM', '12:00 AM', '12:00 PM'],
    ['yMd', '6/7/2021', '1/3/2021', '9/24/2025'],
    ['MMM d, yyyy', 'Jun 7, 2021', 'Jan 3, 2021', 'Sep 24, 2025'],
    ['MMMM d, yyyy', 'June 7, 2021', 'January 3, 2021', 'September 24, 2025'],
    ['MMM. y', 'Jun. 2021', 'Jan. 2021', 'Sep. 2025'],
    ['yMMMM', 'June 2021', 'January 2021', 'September 2025'],
    ['yM', '6/2021', '1/2021', '9/2025'],
    ['y', '2021', '2021', '2025'],
    ['yyyyMMdd', '20210607', '20210103', '20250924'],
    ['yyyy-MM-dd', '2021-06-07', '2021-01-03', '2025-09-24'],
    ['MMM dd', 'Jun 07', 'Jan 03', 'Sep 24'],
  ])('%s', (pattern, monday, sunday, wednesday) => {
    const format = new DateFormat(pattern);
    // Reading the instants in UTC makes one table of expected texts hold in each zone the tests
    // run in.
    expect([mondayAfternoon, sundayMidnight, wednesdayNoon].map((at) => format.format(at, 'utc'))).toEqual([
      monday,
      sunday,
      wednesday,
    ]);
  });
});

describe('zones', () => {
  it('runs in the zone its project names', () => {
    // Guards the zone tables: if the process ignored `TZ`, the lookups by `zone` would compare
    // against the wrong row.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  it('an instant in local time takes the phone zone’s calendar date and clock', () => {
    const lateEvening = Date.UTC(2021, 5, 7, 23, 30);
    // 23:30 UTC in June is 16:30 the same day in Los Angeles (UTC-7) and 08:30 the next day in
    // Tokyo (UTC+9). Instant 0 falls on the last day of 1969 in Los Angeles.
    const expected: Record<string, [string, string]> = {
      UTC: ['2021-06-07 23:30', 'Jan 1, 1970'],
      'America/Los_Angeles': ['2021-06-07 16:30', 'Dec 31, 1969'],
      'Asia/Tokyo': ['2021-06-08 08:30', 'Jan 1, 1970'],
    };
    expect([formatDate(lateEvening, 'yyyy-MM-dd HH:mm', 'local'), formatDate(0, 'MMM d, yyyy', 'local')]).toEqual(
      expected[zone],
    );
    expect(formatDate(new Date(lateEvening), 'yyyy-MM-dd HH:mm', 'utc')).toBe('2021-06-07 23:30');
  });

  it('a DateTime formats its fields in its own zone', () => {
    for (const at of [DateTime.local(2021, 6, 7, 7, 5), DateTime.utc(2021, 6, 7, 7, 5)]) {
      expect([formatDate(at, 'MMMEd'), formatDate(at, 'jm')]).toEqual(['Mon, Jun 7', '7:05 AM']);
    }
    // In Los Angeles this instant is 17:00 on 12 June, so the local calendar date is a day
    // earlier.
    const utcMidnight = DateTime.utc(2021, 6, 13);
    expect(formatDate(utcMidnight.toLocal(), 'yyyy-MM-dd')).toBe(
      zone === 'America/Los_Angeles' ? '2021-06-12' : '2021-06-13',
    );
  });
});

describe('pattern text and bad values', () => {
  it('keeps quoted and other text, and doubled quotes as one', () => {
    expect(formatDate(mondayAfternoon, "h 'o''clock' a, EEEE", 'utc')).toBe("3 o'clock PM, Monday");
    // Outside quoted text a doubled quote is a literal quote and opens no quoted run, so `yy` is
    // still read as a field.
    expect(formatDate(mondayAfternoon, "''yy", 'utc')).toBe("'21");
  });

  it('an instant that is no time gives the empty text', () => {
    // 8.7e15 is finite but lies past the 8.64e15 milliseconds a date can hold.
    for (const bad of [Number.NaN, Number.POSITIVE_INFINITY, 8.7e15]) {
      expect(formatDate(bad, 'yyyy-MM-dd', 'utc')).toBe('');
    }
    expect(formatDate(new Date('not a date'), 'MMM d, yyyy', 'local')).toBe('');
  });

  it('a pattern letter it does not know fails when the formatter is made', () => {
    // The pattern is parsed in the constructor, so the error comes before any value is formatted.
    expect(() => new DateFormat('QQQ y')).toThrow(RangeError);
  });
});

describe('DateTime', () => {
  it('calendar fields roll over and keep the zone through arithmetic', () => {
    expect(DateTime.utc(2021, 5, 32).toString()).toBe('2021-06-01 00:00:00.000Z');
    expect(DateTime.utc(2020, 13, 1).toString()).toBe('2021-01-01 00:00:00.000Z');
    expect(DateTime.utc(2021, 3, 1).subtract(86_400_000).day).toBe(28);
    // Years below 100 stay as given; `Date.UTC` would turn 45 into 1945.
    expect(DateTime.utc(45, 1, 1).year).toBe(45);
    expect([DateTime.utc(2021, 6, 7).weekday, DateTime.utc(2021, 6, 13).weekday]).toEqual([1, 7]);
    const local = DateTime.local(2021, 6, 7, 0, 30);
    expect([local.add(3_600_000).isUtc, local.add(3_600_000).hour]).toEqual([false, 1]);
  });

  it('toUtc and toLocal keep the instant and change only where the fields are read', () => {
    const local = DateTime.local(2021, 6, 7);
    const utc = local.toUtc();
    expect(utc.millisecondsSinceEpoch).toBe(local.millisecondsSinceEpoch);
    // Local midnight on 7 June is 07:00 UTC in Los Angeles, and 15:00 UTC on 6 June in Tokyo.
    const utcHour: Record<string, number> = { UTC: 0, 'America/Los_Angeles': 7, 'Asia/Tokyo': 15 };
    expect(utc.hour).toBe(utcHour[zone]);
    expect(utc.toLocal().equals(local)).toBe(true);
    // Holds even when the zone is UTC, because `equals` compares the `isUtc` flag as well as the
    // instant.
    expect(utc.equals(local)).toBe(false);
  });

  it('refuses a number that is no time', () => {
    // Building a `DateTime` throws for such numbers, whereas `formatDate` tests them first and
    // returns the empty text.
    expect(() => DateTime.fromMillisecondsSinceEpoch(Number.NaN)).toThrow(RangeError);
    expect(() => DateTime.fromMillisecondsSinceEpoch(9e15, { isUtc: true })).toThrow(RangeError);
  });
});
