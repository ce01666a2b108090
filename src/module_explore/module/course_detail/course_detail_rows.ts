// Which rows the course detail page shows, in order, and under which update id each is rebuilt.
import type { CourseDetail, RankData } from '../preview/model/course_preview_entity';
import { rowsOnFirstScreen } from '@lib_ui_kit/first_frame';

export type DetailRow =
  | 'trailer'
  | 'contentInfo'
  | 'courseProgram'
  | 'collection'
  | 'divider'
  | 'dominantHand'
  | 'equipment'
  | 'muscle'
  | 'challengeOverview'
  | 'overview'
  | 'engine'
  | 'engineGap'
  | 'coach'
  | 'section'
  | 'rank'
  | 'bottomSpacer';

/** The update id a row is rebuilt under; none for rows that follow a plain refresh only. */
export const detailRowUpdateIds: Readonly<Partial<Record<DetailRow, string>>> = {
  trailer: 'Trailer',
  contentInfo: 'ContentInfo',
  courseProgram: 'CourseProgram',
  collection: 'Collection',
  dominantHand: 'DominantHand',
  equipment: 'Equipment',
  challengeOverview: 'Overview',
  overview: 'Overview',
  engine: 'Engine',
  engineGap: 'Engine',
  coach: 'Coach',
  section: 'section',
  rank: 'rank',
};

export const collectionDetailPage = 'collection_detail';

/** The rows of a loaded course, top-down. */
export function detailRows(
  course: CourseDetail,
  { prevPage, ranks }: { prevPage?: string; ranks: RankData | undefined },
): DetailRow[] {
  const info = course.contentInfo;
  const rows: DetailRow[] = ['trailer'];
  if (info) rows.push('contentInfo');
  if (course.program) rows.push('courseProgram');
  if (course.subject && prevPage !== collectionDetailPage) rows.push('collection');
  if (!course.isChallenge) rows.push('divider');
  if (info?.enableDominantSide === true) rows.push('dominantHand');
  if ((course.equipments?.length ?? 0) > 0) rows.push('equipment');
  if ((course.muscles?.length ?? 0) > 0) rows.push('muscle');
  rows.push(course.isChallenge ? 'challengeOverview' : 'overview');
  rows.push(info?.aiMode === 'AI' ? 'engine' : 'engineGap');
  if ((course.coaches?.length ?? 0) > 0) rows.push('coach');
  if ((course.sections?.length ?? 0) > 0) rows.push('section');
  if (ranks) rows.push('rank');
  rows.push('bottomSpacer');
  return rows;
}

// The least height each row takes (the trailer is a square of the screen's width), a little
// under what the shortest content draws.
const leastRowHeight: Readonly<Record<Exclude<DetailRow, 'trailer'>, number>> = {
  contentInfo: 90,
  courseProgram: 80,
  collection: 90,
  divider: 0,
  dominantHand: 56,
  equipment: 60,
  muscle: 90,
  challengeOverview: 40,
  overview: 40,
  engine: 30,
  engineGap: 12,
  coach: 50,
  section: 60,
  rank: 60,
  bottomSpacer: 0,
};

/** How many of the rows, from the top, can show on the first screen. */
export function detailRowsOnFirstScreen(rows: readonly DetailRow[], screenWidth: number, screenHeight: number): number {
  return rowsOnFirstScreen(
    rows.map((row) => (row === 'trailer' ? screenWidth : leastRowHeight[row])),
    screenHeight,
  );
}

/** Space kept under the content for the floating start button. */
export function bottomSpacerHeight(platform: string): number {
  return platform === 'ios' ? 104 : 84;
}

/** The compete sheet's height: two thirds of the screen, never below 531. */
export function competeSheetHeight(screenHeight: number): number {
  return Math.max(531, Math.floor(0.67 * screenHeight));
}

/** The floating app bar's opacity at a scroll offset. */
export function appBarOpacity(offset: number): number {
  return Math.min(1, Math.max(0, offset / 100));
}
