// The arithmetic of a list whose row heights are known: where each row lies, which rows a stretch
// of the scroll covers, and which of the list's cells shows which row.

/** Rows `first` up to, not including, `end`. */
export interface RowRange {
  readonly first: number;
  readonly end: number;
}

/** The top of every row from the list's top, and the list's height as the last entry. */
export function rowOffsets(count: number, heightOf: (position: number) => number): number[] {
  const offsets = new Array<number>(Math.max(0, count) + 1);
  offsets[0] = 0;
  for (let position = 0; position < count; position += 1) {
    const height = heightOf(position);
    offsets[position + 1] = offsets[position]! + (Number.isFinite(height) && height > 0 ? height : 0);
  }
  return offsets;
}

/** The row whose stretch holds `y` (the last one that starts at or above it), in 0 … count - 1. */
function rowAt(offsets: readonly number[], y: number): number {
  let low = 0;
  let high = offsets.length - 2;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (offsets[middle]! <= y) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The rows that lie at least in part between `top` and `bottom`; none for an empty stretch or list. */
export function rowsBetween(offsets: readonly number[], top: number, bottom: number): RowRange {
  const count = offsets.length - 1;
  const height = offsets[count] ?? 0;
  if (count <= 0 || !(bottom > top) || bottom <= 0 || top >= height) return { first: 0, end: 0 };
  const first = rowAt(offsets, Math.max(0, top));
  // a row starting exactly at the bottom is not in the stretch
  const last = rowAt(offsets, Math.min(height, bottom) - 1e-6);
  return { first, end: Math.max(first, last) + 1 };
}

/** The rows of which at least half lies between `top` and `bottom`. */
export function rowsHalfShown(offsets: readonly number[], top: number, bottom: number): number[] {
  const { first, end } = rowsBetween(offsets, top, bottom);
  const shown: number[] = [];
  for (let position = first; position < end; position += 1) {
    const start = offsets[position]!;
    const stop = offsets[position + 1]!;
    const inside = Math.min(stop, bottom) - Math.max(start, top);
    if (stop > start && inside >= (stop - start) / 2) shown.push(position);
  }
  return shown;
}

export const sameRange = (a: RowRange, b: RowRange) => a.first === b.first && a.end === b.end;

export const rangeHolds = (outer: RowRange, inner: RowRange) =>
  inner.first === inner.end || (outer.first <= inner.first && inner.end <= outer.end);

/** Which cell shows each row of a range. */
export interface CellAssignment {
  readonly range: RowRange;
  /** Row position → cell. */
  readonly cells: ReadonlyMap<number, string>;
  /** Cell → the kind of row it was made for. */
  readonly kinds: ReadonlyMap<string, string>;
}

export const noCells: CellAssignment = { range: { first: 0, end: 0 }, cells: new Map(), kinds: new Map() };

const cellNumber = (cell: string) => Number(cell.slice(cell.lastIndexOf(':') + 1));

/**
 * The cells for a new range: a row still in it keeps its cell, and a row coming in takes a cell
 * of its kind whose row went out before a new one is made, so scrolling hands existing cells new
 * rows of the same shape rather than building and dropping cells. Cells left over go.
 */
export function assignCells(
  previous: CellAssignment,
  range: RowRange,
  kindOf: (position: number) => string = () => '',
): CellAssignment {
  if (sameRange(previous.range, range)) return previous;
  const cells = new Map<number, string>();
  const kinds = new Map<string, string>();
  const free = new Map<string, string[]>();
  const made = new Map<string, number>();
  for (const [position, cell] of previous.cells) {
    const kind = previous.kinds.get(cell) ?? '';
    made.set(kind, Math.max(made.get(kind) ?? 0, cellNumber(cell) + 1));
    if (position >= range.first && position < range.end) {
      cells.set(position, cell);
      kinds.set(cell, kind);
    } else {
      free.set(kind, [...(free.get(kind) ?? []), cell]);
    }
  }
  for (const list of free.values()) list.sort((a, b) => cellNumber(a) - cellNumber(b));
  for (let position = range.first; position < range.end; position += 1) {
    if (cells.has(position)) continue;
    const kind = kindOf(position);
    let cell = free.get(kind)?.shift();
    if (cell === undefined) {
      const next = made.get(kind) ?? 0;
      made.set(kind, next + 1);
      cell = kind === '' ? `:${next}` : `${kind}:${next}`;
    }
    cells.set(position, cell);
    kinds.set(cell, kind);
  }
  return { range, cells, kinds };
}
