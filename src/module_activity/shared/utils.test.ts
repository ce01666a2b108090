// @vitest-environment node
// Runs once per time zone (UTC, America/Los_Angeles, Asia/Tokyo): see vitest.config.ts.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@app/generated/l10n';
import { DateTime } from '@lib_utils/src/date_time';
import { CalendarUtils } from './calendar_utils';
import {
  activityDateFormat,
  dateTimeRange,
  daysInRange,
  daysInWeek,
  formatTimeStr,
  formatWeeKStr,
  isInRange,
  isSameDay,
  isToday,
  utcDayOf,
} from './utils';

const utc = DateTime.utc;
const text = (date: DateTime) => date.toString();
const days = (list: DateTime[]) => list.map((day) => activityDateFormat().format(day));

// formatWeeKStr reads its letters from S.current, so the English texts must be loaded before any
// test asks for them.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

// Runs after a failed expectation too, so the frozen clock of the isToday test can't leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('days', () => {
  it('utcDayOf carries the calendar date in the value’s own zone over to UTC midnight', () => {
    expect(text(utcDayOf(DateTime.local(2021, 6, 13, 23, 30)))).toBe('2021-06-13 00:00:00.000Z');
    expect(text(utcDayOf(utc(2021, 6, 13, 23, 59, 59)))).toBe('2021-06-13 00:00:00.000Z');
    // 23:30 UTC on Sunday is 08:30 on Monday in Tokyo but 16:30 on Sunday in Los Angeles, so after
    // toLocal() only the Tokyo run gives the 14th.
    const lateSundayUtc = utc(2021, 6, 13, 23, 30);
    expect(activityDateFormat().format(utcDayOf(lateSundayUtc.toLocal()))).toBe(
      process.env.TZ === 'Asia/Tokyo' ? '2021-06-14' : '2021-06-13',
    );
  });

  it('isSameDay compares fields in each value’s zone; no second value is no match', () => {
    // The two values may be different instants; only their year, month and day fields count.
    expect(isSameDay(utc(2021, 6, 13), DateTime.local(2021, 6, 13, 23))).toBe(true);
    expect(isSameDay(utc(2021, 6, 13), utc(2021, 6, 14))).toBe(false);
    expect(isSameDay(utc(2021, 6, 13), undefined)).toBe(false);
  });

  it('isToday reads today from the local clock', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Date counts months from 0, so 5 is June, while DateTime counts from 1. The local time is
    // 23:30 in each zone; in Los Angeles UTC has already reached 10 June, so taking today from UTC
    // fields would fail there.
    vi.setSystemTime(new Date(2021, 5, 9, 23, 30));
    expect([isToday(utc(2021, 6, 9)), isToday(utc(2021, 6, 9, 18)), isToday(utc(2021, 6, 10))]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('weeks', () => {
  const week = daysInWeek(utc(2021, 6, 9));

  it.each([
    ['Wednesday', utc(2021, 6, 9)],
    ['Monday', utc(2021, 6, 7)],
    ['Sunday', utc(2021, 6, 13)],
  ])('daysInWeek of %s 9 June 2021’s week is Monday 00:00 to Sunday 23:59:59 UTC', (_, day) => {
    // Wednesday has weekday 3 and goes back two days, Monday goes back none and Sunday, weekday 7,
    // goes back six: all three reach 7 June.
    const { start, end } = daysInWeek(day);
    expect([text(start), text(end)]).toEqual(['2021-06-07 00:00:00.000Z', '2021-06-13 23:59:59.000Z']);
  });

  it('a week ending in the next month or year ends on that Sunday', () => {
    // 30 December 2021 is a Thursday: three days back is the 27th, and six days on from there is 2
    // January.
    expect(text(daysInWeek(utc(2021, 12, 30)).end)).toBe('2022-01-02 23:59:59.000Z');
    expect(text(daysInWeek(utc(2021, 12, 30)).start)).toBe('2021-12-27 00:00:00.000Z');
  });

  it('daysInRange gives the week’s seven days, Monday first, rolling over month ends', () => {
    // The range spans 6 days and 23:59:59, which truncates to 6; the added one makes seven.
    expect(days(daysInRange(week.start, week.end))).toEqual([
      '2021-06-07',
      '2021-06-08',
      '2021-06-09',
      '2021-06-10',
      '2021-06-11',
      '2021-06-12',
      '2021-06-13',
    ]);
    // The days are built as first.day + i, so the third is 32 May, which DateTime.utc rolls over
    // to 1 June.
    expect(days(daysInRange(utc(2021, 5, 30), utc(2021, 6, 2)))).toEqual([
      '2021-05-30',
      '2021-05-31',
      '2021-06-01',
      '2021-06-02',
    ]);
    // whole days are truncated; the fields of a local first day are its local ones
    expect(days(daysInRange(utc(2021, 5, 30, 12), utc(2021, 6, 1, 6)))).toEqual(['2021-05-30', '2021-05-31']);
    // In Los Angeles 22:00 on the 7th is already the 8th in UTC; the list still starts on the 7th
    // because it takes the fields of the first value as they stand.
    expect(days(daysInRange(DateTime.local(2021, 6, 7, 22), DateTime.local(2021, 6, 9, 22)))).toEqual([
      '2021-06-07',
      '2021-06-08',
      '2021-06-09',
    ]);
    // The difference is minus half a day, which truncates to zero rather than down to -1, so one
    // day remains.
    expect(daysInRange(utc(2021, 6, 7, 12), utc(2021, 6, 7))).toHaveLength(1);
  });

  it.each([
    ['its Monday', utc(2021, 6, 7), true],
    ['its Sunday', utc(2021, 6, 13), true],
    ['any time on its Sunday', utc(2021, 6, 13, 23, 59, 59), true],
    ['its Sunday in local time', DateTime.local(2021, 6, 13, 9), true],
    ['the following Monday', utc(2021, 6, 14), false],
    ['the Sunday before', utc(2021, 6, 6, 23, 59, 59), false],
  ])('isInRange of %s', (_, date, expected) => {
    // isInRange first cuts the date to its UTC midnight. That puts Sunday 23:59:59 before the
    // range's end, which it would otherwise equal and so miss. Monday midnight is not strictly
    // after the start and passes by the same-day check.
    expect(isInRange(date, week)).toBe(expected);
  });

  it('a range cannot end before it starts', () => {
    // Only a start after the end throws; equal ends make a valid range.
    expect(() => dateTimeRange(utc(2021, 6, 8), utc(2021, 6, 7))).toThrow(RangeError);
  });
});

describe('texts', () => {
  it.each([
    ['within a month', utc(2021, 6, 9), 'Jun 7 - 13'],
    ['across a month end', utc(2021, 6, 2), 'May 31 - Jun 6'],
    ['across a new year, without years', utc(2021, 12, 29), 'Dec 27 - Jan 2'],
  ])('formatTimeStr %s', (_, day, expected) => {
    // The short form needs both ends in the same year and month; the week of 2 June starts on 31
    // May, so both ends name their month.
    const { start, end } = daysInWeek(day);
    expect(formatTimeStr(start, end)).toBe(expected);
  });

  it('formatWeeKStr gives one letter per weekday, Saturday and Sunday both "S"', () => {
    expect(daysInRange(utc(2021, 6, 7), utc(2021, 6, 13)).map(formatWeeKStr)).toEqual([
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
      'S',
    ]);
  });
});

describe('month grids', () => {
  it.each([
    ['June 2021', utc(2021, 6, 15), '2021-05-31', '2021-07-04', 35],
    ['February 2021', utc(2021, 2, 10), '2021-02-01', '2021-02-28', 28],
    ['December 2020', utc(2020, 12, 1), '2020-11-30', '2021-01-03', 35],
    ['a local day of May 2021', DateTime.local(2021, 5, 31, 23), '2021-04-26', '2021-06-06', 42],
  ])('daysInMonth of %s', (_, day, first, last, count) => {
    // The expected grids are whole weeks, Monday to Sunday: February 2021 fits four exactly, while
    // May 2021 starts on a Saturday and needs six.
    const { start, end } = CalendarUtils.daysInMonth(day);
    // Unlike a week's end, a grid's end is the midnight of its last day, not 23:59:59.
    expect([text(start), text(end)]).toEqual([`${first} 00:00:00.000Z`, `${last} 00:00:00.000Z`]);
    expect(daysInRange(start, end)).toHaveLength(count);
  });

  it('isSameMoth compares year and month', () => {
    expect(CalendarUtils.isSameMoth(utc(2021, 6, 1), utc(2021, 6, 30, 23))).toBe(true);
    // The same month of another year must not match.
    expect(CalendarUtils.isSameMoth(utc(2021, 6, 1), utc(2020, 6, 1))).toBe(false);
  });
});
