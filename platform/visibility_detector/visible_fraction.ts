export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The share of `rect`'s area inside `clip`; an empty rect counts as unseen. */
export function visibleFractionOf(rect: Rect, clip: Rect): number {
  const area = rect.width * rect.height;
  if (!(area > 0)) return 0;
  const width = Math.min(rect.x + rect.width, clip.x + clip.width) - Math.max(rect.x, clip.x);
  const height = Math.min(rect.y + rect.height, clip.y + clip.height) - Math.max(rect.y, clip.y);
  if (width <= 0 || height <= 0) return 0;
  return Math.min(1, (width * height) / area);
}
