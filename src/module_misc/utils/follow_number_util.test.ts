/*
 * Checks displayFollowNumber on both sides of its limits: 9999 and 10000, 999999 and 1000000, and
 * the cap that holds larger counts at 999m.
 */
import { describe, expect, it } from 'vitest';
import { displayFollowNumber } from './follow_number_util';

describe('displayFollowNumber', () => {
  it.each([
    [0, '0'],
    [-12, '-12'],
    [9999, '9999'],
    [10000, '10.0k'],
    [10099, '10.0k'],
    [12345, '12.3k'],
    [999999, '999.9k'],
    [1000000, '1m'],
    [12345678, '12m'],
    [999999999, '999m'],
    [1000000000, '999m'],
    [Number.MAX_SAFE_INTEGER, '999m'],
  ])('%d shows %s', (n, text) => {
    expect(displayFollowNumber(n)).toBe(text);
  });
});
