// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type ListRow, listRows, spanAround, spanCovers, weekTops } from './record_list_window';

// five weeks of 700 in a 700 high viewport: 3500 of content
const tops = weekTops([700, 700, 700, 700, 700]);
/**
 * The extent equals one week's height, so an offset that is a multiple of 700 shows exactly one
 * week.
 */
const at = (offset: number) => ({ offset, extent: 700 });

describe('weekTops', () => {
  it('runs up to the first week without a height', () => {
    // The 50 after the gap adds nothing, as its start is unknown. The result has one entry more
    // than there are counted weeks, which is why an empty list still gives [0].
    expect(weekTops([100, 200, undefined, 50])).toEqual([0, 100, 300]);
    expect(weekTops([])).toEqual([0]);
  });
});

describe('spanAround', () => {
  // In the middle case the widened viewport runs from 1750 - 700 = 1050 to 1750 + 700 + 700 =
  // 3150. Week 1 (700 to 1400) is the first to meet it and week 4, starting at 2800, the last.
  it.each([
    ['at the top', 0, { first: 0, last: 1 }],
    ['in the middle: a margin above and below', 1750, { first: 1, last: 4 }],
    ['at the end', 2800, { first: 3, last: 4 }],
    ['a viewport end exactly on a week start draws only up to it', 700, { first: 0, last: 2 }],
  ])('%s', (_, offset, span) => {
    expect(spanAround(tops, at(offset), 700)).toEqual(span);
  });

  it('covers only the counted weeks, and none before any is counted', () => {
    // The widened viewport reaches 2400, but the known tops end at 1400, so the span stops at week
    // 1 although week 3 has a height.
    expect(spanAround(weekTops([700, 700, undefined, 700]), at(1000), 700)).toEqual({ first: 0, last: 1 });
    expect(spanAround(weekTops([undefined, 700]), at(0), 700)).toBeUndefined();
  });
});

describe('spanCovers', () => {
  // The margin here is 350, half of the one the spans are built with. At offset 400 the lower edge
  // is 400 + 700 + 350 = 1450, past the end of week 1 at 1400. At 2800 the edge is capped at the
  // content end, 3500.
  it.each([
    ['the drawn weeks reach past both widened edges', { first: 0, last: 1 }, 0, true],
    ['the viewport moved beyond the last drawn week', { first: 0, last: 1 }, 400, false],
    ['the viewport moved above the first drawn week', { first: 2, last: 4 }, 1200, false],
    ['near the end the content end is far enough', { first: 3, last: 4 }, 2800, true],
    ['a span past the counted weeks', { first: 3, last: 5 }, 2800, false],
  ])('%s', (_, span, offset, covers) => {
    expect(spanCovers(tops, span, at(offset), 350)).toBe(covers);
  });
});

describe('listRows', () => {
  // Leaving out top or height gives undefined, which toEqual treats like a missing key.
  const week = (index: number, top?: number, height?: number): ListRow => ({ kind: 'week', index, top, height });
  const blank = (first: number, last: number, height: number): ListRow => ({ kind: 'blank', first, last, height });

  // Each case lists the heights, the span, the expected rows and the number of weeks they hold; a
  // blank counts for every week it stands for.
  it.each([
    [
      'the span drawn, runs of the others as one blank each',
      [100, 200, 300, 400, 500],
      { first: 1, last: 2 },
      [blank(0, 0, 100), week(1, 100, 200), week(2, 300, 300), blank(3, 4, 900)],
      5,
    ],
    [
      'no span yet: the leading weeks',
      [100, 200, 300, 400, 500],
      undefined,
      [week(0, 0, 100), week(1, 100, 200), blank(2, 4, 1200)],
      5,
    ],
    [
      'the first week not counted below the span is drawn, the next ends the list',
      [100, 200, undefined, undefined, 400],
      { first: 0, last: 1 },
      [week(0, 0, 100), week(1, 100, 200), week(2, 300, undefined)],
      3,
    ],
    [
      'a week not counted further below ends the list',
      [100, 200, 300, undefined],
      { first: 0, last: 1 },
      [week(0, 0, 100), week(1, 100, 200), blank(2, 2, 300)],
      3,
    ],
    [
      'a week not counted above the span is drawn; the places after it are not known',
      [undefined, 200, 300, 400],
      { first: 2, last: 2 },
      [week(0, 0, undefined), blank(1, 1, 200), week(2, undefined, 300), blank(3, 3, 400)],
      4,
    ],
    [
      'nothing counted: the leading weeks, then nothing',
      [undefined, undefined, undefined],
      undefined,
      [week(0, 0, undefined), week(1)],
      2,
    ],
  ])('%s', (_, heights, span, rows, weeks) => {
    expect(listRows(heights, span, 2)).toEqual({ rows, weeks });
  });

  // Week 0 is kept while the span is 3 to 4. The blank between them adds 200 + 300 = 500, so week
  // 3 still starts at 600.
  it('keeps one week drawn wherever the viewport is', () => {
    expect(listRows([100, 200, 300, 400, 500], { first: 3, last: 4 }, 2, 0).rows).toEqual([
      week(0, 0, 100),
      blank(1, 2, 500),
      week(3, 600, 400),
      week(4, 1000, 500),
    ]);
  });
});
