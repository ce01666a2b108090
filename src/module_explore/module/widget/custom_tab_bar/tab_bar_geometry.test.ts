/*
 * Checks the tab strip's geometry as pure functions on four tabs of known width. The cases
 * separate a drag, where the value blends neighbouring tabs, from a tap, where the change runs
 * straight to a target that may be several tabs away. Line, scroll offset and label look are
 * covered in turn, including the ends of the strip.
 */
import { describe, expect, it } from 'vitest';
import { centredOffset, dragOffset, indicatorSpan, selectedness } from './tab_bar_geometry';
import { TabSizeIndicator } from './tab_size_indicator';

// four tabs 60, 80, 100, 60 wide
const edges = [0, 60, 140, 240, 300];

describe('indicator', () => {
  it.each([
    ['at rest on tab 1', 1, 1, { left: 60, right: 140 }],
    ['halfway from 1 to 2', 1.5, 1, { left: 100, right: 190 }],
    ['a quarter back from 1 to 0', 0.75, 1, { left: 45, right: 120 }],
    ['dragging past the first tab stays on it', -0.5, 0, { left: 0, right: 60 }],
    ['dragging past the last tab stays on it', 3.5, 3, { left: 240, right: 300 }],
  ])('%s', (_, value, index, span) => {
    // With indexIsChanging false the value blends towards a neighbour: at 1.5 left is 60 + 80 ×
    // 0.5 = 100 and right is 140 + 100 × 0.5 = 190. Past either end there is no neighbour, so the
    // slot stays.
    expect(
      indicatorSpan({ edges, value, index, previousIndex: index, indexIsChanging: false, lastPainted: null }),
    ).toEqual(span);
  });

  it('closes in on the target from where it was painted during a tap', () => {
    const from = { left: 0, right: 60 };
    const start = indicatorSpan({
      edges,
      value: 0,
      index: 3,
      previousIndex: 0,
      indexIsChanging: true,
      lastPainted: from,
    });
    // Progress is |0 - 3| / 3 = 1, which gives back the painted span unchanged.
    expect(start).toEqual(from);
    const mid = indicatorSpan({
      edges,
      value: 1.5,
      index: 3,
      previousIndex: 0,
      indexIsChanging: true,
      lastPainted: from,
    });
    // Progress is now 0.5, so the span is halfway between 0..60 and the target 240..300, whatever
    // tabs lie between.
    expect(mid).toEqual({ left: 120, right: 180 });
    // At progress 0 the painted span has no weight left and the line lands exactly on the target.
    expect(
      indicatorSpan({ edges, value: 3, index: 3, previousIndex: 0, indexIsChanging: true, lastPainted: mid }),
    ).toEqual({ left: 240, right: 300 });
  });

  it('draws a 24 × 2 line centred in the slot, flush with the bottom', () => {
    // The slot's centre is 100, so left is 100 - 12; top is 38 - 2.
    expect(
      new TabSizeIndicator({ color: '#374D9D', width: 2, length: 24 }).lineRect({ left: 60, right: 140 }, 38),
    ).toEqual({ left: 88, top: 36, width: 24, height: 2 });
  });
});

describe('strip offset', () => {
  it.each([
    ['centres a middle tab', 2, 200, 90],
    ['stops at the start', 0, 200, 0],
    ['stops at the end', 3, 200, 100],
    ['a strip narrower than the viewport stays at 0', 2, 400, 0],
  ])('%s', (_, i, viewport, offset) => {
    // Tab 2 has its centre at 190, so 190 - 100 = 90. Tab 3 would need 170 but is held to 300 -
    // 200 = 100.
    expect(centredOffset(edges, i, viewport)).toBe(offset);
  });

  it('mirrors for right-to-left text', () => {
    // The strip's width comes first here, and tab 0 lies at the right, from 240 to 300.
    const rtl = [300, 240, 140, 60, 0];
    expect(centredOffset(rtl, 0, 200, true)).toBe(centredOffset(edges, 0, 200));
  });

  it('follows a drag halfway between the centred offsets', () => {
    // Tab 1 gives 0 and tab 2 gives 90, so the drag stands at 45.
    expect(dragOffset(edges, 1.5, 1, 200)).toBe((centredOffset(edges, 1, 200) + centredOffset(edges, 2, 200)) / 2);
  });
});

describe('label look', () => {
  const base = { length: 5, indexIsChanging: false };
  it.each([
    ['the current tab at rest', 2, { value: 2, index: 2, previousIndex: 2 }, 1],
    ['its neighbour at rest', 3, { value: 2, index: 2, previousIndex: 2 }, 0],
    ['halfway drag, current', 2, { value: 2.5, index: 2, previousIndex: 2 }, 0.5],
    ['halfway drag, next', 3, { value: 2.5, index: 2, previousIndex: 2 }, 0.5],
  ])('%s', (_, tab, state, s) => {
    expect(selectedness(tab, { ...base, ...state })).toBeCloseTo(s);
  });

  it('a tap three places away changes the two tabs only', () => {
    const state = { length: 5, indexIsChanging: true, value: 1.5, index: 3, previousIndex: 0 };
    // Progress is 1.5 / 3 = 0.5, shared by the old tab 0 and the new tab 3; tabs 1 and 2 stay at 0
    // although the value passes them.
    expect([0, 1, 2, 3, 4].map((t) => selectedness(t, state))).toEqual([0.5, 0, 0, 0.5, 0]);
  });
});
