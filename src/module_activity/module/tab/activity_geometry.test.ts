/*
 * Checks the activity tab's layout arithmetic with plain numbers and nothing rendered: the title
 * row along the panel's travel, then the panel heights, the offset after an insert and the bottom
 * inset.
 */
import { describe, expect, it } from 'vitest';
import { listBottomInset, offsetAfterInsert, panelHeights, titleFloorAt, titleRow } from './activity_geometry';

describe('the title row follows the panel', () => {
  // The floor case is at p ≈ 0.784, where 110 × a has just come down to 88: the height is already
  // the 89 of the open panel, while the title's size and offsets still have some way to go.
  it.each([
    ['closed', 0, 111, 26, 0, 4],
    ['fully open', 1, 89, 16, 14, 15],
    ['at its height floor', titleFloorAt, 89, 26 - 10 * titleFloorAt, 14 * titleFloorAt, 4 + 11 * titleFloorAt],
  ])('%s', (_, p, height, size, titleBottom, actionBottom) => {
    const row = titleRow(p);
    expect(row.height).toBeCloseTo(height, 6);
    expect(row.titleSize).toBeCloseTo(size, 6);
    expect(row.titleBottom).toBeCloseTo(titleBottom, 6);
    expect(row.actionBottom).toBeCloseTo(actionBottom, 6);
  });
});

describe('measures', () => {
  it('the panel is the screen less 88 open and less 229 closed', () => {
    expect(panelHeights(812)).toEqual({ maxHeight: 724, minHeight: 583 });
  });

  it.each([
    [400, 250],
    [100, 0],
  ])('inserted weeks of %i leave the list at %i', (inserted, offset) => {
    expect(offsetAfterInsert(inserted)).toBe(offset);
  });

  it('the bottom inset is 38 on Android, else the safe area + 16 − 32', () => {
    expect(listBottomInset('android', 20)).toBe(38);
    expect(listBottomInset('ios', 34)).toBe(18);
  });
});
