// The reorderable list's decisions: where a lifted item would land, how the others make room, what
// the list reports, and the four accessibility moves.

/** An item's place in the list's content: its top and its height. */
export interface ItemLayout {
  y: number;
  height: number;
}

export type ReorderActionName = 'moveToStart' | 'moveUp' | 'moveDown' | 'moveToEnd';

export const reorderActionLabels: Record<ReorderActionName, string> = {
  moveToStart: 'Move to the start',
  moveUp: 'Move up',
  moveDown: 'Move down',
  moveToEnd: 'Move to the end',
};

export interface ReorderAction {
  name: ReorderActionName;
  label: string;
  /** What `onReorder` is given: the new index counts places before the item is taken out. */
  from: number;
  to: number;
}

/** The moves an item at `index` of `count` offers: none that would leave it where it is. */
export function reorderActions(index: number, count: number): ReorderAction[] {
  const moves: [ReorderActionName, number][] = [];
  if (index > 0) moves.push(['moveToStart', 0], ['moveUp', index - 1]);
  if (index < count - 1) moves.push(['moveDown', index + 2], ['moveToEnd', count]);
  return moves
    .filter(([, to]) => to !== index)
    .map(([name, to]) => ({ name, label: reorderActionLabels[name], from: index, to }));
}

/**
 * The place among all items (0 at the top) that the lifted item takes when its middle is at
 * `center`: it passes every other item whose middle it has crossed.
 */
export function dropSlot(layouts: readonly ItemLayout[], lifted: number, center: number): number {
  let slot = 0;
  layouts.forEach((layout, i) => {
    if (i !== lifted && center > layout.y + layout.height / 2) slot += 1;
  });
  return slot;
}

/** The new index `onReorder` reports for a drop at `slot`; null when the item stays. */
export function reportedMove(lifted: number, slot: number): [number, number] | null {
  if (slot === lifted) return null;
  return [lifted, slot > lifted ? slot + 1 : slot];
}

/** How far item `i` moves to make room while the lifted item hovers over `slot`. */
export function shiftOf(i: number, lifted: number, slot: number, liftedHeight: number): number {
  if (i === lifted) return 0;
  if (slot > lifted && i > lifted && i <= slot) return -liftedHeight;
  if (slot < lifted && i >= slot && i < lifted) return liftedHeight;
  return 0;
}

/** Scroll speed near the list's edges while an item is dragged, in points per frame. */
export function autoScrollStep(pointerY: number, top: number, bottom: number, edge = 60, fastest = 14): number {
  if (pointerY < top + edge) return -Math.ceil(fastest * Math.min(1, (top + edge - pointerY) / edge));
  if (pointerY > bottom - edge) return Math.ceil(fastest * Math.min(1, (pointerY - (bottom - edge)) / edge));
  return 0;
}

/** The items' places from their heights, one under the other from 0. */
export function stackedLayouts(heights: readonly number[]): ItemLayout[] {
  let y = 0;
  return heights.map((height) => {
    const layout = { y, height };
    y += height;
    return layout;
  });
}

/**
 * The items built for a scroll position, as [first, end): every item that meets the screen or lies
 * within `ahead` under its bottom, or within `behind` over its top. `top` is where the items start
 * in the scrolled content, `offset` the scroll offset, `viewport` the list's height. A lifted item
 * is always among them (its neighbours with it), as it travels with the pointer.
 */
export function builtRange(
  layouts: readonly ItemLayout[],
  window: { top: number; offset: number; viewport: number; ahead: number; behind: number },
  lifted: number | null = null,
): [number, number] {
  const from = window.offset - window.top - window.behind;
  const to = window.offset - window.top + window.viewport + window.ahead;
  let first = 0;
  while (first < layouts.length && layouts[first]!.y + layouts[first]!.height <= from) first += 1;
  let end = first;
  while (end < layouts.length && layouts[end]!.y < to) end += 1;
  if (lifted !== null && lifted >= 0 && lifted < layouts.length) {
    first = Math.min(first, lifted);
    end = Math.max(end, lifted + 1);
  }
  return [first, end];
}
