// The catalogue's seeded data: categories, courses, coaches, filter options, scenes, programs,
// collections, recommendations and list heads, in the back-end's JSON shapes. The user's own state
// (favourites, trainings, subscriptions) is kept apart so that the
// endpoints can change it and `reset()` restores it.
import { assetFiles, dayMs, type Gen, seedNow } from '../seed.ts';

export type Json = Record<string, unknown>;

export interface SeedCategory {
  code: string;
  name: string;
  intro: string;
  summary: string;
  overview: string;
  motionEffectUrl: string | null;
}

export interface SeedCoach {
  id: number;
  accountId: number;
  name: string;
  shortName: string;
  gender: string;
  intro: string | null;
  avatar: string;
  photos: string[];
  followerAvatars: string[];
  /** Courses the coach's page lists although their cards name other coaches. */
  extraContentIds?: number[];
}

export interface SeedEquipment {
  code: string;
  name: string;
  url: string;
}

/** A course as the catalogue stores it; the per-user parts are added when it is sent. */
export interface SeedCourse {
  contentId: number;
  name: string;
  contentType: string;
  aiMode: string | null;
  overviews: string[];
  period: number;
  intensity: number;
  categoryCodes: string[];
  importTags: { tagName: string; tagCode: string }[];
  normalTags: { tagName: string; tagCode: string }[];
  isNew: boolean;
  onlineTime: number;
  equipmentCodes: string[];
  /** Coach ids; null stands for an entry the back-end sends as null. */
  coachIds: (number | null)[];
  trainerCount: number;
  championUserId: number;
  championResult: number;
  joinedAvatars: string[];
  recommendDesc: string | null;
}

export interface SeedTraining {
  count: number;
  lastTime: number;
  bestResult: number;
  position: number;
}

export interface CatalogueState {
  categories: SeedCategory[];
  coaches: SeedCoach[];
  /** Coaches only their own page shows: outside the follow graph, course cards and training data. */
  pageCoaches: SeedCoach[];
  equipments: SeedEquipment[];
  courses: SeedCourse[];
  /** Scene name to course ids, in order. */
  scenes: Record<string, number[]>;
  programs: Json[];
  collections: Json[];
  recommended: number[];
  recommendSections: { sourceType: string | null; title: string; tab: string; desc: string; ids: number[] }[];
  // what the user changes
  favourites: Map<number, number>;
  trainings: Map<number, SeedTraining>;
  subscribed: Set<number>;
  /** Per preview page (device id): how many challenges the course list holds at most. */
  challengeLimits: Map<string, number>;
}

export const catalogueCategoryCodes = ['HIIT', 'STRENGTH', 'YOGA', 'CARDIO', 'PILATES', 'STRETCH', 'BOXING'] as const;
export const catalogueCourseCount = 80;
export const firstCourseId = 1001;
export const firstCollectionId = 501;
export const firstCoachId = 301;
export const firstProgramId = 701;

/** Scenes: "morning" holds more than two pages of 10, "quick" exactly one full page. */
export const sceneSizes = { morning: 25, quick: 10 } as const;

/** The one course of intensity 4 (no level text), and the one whose first coach is null. */
/** A favourite added lately; a lower-case challenge and a custom workout, trained. */
export const recentFavouriteId = firstCourseId + 30;
export const trainedChallengeId = firstCourseId + 10;
export const trainedCustomWorkoutId = firstCourseId + 40;

export const oddCourses = { intensityFour: firstCourseId + 7, nullFirstCoach: firstCourseId + 5 } as const;

/** Duration buckets of the single-select "duration" section: value to [from, to) minutes. */
export const durationBuckets: Record<string, readonly [number, number]> = {
  '10': [0, 10],
  '20': [10, 20],
  '30': [20, 30],
  '60': [30, Infinity],
};

export const orderFields = [
  { field: 'onlineTime', isDefault: true, name: 'Newest' },
  { field: 'trainerCount', isDefault: false, name: 'Most Popular' },
  { field: 'period', isDefault: false, name: 'Shortest' },
] as const;

export const impactLevels = [
  {
    field: 'impactLevel',
    name: 'Low Impact',
    value: 'LOW_IMPACT',
    summary: 'No jumps: gentle on the joints',
    multiSelect: false,
  },
  {
    field: 'impactLevel',
    name: 'High Impact',
    value: 'HIGH_IMPACT',
    summary: 'Jumps and sprints',
    multiSelect: false,
  },
] as const;

const categoryNames: Record<(typeof catalogueCategoryCodes)[number], string> = {
  HIIT: 'HIIT',
  STRENGTH: 'Strength',
  YOGA: 'Yoga',
  CARDIO: 'Cardio',
  PILATES: 'Pilates',
  STRETCH: 'Stretch',
  BOXING: 'Boxing',
};

function seedCategories(gen: Gen): SeedCategory[] {
  return catalogueCategoryCodes.map((code, index) => ({
    code,
    name: categoryNames[code],
    intro: gen.sentence(gen.int(18, 40)),
    summary: gen.sentence(6),
    overview: gen.assetUrl(assetFiles.cover, 100 + index),
    // one animated head, one with an empty animation address, the rest without
    motionEffectUrl: index === 0 ? gen.assetUrl(assetFiles.pulse) : index === 1 ? '' : null,
  }));
}

function seedCoaches(gen: Gen): SeedCoach[] {
  return Array.from({ length: 4 }, (_, index) => {
    const first = gen.firstName();
    const name = `${first} ${gen.fullName().split(' ')[1] ?? ''}`.trim();
    return {
      id: firstCoachId + index,
      accountId: 9_000_001 + index,
      name,
      shortName: first,
      gender: index % 2 === 0 ? 'FEMALE' : 'MALE',
      intro: gen.sentence(12),
      avatar: gen.assetUrl(assetFiles.avatar, 200 + index),
      // the first coach has more photos than the header shows
      photos: Array.from({ length: index === 0 ? 8 : index + 1 }, (_, at) =>
        gen.assetUrl(assetFiles.cover, 300 + index * 10 + at),
      ),
      followerAvatars: Array.from({ length: 3 + index }, (_, at) => gen.assetUrl(assetFiles.avatar, 400 + at)),
    };
  });
}

/** The coach pages' own coaches: photos, followers, descriptions and names of every kind the header meets. */
export const pageCoachIds = { noPhotos: 305, onePhoto: 306, longName: 307 } as const;

function seedPageCoaches(gen: Gen, courses: SeedCourse[]): SeedCoach[] {
  const photos = (count: number, at: number) =>
    Array.from({ length: count }, (_, k) => gen.assetUrl(assetFiles.cover, 380 + at * 10 + k));
  const avatars = (count: number) => Array.from({ length: count }, (_, k) => gen.assetUrl(assetFiles.avatar, 420 + k));
  // nine classes of one category only: one category tab, one short page
  const yoga = courses.filter((c) => c.categoryCodes.length === 1 && c.categoryCodes[0] === 'YOGA').slice(0, 9);
  const longIntro =
    'Former national rower turned movement coach. Her classes start slow, build steady power through the legs ' +
    'and the core, and finish with long stretches, so that every session leaves you stronger and looser than ' +
    'you came in. Expect clear cues, honest pacing and a playlist that keeps you moving to the last second.';
  return [
    {
      id: pageCoachIds.noPhotos,
      accountId: 9_000_101,
      name: 'Noa Berg',
      shortName: 'Noa',
      gender: 'FEMALE',
      intro: null,
      avatar: gen.assetUrl(assetFiles.avatar, 230),
      photos: [],
      followerAvatars: avatars(2),
    },
    {
      id: pageCoachIds.onePhoto,
      accountId: 9_000_102,
      name: 'Ines Calloway',
      shortName: 'Ines',
      gender: 'FEMALE',
      intro: longIntro,
      avatar: gen.assetUrl(assetFiles.avatar, 231),
      photos: photos(1, 0),
      followerAvatars: avatars(7),
      extraContentIds: yoga.map((c) => c.contentId),
    },
    {
      id: pageCoachIds.longName,
      accountId: 9_000_103,
      name: 'Maximiliana Featherstonehaugh-Whitcombe',
      shortName: 'Maxi',
      gender: 'FEMALE',
      intro: 'Short and sweet.',
      avatar: gen.assetUrl(assetFiles.avatar, 232),
      photos: photos(2, 1),
      followerAvatars: avatars(3),
      extraContentIds: courses.slice(0, 12).map((c) => c.contentId),
    },
  ];
}

function seedEquipments(gen: Gen): SeedEquipment[] {
  return [
    { code: 'MAT', name: 'Mat', url: gen.assetUrl(assetFiles.badge, 1) },
    { code: 'DUMBBELL', name: 'Dumbbells', url: gen.assetUrl(assetFiles.badge, 2) },
    { code: 'BAND', name: 'Resistance Band', url: gen.assetUrl(assetFiles.badge, 3) },
    // a piece of equipment the back-end has no icon for
    { code: 'BENCH', name: 'Bench', url: '' },
  ];
}

function contentTypeOf(index: number): string {
  if (index === 10 || index === 20) return 'challenge';
  if (index % 9 === 3) return 'CHALLENGE';
  if (index === 12 || index === 40 || index === 66) return 'CUSTOMIZATION';
  return 'CLASS';
}

function periodOf(gen: Gen, index: number): number {
  const special = [59_900, 60_000, 119_000][index];
  return special ?? gen.int(4, 45) * 60_000;
}

function seedCourses(gen: Gen, equipments: SeedEquipment[], coaches: SeedCoach[]): SeedCourse[] {
  return Array.from({ length: catalogueCourseCount }, (_, index): SeedCourse => {
    const contentType = contentTypeOf(index);
    const challenge = contentType.toUpperCase() === 'CHALLENGE';
    const category = catalogueCategoryCodes[index % catalogueCategoryCodes.length] ?? 'HIIT';
    const second = gen.bool(0.25) ? gen.pick(catalogueCategoryCodes) : null;
    const coach = coaches[index % coaches.length]?.id ?? firstCoachId;
    const lowImpact = index % 5 === 1;
    const equipmentCodes =
      index === 4 ? ['MAT', 'BENCH'] : gen.sample(equipments, gen.int(0, 2)).map((equipment) => equipment.code);
    return {
      contentId: firstCourseId + index,
      name: gen.title(gen.int(2, 3)),
      contentType,
      aiMode: index === 9 ? 'ai' : index % 6 === 0 ? 'AI' : null,
      overviews: [gen.assetUrl(assetFiles.cover, index)],
      period: periodOf(gen, index),
      intensity: firstCourseId + index === oddCourses.intensityFour ? 4 : index % 4,
      categoryCodes: second && second !== category ? [category, second] : [category],
      importTags: [
        ...(challenge ? [{ tagName: 'Challenge', tagCode: 'CHALLENGE' }] : []),
        ...(index % 7 === 2 ? [{ tagName: 'Popular', tagCode: 'HOT' }] : []),
      ],
      normalTags: lowImpact
        ? [{ tagName: 'Low Impact', tagCode: 'LOW_IMPACT' }]
        : index % 3 === 0
          ? []
          : [{ tagName: 'Fat Burn', tagCode: 'FAT_BURN' }],
      isNew: index < 8,
      onlineTime: seedNow - index * 2 * dayMs - gen.int(0, 3600) * 1000,
      equipmentCodes,
      coachIds: firstCourseId + index === oddCourses.nullFirstCoach ? [null, coach] : [coach],
      trainerCount: gen.int(0, 25_000),
      championUserId: 8_000_001 + gen.int(0, 99),
      championResult: gen.int(50, 900),
      joinedAvatars: challenge
        ? Array.from({ length: gen.int(2, 5) }, (_, at) => gen.assetUrl(assetFiles.avatar, at))
        : [],
      recommendDesc: index % 4 === 0 ? gen.sentence(5) : null,
    };
  });
}

function seedPrograms(gen: Gen): Json[] {
  const statuses = ['UN_JOINED', 'PROGRESSING', 'COMPLETED', 'CANCELED'];
  const tagCounts = [0, 3, 5, 3];
  return statuses.map((status, index) => ({
    programId: firstProgramId + index,
    // a program the user never joined has no user program
    ...(status === 'UN_JOINED' ? {} : { userProgramId: 801 + index }),
    imageUrl: gen.assetUrl(assetFiles.programCover, 500 + index),
    tags: Array.from({ length: tagCounts[index] ?? 0 }, () => gen.title(1)),
    name: `${gen.title(2)} Program`,
    courseCount: index === 0 ? 1 : gen.int(6, 24),
    intensity: index % 4,
    userProgramStatus: status,
  }));
}

/** The collection whose detail answers that it is offline ("CONTENT_100003"). */
export const offlineCollectionId = firstCollectionId + 12;

/** Collections: more than one page of 10; subscriber counts and icons around the header's bounds. */
export const collectionCount = 13;
const subscriberCounts = [11, 3, 0, 10, 2, 3, 4820, 1, 3, 12, 27, 40, 8];
const iconCounts = [5, 3, 0, 3, 2, 2, 3, 1, 3, 4, 3, 3, 3];

function seedCollections(gen: Gen, courses: SeedCourse[]): Json[] {
  // theme colours: plain, with an alpha byte, none, unreadable, plain, then plain ones
  const themes = ['FF8800', '80336699', '', '#12AB34', '2E86DE'];
  const periods = ['Weekly', 'Not Shown', '', 'Monthly', null];
  const moreThemes = ['C0392B', '16A085', '8E44AD', 'D35400'];
  return Array.from({ length: collectionCount }, (_, index) => {
    const ids = gen.sample(courses, index === 4 ? 1 : gen.int(8, 24)).map((course) => course.contentId);
    const name =
      index === 7 ? `${gen.title(8)} Collection With a Name Long Enough to Wrap` : `${gen.title(2)} Collection`;
    const description = gen.sentence(gen.int(10, 24));
    // the first collections drew a random count here once; the draw stays so their courses stay
    gen.int(10, 5000);
    return {
      id: firstCollectionId + index,
      name,
      description,
      coverImage: gen.assetUrl(assetFiles.cover, 600 + index),
      themeColor: index < themes.length ? themes[index] : moreThemes[index % moreThemes.length],
      previewImage: gen.assetUrl(assetFiles.programCover, 650 + index),
      quantity: ids.length,
      updateStatus: index % 2 === 0 ? 'UPDATING' : 'FINISHED',
      updatePeriod: index < periods.length ? (periods[index] ?? null) : 'Weekly',
      // new content: a recent addition; one new but with no time (counts as seen); the rest seen,
      // but for one on the second page
      latestJoinedTime: index === 2 ? 0 : seedNow - index * dayMs,
      newContent: index <= 2 || index === 10,
      contentIds: ids,
      subscribeDetail: {
        subscribed: false,
        subscribedUserCount: subscriberCounts[index] ?? 0,
        joinedUserIcons: Array.from({ length: iconCounts[index] ?? 0 }, (_, at) =>
          gen.assetUrl(assetFiles.avatar, 700 + at),
        ),
      },
    };
  });
}

export function seedCatalogue(gen: Gen): CatalogueState {
  const categories = seedCategories(gen.child('categories'));
  const coaches = seedCoaches(gen.child('coaches'));
  const equipments = seedEquipments(gen.child('equipments'));
  const courses = seedCourses(gen.child('courses'), equipments, coaches);
  const ids = courses.map((course) => course.contentId);
  const pick = gen.child('picks');
  const collections = seedCollections(gen.child('collections'), courses);
  const favourites = new Map<number, number>();
  for (const id of pick.sample(ids, 14)) favourites.set(id, pick.date(seedNow - 60 * dayMs, seedNow));
  const trainings = new Map<number, SeedTraining>();
  // the first eight (the new ones) stay untrained
  for (const id of pick.sample(ids.slice(8), 23)) {
    trainings.set(id, {
      count: pick.int(1, 9),
      lastTime: pick.date(seedNow - 90 * dayMs, seedNow),
      bestResult: pick.int(10, 800),
      position: pick.int(1, 4000),
    });
  }
  // the two latest of the completed list, trained once and twice
  trainings.set(trainedChallengeId, { count: 1, lastTime: seedNow - 60_000, bestResult: 120, position: 12 });
  trainings.set(trainedCustomWorkoutId, { count: 2, lastTime: seedNow - 120_000, bestResult: 0, position: 3 });
  if (!favourites.has(recentFavouriteId)) favourites.set(recentFavouriteId, seedNow - 3 * dayMs);
  const subscribed = new Set<number>([firstCollectionId + 1]);
  const shuffled = pick.shuffle(ids);
  return {
    categories,
    coaches,
    pageCoaches: seedPageCoaches(gen.child('page coaches'), courses),
    equipments,
    courses,
    scenes: { morning: shuffled.slice(0, sceneSizes.morning), quick: shuffled.slice(30, 30 + sceneSizes.quick) },
    programs: seedPrograms(gen.child('programs')),
    collections,
    recommended: shuffled.slice(40, 48),
    recommendSections: [
      {
        sourceType: 'HISTORY',
        title: 'Because you trained',
        tab: 'For You',
        desc: 'Close to what you did',
        ids: shuffled.slice(50, 52),
      },
      { sourceType: 'NEW', title: 'Fresh this week', tab: 'New', desc: 'Nothing here yet', ids: [] },
      { sourceType: null, title: 'Popular now', tab: 'Popular', desc: 'What others take', ids: shuffled.slice(55, 60) },
    ],
    favourites,
    trainings,
    subscribed,
    challengeLimits: new Map(),
  };
}
