/** The result picture's box: as tall as the panel less its padding, at the screen's ratio, never wider than the screen allows. */
export function resultPictureBox(
  panelHeight: number,
  screenWidth: number,
): { width: number; height: number; panelWidth: number } {
  const ratio = screenWidth > 375 ? 157 / 294 : 18 / 23;
  const height = Math.max(0, panelHeight - 2 * resultPanelPadding);
  const width = Math.max(0, Math.min(height * ratio, screenWidth - 2 * resultPanelPadding));
  return { width, height, panelWidth: width + 2 * resultPanelPadding };
}

export const resultPanelPadding = 31;
export const resultBottomBarHeight = 72;

/**
 * The picture's address with a fresh cache-buster, so every build loads it anew. An address that
 * already has a query gets it joined with "&", which keeps a signed address intact.
 */
export function resultImageUrl(picUrl: string, now: number = Date.now()): string {
  return `${picUrl}${picUrl.includes('?') ? '&' : '?'}time=${now}`;
}
