// The fourteen rows of the course detail page and when each shows; the sheet and bar geometry.
import { describe, expect, it } from 'vitest';
import { CourseDetail, RankData } from '../preview/model/course_preview_entity';
import {
  appBarOpacity,
  competeSheetHeight,
  detailRows,
  type DetailRow,
  detailRowsOnFirstScreen,
} from './course_detail_rows';

/**
 * Meets every condition that adds a row: program, subject, content info with 'AI' and a dominant
 * side, and four non-empty lists. Spreading is shallow, so a case that changes contentInfo has to
 * spread full.contentInfo as well; otherwise aiMode would be lost and 'engine' would turn into
 * 'engineGap'.
 */
const full = {
  contentInfo: {
    name: 'Full',
    enableMobile: true,
    contentType: 'COURSE',
    aiMode: 'AI',
    enableDominantSide: true,
  },
  program: { name: 'P' },
  subject: { id: 1, name: 'S' },
  equipments: [{ name: 'Mat' }],
  muscles: [{ code: '2001', value: 'Back' }],
  coaches: [{ shortName: 'Mika' }],
  sections: [{ name: 'Warm-up' }],
};
/**
 * Top-down order, compared position by position. 'challengeOverview' and 'engineGap' are absent
 * because they take the place of 'overview' and 'engine', never stand beside them.
 */
const allRows: DetailRow[] = [
  'trailer',
  'contentInfo',
  'courseProgram',
  'collection',
  'divider',
  'dominantHand',
  'equipment',
  'muscle',
  'overview',
  'engine',
  'coach',
  'section',
  'rank',
  'bottomSpacer',
];
/**
 * An empty board is enough, since detailRows only tests that ranks is present.
 */
const board = new RankData();

describe('course detail rows', () => {
  // Most expectations are derived from allRows, so a change of order there carries over to them;
  // the last one is written out and has to be edited by hand.
  it.each<[string, Record<string, unknown>, { prevPage?: string; ranks?: RankData }, DetailRow[]]>([
    ['every row of a full course', full, { ranks: board }, allRows],
    [
      'a challenge: no divider, the challenge overview',
      { ...full, contentInfo: { ...full.contentInfo, contentType: 'CHALLENGE' } },
      { ranks: board },
      allRows.map((row) => (row === 'overview' ? 'challengeOverview' : row)).filter((row) => row !== 'divider'),
    ],
    [
      'opened from its collection: no collection row',
      full,
      { prevPage: 'collection_detail', ranks: board },
      allRows.filter((row) => row !== 'collection'),
    ],
    ['another opener keeps it', full, { prevPage: 'collection_list', ranks: board }, allRows],
    [
      'not AI: the 12 px strip; no dominant side, no board',
      { ...full, contentInfo: { ...full.contentInfo, aiMode: 'NON_AI', enableDominantSide: false } },
      {},
      allRows
        .map((row) => (row === 'engine' ? 'engineGap' : row))
        .filter((row) => row !== 'dominantHand' && row !== 'rank'),
    ],
    [
      'empty lists and no content info',
      { equipments: [], muscles: [], coaches: [], sections: [] },
      {},
      ['trailer', 'divider', 'overview', 'engineGap', 'bottomSpacer'],
    ],
  ])('%s', (_name, json, options, expected) => {
    expect(detailRows(CourseDetail.fromJson(json), { prevPage: options.prevPage, ranks: options.ranks })).toEqual(
      expected,
    );
  });
});

describe('rows on the first screen', () => {
  // Ends with 'rank' and has no spacer, so an expected 8 means that every row counts.
  const sparse: DetailRow[] = [
    'trailer',
    'contentInfo',
    'divider',
    'overview',
    'engineGap',
    'coach',
    'section',
    'rank',
  ];
  // A row counts when its top lies above the screen's bottom edge. At 428 x 926 the eight rows
  // down to 'muscle' take 894, so 'overview' still starts in view and is the ninth; 'engine' would
  // start at 934. At 375 x 375 'contentInfo' starts exactly on the edge and is left out.
  it.each<[string, DetailRow[], number, number, number]>([
    // 375 + 90 + 80 + 90 + 0 + 56 + 60 = 751, + muscle 90 = 841: the overview starts below 812
    ['a full course on a 375 x 812 phone', allRows, 375, 812, 8],
    ['a full course on a 428 x 926 phone', allRows, 428, 926, 9],
    // 428 + 90 + 0 + 40 + 12 + 50 = 620, + section 60 = 680: the board can still show at 926
    ['a sparse course on a tall phone keeps its board', sparse, 428, 926, 8],
    // 320 + 90 + 0 + 40 + 12 + 50 + 60 = 572: the board starts below 568
    ['a sparse course on a small phone', sparse, 320, 568, 7],
    ['a screen no taller than the trailer', allRows, 375, 375, 1],
    ['no rows', [], 375, 812, 0],
  ])('%s', (_name, rows, width, height, expected) => {
    expect(detailRowsOnFirstScreen(rows, width, height)).toBe(expected);
  });
});

describe('geometry', () => {
  // 0.67 * 792 is 530.64, floored to 530, so the minimum of 531 still applies; 812 gives 544.04,
  // floored to 544.
  it.each([
    [700, 531],
    [792, 531],
    [812, 544],
    [1000, 670],
  ])('a compete sheet on a screen %d high is %d high', (screen, height) => {
    expect(competeSheetHeight(screen)).toBe(height);
  });

  // Opacity is offset / 100 held within 0 to 1: an overscroll of -20 gives -0.2 and becomes 0,
  // while 400 gives 4 and becomes 1.
  it.each([
    [-20, 0],
    [0, 0],
    [50, 0.5],
    [100, 1],
    [400, 1],
  ])('the app bar at offset %d has opacity %d', (offset, opacity) => {
    expect(appBarOpacity(offset)).toBe(opacity);
  });
});
