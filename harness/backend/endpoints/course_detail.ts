// The course detail area: a course's detail (alone or with its program), its leaderboard per
// period with likes, the overview's further items, and the user's workout settings.
import { defaultSession } from '../../fixtures/base_info.ts';
import { fail } from '../envelope.ts';
import { badParamCode, bodyObject, intField, textField } from '../request_body.ts';
import { assetFiles, Gen } from '../seed.ts';
import type { Endpoint } from '../types.ts';
import { courseDetailSeeds, type SeedCourse } from './course_detail_seed.ts';

type Json = Record<string, unknown>;

export interface BoardRow {
  isLiked: boolean;
  score: string | null;
  likeCount: number;
  workoutRecordId: number;
  deleted: boolean;
  roles: string[] | null;
  position: number;
  username: string;
  avatar: string | null;
  accountId: number;
}

export interface Board {
  myPosition: number;
  participantCount: number;
  myLastTrainingPosition: string | null;
  worldRank: BoardRow[];
}

export type RankTime = 'ALL_TIME' | 'THIS_WEEK' | 'LAST_WEEK';

export const rankTimes: readonly RankTime[] = ['ALL_TIME', 'THIS_WEEK', 'LAST_WEEK'];

export interface CourseDetailState {
  /** Course detail records by content id, as the back-end sends them (without "rankData"). */
  courses: Map<number, Json>;
  /** Leaderboards by content id and period. */
  boards: Map<number, Record<RankTime, Board>>;
  /** Content ids that are offline, with the error code the back-end answers. */
  offline: Map<number, string>;
  /** Program contexts by user program id. */
  programs: Map<number, Json>;
  /** The overview sheet's further items by content id. */
  more: Map<number, { title: string | null; content: string | null }[]>;
  /** The user's workout settings. */
  settings: { field: string; value: string | null }[];
  /** Seeds the plain course made for an id the seed does not name, so every catalogue card opens. */
  generated: { seed: number; assetBase: string };
}

export const offlineMessages: Record<string, string> = {
  CONTENT_100001: 'This class is offline',
  CONTENT_100005: 'This class is no longer available',
  CONTENT_100006: 'This class has been removed',
};

function board(rows: BoardRow[], participantCount = rows.length): Board {
  const own = rows.find((row) => String(row.accountId) === defaultSession.accountId);
  return {
    myPosition: own?.position ?? -1,
    participantCount,
    myLastTrainingPosition: own ? String(own.position) : null,
    worldRank: rows,
  };
}

/** Rows for a board: names, avatars and descending scores drawn from the stream. */
function rows(
  gen: Gen,
  count: number,
  options: { own?: number; deleted?: number; topScore?: number } = {},
): BoardRow[] {
  let score = options.topScore ?? gen.int(400, 900);
  return Array.from({ length: count }, (_, index): BoardRow => {
    const position = index + 1;
    const own = options.own === position;
    const row: BoardRow = {
      isLiked: !own && gen.bool(0.3),
      score: String(score),
      likeCount: gen.int(0, 40),
      workoutRecordId: gen.id(),
      deleted: options.deleted === position,
      roles: ['user'],
      position,
      username: own ? 'Alex Rivera' : gen.fullName(),
      avatar: gen.bool(0.8) ? gen.assetUrl(assetFiles.avatar, position) : null,
      accountId: own ? Number(defaultSession.accountId) : gen.id(),
    };
    score = Math.max(0, score - gen.int(5, 60));
    return row;
  });
}

function boardsFor(gen: Gen, seed: SeedCourse): Record<RankTime, Board> {
  if (seed.board === 'empty') return { ALL_TIME: board([]), THIS_WEEK: board([]), LAST_WEEK: board([]) };
  if (seed.board === 'full') {
    const all = rows(gen, 8, { own: 5, deleted: 3, topScore: 9_800 });
    // scores and a like count beyond the view's caps, and a score right at its cap
    all[0]!.score = '123456';
    all[0]!.likeCount = 12_000;
    all[1]!.score = '99999';
    return { ALL_TIME: board(all, 1284), THIS_WEEK: board(rows(gen, 4, { own: 2 }), 37), LAST_WEEK: board([]) };
  }
  const all = rows(gen, gen.int(4, 6));
  return { ALL_TIME: board(all, all.length * 12), THIS_WEEK: board(all.slice(0, 2), 9), LAST_WEEK: board([]) };
}

function plainCourse(gen: Gen, contentId: number): Json {
  return {
    contentInfo: {
      name: gen.title(gen.int(2, 3)),
      contentId,
      contentType: 'COURSE',
      enableMobile: gen.bool(),
      intensity: gen.int(0, 3),
      period: gen.int(10, 45) * 60_000,
      calories: String(gen.int(80, 400)),
      description: gen.sentence(16),
      onlineTime: gen.recentDate(120),
      overviews: [gen.assetUrl(assetFiles.cover, contentId)],
      isOpenRank: true,
      aiMode: 'NON_AI',
      releaseOverview: { isNew: false, onlineTime: gen.recentDate(120) },
    },
    coaches: [
      { shortName: gen.firstName(), id: gen.int(1, 99), accountId: gen.id(), avatar: gen.assetUrl(assetFiles.avatar) },
    ],
    favoriteOverview: { favoriteTime: 0, isFavorite: false },
    trainingOverview: { trainerCount: gen.int(0, 500), trained: gen.bool(), position: 0 },
    sections: [{ name: 'Main', id: 1, intensity: 1, duration: 600_000, start: 0, type: 'MAIN', subSections: [] }],
  };
}

export function seedCourseDetail(gen: Gen): CourseDetailState {
  const state: CourseDetailState = {
    courses: new Map(),
    boards: new Map(),
    offline: new Map(),
    programs: new Map(),
    more: new Map(),
    settings: [
      { field: 'dominantHand', value: 'RIGHT' },
      { field: 'weightUnit', value: 'KG' },
    ],
    generated: { seed: gen.child('generated').seed, assetBase: gen.assetUrl('_').replace(/\/assets\/_$/, '') },
  };
  for (const seed of courseDetailSeeds(gen)) {
    if (seed.offlineCode) {
      state.offline.set(seed.contentId, seed.offlineCode);
      continue;
    }
    state.courses.set(seed.contentId, seed.detail);
    state.boards.set(seed.contentId, boardsFor(gen.child(`board/${seed.contentId}`), seed));
    if (seed.more) state.more.set(seed.contentId, seed.more);
    for (const program of seed.programs ?? []) state.programs.set(program.userProgramId as number, program);
  }
  return state;
}

/** A content id sent as text (the detail requests) or as an integer (likes). */
function contentIdOf(body: Json): number {
  const value = body.contentId;
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) {
    fail(badParamCode, 'contentId must be a positive integer');
  }
  return id;
}

function courseOf(state: CourseDetailState, contentId: number): Json {
  const code = state.offline.get(contentId);
  if (code) fail(code, offlineMessages[code] ?? 'This class is offline');
  let course = state.courses.get(contentId);
  if (!course) {
    const gen = new Gen(state.generated.seed, { assetBase: state.generated.assetBase });
    course = plainCourse(gen.child(`course/${contentId}`), contentId);
    state.courses.set(contentId, course);
    state.boards.set(
      contentId,
      boardsFor(gen.child(`board/${contentId}`), { contentId, board: 'plain', detail: course }),
    );
  }
  return course;
}

function boardOf(state: CourseDetailState, contentId: number, rankTime: RankTime): Board {
  courseOf(state, contentId);
  return state.boards.get(contentId)![rankTime];
}

function detailOf(state: CourseDetailState, contentId: number): Json {
  return { ...courseOf(state, contentId), rankData: boardOf(state, contentId, 'ALL_TIME') };
}

function rankTimeOf(body: Json): RankTime {
  const value = textField(body, 'rankTime', 'ALL_TIME');
  if (!(rankTimes as readonly string[]).includes(value))
    fail(badParamCode, `rankTime must be one of ${rankTimes.join(', ')}`);
  return value as RankTime;
}

function idText(body: Json, key: string): number {
  const value = body[key];
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) fail(badParamCode, `${key} must be an id as text`);
  return Number(value);
}

export const courseDetailEndpoints: Endpoint[] = [
  {
    base: 'portal',
    path: '/brinmo/content/detail',
    handle: (ctx) => {
      const body = bodyObject(ctx);
      rankTimeOf(body);
      return detailOf(ctx.store.courseDetail, contentIdOf(body));
    },
  },
  {
    base: 'portal',
    path: '/brinmo/user-program/course-detail/get',
    handle: (ctx) => {
      const body = bodyObject(ctx);
      const state = ctx.store.courseDetail;
      const contentId = contentIdOf(body);
      const programId = idText(body, 'programId');
      const program = state.programs.get(idText(body, 'userProgramId'));
      if (!program || program.programId !== programId) fail('PROGRAM_100404', 'No such program');
      return { program, course: detailOf(state, contentId) };
    },
  },
  {
    base: 'portal',
    path: '/brinmo/workout/record/rank/get',
    handle: (ctx) => {
      const body = bodyObject(ctx);
      if (textField(body, 'rankType') !== 'USER_BEST_SCORE') fail(badParamCode, 'rankType must be USER_BEST_SCORE');
      return boardOf(ctx.store.courseDetail, contentIdOf(body), rankTimeOf(body));
    },
  },
  {
    base: 'portal',
    path: '/brinmo/workout/like/submit',
    handle: (ctx) => {
      const body = bodyObject(ctx);
      const recordId = intField(body, 'workoutRecordId', { min: 1 });
      const event = textField(body, 'event');
      if (event !== 'LIKE' && event !== 'CANCEL') fail(badParamCode, 'event must be LIKE or CANCEL');
      intField(body, 'likedAccountId');
      const boards = ctx.store.courseDetail.boards.get(intField(body, 'contentId', { min: 1 }));
      const rowsOfRecord = boards
        ? rankTimes.flatMap((time) => boards[time].worldRank.filter((row) => row.workoutRecordId === recordId))
        : [];
      if (rowsOfRecord.length === 0) fail('RANK_100404', 'No such workout record');
      for (const row of rowsOfRecord) {
        if (row.isLiked === (event === 'LIKE')) continue;
        row.isLiked = event === 'LIKE';
        row.likeCount = Math.max(0, row.likeCount + (row.isLiked ? 1 : -1));
      }
      return null;
    },
  },
  {
    base: 'portal',
    path: '/brinmo/content/get-detail-more',
    handle: (ctx) => {
      const state = ctx.store.courseDetail;
      const contentId = contentIdOf(bodyObject(ctx));
      courseOf(state, contentId);
      return { more: state.more.get(contentId) ?? [] };
    },
  },
  {
    base: 'portal',
    path: '/brinmo/user-workout-setting/get',
    handle: (ctx) => ({ settings: ctx.store.courseDetail.settings.map((setting) => ({ ...setting })) }),
  },
];
