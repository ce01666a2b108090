// The course detail area's fixed courses, one for each state the course pages show. Their ids
// are fixed, so tests, the gallery and the launcher can name them, and lie outside the
// catalogue's course ids: a catalogue card opens the catalogue's own course.
import { assetFiles, type Gen } from '../seed.ts';

/**
 * Values stay unknown, so a reader has to narrow them before use. In return, a seed may leave out
 * a section or set it to null without a type error.
 */
type Json = Record<string, unknown>;

/**
 * One course with everything its pages ask for. The board and the detail are required even for a
 * course that answers with an error, so such a course carries an empty board and an empty detail.
 */
export interface SeedCourse {
  /**
   * The same id is written again as contentId inside the detail's contentInfo, where there is one,
   * and the two must agree. The builders below pass one constant to both places.
   */
  contentId: number;
  /** The leaderboard's shape: the full board of the rich course, a plain one, or none. */
  board: 'full' | 'plain' | 'empty';
  /**
   * Holds as few sections as the state needs: the quiet course has nothing but contentInfo, while
   * the full course fills nearly everything. Code that reads it must expect missing keys.
   */
  detail: Json;
  /** Answered with this error code instead of a detail. */
  offlineCode?: string;
  /**
   * Title and content can each be null. The full course uses this for a heading without text, and
   * the courses that need no extra texts leave the list out.
   */
  more?: { title: string | null; content: string | null }[];
  /** Program contexts the course can be opened from. */
  programs?: Json[];
}

/**
 * Each key stands for one entry built by courseDetailSeeds, so a new id here needs a course there
 * too. The values must stay distinct, because the id is what tells one course from another.
 */
export const seededCourseIds = {
  full: 8001,
  challenge: 8002,
  offline100001: 8003,
  offline100005: 8004,
  offline100006: 8005,
  game: 8006,
  welcome: 8007,
  noRanking: 8008,
} as const;

/**
 * The two ids of a program belong together and are passed on as a pair. The progressing pair
 * appears twice for the full course, in its detail and in its list of programs, and both must name
 * the same program.
 */
export const seededPrograms = {
  progressing: { programId: 501, userProgramId: 601 },
  completed: { programId: 502, userProgramId: 602 },
} as const;

/** An address on the emulator's assets path written as given, unencoded (a trailer name with a space). */
function rawAssetAddress(gen: Gen, name: string): string {
  // Asks for the address of a one-character placeholder and swaps that last character for the
  // name, so the name never passes through assetUrl. The pattern is tied to the end, which leaves
  // an underscore elsewhere in the address alone. The name serves as a replacement text, where a
  // dollar sign has a special meaning.
  return gen.assetUrl('_').replace(/_$/, name);
}

/**
 * Builds a plain, online, non-AI course and lays the given fields over it, so a caller lists just
 * what makes its course different. The period is in milliseconds: a draw of 20 minutes gives 20 *
 * 60,000 = 1,200,000.
 */
function contentInfo(gen: Gen, contentId: number, fields: Json): Json {
  // The spread comes last, so given fields win. It is shallow: a caller that sends releaseOverview
  // replaces the whole object and must give both isNew and onlineTime. The generator is still
  // called for values that are then replaced, such as the name.
  return {
    name: gen.title(2),
    onlineTime: gen.recentDate(200),
    calories: String(gen.int(90, 420)),
    description: gen.sentence(18),
    intensity: gen.int(0, 3),
    scoreUnit: 'points',
    experienceContent: false,
    contentId,
    aiMode: 'NON_AI',
    isOpenRank: true,
    status: 'ONLINE',
    period: gen.int(15, 40) * 60_000,
    overviews: [gen.assetUrl(assetFiles.cover, contentId)],
    sectionQuantity: 3,
    contentType: 'COURSE',
    enableMobile: true,
    releaseOverview: { isNew: false, onlineTime: gen.recentDate(200) },
    ...fields,
  };
}

/**
 * The status alone decides completeTime, nextUp and complete, which keeps them from contradicting
 * each other. COMPLETED gives a fixed finish time, complete true and nextUp false; PROGRESSING
 * gives time 0, complete false and nextUp true.
 */
function program(ids: { programId: number; userProgramId: number }, status: string, name: string): Json {
  // The progress numbers are the same for either status, so a completed program also reports
  // content index 2 of 12 and course index 3 of 4.
  return {
    completeTime: status === 'COMPLETED' ? 1_746_000_000_000 : 0,
    userProgramStatus: status,
    name,
    programId: ids.programId,
    contentIndex: 2,
    contentCount: 12,
    courseIndex: 3,
    courseCount: 4,
    scheduleId: 7001,
    nextUp: status === 'PROGRESSING',
    cycle: 1,
    userProgramId: ids.userProgramId,
    complete: status === 'COMPLETED',
  };
}

/**
 * The rich course, which also mixes in gaps on purpose-built entries: an avatar, a coach's
 * description, an equipment picture and a muscle code that are null, and a last section without
 * subSections.
 */
function fullCourse(gen: Gen): Json {
  // Also numbers the pictures: the overviews use covers 8001 and 8002 and the background uses
  // 8003. These are cover numbers here and have no tie to the courses with the same ids.
  const id = seededCourseIds.full;
  // The times must add up when a section changes. The sections last 300,000 + 1,200,000 + 300,000
  // = 1,800,000 ms, which equals the period and the video's 1800 seconds. Subsection starts count
  // from the start of the course, not of their section: the row starts at 900,000 and ends at
  // 1,500,000, where the cool-down begins. The custom movement points to the squat through
  // subSectionId 21.
  return {
    joinedUsers: [
      { accountId: gen.id(), avatar: gen.assetUrl(assetFiles.avatar, 1), username: gen.fullName() },
      { accountId: gen.id(), avatar: null, username: gen.fullName() },
      { accountId: gen.id(), avatar: gen.assetUrl(assetFiles.avatar, 3), username: gen.fullName() },
    ],
    coaches: [
      {
        shortName: 'Mika',
        description: 'Strength and mobility coach.',
        id: 11,
        accountId: 300_001,
        avatar: gen.assetUrl(assetFiles.avatar, 11),
      },
      { shortName: 'Tomas', description: null, id: 12, accountId: 300_002, avatar: null },
    ],
    favoriteOverview: { favoriteTime: 0, isFavorite: false },
    course: { courseType: 'VOD', broadcastType: 'RECORDED', multiTraining: false, sourceType: 'STUDIO' },
    trainingOverview: { trainerCount: 1284, trained: false, position: 0 },
    customMovements: [
      {
        duration: 45_000,
        subSectionId: 21,
        statisticsType: 'TIME',
        value: 45,
        overview: gen.assetUrl(assetFiles.cover, 21),
        movementId: 801,
        equipments: [{ url: gen.assetUrl(assetFiles.badge), name: 'Dumbbells' }],
        restTime: 15_000,
        movementType: 'STRENGTH',
        name: 'Goblet squat',
      },
    ],
    sections: [
      {
        name: 'Warm-up',
        id: 1,
        intensity: 1,
        duration: 300_000,
        start: 0,
        type: 'WARM_UP',
        subSections: [
          { id: 11, display: true, start: 0, name: 'march', duration: 120_000, displayName: 'March in place' },
          { id: 12, display: false, start: 120_000, name: 'transition', duration: 10_000, displayName: 'Transition' },
          { id: 13, display: true, start: 130_000, name: 'circles', duration: 170_000, displayName: 'Arm circles' },
        ],
      },
      {
        name: 'Main set',
        id: 2,
        intensity: 3,
        duration: 1_200_000,
        start: 300_000,
        type: 'MAIN',
        subSections: [
          { id: 21, display: true, start: 300_000, name: 'squat', duration: 600_000, displayName: 'Goblet squat' },
          { id: 22, display: true, start: 900_000, name: 'row', duration: 600_000, displayName: 'Bent-over row' },
        ],
      },
      { name: 'Cool-down', id: 3, intensity: 0, duration: 300_000, start: 1_500_000, type: 'COOL_DOWN' },
    ],
    contentInfo: contentInfo(gen, id, {
      name: 'Full Body Power',
      intensity: 2,
      period: 1_800_000,
      calories: '320',
      aiMode: 'AI',
      normalTags: [
        { tagName: 'Low impact', tagCode: 'LOW_IMPACT' },
        { tagName: 'Strength', tagCode: 'STRENGTH' },
      ],
      importTags: [{ tagName: 'New', tagCode: 'NEW' }],
      // the trailer's address carries a space, so the host gets it encoded
      previewVideo: { videoId: 9001, videoUrl: rawAssetAddress(gen, 'trailer full body.mp4') },
      categories: [{ code: 'STRENGTH', name: 'Strength' }],
      effects: ['Builds strength', 'Improves posture'],
      overviews: [gen.assetUrl(assetFiles.cover, id), gen.assetUrl(assetFiles.cover, id + 1)],
      bgImage: gen.assetUrl(assetFiles.cover, id + 2),
      ostrelMinVersion: 120,
      duration: 1800,
      trainingDuration: 1700,
      releaseOverview: { isNew: true, onlineTime: gen.recentDate(5) },
      enableDominantSide: true,
    }),
    equipments: [
      { url: gen.assetUrl(assetFiles.badge, 1), name: 'Dumbbells' },
      { url: null, name: 'Mat' },
    ],
    program: program(seededPrograms.progressing, 'PROGRESSING', 'Strong in 4 Weeks'),
    muscles: [
      { code: '2003', value: 'Abs' },
      { code: '2008', value: 'Glutes' },
      { code: '2009', value: 'Quadriceps' },
      // not in the app's muscle table: shown without a picture
      { code: '2014', value: 'Neck' },
      { code: null, value: 'Grip' },
    ],
    game: null,
    video: { url: gen.assetUrl('class_video'), duration: 1800 },
    subject: {
      id: 7701,
      name: 'Summer Strength',
      coverImage: gen.assetUrl(assetFiles.cover, 7701),
      previewImage: gen.assetUrl(assetFiles.cover, 7702),
      subjectWorkoutCount: 8,
      subscribed: false,
    },
    classroomTypes: [
      {
        classroomType: 'FOLLOWER_ASYNC_PK',
        modeOstrelVersions: [{ ostrelVersion: 130, classroomMode: 'MANUAL_ONE_TO_ONE' }],
      },
    ],
  };
}

/**
 * Builds a fresh list on each call, with one course for each id in seededCourseIds. The full
 * course draws from a child generator named for it, and the others draw from the one passed in.
 */
export function courseDetailSeeds(gen: Gen): SeedCourse[] {
  const ids = seededCourseIds;
  // The three offline courses pair a code with an id by position, so both lists must keep the same
  // order: index 1 joins CONTENT_100005 to id 8004. Their detail can stay empty because the code
  // is answered in its place.
  return [
    {
      contentId: ids.full,
      board: 'full',
      detail: fullCourse(gen.child('full')),
      more: [
        { title: 'Who is it for', content: 'Anyone who wants to build strength with a pair of dumbbells.' },
        { title: 'What you need', content: 'Dumbbells, a mat and some space to move.' },
        { title: 'Tips', content: null },
      ],
      programs: [
        program(seededPrograms.progressing, 'PROGRESSING', 'Strong in 4 Weeks'),
        program(seededPrograms.completed, 'COMPLETED', 'Core Basics'),
      ],
    },
    {
      contentId: ids.challenge,
      board: 'plain',
      detail: {
        contentInfo: contentInfo(gen, ids.challenge, {
          name: 'Plank Challenge',
          contentType: 'CHALLENGE',
          enableMobile: false,
        }),
        trainingOverview: { trainerCount: 88, trained: true, position: 4 },
        favoriteOverview: { favoriteTime: 1_745_000_000_000, isFavorite: true },
      },
      more: [{ title: 'Rules', content: 'Hold the plank as long as you can.' }],
    },
    ...(['CONTENT_100001', 'CONTENT_100005', 'CONTENT_100006'] as const).map((code, index): SeedCourse => ({
      contentId: [ids.offline100001, ids.offline100005, ids.offline100006][index]!,
      board: 'empty',
      detail: {},
      offlineCode: code,
    })),
    {
      contentId: ids.game,
      board: 'plain',
      detail: {
        contentInfo: contentInfo(gen, ids.game, {
          name: 'Star Catcher',
          contentType: 'GAME',
          enableMobile: false,
          ostrelMinVersion: 140,
          introduceOverviews: [61, 62, 63].map((n) => gen.assetUrl(assetFiles.cover, n)),
        }),
        game: {
          gameCode: 'star_catcher',
          appKey: 'game-star-catcher',
          appPackageName: 'com.example.starcatcher',
          description: 'Catch the falling stars with your hands.',
          maker: 'Preview Games',
          scoreUnit: 'stars',
          state: 'ONLINE',
        },
      },
    },
    {
      contentId: ids.welcome,
      board: 'empty',
      detail: {
        contentInfo: contentInfo(gen, ids.welcome, {
          name: 'Welcome Class',
          experienceContent: true,
          intensity: 0,
          period: 600_000,
          isOpenRank: false,
        }),
      },
    },
    {
      contentId: ids.noRanking,
      board: 'empty',
      detail: { contentInfo: contentInfo(gen, ids.noRanking, { name: 'Quiet Stretch' }) },
    },
  ];
}
