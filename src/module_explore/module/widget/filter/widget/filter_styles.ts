import { hostPlatform } from '@platform/host_platform';

/** The two looks of every choice in the filter sheet. */
export const choiceLook = {
  chosen: { fill: '#E7ECFF', border: '#374D9D', label: '#374D9D' },
  plain: { fill: '#FFFFFF', border: '#E7E7E7', label: '#222222' },
} as const;

export const lookOf = (chosen: boolean) => (chosen ? choiceLook.chosen : choiceLook.plain);

export function semiBold(): '600' | '500' {
  return hostPlatform() === 'android' ? '600' : '500';
}

export const filterGeometry = {
  menuHeaderHeight: 72,
  footerHeight: 72,
  sortRowHeight: 56,
  sortListTop: 8,
  sortListBottom: 16,
  sheetRadius: 15,
  barHeight: 42,
  sideSpace: 20,
} as const;

/** The sort sheet's height for its number of options, above the bottom inset. */
export function sortSheetHeight(optionCount: number, bottomInset: number): number {
  return filterGeometry.sortRowHeight * optionCount + filterGeometry.menuHeaderHeight + bottomInset + 24;
}

/** The filter sheet's scrolling area: at least 160 and at most 0.9 of the screen, less the header and footer. */
export function filterScrollBounds(screenHeight: number, bottomInset: number): { min: number; max: number } {
  return { min: 160 - bottomInset, max: 0.9 * screenHeight - 142 - bottomInset };
}

/** Width of a tile two to a line, 8 apart. */
export const tileWidth = (available: number) => (available - 8) / 2;
