/*
 * Checks the back-end date helpers at the edges of what a Date can hold, where an instant out of
 * range must come out as undefined or as an empty text.
 */
import { describe, expect, it } from 'vitest';
import { formatMonthDayYear, representableDate } from './date_format';

describe('dates from the back-end', () => {
  it.each([
    ['a day', Date.UTC(2023, 2, 5, 12), 'Mar 5, 2023', 'Mar 05, 2023'],
    ['past it', 8.64e15 + 1, '', ''],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, '', ''],
    ['the most negative safe integer', -Number.MAX_SAFE_INTEGER, '', ''],
    ['not a number', Number.NaN, '', ''],
  ])('%s', (_, ms, short, padded) => {
    expect([formatMonthDayYear(ms), formatMonthDayYear(ms, true)]).toEqual([short, padded]);
  });

  it('the last representable instant still formats', () => {
    // This instant is midnight UTC on September 13, so a phone west of UTC still shows the 12th.
    expect(representableDate(8.64e15)?.getTime()).toBe(8.64e15);
    expect(formatMonthDayYear(8.64e15)).toMatch(/^Sep 1[23], 275760$/);
  });

  it('nothing given is absent', () => {
    expect([representableDate(undefined), representableDate(null), formatMonthDayYear(undefined)]).toEqual([
      undefined,
      undefined,
      '',
    ]);
  });
});
