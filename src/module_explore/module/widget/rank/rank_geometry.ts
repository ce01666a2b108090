// The leaderboard's numbers: what a row shows and where the period menu opens.

export const rankGeometry = {
  menuGap: 10,
  horizontalInset: 20,
  rowHeight: 60,
  badgeSize: 32,
  badgeGap: 12,
  avatarSize: 30,
  nameGap: 12,
  scoreStart: 10,
  likeAreaWidth: 95,
  likeIconSize: 16,
  likeCountGap: 4.5,
  likeEndGap: 20,
  emptyHeight: 206,
  emptyImageSize: 134,
  emptyGap: 8,
  entryHeight: 38,
  entryPadding: 20,
  defaultPaddingTop: 24,
} as const;

export const scoreCap = 99999;
export const likeCountCap = 9999;

/** The score as shown: unchanged, "0" when missing, capped when it reads as a larger whole number. */
export function scoreText(score: string | undefined): string {
  const text = score ?? '0';
  const whole = /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : Number.NaN;
  return whole > scoreCap ? String(scoreCap) : text;
}

export function likeCountText(likeCount: number): string {
  return String(likeCount > likeCountCap ? likeCountCap : likeCount);
}

/**
 * The menu's gap below its button. In a bottom sheet the menu is laid out in the sheet's own
 * overlay, which starts (screen height − sheet height) below the screen's top.
 */
export function rankMenuGap(isBottomSheet: boolean, screenHeight: number, sheetHeight: number): number {
  return isBottomSheet ? rankGeometry.menuGap - (screenHeight - sheetHeight) : rankGeometry.menuGap;
}

/** Positions 1 to 3 have a medal picture. */
export function medalImage(position: number): string | undefined {
  return position >= 1 && position <= 3 ? `preview/icon_course_hot_no${position}` : undefined;
}
