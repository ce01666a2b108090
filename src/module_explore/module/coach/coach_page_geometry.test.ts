/*
 * Checks the coach page's height formulas against sums written out by hand, so a changed constant
 * shows up as a mismatch.
 */
import { describe, expect, it } from 'vitest';
import { coachPinnedHeight, headerHeight, nameBoxWidth, photoHeight } from './coach_page_geometry';

describe('coach page geometry', () => {
  // At 360 wide the photos take 268.8, so the expected total is 268.8 + 192 + 31.2 = 492. Scaling
  // leaves binary fractions, hence the comparison to nine decimals.
  it.each([
    ['375 wide, a one-line name', 375, 31.2, 280 + 192 + 31.2],
    ['375 wide, a two-line name is one line taller', 375, 62.4, 280 + 192 + 62.4],
    ['360 wide', 360, 31.2, (360 * 280) / 375 + 192 + 31.2],
    ['414 wide', 414, 31.2, 414 / 1.3392857142857142 + 192 + 31.2],
  ])('header height: %s', (_name, width, nameHeight, expected) => {
    expect(headerHeight(width, nameHeight)).toBeCloseTo(expected, 9);
  });

  it('the photos are 280 high on the design and the name is laid out 40 narrower', () => {
    expect(photoHeight(375)).toBe(280);
    expect(nameBoxWidth(360)).toBe(320);
  });

  it.each([
    [0, 44.5 + 38 + 38 - 0.01],
    [44, 44 + 44.5 + 38 + 38 - 0.01],
  ])('the pinned height under a %d inset counts both bars: %d', (inset, expected) => {
    expect(coachPinnedHeight(inset)).toBeCloseTo(expected, 9);
  });
});
