/** Numbers of the sheets and their header. */
export const sheetGeometry = {
  /** Slide-in time of every sheet. */
  showDurationMs: 300,
  /** After the sheet's future completes: its slide-out plus a margin, before the native page closes. */
  closePauseMs: 300 + 100,
  flutterSheetRadius: 16,
  nativeSheetRadius: 10,
  indicator: { width: 18, height: 3, radius: 3, top: 10, color: '#D9D9D9' },
  appBarHeight: 60,
  appBarLeadingWidth: 64,
  iconSize: 24,
  dividerHeight: 0.5,
  dividerColor: 'rgba(0, 0, 0, 0.12)',
} as const;

/** Full width by 73 with the drag indicator, by 60 without. */
export function bottomSheetAppBarHeight(showIndicator: boolean): number {
  const { indicator, appBarHeight } = sheetGeometry;
  return showIndicator ? indicator.top + indicator.height + appBarHeight : appBarHeight;
}
