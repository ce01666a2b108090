// Measures of the movement card and of the movement settings sheet.

export const movementCardGeometry = {
  height: 96,
  /** The Edit / Remove bar under a card. */
  editBarHeight: 60,
  handle: 24,
  image: 72,
  imageRadius: 8,
  nameWidth: 180,
  more: 24,
  highlightMs: 500,
  background: '#FFFFFF',
  highlight: '#EFF1F7',
} as const;

export const movementSettingsGeometry = {
  headerHeight: 72,
  footerHeight: 72,
  radius: 15,
  titleRowHeight: 52,
  panelHeight: 100,
  divider: 0.5,
  lastNoteHeight: 18,
  minBody: 160,
  /** Kept off the body's tallest size: the header, the footer and a little air. */
  bodyReserve: 142,
  maxScreenShare: 0.9,
  stepButton: { width: 54, height: 32 },
  resetWidth: 130,
  saveMarginRight: 24,
  closeBox: 92,
  active: '#374D9D',
  inactive: '#D9D9D9',
} as const;

const g = movementSettingsGeometry;

/** The scrolling body's height: its content, kept between the sheet's least and most. */
export function settingsBodyHeight(screenHeight: number, bottomInset: number, isLast: boolean): number {
  const content =
    movementCardGeometry.height +
    2 * g.titleRowHeight +
    2 * g.panelHeight +
    g.divider +
    (isLast ? g.lastNoteHeight : 0);
  const least = g.minBody - bottomInset;
  const most = g.maxScreenShare * screenHeight - g.bodyReserve - bottomInset;
  return Math.max(least, Math.min(content, most));
}

/** The whole sheet: header, body, footer and the bottom inset under the footer. */
export function settingsSheetHeight(screenHeight: number, bottomInset: number, isLast: boolean): number {
  return g.headerHeight + settingsBodyHeight(screenHeight, bottomInset, isLast) + g.footerHeight + bottomInset;
}

/** A card's height in the editor's list: the card, and its Edit / Remove bar while that is open. */
export function movementRowHeight(movement: { editOpen: boolean }): number {
  return movementCardGeometry.height + (movement.editOpen ? movementCardGeometry.editBarHeight : 0);
}
