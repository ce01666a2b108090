// The badge walls' measures and the tile grid: three columns 6 apart inside 20 side margins,
// tiles in the 100 by 133 proportion.
export const badgeWallGeometry = {
  headHeight: 310,
  headImageWidth: 252,
  headImageHeight: 270,
  headBadge: 180,
  headBadgeTop: 19,
  headLabelsBottom: 35,
  headTipBottom: 40,
  headTipInset: 37,
  headNameInset: 27,
  headGap: 13,
  headDelayMs: 400,
  headAnimationMs: 200,
  columns: 3,
  spacing: 6,
  side: 20,
  tileWidth: 100,
  tileHeight: 133,
  tileBadge: 72,
  tileLabelBottom: 10,
  tileLabelHeight: 50,
  dot: 6,
  bottomSpacer: 48,
  placeholderTiles: 9,
  otherExpanded: 193,
  otherToolbar: 73,
  otherAvatar: 64,
  otherEmptyTop: 110,
  otherEmptyWidth: 166,
  otherEmptyHeight: 168,
} as const;

/** A tile's size in a screen of this width. */
export function tileSize(screenWidth: number): { width: number; height: number } {
  const g = badgeWallGeometry;
  const width = (screenWidth - 2 * g.side - (g.columns - 1) * g.spacing) / g.columns;
  return { width, height: (width * g.tileHeight) / g.tileWidth };
}

/** "Badge in total" up to one badge, "Badges in total" above. */
export function inTotalIsPlural(totalReceived: number): boolean {
  return totalReceived > 1;
}
