/*
 * Checks the wheel's row arithmetic with worked numbers, from offset to row and back, then the
 * padding and tilt.
 */
import { describe, expect, it } from 'vitest';
import { degreesPerRow, edgePadding, offsetOfRow, rowAtOffset } from './wheel_geometry';

describe('wheel geometry, rows 50 high', () => {
  // Half a row rounds up: 25 / 50 = 0.5 gives row 1. 5000 would be row 100 and is clamped to 8.
  it.each([
    [0, 9, 0],
    [24.9, 9, 0],
    [25, 9, 1],
    [74, 9, 1],
    [400, 9, 8],
    [5000, 9, 8],
    [-80, 9, 0],
    [120, 0, 0],
  ])('offset %d of %d rows rests on row %d', (offset, count, row) => {
    expect(rowAtOffset(offset, 50, count)).toBe(row);
  });

  it('a row is brought to the middle at its own offset, clamped to the rows there are', () => {
    expect([0, 3, 8, 12, -1].map((row) => offsetOfRow(row, 50, 9))).toEqual([0, 150, 400, 400, 0]);
    expect(offsetOfRow(3, 50, 0)).toBe(0);
  });

  it('240 high: 95 above the first row and below the last; a 5.0 drum turns a row by under 5 degrees', () => {
    expect(edgePadding(240, 50)).toBe(95);
    // The radius is 5 × 240 / 2 = 600, and 50 / 600 radians is about 4.77 degrees.
    expect(degreesPerRow(240, 50, 5)).toBeCloseTo(4.77, 2);
    expect(degreesPerRow(240, 50, 0)).toBe(0);
  });
});
