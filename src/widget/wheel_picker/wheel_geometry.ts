// Where the rows of a fixed-row wheel stand: row i is centred in the wheel at offset i × rowHeight.

/** The row that rests in the middle band at a scroll offset. */
export function rowAtOffset(offset: number, rowHeight: number, rowCount: number): number {
  if (rowCount <= 0 || rowHeight <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / rowHeight), 0), rowCount - 1);
}

/** The scroll offset that brings a row into the middle band. */
export function offsetOfRow(row: number, rowHeight: number, rowCount: number): number {
  return rowCount <= 0 ? 0 : Math.min(Math.max(Math.trunc(row), 0), rowCount - 1) * rowHeight;
}

/** Space above the first row and below the last, so that both can reach the middle. */
export function edgePadding(height: number, rowHeight: number): number {
  return Math.max(0, (height - rowHeight) / 2);
}

/**
 * How far a row one row-height away from the middle turns away from the viewer, in degrees: the rows
 * lie on a drum whose diameter is `diameterRatio` × the wheel's height.
 */
export function degreesPerRow(height: number, rowHeight: number, diameterRatio: number): number {
  const radius = (diameterRatio * height) / 2;
  return radius <= 0 ? 0 : ((rowHeight / radius) * 180) / Math.PI;
}
