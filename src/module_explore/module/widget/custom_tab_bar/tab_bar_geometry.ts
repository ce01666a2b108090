// Where the strip's indicator sits and how far the strip scrolls, for a controller's state.

export interface Span {
  left: number;
  right: number;
}

export const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const lerpSpan = (a: Span, b: Span, t: number): Span => ({
  left: lerp(a.left, b.left, t),
  right: lerp(a.right, b.right, t),
});

/** Tab i lies between edges i and i + 1; with right-to-left text the strip width comes first. */
export function tabSpan(edges: readonly number[], i: number, rtl = false): Span {
  const a = edges[i]!;
  const b = edges[i + 1]!;
  return rtl ? { left: b, right: a } : { left: a, right: b };
}

/** 1 when an animated change starts, 0 when it ends. */
export function indexChangeProgress(value: number, index: number, previousIndex: number): number {
  const span = Math.abs(index - previousIndex);
  return span === 0 ? 0 : Math.abs(value - index) / span;
}

/** Blends the neighbours of tab k by the value v, as a drag of the pages moves it. */
export function blendByValue<T>(
  v: number,
  k: number,
  largest: number,
  at: (i: number) => T,
  blend: (a: T, b: T, t: number) => T,
): T {
  const middle = at(k);
  const previous = k > 0 ? at(k - 1) : undefined;
  const next = k < largest ? at(k + 1) : undefined;
  if (v === k - 1) return previous ?? middle;
  if (v === k + 1) return next ?? middle;
  if (v === k) return middle;
  if (v < k) return previous === undefined ? middle : blend(middle, previous, k - v);
  return next === undefined ? middle : blend(middle, next, v - k);
}

export interface IndicatorInput {
  edges: readonly number[];
  value: number;
  index: number;
  previousIndex: number;
  indexIsChanging: boolean;
  lastPainted: Span | null;
  rtl?: boolean;
}

/** The slot the indicator covers this frame. */
export function indicatorSpan({
  edges,
  value,
  index,
  previousIndex,
  indexIsChanging,
  lastPainted,
  rtl,
}: IndicatorInput): Span {
  const largest = edges.length - 2;
  const at = (i: number) => tabSpan(edges, i, rtl);
  if (indexIsChanging) {
    const target = at(index);
    return lerpSpan(target, lastPainted ?? target, indexChangeProgress(value, index, previousIndex));
  }
  return blendByValue(value, index, largest, at, lerpSpan);
}

/** The short underline inside a slot: `length` wide, centred. */
export function underlineFor(slot: Span, length: number): Span {
  const centre = (slot.left + slot.right) / 2;
  return { left: centre - length / 2, right: centre + length / 2 };
}

/** Scroll offset that centres tab i in the viewport, within the strip's extents. */
export function centredOffset(edges: readonly number[], i: number, viewport: number, rtl = false): number {
  const width = rtl ? edges[0]! : edges[edges.length - 1]!;
  const span = tabSpan(edges, i, rtl);
  let centre = (span.left + span.right) / 2;
  if (rtl) centre = width - centre;
  return Math.min(Math.max(centre - viewport / 2, 0), Math.max(0, width - viewport));
}

/** The strip's offset while the pages are dragged: the neighbours' centred offsets blended. */
export function dragOffset(
  edges: readonly number[],
  value: number,
  index: number,
  viewport: number,
  rtl = false,
): number {
  const largest = edges.length - 2;
  return blendByValue(value, index, largest, (i) => centredOffset(edges, i, viewport, rtl), lerp);
}

/** How selected a tab looks: 1 fully, 0 not; tabs away from the move keep their look. */
export function selectedness(
  tab: number,
  {
    value,
    index,
    previousIndex,
    indexIsChanging,
    length,
  }: { value: number; index: number; previousIndex: number; indexIsChanging: boolean; length: number },
): number {
  if (indexIsChanging) {
    const t = indexChangeProgress(value, index, previousIndex);
    if (tab === index) return 1 - t;
    if (tab === previousIndex) return t;
    return 0;
  }
  const drag = (k: number) => Math.min(1, Math.abs(Math.min(Math.max(value, 0), length - 1) - k));
  if (tab === index) return 1 - drag(index);
  if (tab === index - 1 || tab === index + 1) return 1 - drag(tab);
  return 0;
}
