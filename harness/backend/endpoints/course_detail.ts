// The course detail area: a course's detail (alone or with its program), its leaderboard per
// period with likes, the overview's further items, and the user's workout settings.
import { defaultSession } from '../../fixtures/base_info.ts';
import { fail } from '../envelope.ts';
import { badParamCode, bodyObject, intField, textField } from '../request_body.ts';
import { assetFiles, Gen } from '../seed.ts';
import type { Store } from '../store.ts';
import type { Endpoint } from '../types.ts';
import { courseDetailSeeds, type SeedCourse } from './course_detail_seed.ts';
import { customWorkoutDetail } from './custom.ts';
import type { CatalogueState, SeedCourse as CatalogueCourse } from './explore_seed.ts';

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
  /** One-to-one candidates by content id, made on first request. */
  candidates: Map<number, Candidate[]>;
  /** Rooms made by create-room, last first. */
  rooms: { id: number; contentId: number; classroomType: string; workoutRecordIds: number[]; mode: string }[];
}

export interface Candidate {
  accountId: number;
  workoutRecordId: number;
  avatarUrl: string | null;
  username: string;
  isFollower: boolean;
  score: number;
  roles: string[] | null;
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

/** The detail's content type of a catalogue type: "CLASS" is a plain course, cases are the back-end's. */
function detailContentType(type: string): string {
  const upper = type.toUpperCase();
  return upper === 'CLASS' ? 'COURSE' : upper;
}

/**
 * The detail of a catalogue course: what the card shows comes from the catalogue (with the
 * user's favourite and training state as they are now), the rest is generated for its id.
 */
function catalogueCourseDetail(gen: Gen, catalogue: CatalogueState, course: CatalogueCourse): Json {
  const generated = plainCourse(gen, course.contentId);
  const favouriteTime = catalogue.favourites.get(course.contentId);
  const training = catalogue.trainings.get(course.contentId);
  const info = generated.contentInfo as Json;
  return {
    ...generated,
    contentInfo: {
      ...info,
      name: course.name,
      contentType: detailContentType(course.contentType),
      aiMode: course.aiMode,
      overviews: course.overviews,
      period: course.period,
      intensity: course.intensity,
      importTags: course.importTags,
      normalTags: course.normalTags,
      onlineTime: course.onlineTime,
      createTime: course.onlineTime,
      modifyTime: course.onlineTime,
      releaseOverview: { isNew: course.isNew, onlineTime: course.onlineTime },
    },
    coaches: course.coachIds.flatMap((id) => {
      const coach = catalogue.coaches.find((candidate) => candidate.id === id);
      return coach
        ? [
            {
              shortName: coach.shortName,
              description: coach.intro,
              id: coach.id,
              accountId: coach.accountId,
              avatar: coach.avatar,
            },
          ]
        : [];
    }),
    equipments: course.equipmentCodes.map((code) => {
      const equipment = catalogue.equipments.find((candidate) => candidate.code === code);
      return { name: equipment?.name ?? code, url: equipment?.url || null };
    }),
    joinedUsers: course.joinedAvatars.map((avatar, index) => ({
      avatar,
      username: `Member ${index + 1}`,
      accountId: 8_100_001 + index,
    })),
    favoriteOverview: { favoriteTime: favouriteTime ?? 0, isFavorite: favouriteTime !== undefined },
    trainingOverview: { trainerCount: course.trainerCount, trained: training !== undefined, position: 0 },
  };
}

function plainCourse(gen: Gen, contentId: number): Json {
  const course = {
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
  // a back-end's record carries the times its pages show ("Created on …")
  const info = course.contentInfo;
  return { ...course, contentInfo: { ...info, createTime: info.onlineTime, modifyTime: info.onlineTime } };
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
    candidates: new Map(),
    rooms: [],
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

function generatorOf(state: CourseDetailState): Gen {
  return new Gen(state.generated.seed, { assetBase: state.generated.assetBase });
}

/** A course's detail as it stands now; a catalogue course is read afresh from the catalogue. */
function courseOf(store: Store, contentId: number): Json {
  const state = store.courseDetail;
  const code = state.offline.get(contentId);
  if (code) fail(code, offlineMessages[code] ?? 'This class is offline');
  const seeded = state.courses.get(contentId);
  if (seeded) return seeded;
  const gen = generatorOf(state).child(`course/${contentId}`);
  const listed = store.catalogue.courses.find((course) => course.contentId === contentId);
  const course = listed ? catalogueCourseDetail(gen, store.catalogue, listed) : plainCourse(gen, contentId);
  // a catalogue course is built on every request, so its favourite state follows the catalogue's
  if (!listed) state.courses.set(contentId, course);
  if (!state.boards.has(contentId)) {
    state.boards.set(
      contentId,
      boardsFor(generatorOf(state).child(`board/${contentId}`), { contentId, board: 'plain', detail: course }),
    );
  }
  return course;
}

function boardOf(store: Store, contentId: number, rankTime: RankTime): Board {
  courseOf(store, contentId);
  return store.courseDetail.boards.get(contentId)![rankTime];
}

function detailOf(store: Store, contentId: number): Json {
  return { ...courseOf(store, contentId), rankData: boardOf(store, contentId, 'ALL_TIME') };
}

/**
 * Saves or removes the favourite of a course that only this area knows (not a catalogue course);
 * false when it knows no such course.
 */
export function setDetailFavourite(state: CourseDetailState, contentId: number, favourite: boolean): boolean {
  const course = state.courses.get(contentId);
  if (!course) return false;
  const before = course.favoriteOverview as { favoriteTime?: number } | null | undefined;
  course.favoriteOverview = favourite
    ? { favoriteTime: before?.favoriteTime || Date.now(), isFavorite: true }
    : { favoriteTime: 0, isFavorite: false };
  return true;
}

/** Candidates: a follower, a family member, plain members, and one whose record is gone (no room). */
function candidatesOf(state: CourseDetailState, contentId: number): Candidate[] {
  let list = state.candidates.get(contentId);
  if (!list) {
    const gen = generatorOf(state).child(`candidates/${contentId}`);
    const member = (fields: Partial<Candidate>): Candidate => ({
      accountId: gen.id(),
      workoutRecordId: gen.id(),
      avatarUrl: gen.assetUrl(assetFiles.avatar, gen.int(1, 40)),
      username: gen.fullName(),
      isFollower: false,
      score: gen.int(100, 9_000),
      roles: ['user'],
      ...fields,
    });
    list = [
      member({ isFollower: true }),
      member({ roles: ['user', 'family'] }),
      member({ avatarUrl: null, roles: null }),
      member({ username: 'Record Removed', workoutRecordId: staleRecordId }),
    ];
    state.candidates.set(contentId, list);
  }
  return list;
}

/** The candidate record that create-room answers without a room id. */
export const staleRecordId = 4_040_404;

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
      const contentId = contentIdOf(body);
      // the same path carries the user's custom workouts
      return customWorkoutDetail(ctx.store, contentId) ?? detailOf(ctx.store, contentId);
    },
  },
  {
    base: 'portal',
    path: '/brinmo/user-program/course-detail/get',
    handle: (ctx) => {
      const body = bodyObject(ctx);
      const contentId = contentIdOf(body);
      const programId = idText(body, 'programId');
      const program = ctx.store.courseDetail.programs.get(idText(body, 'userProgramId'));
      if (!program || program.programId !== programId) fail('PROGRAM_100404', 'No such program');
      return { program, course: detailOf(ctx.store, contentId) };
    },
  },
  {
    base: 'portal',
    path: '/brinmo/workout/record/rank/get',
    handle: (ctx) => {
      const body = bodyObject(ctx);
      if (textField(body, 'rankType') !== 'USER_BEST_SCORE') fail(badParamCode, 'rankType must be USER_BEST_SCORE');
      return boardOf(ctx.store, contentIdOf(body), rankTimeOf(body));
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
      const contentId = contentIdOf(bodyObject(ctx));
      courseOf(ctx.store, contentId);
      return { more: ctx.store.courseDetail.more.get(contentId) ?? [] };
    },
  },
  {
    base: 'portal',
    path: '/brinmo/user-workout-setting/get',
    handle: (ctx) => ({ settings: ctx.store.courseDetail.settings.map((setting) => ({ ...setting })) }),
  },
  {
    base: 'portal',
    path: '/brinmo/follower-async-pk/candidate/list',
    handle: (ctx) => {
      const body = bodyObject(ctx);
      const contentId = intField(body, 'contentId');
      textField(body, 'classroomType');
      if (contentId > 0) courseOf(ctx.store, contentId);
      return candidatesOf(ctx.store.courseDetail, contentId).map((candidate) => ({ ...candidate }));
    },
  },
  {
    base: 'portal',
    path: '/brinmo/classroom/create-room',
    handle: (ctx) => {
      const body = bodyObject(ctx);
      const contentId = intField(body, 'contentId', { min: 1 });
      const classroomType = textField(body, 'classroomType');
      const mode = textField(body, 'mode');
      const ids = body.workoutRecordIds;
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isSafeInteger(id))) {
        fail(badParamCode, 'workoutRecordIds must be a list of integers');
      }
      courseOf(ctx.store, contentId);
      const workoutRecordIds = ids as number[];
      // the back-end answers a room for a record that is gone without its id
      if (workoutRecordIds.includes(staleRecordId)) return {};
      const state = ctx.store.courseDetail;
      const id = 70_001 + state.rooms.length;
      state.rooms.unshift({ id, contentId, classroomType, workoutRecordIds, mode });
      return { id };
    },
  },
];
