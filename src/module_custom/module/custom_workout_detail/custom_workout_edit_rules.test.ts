// @vitest-environment node
// The editor's decisions: where a dragged card lands and what the list reports, the moves offered
// to accessibility, the bar's swap at 200, and what the picker's answer adds.
import { describe, expect, it } from 'vitest';
import { movementsFromPicker, navBarAlpha, saveBarBottomPadding } from './custom_workout_edit_geometry';
import {
  builtRange,
  dropSlot,
  type ItemLayout,
  reorderActions,
  reportedMove,
  shiftOf,
  stackedLayouts,
} from './reorderable_rules';

const cards = (heights: number[]): ItemLayout[] => {
  let y = 0;
  return heights.map((height) => {
    const layout = { y, height };
    y += height;
    return layout;
  });
};

/** Drags item `lifted` by `dy` and drops it: what `onReorder` is told. */
function drop(layouts: ItemLayout[], lifted: number, dy: number) {
  const layout = layouts[lifted]!;
  return reportedMove(lifted, dropSlot(layouts, lifted, layout.y + layout.height / 2 + dy));
}

describe('dragging', () => {
  const four = cards([96, 96, 96, 96]);

  it.each([
    ['the first below the third', 0, 96 * 2 + 50, [0, 3]],
    ['the last to the top', 3, -96 * 3, [3, 0]],
    ['the second just past the next middle', 1, 97, [1, 3]],
    ['the second not yet past it', 1, 95, null],
    ['the first far past the end', 0, 5000, [0, 4]],
  ] as const)('%s', (_name, lifted, dy, expected) => {
    expect(drop(four, lifted, dy)).toEqual(expected);
  });

  it('an open Edit / Remove bar makes its card 60 taller', () => {
    const withBar = cards([96, 96 + 60, 96, 96]);
    // past the middle of the tall card: 48 + 78 + 96 / 2
    expect(drop(withBar, 0, 127)).toEqual([0, 2]);
    expect(drop(withBar, 0, 125)).toBeNull();
  });

  it('the cards between make room by the lifted card’s height', () => {
    expect([0, 1, 2, 3].map((i) => shiftOf(i, 0, 2, 96))).toEqual([0, -96, -96, 0]);
    expect([0, 1, 2, 3].map((i) => shiftOf(i, 3, 1, 156))).toEqual([0, 156, 156, 0]);
    expect([0, 1, 2, 3].map((i) => shiftOf(i, 2, 2, 96))).toEqual([0, 0, 0, 0]);
  });
});

describe('the cards built', () => {
  // fifty cards of 96 under a header of 300, on a list 800 high
  const fifty = stackedLayouts(Array.from({ length: 50 }, () => 96));
  const around = (offset: number) => ({ top: 300, offset, viewport: 800, ahead: 400, behind: 400 });

  it.each([
    // cards 0–5 on screen; 400 more under it reaches 900 into the cards: card 9 starts at 864
    ['at the top', around(0), null, [0, 10]],
    // the cards' 1700–2500 on screen: card 13 ends at 1344, past 1300; card 30 starts at 2880, before 2900
    ['scrolled into the middle', around(2000), null, [13, 31]],
    ['at the end', around(300 + 50 * 96 - 800), null, [37, 50]],
    ['scrolled past every card', around(300 + 50 * 96 + 400), null, [50, 50]],
    // the card lifted at the top stays built while the list scrolls away under it, and so do those between
    ['with the first card lifted far above', around(2000), 0, [0, 31]],
    ['with a card lifted below', around(0), 30, [0, 31]],
    // header unknown: taken as none, nothing ahead, a whole screen under the top is built
    ['before the header is measured', { top: 0, offset: 0, viewport: 800, ahead: 0, behind: 800 }, null, [0, 9]],
  ] as const)('%s', (_name, window, lifted, expected) => {
    expect(builtRange(fifty, window, lifted)).toEqual(expected);
  });

  it('follows the heights: an open bar pushes the cards under it down', () => {
    const heights = Array.from({ length: 20 }, (_, i) => (i === 2 ? 96 + 60 : 96));
    const layouts = stackedLayouts(heights);
    expect(layouts[3]).toEqual({ y: 96 * 3 + 60, height: 96 });
    expect(builtRange(layouts, { top: 0, offset: 0, viewport: 500, ahead: 0, behind: 0 })).toEqual([0, 5]);
    expect(builtRange(stackedLayouts([]), around(0))).toEqual([0, 0]);
  });
});

describe('accessibility moves', () => {
  const moves = (index: number, count: number) => reorderActions(index, count).map((a) => [a.label, a.from, a.to]);

  it.each([
    [
      'the first of four: down and to the end',
      0,
      4,
      [
        ['Move down', 0, 2],
        ['Move to the end', 0, 4],
      ],
    ],
    [
      'the last of four: to the start and up',
      3,
      4,
      [
        ['Move to the start', 3, 0],
        ['Move up', 3, 2],
      ],
    ],
    [
      'a middle one: all four',
      1,
      4,
      [
        ['Move to the start', 1, 0],
        ['Move up', 1, 0],
        ['Move down', 1, 3],
        ['Move to the end', 1, 4],
      ],
    ],
    ['a single item: none', 0, 1, []],
  ] as const)('%s', (_name, index, count, expected) => {
    expect(moves(index, count)).toEqual(expected);
  });
});

describe('the page', () => {
  it.each([
    [0, 0],
    [199.9, 0],
    [200, 255],
    [800, 255],
  ])('at offset %d the bar’s alpha is %d', (offset, alpha) => {
    expect(navBarAlpha(offset)).toBe(alpha);
  });

  it.each([
    [0, 14],
    [34, 48],
  ])('bottom inset %d keeps %d under the Save button', (inset, padding) => {
    expect(saveBarBottomPadding(inset)).toBe(padding);
  });

  const movement = { movementId: 60_001, movementName: 'Squat', statisticsType: 'TIME', value: 20_000 };
  it.each([
    ['nothing', undefined, []],
    ['not a map', 'movements', []],
    ['no text', { movements: [movement] }, []],
    ['not JSON', { movements: '[{' }, []],
    ['an empty list', { movements: '[]' }, []],
    ['a list with an unreadable element', { movements: JSON.stringify([movement, { value: 'x' }]) }, []],
  ])('the picker gives %s: nothing is added', (_name, result, expected) => {
    expect(movementsFromPicker(result)).toEqual(expected);
  });

  it('the picker’s movements come in its order, with their working values fresh', () => {
    const list = movementsFromPicker({ movements: JSON.stringify([movement, { ...movement, movementId: 7 }]) });
    expect(list.map((m) => m.movementId)).toEqual([60_001, 7]);
    expect([list[0]!.timeSeconds, list[0]!.highlight, list[0]!.unitDuration]).toEqual([20, false, undefined]);
  });
});
