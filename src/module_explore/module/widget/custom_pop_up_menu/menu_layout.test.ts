// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { placeMenu } from './menu_layout';

describe('placeMenu on a 375 wide overlay', () => {
  // Fixed at 60 wide, so the anchor's centre is x + 30 on the screen.
  const anchor = (x: number, y = 100) => ({ x, y, width: 60, height: 20 });

  it.each([
    ['centred under an anchor in the middle', anchor(150), 100, 'bottomCenter', 130],
    ['10 from the left edge for an anchor near it', anchor(5), 100, 'bottomLeft', 10],
    ['10 from the right edge for an anchor near it', anchor(330), 100, 'bottomRight', 265],
    ['narrowed to the overlay less 20, from 10', anchor(150), 500, 'bottomLeft', 10],
  ])('%s', (_name, rect, width, position, x) => {
    // For the anchor at 330 the centre is 350 inside the inset area; 350 + 50 passes 355, so x
    // becomes 355 - 100 + 10 = 265.
    const placed = placeMenu(rect, 10, 375, { width, height: 114 });
    expect([placed.position, placed.x, placed.maxWidth]).toEqual([position, x, 355]);
  });

  it.each([
    ['10 below the anchor', 100, 10, 130],
    ['still below an anchor at the bottom of the screen', 800, 10, 830],
    ['a sheet overlay 112 below the screen top', 400, 10 - 112, 318],
  ])('opens %s', (_name, top, gap, y) => {
    // The sheet case takes the overlay's own offset out through the gap: 400 + 20 + 10 - 112 =
    // 318.
    expect(placeMenu(anchor(150, top), gap, 375, { width: 100, height: 114 }).y).toBe(y);
  });
});
