// The coach page's measures: the header's parts and the heights the collapsing bar works with.
import { courseListAppBarGeometry } from '../widget/course_list_app_bar/course_list_app_bar_geometry';

export const coachPageGeometry = {
  pageColor: '#F4F5FA',
  accent: '#374D9D',
  /** The photo area is 280 high on the 375-wide design. */
  photoRatio: 280 / 375,
  /** Everything of the header below the photos but the name, on one line of the description's fold. */
  headerFixedPart: 156 + 36,
  nameFontSize: 26,
  nameLineHeight: 1.2,
  nameMaxLines: 2,
  sideInset: 20,
  barExtent: 38,
  pageSize: 10,
  applyScrollMs: courseListAppBarGeometry.applyScrollMs,
} as const;

/** The photo area's height at a screen width. */
export function photoHeight(width: number): number {
  return (width * 280) / 375;
}

/** The laid-out width the coach name is measured in. */
export function nameBoxWidth(width: number): number {
  return width - 2 * coachPageGeometry.sideInset;
}

/** The header's expanded height, status bar included, from the name's height in at most two lines. */
export function headerHeight(width: number, nameHeight: number): number {
  return photoHeight(width) + coachPageGeometry.headerFixedPart + nameHeight;
}

/** What stays pinned once the header is scrolled away: toolbar, tabs and filter bar, tabs shown or not. */
export function coachPinnedHeight(topInset: number): number {
  return topInset + courseListAppBarGeometry.toolbarHeight + 2 * coachPageGeometry.barExtent - 0.01;
}
