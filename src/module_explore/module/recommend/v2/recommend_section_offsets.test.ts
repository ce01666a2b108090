/*
 * Pins the arithmetic that links tabs, scroll offsets and the opening index, with plain numbers
 * and nothing rendered. The main example is counts [2, 0, 5] at scale 1: offsets 0, 228 and 244,
 * with the last section ending at 790.
 */
import { describe, expect, it } from 'vitest';
import { openingSection, sectionAt, sectionOffsets } from './recommend_section_offsets';

describe('section offsets from 106·r', () => {
  it.each([
    { counts: [2, 0, 5], r: 1, offsets: [0, 228, 244] },
    { counts: [2, 0, 5], r: 1.2, offsets: [0, 16 + 212 * 1.2, 32 + 212 * 1.2] },
    { counts: [0, 0, 3], r: 1, offsets: [0, 16, 32] },
    { counts: [4], r: 0.8, offsets: [0] },
    { counts: [], r: 1, offsets: [] },
  ])('$counts at r $r', ({ counts, r, offsets }) => {
    // Scaled heights are fractions, so the offsets are compared to nine decimals and not exactly.
    expect(sectionOffsets(counts, r)).toEqual(offsets.map((o) => expect.closeTo(o, 9)));
  });

  it.each([
    { t: 100, k: 0 },
    { t: 228, k: undefined }, // exactly on a boundary
    { t: 0, k: undefined },
    { t: 300, k: 2 },
    { t: 600, k: 2 }, // at the end: the last section
    { t: 800, k: undefined }, // past the last end but short of the end of the scroll
  ])('a hand scroll to $t selects $k', ({ t, k }) => {
    // Only the row at 600 is given 600 as the end of the scroll; for the others the end is far
    // away, so the section ranges decide.
    expect(sectionAt([2, 0, 5], 1, t, t === 600 ? 600 : 10_000)).toBe(k);
  });

  it('one section never changes the tab', () => {
    // Offset 100 is past the end at 50, so this also shows that the single-section check comes
    // first.
    expect(sectionAt([5], 1, 100, 50)).toBeUndefined();
  });

  it.each([
    ['2', 2],
    ['1', 1],
    ['3', 0],
    ['0', 0],
    ['-1', 0],
    ['abc', 0],
    ['1.5', 0],
    [undefined, 0],
  ] as const)('"index" %s of three sections opens at %i', (index, k) => {
    expect(openingSection(index, 3)).toBe(k);
  });
});
