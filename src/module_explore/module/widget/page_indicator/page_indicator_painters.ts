// What each look of the page indicator draws, as plain shapes, so the geometry is testable and
// the view only places them.

export enum PageIndicatorLayout {
  /**
   * The active mark jumps to the neighbouring dot once the page has moved more than half way.
   */
  NONE = 'NONE',
  SLIDE = 'SLIDE',
  WARM = 'WARM',
  COLOR = 'COLOR',
  SCALE = 'SCALE',
  DROP = 'DROP',
  DASH = 'DASH',
}

/** A colour as 0xAARRGGBB. */
export type Argb = number;

/**
 * Coordinates lie in the indicator's own box, origin at the top left and y growing downwards;
 * `kind` decides which of the other fields exist.
 */
export type IndicatorShape =
  | { kind: 'circle'; cx: number; cy: number; radius: number; color: Argb }
  | { kind: 'rrect'; left: number; top: number; right: number; bottom: number; radius: number; color: Argb }
  /** A horizontal line with round caps; the caps stick out by half the stroke at both ends. */
  | { kind: 'line'; x1: number; x2: number; y: number; strokeWidth: number; color: Argb };

export interface IndicatorSettings {
  size: number;
  space: number;
  count: number;
  color: Argb;
  activeColor: Argb;
  layout: PageIndicatorLayout;
}

/**
 * Share of the full radius that SCALE gives a resting dot: with size 10 the radius falls from 5 to
 * 3.
 */
export const scaleOfSmallDot = 0.6;
export const dropHeight = 20;

export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    const c = Math.min(255, Math.max(0, Math.round(ca + (cb - ca) * t)));
    // Multiplying keeps the sum unsigned; `<<` yields a signed 32-bit number, so an alpha of 0xFF
    // shifted by 24 would turn negative.
    out += c * 2 ** shift;
  }
  return out;
}

export function argbToCss(c: Argb): string {
  const a = ((c >>> 24) & 0xff) / 255;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${Number(a.toFixed(4))})`;
}

export function indicatorSize({ size, space, count, layout }: IndicatorSettings): { width: number; height: number } {
  if (layout === PageIndicatorLayout.DASH) return { width: 0.6 * size + (count - 1) * (space + size), height: size };
  return { width: count * size + (count - 1) * space, height: size };
}

/** SCALE and COLOR keep their drawing inside the indicator's box. */
export function clipsToBox(layout: PageIndicatorLayout): boolean {
  // DROP must stay unclipped, because its circle can rise past the top of the box between two
  // pages.
  return layout === PageIndicatorLayout.SCALE || layout === PageIndicatorLayout.COLOR;
}

/**
 * The marks of one frame: plain marks first, the active mark last. `page` is the page position p
 * and `index` the whole page i the indicator last took from its controller.
 */
export function paintIndicator(settings: IndicatorSettings, page: number, index: number): IndicatorShape[] {
  const { size, space, count, color, activeColor, layout } = settings;
  // Without dots the modulo below would give NaN positions, so nothing is drawn.
  if (count < 1) return [];
  const r = size / 2;
  const step = size + space;
  // Adding `count` before the second modulo keeps a negative index in range: -1 with 4 dots gives
  // 3.
  const c = ((index % count) + count) % count;
  const next = c === count - 1 ? 0 : c + 1;
  const t = page - c;
  const dot = (k: number, radius: number, fill: Argb): IndicatorShape => ({
    kind: 'circle',
    cx: k * step + r,
    cy: r,
    radius,
    color: fill,
  });
  const plain = (skip?: (k: number) => boolean, radius = r): IndicatorShape[] => {
    const out: IndicatorShape[] = [];
    for (let k = 0; k < count; k++) if (!skip?.(k)) out.push(dot(k, radius, color));
    return out;
  };

  switch (layout) {
    case PageIndicatorLayout.NONE: {
      // Page 1.6 with index 1 marks dot 2, while exactly 1.5 still marks dot 1.
      return [...plain(), dot(page - index > 0.5 ? next : c, r, activeColor)];
    }
    case PageIndicatorLayout.SLIDE:
      return [...plain(), { kind: 'circle', cx: r + page * step, cy: r, radius: r, color: activeColor }];
    case PageIndicatorLayout.WARM: {
      const s = c * step;
      const w = page - index;
      // The right edge runs ahead during the first half and the left edge catches up in the
      // second. With size 10, space 5 and c = 0, w = 0.5 spans 0 to 25, w = 0.75 spans 7.5 to 25
      // and w = 1 spans 15 to 25, which is the next dot. Both branches agree at 0.5, so the bar
      // doesn't jump.
      const [left, right] = w <= 0.5 ? [s, s + size + 2 * w * step] : [s + 2 * (w - 0.5) * step, s + size + step];
      return [...plain(), { kind: 'rrect', left, top: 0, right, bottom: size, radius: r, color: activeColor }];
    }
    case PageIndicatorLayout.COLOR:
      return [...plain(), dot(c, r, lerpArgb(activeColor, color, t)), dot(next, r, lerpArgb(color, activeColor, t))];
    case PageIndicatorLayout.SCALE: {
      const small = scaleOfSmallDot * r;
      // The two changing dots are left out of the plain ones, as a plain dot beneath would show
      // around a partly shrunk one. With size 10, both have radius 4 at t = 0.5.
      return [
        ...plain((k) => k === c || k === next, small),
        dot(c, r + (small - r) * t, lerpArgb(activeColor, color, t)),
        dot(next, small + (r - small) * t, lerpArgb(color, activeColor, t)),
      ];
    }
    case PageIndicatorLayout.DROP: {
      // Distance from the middle of the change: 0.5 at rest gives full radius on the row, 0 half
      // way gives 0.6 of the radius at the full `dropHeight`.
      const g = Math.abs(0.5 - t);
      return [
        ...plain(),
        {
          kind: 'circle',
          cx: r + page * step,
          cy: r - dropHeight * (1 - 2 * g),
          radius: r * (0.6 + 0.4 * 2 * g),
          color: activeColor,
        },
      ];
    }
    case PageIndicatorLayout.DASH: {
      const a = space + 0.6 * size;
      const strokeWidth = 0.3 * size;
      const line = (x1: number, x2: number, fill: Argb): IndicatorShape => ({
        kind: 'line',
        x1,
        x2,
        y: 0,
        strokeWidth,
        color: fill,
      });
      const out: IndicatorShape[] = [];
      for (let k = 0; k < count; k++) {
        if (k === c) continue;
        out.push(k < c ? line(k * a, k * a + 0.3 * size, color) : line(k * a + 0.4 * size, k * a + 0.7 * size, color));
      }
      // The active dash is 0.7 of the size long, so later dashes start 0.4 further right to keep
      // gaps even. With size 10, space 5 and c = 1 the lines run 0 to 3, 11 to 18 and 26 to 29.
      out.push(line(c * a, c * a + 0.7 * size, activeColor));
      return out;
    }
  }
}
