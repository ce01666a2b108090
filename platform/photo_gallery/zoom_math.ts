// The geometry of one zoomable picture in its page. Scale 1 is the picture contained in the page.

export interface Size {
  width: number;
  height: number;
}

/** The scale, relative to the contained picture, at which the picture covers the page. */
export function coverScale(page: Size, picture: Size | null): number {
  if (!picture || picture.width <= 0 || picture.height <= 0 || page.width <= 0 || page.height <= 0) return 1;
  const sx = page.width / picture.width;
  const sy = page.height / picture.height;
  return Math.max(sx, sy) / Math.min(sx, sy);
}

export function maxScale(page: Size, picture: Size | null, coverFactor: number): number {
  return Math.max(1, coverScale(page, picture) * coverFactor);
}

export function clampScale(scale: number, max: number): number {
  return Math.min(max, Math.max(1, scale));
}

/** One wheel notch (100) zooms by about 1.4. */
export function wheelScale(scale: number, deltaY: number, max: number): number {
  return clampScale(scale * Math.exp(-deltaY / 300), max);
}

/** Keeps a zoomed picture's edges from coming inside the page. */
export function clampOffset(
  offset: { x: number; y: number },
  scale: number,
  page: Size,
  picture: Size | null,
): { x: number; y: number } {
  const shown = containedSize(page, picture);
  const maxX = Math.max(0, (shown.width * scale - page.width) / 2);
  const maxY = Math.max(0, (shown.height * scale - page.height) / 2);
  return { x: Math.min(maxX, Math.max(-maxX, offset.x)), y: Math.min(maxY, Math.max(-maxY, offset.y)) };
}

export function containedSize(page: Size, picture: Size | null): Size {
  if (!picture || picture.width <= 0 || picture.height <= 0) return page;
  const s = Math.min(page.width / picture.width, page.height / picture.height);
  return { width: picture.width * s, height: picture.height * s };
}

/** A downward drag runs its progress over this share of the page height. */
export const dragRangeShare = 0.5;
/** Released past this progress, the drag closes the viewer. */
export const dismissProgress = 0.25;

export function dragProgress(dy: number, pageHeight: number): number {
  const range = pageHeight * dragRangeShare;
  if (range <= 0) return 0;
  return Math.min(1, Math.max(0, dy / range));
}

/** Only an unzoomed picture dragged mostly downward starts the drag to dismiss. */
export function dragIntent(dx: number, dy: number, scale: number): 'pan' | 'dismiss' | 'page' | 'wait' {
  if (scale > 1) return 'pan';
  if (Math.hypot(dx, dy) < 6) return 'wait';
  return dy > 0 && dy > Math.abs(dx) ? 'dismiss' : 'page';
}
