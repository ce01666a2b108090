// The fourteen rows of the course detail page and when each shows; the sheet and bar geometry.
import { describe, expect, it } from 'vitest';
import { CourseDetail, RankData } from '../preview/model/course_preview_entity';
import { appBarOpacity, competeSheetHeight, detailRows, type DetailRow } from './course_detail_rows';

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
const board = new RankData();

describe('course detail rows', () => {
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

describe('geometry', () => {
  it.each([
    [700, 531],
    [792, 531],
    [812, 544],
    [1000, 670],
  ])('a compete sheet on a screen %d high is %d high', (screen, height) => {
    expect(competeSheetHeight(screen)).toBe(height);
  });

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
