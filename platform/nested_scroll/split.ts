export interface ScrollRoom {
  /** The current offset. */
  offset: number;
  /** The largest offset. */
  max: number;
}

/**
 * How a scroll of `delta` (> 0 moves the content up) over an inner list is shared between the
 * outer view and the list: upwards the outer view collapses its header first, downwards the list
 * goes back to its start first; each takes no more than its room.
 */
export function splitNestedScroll(
  delta: number,
  outer: ScrollRoom,
  inner: ScrollRoom,
): { outer: number; inner: number } {
  const roomOf = (view: ScrollRoom, d: number) =>
    d > 0 ? Math.min(d, Math.max(0, view.max - view.offset)) : Math.max(d, -Math.max(0, view.offset));
  if (delta === 0) return { outer: 0, inner: 0 };
  const first = delta > 0 ? outer : inner;
  const second = delta > 0 ? inner : outer;
  const a = roomOf(first, delta);
  const b = roomOf(second, delta - a);
  return delta > 0 ? { outer: a, inner: b } : { outer: b, inner: a };
}
