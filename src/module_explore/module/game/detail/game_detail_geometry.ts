/** The game detail page's numbers. */
export const gameDetailGeometry = {
  side: 16,
  toolbarHeight: 44,
  screenshotWidth: 189,
  screenshotHeight: 336,
  screenshotGap: 16,
  screenshotRadius: 8,
  /** The header picture is as high as the screen is wide; the bar's height leaves out the status bar. */
  headerHeight: (screenWidth: number, statusBarHeight: number): number => screenWidth - statusBarHeight,
} as const;
