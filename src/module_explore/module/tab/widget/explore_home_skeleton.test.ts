// The explore home skeleton's grid: only rows that can show above the screen's bottom are built.
import { describe, expect, it } from 'vitest';
import { skeletonGridRows } from './explore_home_skeleton';

describe('skeletonGridRows', () => {
  // the grid starts at 739; rows are 102 apart, five to an item (items 4 to 7)
  it.each<[string, number, number[]]>([
    // the row at 739 shows, one more is kept in case text pushes the grid down
    ['an 812-high phone', 812, [2, 0, 0, 0]],
    // rows at 739, 841, 943 start above 1000: three, plus one
    ['a 1000-high screen', 1000, [4, 0, 0, 0]],
    ['a 1400-high screen', 1400, [5, 3, 0, 0]],
    ['a screen that ends above the grid', 600, [0, 0, 0, 0]],
    ['a very tall screen: every row', 5000, [5, 5, 5, 5]],
  ])('%s', (_name, height, expected) => {
    expect([4, 5, 6, 7].map((item) => skeletonGridRows(item, height))).toEqual(expected);
  });
});
