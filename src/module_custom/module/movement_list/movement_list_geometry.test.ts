/*
 * Checks the height of the selected-movements sheet for an empty selection, for growth by row and
 * at the screen limit.
 */
import { describe, expect, it } from 'vitest';
import { collectionSheetHeight } from './movement_list_geometry';

describe('the selected-movements sheet height', () => {
  it.each([
    [0, 800, 100],
    [1, 800, 132],
    [3, 800, 252],
    [8, 800, 552],
    [10, 800, 560],
    [10, 1000, 672],
  ])('%i selected on a screen %i high: %i', (selected, screen, height) => {
    expect(collectionSheetHeight(selected, screen)).toBe(height);
  });
});
