/*
 * Checks the arithmetic of the collapsing list bar on plain numbers, without rendering. The table
 * cases go through both ways of finding the expanded height, a fixed header or the screen width,
 * and through the collapsed test on both sides of its limit. The last test covers where an apply
 * scrolls and what stays pinned.
 */
import { describe, expect, it } from 'vitest';
import {
  collapsedScrollOffset,
  expandedHeight,
  isCollapsed,
  pinnedHeadersHeight,
} from './course_list_app_bar_geometry';

describe('collapsing list bar geometry', () => {
  it.each([
    ['375 wide, 44 inset, no growth', { topInset: 44, screenWidth: 375, textGrowth: 0 }, 331],
    ['"More" makes the intro 36 taller', { topInset: 44, screenWidth: 375, textGrowth: 36 }, 367],
    [
      'a fixed header of 300 under a 20 inset',
      { fixedHeaderHeight: 300, topInset: 20, screenWidth: 375, textGrowth: 0 },
      280,
    ],
    ['a fixed header with growth', { fixedHeaderHeight: 300, topInset: 20, screenWidth: 375, textGrowth: 18 }, 298],
    ['no inset', { topInset: 0, screenWidth: 414, textGrowth: 0 }, 414],
  ])('expanded height: %s', (_name, input, height) => {
    expect(expandedHeight(input)).toBe(height);
  });

  it.each([
    [44.5 + 44, 44, true],
    [44.5 + 44.01, 44, false],
    [44.5, 0, true],
    [100, 0, false],
  ])('a bar %d high under a %d inset is collapsed: %s', (height, inset, collapsed) => {
    // The comparison is exact: under a 44 inset the limit is 88.5, so 88.51 already counts as
    // open.
    expect(isCollapsed(height, inset)).toBe(collapsed);
  });

  it('an apply scrolls to the header height less the toolbar; the pinned headers keep the toolbar', () => {
    expect(collapsedScrollOffset(200)).toBe(155.5);
    // 44 + 44.5 - 0.01 is not exact in floating point, hence the tolerance.
    expect(pinnedHeadersHeight(44)).toBeCloseTo(88.49, 10);
  });
});
