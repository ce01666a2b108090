// @vitest-environment node
// ExploreService over real HTTP: the emulator's catalogue through the app's interceptor chain.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rejection } from '@harness/fixtures/rejection';
import { UnAuthorizedException } from '@app/lib_common/exception/exception';
import { addDebugSink } from '@lib_utils/src/debug_print';
import { JsonReadError } from '@lib_utils/src/json_reader';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { RequestError } from '@lib_network/src/request_error';
import {
  catalogueCourseCount,
  firstCoachId,
  firstCollectionId,
  firstCourseId,
  oddCourses,
  sceneSizes,
} from '@harness/backend/endpoints/explore_seed';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import { ExploreService } from './explore_service';

/**
 * One emulator serves all tests of this file, so what a test changes in it lasts until the next
 * reset.
 */
const backend = emulatorForFile();

// Gives each test a clean start: the emulator is reset first, so replaced replies, forced failures
// and logged requests do not carry over, and then a new chain is signed in for the requests that
// follow.
beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The stub returns an object with dismiss(), so code that closes its toast still works. It also
  // lets a test count how many toasts were asked for.
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation(() => ({ dismiss: () => {} }) as never);
  const chain = await freshChain();
  chain.signIn();
});

const service = () => new ExploreService();
/**
 * The request log and the reply controls are both addressed by the full path, so the tests write
 * the short one and add the prefix here.
 */
const portal = (path: string) => `/portal/brinmo/${path}`;

/** The body of the one request logged for the path. */
function sentBody(path: string): unknown {
  const entries = backend.log({ path: portal(path) });
  // Exactly one entry is required, so a request sent twice fails here even if both bodies were
  // right.
  expect(entries).toHaveLength(1);
  return entries[0]!.body;
}

describe('every operation against the seeded catalogue', () => {
  it('course lists: filtered, sorted and paged pages; scenes of 25 and of exactly 10', async () => {
    const explore = service();
    const first = await explore.fetchCourseList({}, 1, 20);
    expect(first).toHaveLength(20);
    expect(first.every((course) => course instanceof CourseItem)).toBe(true);
    // Five pages of 20 are read and their ids put in a set. A course lost between two pages makes
    // the set smaller than the catalogue, and a course repeated across pages is not counted twice.
    const all = (await Promise.all([1, 2, 3, 4, 5].map((n) => explore.fetchCourseList({}, n, 20)))).flat();
    expect(new Set(all.map((course) => course.contentId)).size).toBe(catalogueCourseCount);
    // The periods are compared with a sorted copy of themselves, so the check holds for whatever
    // courses the seed has in this category.
    const shortest = await explore.fetchCourseList({ orderField: 'period', categoryCode: 'HIIT' }, 1, 5);
    expect(shortest.map((course) => course.period)).toEqual(
      [...shortest.map((course) => course.period!)].sort((a, b) => a - b),
    );
    expect(shortest.every((course) => course.categoryCodes?.includes('HIIT'))).toBe(true);
    const lowImpact = await explore.fetchCourseList({ impactLevel: 'LOW_IMPACT' }, 1, 50);
    // every() is true for an empty list, so the length is checked first.
    expect(lowImpact.length).toBeGreaterThan(0);
    expect(lowImpact.every((course) => course.containLowImpact)).toBe(true);
    // The same coach is asked for once as text and once as an integer; both must give the same
    // courses in the same order.
    const byCoach = await explore.fetchCourseList({ coachIds: [String(firstCoachId)] }, 1, 50);
    const byCoachInt = await explore.fetchCourseList({ coachIds: [firstCoachId] }, 1, 50);
    expect(byCoach.map((course) => course.contentId)).toEqual(byCoachInt.map((course) => course.contentId));

    // Promise.all keeps the order of the page numbers whichever reply comes first. For a scene of
    // 25 the sizes are 10, 10 and 25 - 20 = 5.
    const pages = await Promise.all([1, 2, 3].map((n) => explore.fetchSceneCourseList({ scene: 'morning' }, n)));
    expect(pages.map((list) => list.length)).toEqual([10, 10, sceneSizes.morning - 20]);
    expect(await explore.fetchSceneCourseList({ scene: 'quick' }, 1)).toHaveLength(sceneSizes.quick);
    // A scene of exactly 10 fills its first page, so only the empty second page shows that the
    // list has ended. It must be an empty list and not an error.
    expect(await explore.fetchSceneCourseList({ scene: 'quick' }, 2)).toEqual([]);
  });

  it('the seed holds the course states the cards draw', async () => {
    const courses = (await service().fetchCourseList({}, 1, 100)).sort((a, b) => a.contentId! - b.contentId!);
    const periods = courses.map((course) => course.period);
    // arrayContaining allows other periods as well, while the set comparisons below must match in
    // full: a new content type, mode or intensity in the seed has to be added there.
    expect(periods).toEqual(expect.arrayContaining([59_900, 60_000, 119_000]));
    expect(new Set(courses.map((course) => course.contentType))).toEqual(
      new Set(['CLASS', 'CHALLENGE', 'challenge', 'CUSTOMIZATION']),
    );
    // The undefined member requires at least one course without a mode, next to both spellings of
    // the value.
    expect(new Set(courses.map((course) => course.aiMode))).toEqual(new Set(['AI', 'ai', undefined]));
    expect(new Set(courses.map((course) => course.intensity))).toEqual(new Set([0, 1, 2, 3, 4]));
    // An intensity of 4 must read without failing and leave the level undefined.
    const odd = courses.find((course) => course.contentId === oddCourses.intensityFour)!;
    expect(odd.level).toBeUndefined();
    expect(courses.find((course) => course.contentId === oddCourses.nullFirstCoach)!.coaches?.[0]).toBeUndefined();
    expect(courses.some((course) => course.importTags?.some((tag) => tag.isChallenge))).toBe(true);
    expect(courses.some((course) => course.containLowImpact)).toBe(true);
    expect(courses.some((course) => course.equipments?.some((equipment) => equipment.url === ''))).toBe(true);
    expect(courses.some((course) => course.releaseOverview?.isNew)).toBe(true);
    // Compared with false itself, so a course whose training overview lacks the flag does not
    // satisfy this.
    expect(courses.some((course) => course.trainingOverview?.trained === false)).toBe(true);
    // Pictures and icons have to be served by this emulator. Courses without overviews add nothing
    // to the loop, but their equipment icons are still checked.
    for (const course of courses) {
      for (const address of [...(course.overviews ?? []), ...course.equipmentIcons]) {
        expect(address.startsWith(`${backend.url}/assets/`)).toBe(true);
      }
    }
  });

  it('recommendations, favourites, completed workouts and a collection’s courses', async () => {
    const explore = service();
    const recommended = await explore.fetchRecommendCourseList();
    expect(recommended.length).toBeGreaterThan(0);
    // The result may be undefined when a section cannot be read, hence the assertion that it is
    // there.
    const sections = (await explore.fetchRecommendCourseListV2())!;
    // The empty middle section is kept with a length of 0 and not dropped, because the page pairs
    // sections with tabs by position.
    expect(sections.map((section) => section.contents?.length)).toEqual([2, 0, 5]);
    // The third section has no source type, the case in which the page's tracking falls back to a
    // default value.
    expect(sections.map((section) => section.sourceType === undefined)).toEqual([false, false, true]);
    const favourites = await explore.fetchFavouriteWorkouts(1);
    expect(favourites).toHaveLength(10);
    // every favourite carries the time it was added, as the list shows it
    expect(favourites.every((course) => course.favoriteOverview?.isFavorite)).toBe(true);
    // A favourite without a time counts as 0 and so fails the check.
    expect(favourites.every((course) => (course.favoriteOverview?.favoriteTime ?? 0) > 0)).toBe(true);
    const completed = await explore.fetchCompletedWorkouts(1);
    expect(completed.every((course) => course.trainingOverview?.trained)).toBe(true);
    const collection = (await explore.fetchCollectionDetail(String(firstCollectionId)))!;
    const courses = await explore.fetchCollectionCourseList(String(firstCollectionId), 1);
    // The first page must hold the first ten ids of the collection in the collection's own order.
    expect(courses.map((course) => course.contentId)).toEqual(collection.contentIds!.slice(0, 10));
  });

  it('favour and cancel change what the brief detail reports; the emulator control marks a course trained', async () => {
    const explore = service();
    const id = firstCourseId; // new, never trained, not a favourite
    // The starting state is checked first, so the changes seen below can only come from the calls
    // in this test. toMatchObject ignores the other fields of the detail.
    expect(await explore.fetchCourseBriefDetail(id)).toMatchObject({ favorite: false, challenged: false });
    await explore.addFavorite(id);
    expect((await explore.fetchCourseBriefDetail(id)).favorite).toBe(true);
    // The course just added must lead the first page, which pins the newest favourite at the top.
    expect((await explore.fetchFavouriteWorkouts(1))[0]!.contentId).toBe(id);
    await explore.cancelFavorite(id);
    expect((await explore.fetchCourseBriefDetail(id)).favorite).toBe(false);

    // This request goes straight to the emulator and not through the service. It stands for a
    // workout finished elsewhere, which the next brief detail has to reflect.
    const marked = await fetch(`${backend.portalBase}/__catalogue/trained`, {
      method: 'POST',
      body: JSON.stringify({ contentId: id }),
    });
    expect(marked.status).toBe(200);
    const brief = await explore.fetchCourseBriefDetail(id);
    expect(brief.challenged).toBe(true);
    expect(brief.finishTime).toBeGreaterThan(0);
    // The item starts with nothing but its id, so the trained flag read at the end must have come
    // from update() applying the brief detail.
    const course = new CourseItem({ contentId: id });
    course.update(brief);
    expect(course.trainingOverview?.trained).toBe(true);
  });

  it('filters, heads, programs, counts, collections, coaches and settings', async () => {
    const explore = service();
    const filters = (await explore.refreshFilterData())!;
    expect(filters.categories).toHaveLength(7);
    expect(filters.coaches).toHaveLength(4);
    // Exactly one order must be the default; none or two would fail, as would a reply without
    // order fields.
    expect(filters.orderFields?.filter((order) => order.isDefault)).toHaveLength(1);
    expect(filters.impactLevels).toHaveLength(2);
    // the explore home reads the filters without the impact merge
    expect(filters.filters?.map((section) => section.field)).toEqual(['duration', 'equipments']);

    // Four cases of a list head follow: one with an animation, one whose address is blank, one
    // with the effect turned off, and a value the catalogue does not know, which gives undefined
    // and no error.
    const animated = (await explore.fetchHeaderInfo('CATEGORY', 'HIIT'))!;
    expect(animated.showMotionEffect).toBe(true);
    // The animation is fetched for real and must have a version and layers, so an address that
    // answers with something else is not enough.
    const lottie = (await (await fetch(animated.motionEffectUrl!)).json()) as Record<string, unknown>;
    expect(lottie).toMatchObject({ v: expect.any(String), layers: expect.any(Array) });
    expect((await explore.fetchHeaderInfo('CATEGORY', 'STRENGTH'))!.motionEffectUrl).toBe('');
    expect((await explore.fetchHeaderInfo('CATEGORY', 'YOGA'))!.showMotionEffect).toBe(false);
    expect(await explore.fetchHeaderInfo('CATEGORY', 'NOPE')).toBeUndefined();

    const plans = await explore.fetchPlans();
    // The order is part of the check: the tag counts below are matched to these statuses by
    // position, so the plan not yet joined has 0 tags and the one in progress has 3.
    expect(plans.map((plan) => plan.userProgramStatus.wire)).toEqual([
      'UN_JOINED',
      'PROGRESSING',
      'COMPLETED',
      'CANCELED',
    ]);
    expect(plans.map((plan) => plan.tags?.length)).toEqual([0, 3, 5, 3]);
    // A plan the user has not joined has no program id of the user's own.
    expect(plans[0]!.userProgramId).toBeUndefined();

    expect(await explore.getCustomWorkoutsCount()).toBe(3);
    // The emulator is set to 0 to show that zero arrives as a real count and is not taken for an
    // absent value.
    await fetch(`${backend.portalBase}/__catalogue/custom-workout-count`, {
      method: 'POST',
      body: JSON.stringify({ count: 0 }),
    });
    expect(await explore.getCustomWorkoutsCount()).toBe(0);

    const collections = await explore.fetchCollectionList(10);
    expect(collections.length).toBeGreaterThanOrEqual(4);
    expect(collections[0]!.themeColor).toBe('FF8800');
    // The seed needs collections with the tag and without it, so that both drawings of the card
    // can be shown.
    expect(collections.some((item) => item.showNewClassTag)).toBe(true);
    expect(collections.some((item) => !item.showNewClassTag)).toBe(true);
    const target = collections[0]!;
    // The first collection starts unsubscribed. Each change is then confirmed by reading the
    // detail again, since the object held here was read before the change.
    expect(target.subscribeDetail?.subscribed).toBe(false);
    await explore.subscribeCollection(target.id);
    expect((await explore.fetchCollectionDetail(target.id))!.subscribeDetail?.subscribed).toBe(true);
    await explore.unsubscribeCollection(target.id);
    // The id is passed as text here and as it came in the read before; both forms must find the
    // collection.
    expect((await explore.fetchCollectionDetail(String(target.id)))!.subscribeDetail?.subscribed).toBe(false);

    // Only the coach id is given; the account id is left undefined.
    const coach = (await explore.fetchCoachInfo(String(firstCoachId), undefined))!;
    expect(coach.coachId).toBe(firstCoachId);
    expect(coach.coachPhotos).toHaveLength(7);
    expect(coach.joinUsers.at(-1)).toBe('');
    expect(coach.courseList?.length).toBeGreaterThan(0);

    // Other settings may be in the reply too; only this pair is required.
    expect(await explore.getUserSportSetting()).toEqual(
      expect.arrayContaining([{ field: 'dominantHand', value: 'RIGHT' }]),
    );
  });

  it('accepts the remote-resize query form on its pictures', async () => {
    const [course] = await service().fetchCourseList({}, 1, 1);
    // The resize text is joined with "&", which makes it a further query parameter only if the
    // picture's address already has a query.
    const answer = await fetch(`${course!.overview}&x-oss-process=image/resize,w_275,h_137,lfit`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
  });
});

describe('request bodies', () => {
  // Each row holds a name, the short path, the call and the exact body expected. In the first row
  // the page size 20 is passed as an argument but 5 is sent, because the filter parameters are
  // spread after the page fields and win; pageSize still keeps its place as the second key.
  it.each<[string, string, (explore: ExploreService) => Promise<unknown>, unknown]>([
    [
      'course list, params after the page',
      'content/list',
      (e) => e.fetchCourseList({ pageSize: 5, categoryCode: 'YOGA' }, 2, 20),
      { pageNumber: 2, pageSize: 5, categoryCode: 'YOGA' },
    ],
    [
      'scene list',
      'content/list-by-scene',
      (e) => e.fetchSceneCourseList({ scene: 'quick' }, 1),
      { pageNumber: 1, pageSize: 10, scene: 'quick' },
    ],
    ['recommendations', 'content/recommendation/list', (e) => e.fetchRecommendCourseList(), {}],
    ['recommendations v2', 'content/recommendation/list/v2', (e) => e.fetchRecommendCourseListV2(), {}],
    [
      'favourites',
      'content/user/favorite',
      (e) => e.fetchFavouriteWorkouts(2),
      { pageNumber: 2, pageSize: 10, deviceType: 'BRINMO' },
    ],
    [
      'completed',
      'content/user/attended',
      (e) => e.fetchCompletedWorkouts(1),
      { pageNumber: 1, pageSize: 10, deviceType: 'BRINMO' },
    ],
    [
      'collection courses',
      'subject/content/page',
      (e) => e.fetchCollectionCourseList('501', 1),
      { subjectId: '501', pageNumber: 1, pageSize: 10 },
    ],
    ['brief detail', 'content/brief-detail', (e) => e.fetchCourseBriefDetail(1001), { contentId: 1001 }],
    ['favour', 'user/favorite/favor', (e) => e.addFavorite(1001), { contentId: 1001 }],
    ['cancel', 'user/favorite/cancel', (e) => e.cancelFavorite(1001), { contentId: 1001 }],
    ['filters', 'content/filters', (e) => e.refreshFilterData(), { isDynamic: false }],
    [
      'head, absent value as null',
      'content/list/head-info',
      (e) => e.fetchHeaderInfo('SCENE', undefined),
      { type: 'SCENE', value: null },
    ],
    ['programs', 'user-program/program/list-by-type', (e) => e.fetchPlans(), { listProgramsType: 'COURSE_TAB' }],
    ['custom count', 'custom-workout/count', (e) => e.getCustomWorkoutsCount(), {}],
    [
      'collections, page 1 by default',
      'subject/page',
      (e) => e.fetchCollectionList(20),
      { pageNumber: 1, pageSize: 20 },
    ],
    ['collection detail, the route text', 'subject/detail', (e) => e.fetchCollectionDetail('501'), { id: '501' }],
    ['subscribe, the integer id', 'subject/subscribe', (e) => e.subscribeCollection(501), { id: 501 }],
    ['unsubscribe', 'subject/unsubscribe', (e) => e.unsubscribeCollection(501), { id: 501 }],
    [
      'coach home, nulls kept',
      'coach/home',
      (e) => e.fetchCoachInfo(undefined, '9000001'),
      { coachId: null, accountId: '9000001' },
    ],
    ['sport settings', 'user-workout-setting/get', (e) => e.getUserSportSetting(), {}],
  ])('%s', async (_name, path, call, body) => {
    // The call has to finish before the log is read, or its entry might not be there yet.
    await call(service());
    // Comparing the JSON text is stricter than toEqual: it also fixes the order of the keys, tells
    // 501 from "501", and tells a key sent as null from one left out.
    expect(JSON.stringify(sentBody(path))).toBe(JSON.stringify(body));
  });

  it('the v2 recommendations ask for no toast; a failing list does', async () => {
    const toast = vi.mocked(ProgressHUD.showToast);
    backend.setControl({ path: portal('content/recommendation/list/v2'), status: 500 });
    await rejection(service().fetchRecommendCourseListV2());
    // Checked before the second failure is set up, because the same stub counts the toasts of both
    // calls.
    expect(toast).not.toHaveBeenCalled();
    backend.setControl({ path: portal('content/list'), status: 500 });
    await rejection(service().fetchCourseList({}, 1, 20));
    // One failing request must show one toast, no more.
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

// Shows how each kind of operation treats a reply that arrived but has the wrong shape. Some turn
// it into an empty list or undefined, others reject with a read error. For example, null content
// gives [] for the course list, undefined for a collection's detail, and a failure for the brief
// detail, whose callers can therefore count on an object.
describe('reply rules', () => {
  const course = { contentId: 1, name: 'A' };
  // The id is text where an integer is expected, so reading this course fails. Next to a good
  // course it shows whether one bad element spoils the whole list.
  const badCourse = { contentId: '1' };
  // The value is wrapped in an object so that undefined and null can be expected results in their
  // own right, distinct from a failure.
  type Expect = 'fails' | { value: unknown };
  const fails: Expect = 'fails';
  const gives = (value: unknown): Expect => ({ value });

  // what each kind of operation makes of a replaced content
  const rules: [string, string, (e: ExploreService) => Promise<unknown>, [unknown, Expect][]][] = [
    [
      'list rule',
      'content/list',
      (e) => e.fetchCourseList({}, 1, 20),
      [
        [null, gives([])],
        ['text', gives([])],
        [{}, gives([])],
        [[course, 'text'], gives([])],
        [[course, badCourse], gives([])],
        [[course], gives([1])],
      ],
    ],
    [
      'records rule',
      'subject/page',
      (e) => e.fetchCollectionList(10),
      [
        [null, fails],
        ['text', fails],
        [{}, gives([])],
        [{ records: null }, gives([])],
        [{ records: [{ id: 1 }, { id: 'x' }] }, gives([])],
        [{ records: [{ id: 7 }] }, gives([7])],
      ],
    ],
    [
      'records rule (collection courses)',
      'subject/content/page',
      (e) => e.fetchCollectionCourseList('501', 1),
      [
        [null, fails],
        [[course], fails],
        [{}, gives([])],
        [{ records: [course] }, gives([1])],
      ],
    ],
    [
      'object rule',
      'subject/detail',
      (e) => e.fetchCollectionDetail('501'),
      [
        [null, gives(undefined)],
        ['text', gives(undefined)],
        [[{ id: 1 }], gives(undefined)],
        [{}, gives(null)],
        [{ id: 'x' }, fails],
        [{ id: 9 }, gives(9)],
      ],
    ],
    [
      'object rule (filters)',
      'content/filters',
      (e) => e.refreshFilterData(),
      [
        ['text', gives(undefined)],
        [{ categories: 'x' }, fails],
        [{}, gives(null)],
      ],
    ],
    [
      'guarded object rule',
      'content/list/head-info',
      (e) => e.fetchHeaderInfo('CATEGORY', 'HIIT'),
      [
        [null, gives(undefined)],
        ['text', gives(undefined)],
        [[], gives(undefined)],
        [{ name: 5 }, gives(undefined)],
        [{ name: 'Head' }, gives('Head')],
      ],
    ],
    [
      'strict object rule',
      'content/brief-detail',
      (e) => e.fetchCourseBriefDetail(1001),
      [
        [null, fails],
        ['text', fails],
        [[], fails],
        [{ favorite: 'yes' }, fails],
        [{}, gives(false)],
      ],
    ],
    [
      'v2: a failed section gives no list',
      'content/recommendation/list/v2',
      (e) => e.fetchRecommendCourseListV2(),
      [
        [null, gives([])],
        [{}, gives([])],
        [[{ contents: [badCourse] }], gives(undefined)],
        [[{ contents: [course] }], gives([1])],
      ],
    ],
    [
      'integer count',
      'custom-workout/count',
      (e) => e.getCustomWorkoutsCount(),
      [
        [null, fails],
        ['3', fails],
        [4.5, fails],
        [4.0, gives(4)],
      ],
    ],
    [
      'settings of an object',
      'user-workout-setting/get',
      (e) => e.getUserSportSetting(),
      [
        [null, fails],
        [[], fails],
        [{}, gives(null)],
        [{ settings: 'x' }, gives('x')],
      ],
    ],
    [
      'not read',
      'user/favorite/favor',
      (e) => e.addFavorite(1001),
      [
        [null, gives(undefined)],
        ['text', gives(undefined)],
      ],
    ],
  ];

  /** A reading of the result that the table can compare. */
  function summary(result: unknown): unknown {
    // A list becomes one entry per element: the id of a course or collection, or the contents of a
    // recommendation section, which has neither id.
    if (Array.isArray(result)) {
      return result.map((item: Record<string, unknown>) => item.contentId ?? item.id ?? item.contents);
    }
    // The first test is needed because typeof null is also "object"; null and undefined fall
    // through and are returned as they are.
    if (result && typeof result === 'object') {
      const record = result as Record<string, unknown>;
      // The first of these fields that is present speaks for the object. The operator ?? lets a
      // favorite of false through, and an object with none of them gives null, so an empty object
      // that was read stays distinct from an undefined result.
      return record.id ?? record.name ?? record.favorite ?? record.categories ?? null;
    }
    return result;
  }

  // Each row becomes a group of its own, and each replaced content in it a separate test with a
  // freshly reset emulator.
  describe.each(rules)('%s', (_rule, path, call, cases) => {
    it.each(cases)('content %j', async (content, expected) => {
      // Only the content of the reply is replaced; the request itself succeeds, so what follows
      // depends on the reading alone.
      backend.setControl({ path: portal(path), content });
      if (expected === 'fails') {
        // The error has to be the reader's own, which separates a bad content from the failed
        // requests tested further down.
        expect(await rejection(call(service()))).toBeInstanceOf(JsonReadError);
      } else {
        const result = await call(service());
        const seen = summary(result);
        // Nested lists are reduced to their length. For the sections, [1] therefore means one
        // section with one course, while for a course list [1] is the id of its only course.
        expect(Array.isArray(seen) ? seen.map((item) => (Array.isArray(item) ? item.length : item)) : seen).toEqual(
          expected.value,
        );
      }
    });
  });

  it('programs: a failed element read empties the list and is written to the debug log', async () => {
    const lines: string[] = [];
    // The sink collects lines only until remove() is called, so it is attached before the request
    // and later tests do not write to it.
    const remove = addDebugSink((line) => lines.push(line));
    backend.setControl({ path: portal('user-program/program/list-by-type'), content: [{}, { userProgramStatus: '' }] });
    // Callers get a plain empty list, so the debug log is the one place checked here that tells a
    // failed read from a user without programs.
    expect(await service().fetchPlans()).toEqual([]);
    remove();
    expect(lines.join('\n')).toContain(
      '` is not one of the supported values: UN_JOINED, PROGRESSING, COMPLETED, CANCELED',
    );
  });

  it.each([
    ['status 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an "ERROR" envelope', { error: { code: 'CONTENT_1', message: 'no' } }],
  ])('a request failure reaches the caller: %s', async (_name, control) => {
    // The three paths stand for three ways of treating content: a list that falls back to empty, a
    // guarded head that falls back to undefined, and a reply that is not read. None of these
    // fallbacks may hide a request that failed.
    for (const path of ['content/list', 'content/list/head-info', 'user/favorite/favor']) {
      backend.setControl({ path: portal(path), ...control });
    }
    const explore = service();
    // The calls are kept as functions so that each starts only when the loop reaches it and its
    // rejection is handled at once. Started together, a later one could reject with nobody waiting
    // for it.
    for (const call of [
      () => explore.fetchCourseList({}, 1, 20),
      () => explore.fetchHeaderInfo('CATEGORY', 'HIIT'),
      () => explore.addFavorite(1001),
    ]) {
      expect(await rejection(call())).toBeInstanceOf(RequestError);
    }
  });

  it('a sign-in error code fails the operation as unauthorised', async () => {
    backend.setControl({ path: portal('content/list'), error: { code: 'SSO_100001', message: 'Please sign in' } });
    const error = await rejection(service().fetchCourseList({}, 1, 20));
    // Accepts the exception either as the cause of a request error or as the error itself, so the
    // test depends on the kind of failure and not on how it is wrapped.
    expect((error as RequestError).cause ?? error).toBeInstanceOf(UnAuthorizedException);
  });
});
