// The activity tab's measures: the panel's heights, the title row as the panel moves, the list's
// pull header.

export const activityGeometry = {
  /** The panel's open height is the screen less this. */
  panelOpenGap: 88,
  /** The panel's closed height is the screen less this. */
  panelClosedGap: 229,
  panelRadius: 16,
  titleSide: 20,
  statisticsGap: 24,
  refreshHeaderHeight: 150,
  refreshTriggerDistance: 110,
  footerHeight: 50,
  pinnedHeaderHeight: 49,
  listTopGap: 16,
  listEndGap: 16,
  androidBottomInset: 38,
} as const;

export const navy = '#08274B';

export function panelHeights(screenHeight: number): { maxHeight: number; minHeight: number } {
  return {
    maxHeight: screenHeight - activityGeometry.panelOpenGap,
    minHeight: screenHeight - activityGeometry.panelClosedGap,
  };
}

/** The title animation's value at panel position `p` (0 closed, 1 open): 1.0 down to 0.745. */
export function titleAnimationValue(p: number): number {
  return 1 - 0.255 * p;
}

/** The title row at panel position `p`: its height, the title's size and the two bottom offsets. */
export function titleRow(p: number): { height: number; titleSize: number; titleBottom: number; actionBottom: number } {
  const a = titleAnimationValue(p);
  const t = (a - 0.745) / 0.255;
  return {
    height: Math.max(110 * a, 88) + 1,
    titleSize: 16 + 10 * t,
    titleBottom: (1 - t) * 14,
    actionBottom: 15 - 11 * t,
  };
}

/** Where the 110 × a row height meets its floor of 88. */
export const titleFloorAt = (1 - 88 / 110) / 0.255;

/** The list's scroll offset after newer weeks of height `inserted` went in above the visible ones. */
export function offsetAfterInsert(inserted: number): number {
  return Math.max(inserted - activityGeometry.refreshHeaderHeight, 0);
}

/** The space under the list: fixed on Android, else over the safe area. */
export function listBottomInset(platform: string, safeAreaBottom: number): number {
  return platform === 'android' ? activityGeometry.androidBottomInset : safeAreaBottom + 16 - 32;
}
