// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { placeStickyHeader } from './sticky_header_layout';
import { SliverStickyHeaderState } from './sliver_sticky_header_state';

// a week: a 40 high header over 200 of records, in a 400 high list
const section = (sectionTop: number, contentExtent = 200) => ({ sectionTop, headerExtent: 40, contentExtent });
const at = (scrollOffset: number) => ({ scrollOffset, viewportExtent: 400 });

describe('placeStickyHeader', () => {
  // Each row gives the section, the viewport, then the expected header offset, header position,
  // ratio and pinned flag. For the quarter header row, 310 − 100 is 210 scrolled; the content of
  // 200 ends 10 before that, so the position is −10, the offset 210 − 10 = 200 and the ratio 10 /
  // 40 = 0.25. At 390 the position is −90 and the ratio 2.25, clamped to 1. The two rows near the
  // edge start 0.2 and 1 below it, on either side of the tolerance of 0.5.
  it.each([
    ['at rest below the leading edge', section(300), at(0), 0, 0, 0, false],
    ['beginning exactly at the leading edge, unscrolled', section(0), at(0), 0, 0, 0, true],
    ['within a layout tolerance of the edge', section(100), at(99.8), 0, 0, 0, true],
    ['a pixel below the edge', section(100), at(99), 0, 0, 0, false],
    ['scrolled by less than its content', section(100), at(150), 50, 0, 0, true],
    ['content end a quarter header above the edge', section(100), at(310), 200, -10, 0.25, true],
    ['scrolled past: the ratio is handed on clamped at 1', section(100), at(390), 200, -90, 1, true],
    ['a header without content goes with the scroll', section(100, 0), at(110), 0, -10, 0.25, true],
  ])('%s', (_, geometry, viewport, headerOffset, headerPosition, ratio, pinned) => {
    const placement = placeStickyHeader(geometry, viewport);
    expect([placement.headerOffset, placement.headerPosition]).toEqual([headerOffset, headerPosition]);
    expect(placement.state).toEqual(new SliverStickyHeaderState(ratio, pinned));
  });

  it('a header of no extent is never pushed out', () => {
    // Scrolled by 50 without content, the header's position is −50; dividing that by an extent of
    // 0 would give infinity, clamped to 1, so the ratio of 0 shows that the division is skipped.
    const placement = placeStickyHeader({ sectionTop: 0, headerExtent: 0, contentExtent: 0 }, at(50));
    expect(placement.state.scrollRatio).toBe(0);
  });
});

describe('SliverStickyHeaderState', () => {
  it('is equal, with the same hash, exactly when ratio and pinned flag are', () => {
    const a = new SliverStickyHeaderState(0.25, true);
    expect(a.equals(new SliverStickyHeaderState(0.25, true))).toBe(true);
    expect(a.hashCode).toBe(new SliverStickyHeaderState(0.25, true).hashCode);
    expect(a.equals(new SliverStickyHeaderState(0.25, false))).toBe(false);
    expect(a.equals(new SliverStickyHeaderState(0.5, true))).toBe(false);
    expect(a.hashCode).not.toBe(new SliverStickyHeaderState(0.25, false).hashCode);
    // A plain object with the same two values is not equal, since equals asks for an instance of
    // the class first.
    expect(SliverStickyHeaderState.initial.equals({ scrollRatio: 0, isPinned: false })).toBe(false);
  });
});
