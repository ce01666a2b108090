// The collection list's measures, and which of its cards are more than half on screen.

export const collectionListGeometry = {
  pageColor: '#F4F5FA',
  /** Height over width of a card: 16:9. */
  cardAspect: 0.5625,
  cardTop: 16,
  sideInset: 16,
  bottomInset: 20,
  radius: 8,
  tagInset: 14,
  subscribedInset: 10,
  textInset: 16,
} as const;

const g = collectionListGeometry;

export function collectionCardHeight(listWidth: number): number {
  return Math.max(0, listWidth - 2 * g.sideInset) * g.cardAspect;
}

/** One item of the list: the card with the space above it. */
export function collectionItemExtent(listWidth: number): number {
  return g.cardTop + collectionCardHeight(listWidth);
}

/** The items of which more than half shows in the viewport; exactly half does not count. */
export function itemsMoreThanHalfVisible(
  count: number,
  itemExtent: number,
  scrollOffset: number,
  viewportHeight: number,
): number[] {
  if (itemExtent <= 0 || viewportHeight <= 0) return [];
  const top = scrollOffset;
  const bottom = scrollOffset + viewportHeight;
  const shown: number[] = [];
  const first = Math.max(0, Math.floor(top / itemExtent));
  for (let i = first; i < count; i += 1) {
    const from = i * itemExtent;
    if (from >= bottom) break;
    const overlap = Math.min(from + itemExtent, bottom) - Math.max(from, top);
    if (overlap / itemExtent > 0.5) shown.push(i);
  }
  return shown;
}

/** Reports each item once per stretch above half visibility; dropping to half or less forgets it. */
export class CollectionCardExposure {
  readonly shown = new Set<number>();

  update(visible: readonly number[], report: (index: number) => void): void {
    const now = new Set(visible);
    for (const index of [...this.shown]) if (!now.has(index)) this.shown.delete(index);
    for (const index of visible) {
      if (this.shown.has(index)) continue;
      this.shown.add(index);
      report(index);
    }
  }
}
