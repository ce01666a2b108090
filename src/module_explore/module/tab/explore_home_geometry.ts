// The explore home's measures, and the formulas of its collapsing title.
import type { HostPlatform } from '@platform/host_platform';
import { sectionSideInset } from '@app/module_explore/module/tab/widget/strip_card_geometry';

export const headerMaxHeight = 128;
export const headerMinHeight = 88;
/** Past this much scrolling the title is collapsed for good. */
export const headerCollapseDistance = headerMaxHeight - headerMinHeight;
/** Above this share of the collapse the header turns white. */
export const headerWhiteFrom = 0.85;
export const headerColorMs = 150;
export const titleLineHeightRatio = 32 / 26;

export interface HeaderGeometry {
  height: number;
  fontSize: number;
  lineHeight: number;
  /** The title's distance from the header's bottom edge. */
  titleBottom: number;
  white: boolean;
}

export function headerGeometry(shrinkOffset: number): HeaderGeometry {
  const r = Math.min(1, Math.max(0, shrinkOffset / headerCollapseDistance));
  const fontSize = 26 - 10 * r;
  return {
    height: headerMaxHeight - headerCollapseDistance * r,
    fontSize,
    lineHeight: fontSize * titleLineHeightRatio,
    titleBottom: 18 - 4 * r,
    white: r > headerWhiteFrom,
  };
}

export const labelSideInset = 20;
export const stripGapAfterTitle = 16;
export const collectionStrip = { height: 212, top: 9, bottom: 23 } as const;
export const programStrip = { height: 160, top: 9, bottom: 40 } as const;
/** The strip's title row is at least its "Show All" button's height. */
export const stripLabelLeastHeight = 18;

/** The least height of a strip that shows (its skeleton or its cards). */
export function stripLeastHeight(strip: { height: number; top: number; bottom: number }): number {
  return strip.top + stripLabelLeastHeight + stripGapAfterTitle + strip.height + strip.bottom;
}

export const categoryGrid = { columns: 2, rowGap: 12, columnGap: 11, bottom: 40, aspectRatio: 166 / 104 } as const;

/** Width and height of a category tile on a screen of this width. */
export function categoryTileSize(screenWidth: number): { width: number; height: number } {
  const width = (screenWidth - 2 * sectionSideInset - categoryGrid.columnGap) / categoryGrid.columns;
  return { width, height: width / categoryGrid.aspectRatio };
}

export function bottomSpace(platform: HostPlatform, bottomInset: number): number {
  return (platform === 'android' ? 70 : 16) + bottomInset;
}
