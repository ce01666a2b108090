// The collection detail's measures: header sizes from the screen width, the collapse point, the
// subscriber row and its avatar stack.

export const collectionDetailGeometry = {
  pageColor: '#F4F5FA',
  toolbarHeight: 44.5,
  /** The header's design height above which the collapse point is reckoned, at a 375 width. */
  collapseReference: 212,
  designWidth: 375,
  bandDesignHeight: 88,
  washDesignHeight: 170,
  listWashDesignHeight: 220,
  /** The upper part of the list wash lies behind the band, the rest behind the list. */
  bandWashShare: 0.4,
  avatarSize: 18,
  avatarImageSize: 17,
  avatarStep: 13,
  maxAvatars: 3,
  /** Subscriber counts from here on get the avatar row; above the overlay limit, the "more" mark. */
  avatarRowFrom: 3,
  moreOverlayAbove: 10,
  buttonHeight: 36,
  rowButtonWidth: 148,
  wideButtonInset: 26,
} as const;

const g = collectionDetailGeometry;

export interface CollectionHeaderSizes {
  cardSize: number;
  subscribeHeight: number;
  headerHeight: number;
}

export function collectionHeaderSizes(screenWidth: number): CollectionHeaderSizes {
  const cardSize = screenWidth;
  const subscribeHeight = (screenWidth * g.bandDesignHeight) / g.designWidth;
  return { cardSize, subscribeHeight, headerHeight: cardSize + subscribeHeight };
}

/** The page's own title bar: the top inset and the toolbar. */
export function navHeightAndPadding(topInset: number): number {
  return topInset + g.toolbarHeight;
}

/** The height of the collapsing bar's flexible space below which the header counts as collapsed. */
export function collapseThreshold(headerHeight: number, topInset: number, cardSize: number): number {
  return headerHeight - ((g.collapseReference - topInset - g.toolbarHeight) / g.designWidth) * cardSize;
}

/**
 * How far the header scrolls up before it counts as collapsed: the fully expanded bar is one point
 * shorter than the header, and collapsed means below the threshold.
 */
export function collapseDistance(topInset: number, screenWidth: number): number {
  const { headerHeight, cardSize } = collectionHeaderSizes(screenWidth);
  return headerHeight - 1 - collapseThreshold(headerHeight, topInset, cardSize);
}

export function isHeaderCollapsed(scrollOffset: number, topInset: number, screenWidth: number): boolean {
  return scrollOffset > collapseDistance(topInset, screenWidth);
}

/** What stays of the bar once it has scrolled up. */
export function pinnedBarHeight(topInset: number): number {
  return topInset + g.toolbarHeight - 0.01;
}

export interface SubscriberRow {
  /** No avatar row: the subscribe button alone, as wide as the band. */
  wideButton: boolean;
  avatars: string[];
  /** The last avatar carries the "more" mark. */
  moreOverlay: boolean;
  text: string | null;
}

export function subscriberRow(count: number | undefined, icons: readonly string[] | undefined): SubscriberRow {
  const n = count ?? 0;
  if (n < g.avatarRowFrom) return { wideButton: true, avatars: [], moreOverlay: false, text: null };
  const avatars = (icons ?? []).slice(0, g.maxAvatars);
  return {
    wideButton: false,
    avatars,
    moreOverlay: n > g.moreOverlayAbove && avatars.length > 0,
    text: n > g.moreOverlayAbove ? `${n} Subscribed` : 'Subscribed',
  };
}

/** Each avatar covers five points of the one before it. */
export function avatarStackWidth(count: number): number {
  return count === 0 ? 0 : g.avatarSize * count - (g.avatarSize - g.avatarStep) * (count - 1);
}
