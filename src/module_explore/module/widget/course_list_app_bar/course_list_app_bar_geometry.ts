import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

// The numbers of the collapsing list header and its bar.

export const courseListAppBarGeometry = {
  toolbarHeight: 44.5,
  leadingWidth: 44,
  backLeft: 20,
  applyScrollMs: 150,
  /** The pinned extents under the bar: the filter bar alone, and category tabs over it. */
  filterBarExtent: 42,
  tabsAndFilterExtent: 80,
} as const;

export const courseHeaderGeometry = {
  loadingHeight: 375,
  loadingColor: '#E4E5ED',
  fadeTop: 267,
  fadeMinHeight: 108,
  columnTop: 128,
  titleWidth: 192,
  titleHeight: 102,
  gap: 72,
  introMinHeight: 54,
  inset: 20,
  motionFadeMs: 300,
  noImageSize: 180,
} as const;

/** The bar's expanded height: the fixed header less the status bar, or the screen width less it, plus the text growth. */
export function expandedHeight({
  fixedHeaderHeight,
  topInset,
  screenWidth,
  textGrowth,
}: {
  fixedHeaderHeight?: number;
  topInset: number;
  screenWidth: number;
  textGrowth: number;
}): number {
  if (fixedHeaderHeight !== undefined) return fixedHeaderHeight - topInset + textGrowth;
  return screenWidth - topInset + textGrowth;
}

/** The title shows only while the bar is as small as it gets. */
export function isCollapsed(barHeight: number, topInset: number): boolean {
  return barHeight === courseListAppBarGeometry.toolbarHeight + topInset;
}

/** Where an apply scrolls the page: the header collapsed, toolbar and filter bar on top. */
export function collapsedScrollOffset(headerHeight: number): number {
  return headerHeight - courseListAppBarGeometry.toolbarHeight;
}

/** What stays pinned at the top once the bar has collapsed. */
export function pinnedHeadersHeight(topInset: number): number {
  return topInset + courseListAppBarGeometry.toolbarHeight - 0.01;
}

/** The width of the page the bar is laid out in (the screen's on the phone). */
export const PageWidthContext = createContext<number | null>(null);

export function usePageWidth(): number {
  const window = useWindowDimensions().width;
  return useContext(PageWidthContext) ?? window;
}
