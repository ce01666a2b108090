// Where the popup menu goes: below its anchor, centred on it, kept 10 from the overlay's sides.

export const menuHorizontalInset = 10;

export type MenuPosition = 'bottomLeft' | 'bottomCenter' | 'bottomRight';

export interface MenuPlacement {
  position: MenuPosition;
  /** Left edge in overlay coordinates. */
  x: number;
  /** Top edge in overlay coordinates. */
  y: number;
  /** The most the content may be wide: the overlay less both insets. */
  maxWidth: number;
}

/**
 * `anchor` is the anchor's rectangle on the screen, `gap` the distance from its bottom edge to the
 * menu's top, `content` the menu's laid-out size (already no wider than `maxWidth`).
 */
export function placeMenu(
  anchor: { x: number; y: number; width: number; height: number },
  gap: number,
  overlayWidth: number,
  content: { width: number; height: number },
): MenuPlacement {
  const areaWidth = Math.max(0, overlayWidth - 2 * menuHorizontalInset);
  const width = Math.min(content.width, areaWidth);
  const centreX = anchor.x - menuHorizontalInset + anchor.width / 2;
  let position: MenuPosition;
  let x: number;
  if (centreX - width / 2 < 0) {
    position = 'bottomLeft';
    x = 0;
  } else if (centreX + width / 2 > areaWidth) {
    position = 'bottomRight';
    x = areaWidth - width;
  } else {
    position = 'bottomCenter';
    x = centreX - width / 2;
  }
  return { position, x: x + menuHorizontalInset, y: anchor.y + anchor.height + gap, maxWidth: areaWidth };
}
