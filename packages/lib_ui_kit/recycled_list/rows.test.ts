// Where the rows of a known-height list lie, which a stretch of scroll covers, and which cell shows which.
import { describe, expect, it } from 'vitest';
import { assignCells, noCells, rowOffsets, rowsBetween, rowsHalfShown } from './rows';

// rows at 0, 100, 150, 250, 250 (an empty row) and 330; the list is 330 high
const offsets = rowOffsets(5, (p) => [100, 50, 100, 0, 80][p]!);

describe('rowOffsets', () => {
  it('adds the heights, a height that is no number or below zero counting as none', () => {
    expect(offsets).toEqual([0, 100, 150, 250, 250, 330]);
    expect(rowOffsets(3, (p) => [10, Number.NaN, -5][p]!)).toEqual([0, 10, 10, 10]);
    expect(rowOffsets(0, () => 10)).toEqual([0]);
  });
});

describe('rowsBetween', () => {
  it.each<[string, number, number, { first: number; end: number }]>([
    ['the first screen', 0, 120, { first: 0, end: 2 }],
    ['a row starting exactly at the bottom is left out', 0, 100, { first: 0, end: 1 }],
    ['a row ending exactly at the top is left in', 100, 140, { first: 1, end: 2 }],
    ['a stretch above the list reaches into it', -500, 10, { first: 0, end: 1 }],
    ['a stretch past the end holds the last rows', 260, 900, { first: 4, end: 5 }],
    ['the whole list', -10, 1000, { first: 0, end: 5 }],
    ['wholly below the list', 400, 900, { first: 0, end: 0 }],
    ['wholly above the list', -900, -10, { first: 0, end: 0 }],
    ['an empty stretch', 50, 50, { first: 0, end: 0 }],
  ])('%s', (_name, top, bottom, expected) => {
    expect(rowsBetween(offsets, top, bottom)).toEqual(expected);
  });

  it('holds no rows for an empty list', () => {
    expect(
      rowsBetween(
        rowOffsets(0, () => 10),
        0,
        800,
      ),
    ).toEqual({ first: 0, end: 0 });
  });
});

describe('rowsHalfShown', () => {
  it.each<[string, number, number, number[]]>([
    ['half of the second row counts', 0, 125, [0, 1]],
    ['just under half does not', 0, 124, [0]],
    ['an empty row never counts', 200, 330, [2, 4]],
    ['scrolled into the middle', 120, 260, [1, 2]],
  ])('%s', (_name, top, bottom, expected) => {
    expect(rowsHalfShown(offsets, top, bottom)).toEqual(expected);
  });
});

describe('assignCells', () => {
  const cellsOf = (assignment: { cells: ReadonlyMap<number, string> }) => Object.fromEntries(assignment.cells);

  it('keeps the cells of rows that stay, hands freed cells to rows coming in, and makes new ones last', () => {
    const first = assignCells(noCells, { first: 0, end: 4 });
    expect(cellsOf(first)).toEqual({ 0: ':0', 1: ':1', 2: ':2', 3: ':3' });
    // rows 0 and 1 leave; 4 and 5 take their cells
    const down = assignCells(first, { first: 2, end: 6 });
    expect(cellsOf(down)).toEqual({ 2: ':2', 3: ':3', 4: ':0', 5: ':1' });
    // a wider range reuses what it can and then makes cell 4
    const wider = assignCells(down, { first: 1, end: 6 });
    expect(cellsOf(wider)).toEqual({ 1: ':4', 2: ':2', 3: ':3', 4: ':0', 5: ':1' });
    // back to the top: every row is on one of the cells already made
    const back = assignCells(wider, { first: 0, end: 3 });
    expect(new Set(back.cells.values()).size).toBe(3);
    expect([...back.cells.values()].every((cell) => wider.kinds.has(cell))).toBe(true);
  });

  it('hands a cell only to a row of its kind', () => {
    // a header every fourth row
    const kindOf = (position: number) => (position % 4 === 0 ? 'header' : 'row');
    const first = assignCells(noCells, { first: 0, end: 4 }, kindOf);
    expect(cellsOf(first)).toEqual({ 0: 'header:0', 1: 'row:0', 2: 'row:1', 3: 'row:2' });
    // header 0 and row 1 leave; row 5 takes row 1's cell, header 4 the header's
    const down = assignCells(first, { first: 2, end: 6 }, kindOf);
    expect(cellsOf(down)).toEqual({ 2: 'row:1', 3: 'row:2', 4: 'header:0', 5: 'row:0' });
    // two rows come in where only a header left: a row cell is made, the header's goes
    const rows = assignCells(down, { first: 5, end: 8 }, kindOf);
    expect(cellsOf(rows)).toEqual({ 5: 'row:0', 6: 'row:1', 7: 'row:2' });
    expect([...rows.kinds.keys()].sort()).toEqual(['row:0', 'row:1', 'row:2']);
  });

  it('gives back the same assignment for the same range, so nothing redraws', () => {
    const first = assignCells(noCells, { first: 3, end: 7 });
    expect(assignCells(first, { first: 3, end: 7 })).toBe(first);
  });
});
