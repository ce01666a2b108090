/*
 * Checks the positions, sizes and colours that the painters compute, as plain data and without
 * rendering a view. The settings helper fixes dots of 10 with gaps of 4, and the expected numbers
 * are written as sums of those so that their origin stays visible. Many cases rely on paint order:
 * plain marks come first and the active mark last, while SCALE and COLOR end with a pair, the
 * current dot and the next.
 */
import { describe, expect, it } from 'vitest';
import {
  type IndicatorSettings,
  type IndicatorShape,
  PageIndicatorLayout as L,
  indicatorSize,
  lerpArgb,
  paintIndicator,
} from './page_indicator_painters';

const plainColor = 0x33ffffff;
const active = 0xffffffff;
// size 10, space 4: r = 5, step = 14
const settings = (layout: L, count = 4): IndicatorSettings => ({
  size: 10,
  space: 4,
  count,
  color: plainColor,
  activeColor: active,
  layout,
});
/**
 * Throws on an empty list, so a painter that draws nothing fails with a clear message.
 */
const last = (shapes: IndicatorShape[]): IndicatorShape => {
  const shape = shapes[shapes.length - 1];
  if (!shape) throw new Error('no marks');
  return shape;
};

describe('page indicator painters', () => {
  // Both NONE rows pass index 1 yet expect dots 1 and 2, so the mark follows the rounded page.
  // WARM moves one edge at a time: at 1.25 the right edge is at 24 + 7 = 31 with the left still at
  // 14; at 1.75 the left has moved to 21 and the right rests at 38.
  it.each([
    ['SLIDE at 1.5 sits between dots 1 and 2', L.SLIDE, 1.5, 1, { kind: 'circle', cx: 5 + 1.5 * 14, cy: 5, radius: 5 }],
    ['SLIDE at 0 on the first dot', L.SLIDE, 0, 0, { kind: 'circle', cx: 5, cy: 5, radius: 5 }],
    ['NONE at 1.4 marks dot 1', L.NONE, 1.4, 1, { kind: 'circle', cx: 14 + 5 }],
    ['NONE at 1.6 marks dot 2', L.NONE, 1.6, 1, { kind: 'circle', cx: 28 + 5 }],
    [
      'WARM at 1.25 grows to the right',
      L.WARM,
      1.25,
      1,
      { kind: 'rrect', left: 14, right: 14 + 10 + 0.5 * 14, top: 0, bottom: 10, radius: 5 },
    ],
    ['WARM at 1.75 closes from the left', L.WARM, 1.75, 1, { kind: 'rrect', left: 1.5 * 14, right: 2 * 14 + 10 }],
    ['DROP at 2.5 is a small dot 20 up', L.DROP, 2.5, 2, { kind: 'circle', cx: 5 + 2.5 * 14, cy: 5 - 20, radius: 3 }],
    ['DROP at a whole page is a full dot in place', L.DROP, 2, 2, { kind: 'circle', cx: 33, cy: 5, radius: 5 }],
    [
      'DASH active dash on dot c',
      L.DASH,
      1,
      1,
      { kind: 'line', x1: 1 * (4 + 6), x2: 10 + 7, y: 0, strokeWidth: 3, color: active },
    ],
  ])('%s', (_name, layout, page, index, expected) => {
    const mark = last(paintIndicator(settings(layout), page, index));
    // Compares only the fields a row names, so rows may leave out cy or radius.
    expect(mark).toMatchObject(expected);
  });

  // Page 4 of 3 dots wraps to 4 % 3 = 1. The active dash is 7 long instead of 3, so the one after
  // it starts at 24 rather than 20.
  it('DASH with 3 dots at page 4 marks dot 1, short dashes before and after it', () => {
    const shapes = paintIndicator(settings(L.DASH, 3), 4, 4);
    expect(shapes.map((s) => s.kind === 'line' && [s.x1, s.x2, s.color])).toEqual([
      [0, 3, plainColor],
      [2 * 10 + 4, 2 * 10 + 7, plainColor],
      [10, 17, active],
    ]);
  });

  it('SCALE shrinks the current dot and grows the next by the fraction', () => {
    const shapes = paintIndicator(settings(L.SCALE), 1.25, 1);
    expect(shapes).toHaveLength(4);
    expect(shapes.slice(0, 2).map((s) => s.kind === 'circle' && [s.cx, s.radius])).toEqual([
      [5, 3],
      [47, 3],
    ]);
    // At a fraction of 0.25 the radii are 4.5 and 3.5, between the resting 3 and the full 5.
    const [current, next] = shapes.slice(2);
    expect(current).toMatchObject({ cx: 19, radius: 5 - 2 * 0.25, color: lerpArgb(active, plainColor, 0.25) });
    expect(next).toMatchObject({ cx: 33, radius: 3 + 2 * 0.25, color: lerpArgb(plainColor, active, 0.25) });
  });

  // The dot after the last is the first, so at 3.5 the pair sits at 47 and 5.
  it('COLOR hands the active colour from the current dot to the next, wrapping at the end', () => {
    const shapes = paintIndicator(settings(L.COLOR), 3.5, 3);
    expect(shapes.slice(-2)).toMatchObject([
      { cx: 3 * 14 + 5, color: lerpArgb(active, plainColor, 0.5) },
      { cx: 5, color: lerpArgb(plainColor, active, 0.5) },
    ]);
  });

  it('plain dots sit one step apart for the dot looks', () => {
    const shapes = paintIndicator(settings(L.SLIDE), 0, 0);
    expect(shapes.slice(0, 4).map((s) => s.kind === 'circle' && s.cx)).toEqual([5, 19, 33, 47]);
  });

  it.each([
    [L.SLIDE, 4 * 10 + 3 * 4],
    [L.DASH, 6 + 3 * 14],
  ])('%s box width', (layout, width) => {
    expect(indicatorSize(settings(layout))).toEqual({ width, height: 10 });
  });

  it('draws nothing without dots', () => {
    expect(paintIndicator(settings(L.SLIDE, 0), 0, 0)).toEqual([]);
  });

  // Alpha is blended like the other channels, and half of 0xff, 127.5, rounds up to 0x80. The
  // result must be an unsigned number, as a signed one would be negative here.
  it('blends colours channel by channel', () => {
    expect(lerpArgb(0x00000000, 0xff0080ff, 0.5)).toBe(0x80004080);
  });
});
