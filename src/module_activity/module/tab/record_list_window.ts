// Which weeks of a long records list are drawn: those around the viewport. The others stand as
// blanks of their counted heights, so the scroll extent and every week's place stay what they
// would be with all of them drawn.

/** Weeks `first` to `last` of the list, both included. */
export interface WeekSpan {
  first: number;
  last: number;
}

export interface ListViewport {
  /** The scroll offset. */
  offset: number;
  /** The viewport's height. */
  extent: number;
}

/**
 * Where each week starts, as far as heights are known: `tops[i]` for the weeks up to the first
 * without a height, and after them where the last of them ends.
 */
export function weekTops(heights: readonly (number | undefined)[]): number[] {
  const tops = [0];
  for (const height of heights) {
    if (height === undefined) break;
    tops.push(tops[tops.length - 1]! + height);
  }
  return tops;
}

/** The weeks meeting the viewport widened by `margin` on both sides; none while no height is known. */
export function spanAround(tops: readonly number[], viewport: ListViewport, margin: number): WeekSpan | undefined {
  const counted = tops.length - 1;
  if (counted <= 0) return undefined;
  const from = Math.max(0, viewport.offset - margin);
  const to = viewport.offset + viewport.extent + margin;
  let first = 0;
  while (first < counted - 1 && tops[first + 1]! <= from) first += 1;
  let last = first;
  while (last < counted - 1 && tops[last + 1]! < to) last += 1;
  return { first, last };
}

/** Whether the drawn `span` still covers the viewport widened by `margin` (as far as heights are known). */
export function spanCovers(tops: readonly number[], span: WeekSpan, viewport: ListViewport, margin: number): boolean {
  const counted = tops.length - 1;
  if (span.last >= counted) return false;
  const end = tops[counted]!;
  const from = Math.max(0, viewport.offset - margin);
  const to = Math.min(end, viewport.offset + viewport.extent + margin);
  return tops[span.first]! <= from && tops[span.last + 1]! >= to;
}

export type ListRow =
  | { kind: 'week'; index: number; top?: number; height?: number }
  /** Weeks `first` to `last`, not drawn. */
  | { kind: 'blank'; first: number; last: number; height: number };

/**
 * The list's rows: the weeks of `span` drawn (the first `leading` while there is no span) and the
 * `kept` one, runs of the others as one blank each. Weeks with no height are drawn above the span and right after it;
 * any other ends the rows, as nothing after it has a known place. `weeks` counts the weeks the rows hold.
 */
export function listRows(
  heights: readonly (number | undefined)[],
  span: WeekSpan | undefined,
  leading: number,
  /** A week drawn wherever the viewport is, or -1. */
  kept = -1,
): { rows: ListRow[]; weeks: number } {
  const rows: ListRow[] = [];
  let top: number | undefined = 0;
  let blank: { first: number; last: number; height: number } | undefined;
  let weeks = 0;
  for (const [index, height] of heights.entries()) {
    // a week not counted yet above the span is drawn, so the weeks after it keep their places, and
    // so is one right after it, so the content does not end before weeks put in below are counted
    const drawn =
      index === kept ||
      (span
        ? (index >= span.first && index <= span.last) ||
          (height === undefined && (index < span.first || index === span.last + 1))
        : index < leading);
    if (drawn) {
      if (blank) rows.push({ kind: 'blank', ...blank });
      blank = undefined;
      rows.push({ kind: 'week', index, top, height });
    } else if (height === undefined) {
      break;
    } else if (blank) {
      blank.last = index;
      blank.height += height;
    } else {
      blank = { first: index, last: index, height };
    }
    weeks += 1;
    top = top === undefined || height === undefined ? undefined : top + height;
  }
  if (blank) rows.push({ kind: 'blank', ...blank });
  return { rows, weeks };
}
