// The movement picker's measures.

export const movementListGeometry = {
  appBarHeight: 60,
  appBarSlot: 44,
  appBarInset: 20,
  filterIcon: 24,
  header: { height: 31, inset: 20, top: 6, bottom: 7, countGap: 4 },
  row: {
    height: 96,
    addIcon: 24,
    addInset: { left: 20, right: 14, vertical: 7 },
    rightInset: 20,
    picture: 72,
    pictureMargin: 5,
    pictureRadius: 8,
    pictureFill: '#F4F5FA',
    badge: 20,
    textGap: 7,
    nameWidth: 190,
  },
  bottomBar: { height: 72, insetHorizontal: 24, insetVertical: 14, addWidth: 190 },
  sheet: { headerHeight: 72, rowHeight: 60, emptyHeight: 100, screenShare: 0.7, radius: 16, headerSlot: 62 },
  divider: { width: 0.5, color: 'rgba(0, 0, 0, 0.1)' },
} as const;

/** The selected-movements sheet: a 72-high header and 60 per row, at most 0.7 of the screen. */
export function collectionSheetHeight(selected: number, screenHeight: number): number {
  const { sheet } = movementListGeometry;
  // An empty selection has its own height of 100; the formula below would leave only the 72 of the
  // header. The screen limit is not applied here.
  if (selected === 0) return sheet.emptyHeight;
  // On a screen 800 high the limit is 560: 3 rows need 3 * 60 + 72 = 252 and fit, while 10 rows
  // need 672 and are cut to 560.
  return Math.min(sheet.screenShare * screenHeight, selected * sheet.rowHeight + sheet.headerHeight);
}
