// The catalogue's portal endpoints: course lists, scenes, recommendations, favourites, completed
// workouts, brief details, filter data, list heads, programs, collections, coach pages and the
// custom-workout count (the workout settings live with the course detail area); plus two
// emulator controls: mark a course trained, set the custom-workout count.
import { fail } from '../envelope.ts';
import { badParamCode, bodyObject, boolField, intField } from '../request_body.ts';
import type { Endpoint, RequestContext } from '../types.ts';
import { setDetailFavourite } from './course_detail.ts';
import { follows } from './community.ts';
import { setCustomWorkoutCount } from './custom.ts';
import {
  type CatalogueState,
  durationBuckets,
  impactLevels,
  type Json,
  orderFields,
  type SeedCoach,
  type SeedCourse,
  offlineCollectionId,
} from './explore_seed.ts';

/**
 * The live catalogue, not a copy: handlers that favour, subscribe or train change it directly, and
 * the next request sees the change.
 */
const state = (ctx: RequestContext): CatalogueState => ctx.store.catalogue;

// ---- body readers: ids come as integers or as decimal texts

function idOf(value: unknown, key: string): number {
  // Any safe integer passes, zero and negatives included; whether the id exists is left to the
  // lookups that follow.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  // Fifteen digits stay below 2^53, so the conversion is exact. Signs, spaces and decimals are
  // refused, while leading zeros are accepted: "007" reads as 7.
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return fail(badParamCode, `${key} must be an id`);
}

/**
 * An absent key and an explicit null both give null; an empty text comes back as it is. Any other
 * type fails the request.
 */
function optionalText(body: Json, key: string): string | null {
  const value = body[key] ?? null;
  if (value !== null && typeof value !== 'string') fail(badParamCode, `${key} must be a text`);
  return value;
}

/**
 * Null means the key was not sent, and an empty list stays a list. The filters test the length, so
 * both end up filtering nothing.
 */
function optionalList(body: Json, key: string): unknown[] | null {
  const value = body[key] ?? null;
  if (value !== null && !Array.isArray(value)) fail(badParamCode, `${key} must be a list`);
  return value;
}

function textList(body: Json, key: string): string[] | null {
  const list = optionalList(body, key);
  if (list === null) return null;
  // One item of another type refuses the whole request; it is not skipped.
  return list.map((item) => (typeof item === 'string' ? item : fail(badParamCode, `${key} must hold texts`)));
}

/**
 * Pages count from 1. The caller picks the default size, and a request may ask for at most 100
 * entries.
 */
function page(body: Json, fallbackSize: number): { pageNumber: number; pageSize: number } {
  return {
    pageNumber: intField(body, 'pageNumber', { fallback: 1, min: 1 }),
    pageSize: intField(body, 'pageSize', { fallback: fallbackSize, min: 1, max: 100 }),
  };
}

/**
 * Page 2 of size 20 takes indexes 20 to 39. A page past the end gives an empty list, not an error,
 * so a client can read on until it gets nothing.
 */
function slice<T>(items: readonly T[], { pageNumber, pageSize }: { pageNumber: number; pageSize: number }): T[] {
  return items.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
}

// ---- the JSON the back-end sends

function coachOf(catalogue: CatalogueState, id: number | null): SeedCoach | undefined {
  // A course's coach ids may hold null, so null is answered without a search.
  return id === null ? undefined : catalogue.coaches.find((coach) => coach.id === id);
}

function courseById(catalogue: CatalogueState, contentId: number): SeedCourse {
  const course = catalogue.courses.find((candidate) => candidate.contentId === contentId);
  // An unknown id ends the request here. Lists that map ids through this method therefore fail as
  // a whole when one id has no course, rather than leaving a gap.
  return course ?? fail('CONTENT_100001', 'This class is no longer available');
}

/**
 * Joins the fixed course with the user's state, which is kept apart in maps keyed by content id.
 * It is rebuilt on each call, so a favourite or training shows in the next list without touching
 * the course.
 */
export function courseJson(catalogue: CatalogueState, course: SeedCourse): Json {
  // Being in the map is what makes a course a favourite; the time is sent as 0 when it is not
  // there. Training works the same way: no entry means trained false and a count of 0.
  const favouriteTime = catalogue.favourites.get(course.contentId);
  const training = catalogue.trainings.get(course.contentId);
  return {
    contentId: course.contentId,
    name: course.name,
    contentType: course.contentType,
    aiMode: course.aiMode,
    overviews: course.overviews,
    period: course.period,
    intensity: course.intensity,
    categoryCodes: course.categoryCodes,
    importTags: course.importTags,
    normalTags: course.normalTags,
    favoriteOverview: { favoriteTime: favouriteTime ?? 0, isFavorite: favouriteTime !== undefined },
    trainingOverview: {
      bestResult: training?.bestResult ?? null,
      championUserIcon: course.joinedAvatars[0] ?? null,
      position: training?.position ?? null,
      championUserId: course.championUserId,
      trainerCount: course.trainerCount,
      trainingTime: training?.lastTime ?? null,
      trained: training !== undefined,
      trainingCount: training?.count ?? 0,
      championResult: course.championResult,
    },
    releaseOverview: { isNew: course.isNew, onlineTime: course.onlineTime },
    equipments: course.equipmentCodes.map((code) => {
      // A code without an equipment entry is still sent, with the code itself as its name, so the
      // list keeps its length.
      const equipment = catalogue.equipments.find((candidate) => candidate.code === code);
      return { name: equipment?.name ?? code, url: equipment?.url ?? '' };
    }),
    coaches: course.coachIds.map((id) => {
      // A null or unknown coach id leaves null in its place, so the entries still line up with the
      // course's coach ids.
      const coach = coachOf(catalogue, id);
      return coach ? { shortName: coach.shortName } : null;
    }),
    joinedUsers: course.joinedAvatars.map((avatar, index) => ({
      avatar,
      username: `Member ${index + 1}`,
      accountId: 8_100_001 + index,
    })),
    recommendDesc: course.recommendDesc,
  };
}

const coursesJson = (catalogue: CatalogueState, courses: readonly SeedCourse[]): Json[] =>
  courses.map((course) => courseJson(catalogue, course));

/**
 * The stored collection keeps its seeded subscriber count; the user's own subscription is added on
 * the way out. A seeded 120 is sent as 121 while subscribed and as 120 again after unsubscribing,
 * so the count can't drift.
 */
export function collectionJson(catalogue: CatalogueState, collection: Json): Json {
  const id = collection.id as number;
  const detail = collection.subscribeDetail as Json;
  const subscribed = catalogue.subscribed.has(id);
  return {
    ...collection,
    subscribeDetail: {
      ...detail,
      subscribed,
      subscribedUserCount: (detail.subscribedUserCount as number) + (subscribed ? 1 : 0),
    },
  };
}

function collectionById(catalogue: CatalogueState, value: unknown): Json {
  const id = idOf(value, 'id');
  // Checked before the lookup, so this id gets its own error code whether or not the collections
  // hold it.
  if (id === offlineCollectionId) fail('CONTENT_100003', 'This collection is offline');
  return catalogue.collections.find((item) => item.id === id) ?? fail('SUBJECT_100001', 'No such collection');
}

// ---- course filters, as the list and filter requests send them

function bucketOf(course: SeedCourse): string | undefined {
  // The period is in milliseconds, while the bucket limits are in minutes.
  const minutes = course.period / 60_000;
  // The lower limit is inside and the upper one outside: with a bucket from 10 to 20, a class of
  // 600,000 ms is 10 minutes and belongs to it, while one of 20 minutes does not. A length outside
  // the buckets gives undefined.
  return Object.keys(durationBuckets).find((key) => {
    const [from, to] = durationBuckets[key] ?? [0, 0];
    return minutes >= from && minutes < to;
  });
}

/**
 * Impact is read from this tag alone; a course without it counts as not low impact.
 */
const isLowImpact = (course: SeedCourse): boolean => course.normalTags.some((tag) => tag.tagCode === 'LOW_IMPACT');

/** The courses that pass every filter key of the body that the catalogue knows; others are ignored. */
function filterCourses(
  courses: readonly SeedCourse[],
  body: Json,
  withCategory = true,
  pageCoaches: readonly SeedCoach[] = [],
): SeedCourse[] {
  // The filter data needs the courses before the category narrows them, and turns this key off for
  // that.
  const category = withCategory ? optionalText(body, 'categoryCode') : null;
  // Read as numbers up front, so "12" and 12 mean the same coach, and a malformed id fails the
  // request even if no course would be compared with it.
  const coachIds = optionalList(body, 'coachIds')?.map((value) => idOf(value, 'coachIds'));
  // the page coaches' own classes, which their cards do not name
  const extra = new Set(
    pageCoaches.filter((coach) => coachIds?.includes(coach.id)).flatMap((coach) => coach.extraContentIds ?? []),
  );
  const equipments = textList(body, 'equipments');
  const durations = textList(body, 'duration');
  const impact = optionalText(body, 'impactLevel');
  const contentType = optionalText(body, 'contentType');
  const aiMode = optionalText(body, 'aiMode');
  // Keys combine with "and", the values within a list with "or": two equipment codes and a
  // category keep the courses of that category that use at least one of the two. An absent or
  // empty key passes every course. Any impact level other than LOW_IMPACT selects the courses
  // without that tag, and content type and AI mode ignore case.
  return courses.filter(
    (course) =>
      (!category || course.categoryCodes.includes(category)) &&
      (!coachIds?.length ||
        extra.has(course.contentId) ||
        course.coachIds.some((id) => id !== null && coachIds.includes(id))) &&
      (!equipments?.length || course.equipmentCodes.some((code) => equipments.includes(code))) &&
      (!durations?.length || durations.includes(bucketOf(course) ?? '')) &&
      (!impact || (impact === 'LOW_IMPACT') === isLowImpact(course)) &&
      (!contentType || course.contentType.toUpperCase() === contentType.toUpperCase()) &&
      (!aiMode || course.aiMode?.toUpperCase() === aiMode.toUpperCase()),
  );
}

/**
 * Sorts the given array in place, so callers must pass one of their own, as the fresh result of a
 * filter is. Passing the catalogue's list would reorder it for the other endpoints.
 */
function sortCourses(courses: SeedCourse[], orderField: string | null): SeedCourse[] {
  const by: Record<string, (a: SeedCourse, b: SeedCourse) => number> = {
    onlineTime: (a, b) => b.onlineTime - a.onlineTime,
    trainerCount: (a, b) => b.trainerCount - a.trainerCount,
    period: (a, b) => a.period - b.period,
    // popularity: the most trained first
    HEAT: (a, b) => b.trainerCount - a.trainerCount,
  };
  // A missing or unknown field sorts by online time, newest first. Ties go to the lower content
  // id, which keeps equal courses from changing pages between requests.
  return courses.sort((a, b) => (by[orderField ?? ''] ?? by.onlineTime)!(a, b) || a.contentId - b.contentId);
}

function filterData(catalogue: CatalogueState, body: Json): Json {
  // Without isDynamic the other filters in the body are ignored and the choices describe the whole
  // catalogue.
  const dynamic = boolField(body, 'isDynamic', false);
  // Narrowed by every filter except the category. The category list is built from this set, so
  // picking one category does not make the others disappear from the choices.
  const custom = dynamic ? filterCourses(catalogue.courses, body, false, catalogue.pageCoaches) : catalogue.courses;
  // Applies the category alone to the already filtered set. Passing the full body again without
  // the page coaches would drop the classes that only their extra ids had let in.
  const scoped = dynamic ? filterCourses(custom, { categoryCode: optionalText(body, 'categoryCode') }) : custom;
  const categories = catalogue.categories.filter((category) =>
    custom.some((course) => course.categoryCodes.includes(category.code)),
  );
  // Coaches, lengths and equipment are offered only if a course in the narrowed set has them, so
  // they do follow the chosen category.
  const coaches = catalogue.coaches.filter((coach) => scoped.some((course) => course.coachIds.includes(coach.id)));
  // May hold undefined for a course outside the buckets; the names below are looked up by key, so
  // that entry adds no choice.
  const buckets = new Set(scoped.map(bucketOf));
  const equipments = catalogue.equipments.filter((equipment) =>
    scoped.some((course) => course.equipmentCodes.includes(equipment.code)),
  );
  // The keys must match the bucket keys, or a length would never be offered. JavaScript lists
  // whole-number keys in rising order, so the choices come out as 10, 20, 30, 60.
  const durationNames: Record<string, string> = {
    '10': 'Under 10 min',
    '20': '10-20 min',
    '30': '20-30 min',
    '60': 'Over 30 min',
  };
  return {
    categories: categories.map(({ code, intro, name, overview, summary, motionEffectUrl }) => ({
      code,
      intro,
      name,
      overview,
      summary,
      motionEffectUrl,
    })),
    coaches: coaches.map((coach) => ({
      accountId: coach.accountId,
      gender: coach.gender,
      id: coach.id,
      intro: coach.intro,
      name: coach.name,
      overview: coach.avatar,
      previewUrl: coach.photos[0] ?? null,
    })),
    filters: [
      {
        field: 'duration',
        fieldValues: Object.keys(durationNames)
          .filter((value) => buckets.has(value))
          .map((value) => ({ name: durationNames[value], value })),
        multiSelect: false,
        name: 'Duration',
        splitLine: 1,
        summary: null,
        value: null,
      },
      {
        field: 'equipments',
        fieldValues: equipments.map((equipment) => ({
          name: equipment.name,
          value: equipment.code,
          iconUrl: equipment.url === '' ? null : equipment.url,
        })),
        multiSelect: true,
        name: 'Equipment',
        splitLine: 2,
        summary: null,
        value: null,
      },
    ],
    orderFields,
    impactLevels,
  };
}

// ---- list heads

function headInfo(catalogue: CatalogueState, type: string | null, value: string | null): Json | null {
  // The one picture serves as both overview and preview; only categories pass a motion effect, the
  // rest send null.
  const head = (name: string, previewUrl: string, intro: string, motionEffectUrl: string | null = null): Json => ({
    name,
    summary: `${name} classes`,
    overview: previewUrl,
    previewUrl,
    motionEffectUrl,
    dynamicEffectUrl: null,
    intro,
  });
  if (type === 'CATEGORY') {
    const category = catalogue.categories.find((item) => item.code === value);
    return category ? head(category.name, category.overview, category.intro, category.motionEffectUrl) : null;
  }
  // Scenes, equipment and durations have no picture of their own here, so they borrow the first
  // course's.
  const cover = catalogue.courses[0]?.overviews[0] ?? '';
  if (type === 'SCENE' && value === 'CHALLENGE') return head('Challenges', cover, 'Beat the week’s best.');
  if (type === 'equipments') {
    const equipment = catalogue.equipments.find((item) => item.code === value);
    return equipment ? head(equipment.name, cover, `Classes with the ${equipment.name.toLowerCase()}.`) : null;
  }
  if (type === 'duration' && value !== null && value in durationBuckets) {
    return head(`${value} min`, cover, 'Classes that fit your time.');
  }
  // A type or value without a head is answered with null, not with an error.
  return null;
}

// ---- coach pages

function coachHome(catalogue: CatalogueState, coach: SeedCoach, followed: boolean): Json {
  // One pass over the catalogue, so a course that names the coach and is also among the extra ids
  // counts once. The page carries the first six, but the totals cover all: with seven courses,
  // hasMoreCourses is true and the training count is 7 × 40 = 280.
  const courses = catalogue.courses.filter(
    (course) => course.coachIds.includes(coach.id) || (coach.extraContentIds ?? []).includes(course.contentId),
  );
  return {
    accountId: coach.accountId,
    avatarUrl: coach.avatar,
    awards: 'Certified trainer',
    coachDescription: coach.intro,
    coachId: coach.id,
    courseList: coursesJson(catalogue, courses.slice(0, 6)),
    expertsAdvance: ['Strength', 'Mobility'],
    fansCount: 1200 + coach.id,
    followCount: 12,
    followStatus: followed ? 'FOLLOWED' : 'UNFOLLOWED',
    gender: coach.gender,
    hasMoreCourses: courses.length > 6,
    likedCount: 4300,
    name: coach.name,
    nationName: 'Somewhere',
    photos: coach.photos,
    qualificationsAdvance: [{ desc: 'Ten years of coaching', icon: coach.avatar }],
    totalTrainingCount: courses.length * 40,
    totalTrainingDuration: courses.reduce((sum, course) => sum + course.period, 0),
    username: coach.shortName.toLowerCase(),
    liveContentId: null,
    followed,
    // the last follower has no avatar
    followers: coach.followerAvatars.map((avatarUrl, index, all) =>
      index === all.length - 1 ? { username: `fan${index}` } : { username: `fan${index}`, avatarUrl },
    ),
  };
}

function coachFor(catalogue: CatalogueState, body: Json): SeedCoach {
  // Either id is enough. Folding absent into null keeps a missing id from being parsed and
  // refused.
  const coachId = body.coachId ?? null;
  const accountId = body.accountId ?? null;
  // The first coach matching either id wins, catalogue coaches before page coaches. If the two ids
  // name different coaches, list order decides. With neither id nothing matches, and the request
  // fails below.
  const found = [...catalogue.coaches, ...catalogue.pageCoaches].find(
    (coach) =>
      (coachId !== null && coach.id === idOf(coachId, 'coachId')) ||
      (accountId !== null && coach.accountId === idOf(accountId, 'accountId')),
  );
  return found ?? fail('COACH_100001', 'No such coach');
}

// ---- the endpoints

const portal = (path: string, handle: (ctx: RequestContext, body: Json) => unknown): Endpoint => ({
  base: 'portal',
  path,
  // Reads the body once for every handler of this kind, so they all start from an object.
  handle: (ctx) => handle(ctx, bodyObject(ctx)),
});

function favouriteList(catalogue: CatalogueState): SeedCourse[] {
  // The filter makes a new array, so sorting it leaves the catalogue's order alone. The latest
  // favourite comes first.
  return catalogue.courses
    .filter((course) => catalogue.favourites.has(course.contentId))
    .sort((a, b) => (catalogue.favourites.get(b.contentId) ?? 0) - (catalogue.favourites.get(a.contentId) ?? 0));
}

function completedList(catalogue: CatalogueState): SeedCourse[] {
  // Ordered by the last training, so training a course again moves it to the front.
  return catalogue.courses
    .filter((course) => catalogue.trainings.has(course.contentId))
    .sort(
      (a, b) =>
        (catalogue.trainings.get(b.contentId)?.lastTime ?? 0) - (catalogue.trainings.get(a.contentId)?.lastTime ?? 0),
    );
}

export const exploreEndpoints: Endpoint[] = [
  portal('/brinmo/content/list', (ctx, body) => {
    const catalogue = state(ctx);
    // The order of steps matters: filter, sort, cut to the device's limit, then page. Paging
    // before the sort would order only within a page.
    const found = sortCourses(
      filterCourses(catalogue.courses, body, true, catalogue.pageCoaches),
      optionalText(body, 'orderField'),
    );
    const device = ctx.client?.deviceId;
    // Only the device named by the control endpoint is limited; others, and requests without a
    // device id, see the full list.
    const limit = typeof device === 'string' ? catalogue.challengeLimits.get(device) : undefined;
    const isChallenges = optionalText(body, 'contentType')?.toUpperCase() === 'CHALLENGE';
    // Compared with undefined because a limit of 0 is real and gives an empty list. The limit
    // covers the whole list, not a page: limit 3 with page size 2 gives two courses, then one.
    const listed = limit !== undefined && isChallenges ? found.slice(0, limit) : found;
    return coursesJson(catalogue, slice(listed, page(body, 20)));
  }),
  portal('/brinmo/content/list-by-scene', (ctx, body) => {
    const catalogue = state(ctx);
    const scene = optionalText(body, 'scene') ?? '';
    // An unknown scene is an empty list, not an error.
    const ids = catalogue.scenes[scene] ?? [];
    // Pages the ids first, so only the courses of this page are looked up.
    return coursesJson(
      catalogue,
      slice(ids, page(body, 10)).map((id) => courseById(catalogue, id)),
    );
  }),
  portal('/brinmo/content/recommendation/list', (ctx) => {
    const catalogue = state(ctx);
    return coursesJson(
      catalogue,
      catalogue.recommended.map((id) => courseById(catalogue, id)),
    );
  }),
  portal('/brinmo/content/recommendation/list/v2', (ctx) => {
    const catalogue = state(ctx);
    // The sourceType key is left out altogether when the section has none, instead of being sent
    // as null.
    return catalogue.recommendSections.map((section) => ({
      ...(section.sourceType === null ? {} : { sourceType: section.sourceType }),
      recommendTitle: section.title,
      recommendTabTitle: section.tab,
      recommendDesc: section.desc,
      contents: coursesJson(
        catalogue,
        section.ids.map((id) => courseById(catalogue, id)),
      ),
    }));
  }),
  portal('/brinmo/content/user/favorite', (ctx, body) => {
    const catalogue = state(ctx);
    return coursesJson(catalogue, slice(favouriteList(catalogue), page(body, 10)));
  }),
  portal('/brinmo/content/user/attended', (ctx, body) => {
    const catalogue = state(ctx);
    return coursesJson(catalogue, slice(completedList(catalogue), page(body, 10)));
  }),
  portal('/brinmo/subject/content/page', (ctx, body) => {
    const catalogue = state(ctx);
    const collection = collectionById(catalogue, body.subjectId);
    const ids = collection.contentIds as number[];
    // Kept in a variable because it both cuts the list and is sent back with the records; the
    // total counts all ids, not the page's.
    const paging = page(body, 10);
    return {
      records: coursesJson(
        catalogue,
        slice(ids, paging).map((id) => courseById(catalogue, id)),
      ),
      total: ids.length,
      ...paging,
    };
  }),
  portal('/brinmo/content/brief-detail', (ctx, body) => {
    const catalogue = state(ctx);
    const course = courseById(catalogue, idOf(body.contentId, 'contentId'));
    // Read from the same map as the course lists, so the brief detail and the cards agree on
    // whether the course was trained.
    const training = catalogue.trainings.get(course.contentId);
    return {
      challenged: training !== undefined,
      challengerAvatars: course.joinedAvatars,
      favorite: catalogue.favourites.has(course.contentId),
      challengerCount: course.trainerCount,
      finishTime: training?.lastTime ?? null,
      ranking: training?.position ?? null,
    };
  }),
  portal('/brinmo/user/favorite/favor', (ctx, body) => {
    const catalogue = state(ctx);
    const id = idOf(body.contentId, 'contentId');
    // The course detail area is asked first. If it takes the id, the work is done; looking such an
    // id up in the catalogue could fail, as the two areas hold different courses.
    if (setDetailFavourite(ctx.store.courseDetail, id, true)) return null;
    const course = courseById(catalogue, id);
    // Favouring again keeps the first time, so a repeated request does not move the course to the
    // top of the favourites.
    if (!catalogue.favourites.has(course.contentId)) catalogue.favourites.set(course.contentId, Date.now());
    return null;
  }),
  portal('/brinmo/user/favorite/cancel', (ctx, body) => {
    const catalogue = state(ctx);
    const id = idOf(body.contentId, 'contentId');
    if (setDetailFavourite(ctx.store.courseDetail, id, false)) return null;
    // The lookup comes first, so an unknown id is refused; cancelling a course that is no
    // favourite changes nothing.
    catalogue.favourites.delete(courseById(catalogue, id).contentId);
    return null;
  }),
  portal('/brinmo/content/filters', (ctx, body) => filterData(state(ctx), body)),
  portal('/brinmo/content/list/head-info', (ctx, body) =>
    headInfo(state(ctx), optionalText(body, 'type'), optionalText(body, 'value')),
  ),
  portal('/brinmo/user-program/program/list-by-type', (ctx) => state(ctx).programs),
  portal('/brinmo/custom-workout/count', (ctx) => ctx.store.custom.workouts.length),
  portal('/brinmo/subject/page', (ctx, body) => {
    const catalogue = state(ctx);
    const paging = page(body, 10);
    return {
      records: slice(catalogue.collections, paging).map((item) => collectionJson(catalogue, item)),
      total: catalogue.collections.length,
      ...paging,
    };
  }),
  portal('/brinmo/subject/detail', (ctx, body) => {
    const catalogue = state(ctx);
    return collectionJson(catalogue, collectionById(catalogue, body.id));
  }),
  portal('/brinmo/subject/subscribe', (ctx, body) => {
    const catalogue = state(ctx);
    // Subscribed ids form a set: subscribing twice raises the sent count once, and unsubscribing
    // twice lowers it once.
    catalogue.subscribed.add(collectionById(catalogue, body.id).id as number);
    return null;
  }),
  portal('/brinmo/subject/unsubscribe', (ctx, body) => {
    const catalogue = state(ctx);
    catalogue.subscribed.delete(collectionById(catalogue, body.id).id as number);
    return null;
  }),
  portal('/brinmo/coach/home', (ctx, body) => {
    const catalogue = state(ctx);
    const coach = coachFor(catalogue, body);
    // The session's account is the one asking. Without a session the conversion gives NaN, which
    // equals no account id.
    return coachHome(catalogue, coach, follows(ctx.store.community, Number(ctx.session?.accountId), coach.accountId));
  }),
];

/** Emulator controls for tests and the preview: not back-end paths. */
export const exploreControlEndpoints: Endpoint[] = [
  {
    base: 'portal',
    path: '/__catalogue/trained',
    session: false,
    handle: (ctx) => {
      const body = bodyObject(ctx);
      const catalogue = state(ctx);
      const course = courseById(catalogue, idOf(body.contentId, 'contentId'));
      // Leaving the flag out marks the course trained; false removes the record.
      if (boolField(body, 'trained', true)) {
        const earlier = catalogue.trainings.get(course.contentId);
        // Each call adds one training and moves the time to now, but keeps an earlier result and
        // position. Two calls on an untrained course give count 2, result 100 and position 1.
        catalogue.trainings.set(course.contentId, {
          count: (earlier?.count ?? 0) + 1,
          lastTime: Date.now(),
          bestResult: earlier?.bestResult ?? 100,
          position: earlier?.position ?? 1,
        });
      } else {
        // Drops the whole record, so a later training starts again at count 1.
        catalogue.trainings.delete(course.contentId);
      }
      // Built after the change, so the caller sees the new training state at once.
      return courseJson(catalogue, course);
    },
  },
  {
    // {"deviceId", "count"}: that page's challenge list holds at most count courses; no count clears it
    base: 'portal',
    path: '/__catalogue/challenge-limit',
    session: false,
    handle: (ctx) => {
      const body = bodyObject(ctx);
      const device = body.deviceId;
      if (typeof device !== 'string' || device === '') return fail(badParamCode, 'deviceId must be a text');
      const limits = state(ctx).challengeLimits;
      // Tested before the number is read, since here an absent count means "no limit" while 0
      // means "no courses".
      if (body.count === undefined || body.count === null) limits.delete(device);
      else limits.set(device, intField(body, 'count', { min: 0, max: 1000 }));
      return null;
    },
  },
  {
    base: 'portal',
    path: '/__catalogue/custom-workout-count',
    session: false,
    handle: (ctx) => {
      // Goes through the custom area because the count endpoint sends the length of its workout
      // list; no separate number is kept here.
      return setCustomWorkoutCount(ctx.store, intField(bodyObject(ctx), 'count', { min: 0, max: 1000 }));
    },
  },
];
