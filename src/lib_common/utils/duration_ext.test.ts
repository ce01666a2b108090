// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Duration, DurationExt } from './duration_ext';

describe('DurationExt', () => {
  // The zero goes in front of the whole text, minus sign included, for any number below 10: -12
  // becomes "0-12".
  it.each([
    [5, '05'],
    [12, '12'],
    [0, '00'],
    [-5, '0-5'],
    [-12, '0-12'],
  ])('twoDigits(%i) is %s', (n, text) => {
    expect(DurationExt.twoDigits(n)).toBe(text);
  });

  // The sign comes from the whole span, the digits from truncated parts: -330 minutes is -5 hours
  // and a rest of -30, and -1 ms keeps its minus before "00:00".
  it.each([
    [{ hours: 5, minutes: 45 }, '+05:45'],
    [{ hours: -3, minutes: -30 }, '-03:30'],
    [{ hours: 8 }, '+08:00'],
    [{}, '+00:00'],
    [{ minutes: -330 }, '-05:30'],
    [{ hours: 27 }, '+27:00'],
    [{ milliseconds: -1 }, '-00:00'],
  ])('toZoneString of %j is %s', (parts, text) => {
    expect(DurationExt.toZoneString(new Duration(parts))).toBe(text);
  });

  // The remainder keeps the sign: -125 % 60 is -5.
  it.each([
    ['seconds', { seconds: 65 }, '05'],
    ['seconds', { seconds: 59, milliseconds: 999 }, '59'],
    ['minutes', { minutes: 125 }, '05'],
    ['minutes', { minutes: -125 }, '0-5'],
    ['absMinutes', { minutes: -125 }, '05'],
    ['absHours', { hours: -30 }, '30'],
    ['seconds', { seconds: -65 }, '0-5'],
  ] as const)('%s of %j is %s', (member, parts, text) => {
    expect(DurationExt[member](new Duration(parts))).toBe(text);
  });
});
