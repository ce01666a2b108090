// @vitest-environment node
// The catalogue's records: defaults, derived values, equality, writers' key order, and the
// shared colour and date helpers.
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@app/generated/l10n';
import { signInAs } from '@harness/fixtures/sign_in';
import { openBox, openedBox } from '@platform/box';
import { ArgumentError, JsonReadError, type JsonMap } from '@lib_utils/src/json_reader';
import { coverStringToColor } from '@app/lib_common/utils/cover_color';
import { formatUTCDateMDY } from '../shared_utils';
import { CoachInfoEntity } from './coach/coach_header/coach_info_entity';
import { collectionExposureBox, CollectionStorage } from '@app/lib_common/storage/collection_click_storage';
import { CollectionItem } from '@app/module_explore/module/collection/model/collection_item';
import { RecommendContent } from './recommend/v2/model/recommend_content';
import { PlanInfoEntity } from '@app/module_explore/module/tab/model/plan_info_entity';
import { CourseBriefInfo } from '@app/module_explore/module/widget/course_card/model/course_brief_info';
import { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import { CourseHeaderInfoEntity } from './widget/course_header/course_header_info_entity';
import {
  CourseCategoryEntity,
  CourseCoachEntity,
  CourseFilterEntity,
  CourseOptionEntity,
  CourseOrderEntity,
} from '@app/module_explore/module/widget/filter/model/course_filter_entity';

// Pins down how the catalogue's records read, derive and write their values, mostly by building a
// record from a small JSON map and comparing one result. Tables of cases cover the limits of each
// derived value, and the writer tests compare key order as well as content. The collection tests
// also involve state outside the record: the signed-in user and a storage box that must be opened
// first, with writes given time to finish before the flag is read. English texts are loaded once
// for the whole file, because many expectations are display strings.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

/**
 * The keys stand in the order the writers use, at every level, because the round trip compares
 * serialized text. Moving a key here breaks that test even though the data is the same. The null
 * in coaches checks that an empty place in the list survives.
 */
const fullCourse: JsonMap = {
  contentId: 42,
  name: 'Core',
  contentType: 'CLASS',
  aiMode: 'AI',
  overviews: ['a.png', 'b.png'],
  period: 600_000,
  intensity: 2,
  categoryCodes: ['HIIT'],
  importTags: [{ tagName: 'Challenge', tagCode: 'CHALLENGE' }],
  normalTags: [{ tagName: 'Low', tagCode: 'LOW_IMPACT' }],
  favoriteOverview: { favoriteTime: 5, isFavorite: true },
  trainingOverview: {
    bestResult: 1,
    championUserIcon: 'c.png',
    position: 2,
    championUserId: 3,
    trainerCount: 4,
    trainingTime: 5,
    trained: true,
    trainingCount: 6,
    championResult: 7,
  },
  releaseOverview: { isNew: true, onlineTime: 8 },
  equipments: [{ name: 'Mat', url: 'm.png' }],
  coaches: [null, { shortName: 'Kai' }],
  joinedUsers: [{ avatar: 'u.png', username: 'u', accountId: 9 }],
  recommendDesc: 'Try it',
};

const course = (json: JsonMap) => CourseItem.fromJson(json);

describe('CourseItem', () => {
  it('writes back every key it read, in order, nested records in their own orders', () => {
    const written = course(fullCourse).toJson();
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(written)).toBe(JSON.stringify(fullCourse));
    // An empty record still writes its full set of keys, with null for what is missing, rather
    // than leaving keys out.
    expect(Object.keys(course({}).toJson())).toEqual(Object.keys(fullCourse));
    expect(Object.values(course({}).toJson()).every((value) => value === null)).toBe(true);
  });

  // The levels cover 0 to 3. The neighbours 4 and -1, and a missing value, give no level instead
  // of an error.
  it.each([
    [0, 'All Levels'],
    [1, 'Beginner'],
    [2, 'Intermediate'],
    [3, 'Advanced'],
    [4, undefined],
    [-1, undefined],
    [null, undefined],
  ])('intensity %j gives the level %j', (intensity, level) => {
    expect(course({ intensity }).level).toBe(level);
  });

  // The period is in milliseconds and is rounded down: 59_999 is 59 whole seconds, and 119_999 is
  // still 1 minute. From 60_000 on the unit is minutes, with no step to hours, so 5_400_000 /
  // 60_000 reads as 90 min. A missing period counts as 0.
  it.each([
    [59_999, '59 sec'],
    [60_000, '1 min'],
    [119_999, '1 min'],
    [null, '0 sec'],
    [5_400_000, '90 min'],
  ])('period %j lasts %s', (period, text) => {
    expect(course({ period }).courseDuration()).toBe(text);
  });

  // The type is matched without regard to case, and a missing or other type sets neither flag.
  it.each([
    ['challenge', true, false],
    ['CHALLENGE', true, false],
    ['cUsToMiZaTiOn', false, true],
    ['CLASS', false, false],
    [null, false, false],
  ])('content type %j: challenge %s, custom workout %s', (contentType, challenge, custom) => {
    const item = course({ contentType });
    expect([item.isChallengeCourse, item.isCombinationMovement]).toEqual([challenge, custom]);
  });

  it('derives coach, icons, tags, low impact and cover from what is there', () => {
    // Only the first place counts: a null there gives no name, even though a later coach has one.
    expect(course({ coaches: [null, { shortName: 'B' }] }).coachShortName).toBeUndefined();
    expect(course({ coaches: [{ shortName: 'A' }, null] }).coachShortName).toBe('A');
    expect(course({ coaches: [] }).coachShortName).toBeUndefined();
    // Of three equipments, the empty and the missing address are dropped, so the icons may be
    // fewer than the equipments.
    const icons = course({ equipments: [{ url: '' }, { name: 'no url' }, { url: 'x.png' }] });
    expect(icons.equipmentIcons).toEqual(['x.png']);
    expect(course({}).equipmentIcons).toEqual([]);
    // A tag counts as present even when it has no name or code.
    expect([course({}).tagsExist, course({ normalTags: [{}] }).tagsExist]).toEqual([false, true]);
    expect([course({}).containLowImpact, course(fullCourse).containLowImpact]).toEqual([false, true]);
    // The cover is the first of the overviews, or an empty text when there are none.
    expect([course({}).overview, course(fullCourse).overview]).toEqual(['', 'a.png']);
  });

  it('is equal by content id only, and never to another kind of value', () => {
    const a = course({ contentId: 1, name: 'A' });
    const b = course({ contentId: 1, name: 'B' });
    expect(a.equals(b)).toBe(true);
    // Equal records must share a hash code, or a lookup by hash would miss them.
    expect(a.hashCode).toBe(b.hashCode);
    // Two records without an id count as equal, and their hash is that of id 0.
    expect(course({}).equals(course({}))).toBe(true);
    expect(course({}).hashCode).toBe(course({ contentId: 0 }).hashCode);
    // The same id on a plain object is not enough; the other value must be a course too.
    expect(a.equals({ contentId: 1 })).toBe(false);
    expect(a.equals(course({ contentId: 2 }))).toBe(false);
  });

  // Each row spoils a single value, some of them inside nested records, and the whole course must
  // fail rather than read with that part left out.
  it.each([
    ['a text id', { contentId: '1' }],
    ['a fractional period', { period: 1.5 }],
    ['a null in the overviews', { overviews: ['a', null] }],
    ['a tag that is no map', { importTags: ['CHALLENGE'] }],
    ['a favourite flag as text', { favoriteOverview: { isFavorite: 'true' } }],
    ['coaches as a map', { coaches: {} }],
  ])('fails to read %s', (_name, json) => {
    expect(() => course(json)).toThrow(JsonReadError);
  });

  it('takes 42.0 as an integer', () => {
    // Parsed from text as a reply would be: JSON.parse turns 42.0 into the number 42, so it passes
    // as an integer, unlike the period 1.5 above.
    expect(course(JSON.parse('{"contentId": 42.0}') as JsonMap).contentId).toBe(42);
  });

  describe('update from the brief detail', () => {
    it('copies the fresh state and replaces the joined users by the avatars', () => {
      // The course starts with one joined user and no overviews, so the update has to create both
      // overviews and replace the user.
      const item = course({ joinedUsers: [{ avatar: 'old', accountId: 1 }] });
      item.update(
        CourseBriefInfo.fromJson({
          challenged: true,
          challengerAvatars: ['a', 'b'],
          favorite: true,
          challengerCount: 12,
          finishTime: 99,
          ranking: 3,
        }),
      );
      expect(item.favoriteOverview?.toJson()).toEqual({ favoriteTime: 0, isFavorite: true });
      // The names differ between the two records: finishTime 99 becomes trainingTime, ranking 3
      // becomes position, challengerCount 12 becomes trainerCount, and challenged becomes trained.
      expect(item.trainingOverview).toMatchObject({ trainingTime: 99, position: 3, trainerCount: 12, trained: true });
      // The brief carries avatars only, so each new user has an empty name and no account id. The
      // old user is gone, not merged.
      expect(item.joinedUsers?.map((user) => user.toJson())).toEqual([
        { avatar: 'a', username: '', accountId: null },
        { avatar: 'b', username: '', accountId: null },
      ]);
    });

    it('leaves what the brief lacks, empties users on [] and attaches a false favourite', () => {
      const kept = course({ joinedUsers: [{ avatar: 'old' }], trainingOverview: { position: 5, trained: true } });
      kept.update(CourseBriefInfo.fromJson({}));
      // Missing avatars mean "unknown" and keep the users, while the empty list further down means
      // "nobody" and clears them.
      expect(kept.joinedUsers).toHaveLength(1);
      expect(kept.trainingOverview).toMatchObject({ position: 5, trained: true });
      // The brief reads a missing favourite as false, so even an empty brief attaches a favourite
      // overview.
      expect(kept.favoriteOverview?.toJson()).toEqual({ favoriteTime: 0, isFavorite: false });
      const emptied = course({ joinedUsers: [{ avatar: 'old' }] });
      emptied.update(CourseBriefInfo.fromJson({ challengerAvatars: [] }));
      expect(emptied.joinedUsers).toEqual([]);
      // A training overview is attached even when the brief has nothing to put in it.
      expect(Object.values(emptied.trainingOverview!.toJson()).every((value) => value === null)).toBe(true);
    });
  });

  it('the brief detail writes its six keys, favourite false by default', () => {
    // Of the six values only favourite has a default, so an explicit null comes back as false and
    // the others stay null.
    expect(CourseBriefInfo.fromJson({ favorite: null }).toJson()).toEqual({
      challenged: null,
      challengerAvatars: null,
      favorite: false,
      challengerCount: null,
      finishTime: null,
      ranking: null,
    });
  });
});

describe('PlanInfoEntity', () => {
  it('defaults to 0 classes, intensity 1 and not joined, and writes all eight keys', () => {
    const plan = PlanInfoEntity.fromJson({});
    expect([plan.courseCount, plan.intensity, plan.userProgramStatus.wire]).toEqual([0, 1, 'UN_JOINED']);
    // The exact text fixes the order of the keys and shows that the defaults are written out,
    // unlike the other missing values, which stay null.
    expect(JSON.stringify(plan.toJson())).toBe(
      '{"programId":null,"userProgramId":null,"imageUrl":null,"tags":null,"name":null,"courseCount":0,"intensity":1,"userProgramStatus":"UN_JOINED"}',
    );
    // The status is an object in memory and goes back to its wire text when written.
    expect(PlanInfoEntity.fromJson({ userProgramStatus: 'PROGRESSING' }).toJson().userProgramStatus).toBe(
      'PROGRESSING',
    );
  });

  // At most three tags are shown, taken from the front. An empty list gives null just as a missing
  // one does, so a caller has one case to check for "no tags".
  it.each([
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b', 'c'],
    ],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
    [[], null],
    [null, null],
  ])('tags %j show as %j', (tags, shown) => {
    expect(PlanInfoEntity.fromJson({ tags }).safeThreeTags).toEqual(shown);
  });

  // The status must match exactly: lower case, an unknown word and even an empty text are refused.
  // The default UN_JOINED applies only when the value is missing.
  it.each(['', 'progressing', 'DONE'])('status %j fails with the supported values', (status) => {
    expect(() => PlanInfoEntity.fromJson({ userProgramStatus: status })).toThrow(ArgumentError);
    // Checked apart from the error's type, because toThrow takes either a class or a text; the
    // text must occur in the message.
    expect(() => PlanInfoEntity.fromJson({ userProgramStatus: status })).toThrow(
      `\`${status}\` is not one of the supported values: UN_JOINED, PROGRESSING, COMPLETED, CANCELED`,
    );
  });
});

describe('RecommendContent and CourseHeaderInfoEntity', () => {
  it('a section with one unreadable course fails as a whole; keys are written in order', () => {
    // The first course is readable, yet the section is not reduced to it: the text id of the
    // second fails the whole read.
    expect(() => RecommendContent.fromJson({ contents: [{ contentId: 1 }, { contentId: '2' }] })).toThrow(
      JsonReadError,
    );
    expect(() => RecommendContent.fromJson({ contents: ['x'] })).toThrow(JsonReadError);
    const section = RecommendContent.fromJson({ recommendTabTitle: 'Tab', contents: [{ contentId: 1 }] });
    expect(Object.keys(section.toJson())).toEqual([
      'sourceType',
      'recommendTitle',
      'recommendTabTitle',
      'recommendDesc',
      'contents',
    ]);
    expect(section.contents?.[0]?.contentId).toBe(1);
  });

  it('shows the motion effect only for a non-empty address and reads texts only', () => {
    // An empty address and a missing one both mean that there is nothing to play.
    expect(CourseHeaderInfoEntity.fromJson({ motionEffectUrl: '' }).showMotionEffect).toBe(false);
    expect(CourseHeaderInfoEntity.fromJson({ motionEffectUrl: 'm.json' }).showMotionEffect).toBe(true);
    expect(CourseHeaderInfoEntity.fromJson({}).showMotionEffect).toBe(false);
    expect(() => CourseHeaderInfoEntity.fromJson({ name: 5 })).toThrow(JsonReadError);
    expect(Object.keys(CourseHeaderInfoEntity.fromJson({}).toJson())).toEqual([
      'name',
      'summary',
      'overview',
      'previewUrl',
      'motionEffectUrl',
      'dynamicEffectUrl',
      'intro',
    ]);
  });
});

describe('course filter model', () => {
  it('{} has no lists; an option with a name and a value reads unselected', () => {
    expect(CourseFilterEntity.fromJson({}).toJson()).toEqual({
      categories: null,
      coaches: null,
      filters: null,
      orderFields: null,
      impactLevels: null,
    });
    const option = CourseOptionEntity.fromJson({ name: 'Mat', value: 'MAT' });
    expect([option.iconUrl, option.selected, option.tempSelected]).toEqual([undefined, false, false]);
    // The two selection flags live in memory only and are not written, so a written option carries
    // no trace of what the user picked.
    expect(option.toJson()).toEqual({ name: 'Mat', value: 'MAT', iconUrl: null });
  });

  // An option needs both its name and its value, whereas the lists around it may be missing. Each
  // error sits at a different depth and must still surface from the outermost read.
  it.each([
    ['an option without a value', { filters: [{ fieldValues: [{ name: 'n' }] }] }],
    ['an option without a name', { filters: [{ fieldValues: [{ value: 'v' }] }] }],
    ['a text for a list', { coaches: 'all' }],
    ['a text for a truth value', { orderFields: [{ isDefault: 'true' }] }],
    ['a text for an integer', { coaches: [{ id: '3' }] }],
    ['a section that is no map', { filters: [null] }],
  ])('the whole reply fails on %s', (_name, json) => {
    expect(() => CourseFilterEntity.fromJson(json)).toThrow(JsonReadError);
  });

  it('sort options: default false, value of the field, equal by name and field', () => {
    const order = CourseOrderEntity.fromJson({ name: 'Newest' });
    // Without a field the value is an empty text, not undefined.
    expect([order.isDefault, order.value]).toEqual([false, '']);
    const a = CourseOrderEntity.fromJson({ name: 'Newest', field: 'onlineTime' });
    // The two options differ only in isDefault, which equality leaves out, so a choice still
    // matches its option when the default flag changes.
    const b = CourseOrderEntity.fromJson({ name: 'Newest', field: 'onlineTime', isDefault: true });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(CourseOrderEntity.fromJson({ name: 'Newest', field: 'period' }))).toBe(false);
    expect(Object.keys(a.toJson())).toEqual(['field', 'isDefault', 'name']);
  });

  it('coaches are equal by name and account id, whatever their id', () => {
    const a = CourseCoachEntity.fromJson({ name: 'Kai', accountId: 1, id: 1 });
    // The two checks are opposites: a different id with the same account is equal, while the same
    // id with a different account is not.
    expect(a.equals(CourseCoachEntity.fromJson({ name: 'Kai', accountId: 1, id: 2 }))).toBe(true);
    expect(a.equals(CourseCoachEntity.fromJson({ name: 'Kai', accountId: 2, id: 1 }))).toBe(false);
  });

  it('the synthetic first category, and the category writer order', () => {
    // The synthetic category has only a code and a name, and the other values are written as null
    // like those of a category that was read.
    expect(CourseCategoryEntity.all().toJson()).toEqual({
      code: '',
      intro: null,
      name: 'All',
      overview: null,
      motionEffectUrl: null,
      summary: null,
    });
    // Comparing arrays of keys makes the order count, which the object comparison above does not.
    expect(Object.keys(CourseCategoryEntity.fromJson({}).toJson())).toEqual([
      'code',
      'intro',
      'name',
      'overview',
      'motionEffectUrl',
      'summary',
    ]);
  });
});

describe('CollectionItem', () => {
  // A fixed base time, so the cases can place an opening one millisecond after it or exactly on
  // it.
  const latest = 1_700_000_000_000;
  const storage = () => CollectionStorage.shared;

  /** Lets the started box write finish. */
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeAll(async () => {
    // The box must be open before a test stores or reads an opening. The direct checks below use
    // ?., so with a closed box they would get undefined instead of an error.
    await openBox(collectionExposureBox);
  });

  // The flag needs new content, a latest time other than 0, and no recorded opening later than
  // that time. The comparison is strict: latest + 1 hides the flag, while an opening at exactly
  // latest keeps it.
  it.each<[string, JsonMap, number | null, boolean]>([
    ['new, never opened', { id: 1, newContent: true, latestJoinedTime: latest }, null, true],
    ['opened after the latest classes', { id: 2, newContent: true, latestJoinedTime: latest }, latest + 1, false],
    ['opened exactly then', { id: 3, newContent: true, latestJoinedTime: latest }, latest, true],
    ['no latest time', { id: 4, newContent: true, latestJoinedTime: null }, null, false],
    ['latest time 0', { id: 5, newContent: true, latestJoinedTime: 0 }, null, false],
    ['no id', { newContent: true, latestJoinedTime: latest }, latest + 1, true],
    ['nothing new', { id: 6, newContent: false, latestJoinedTime: latest }, null, false],
    ['new unknown', { id: 7, latestJoinedTime: latest }, null, false],
  ])('the "New Classes" flag, %s: %s', async (_name, json, openedAt, shown) => {
    // All rows share this user and so the same stored entry; the different ids keep one row's
    // opening from affecting the next.
    signInAs('flag-user');
    const item = CollectionItem.fromJson(json);
    // Without an id the opening is stored under the text "null", and the expected result shows
    // that it does not hide the flag.
    if (openedAt !== null) storage().setCollectionExposure(String(item.id ?? 'null'), openedAt);
    await settled();
    expect(item.showNewClassTag).toBe(shown);
  });

  it('keeps each user’s openings apart, and the signed-out ones under "null"', async () => {
    // One record serves all users here, so the flag must be worked out on each read for whoever is
    // signed in, not kept from the first read.
    const item = CollectionItem.fromJson({ id: 70, newContent: true, latestJoinedTime: latest });
    signInAs('user-a');
    storage().setCollectionExposure('70', latest + 5);
    await settled();
    expect(item.showNewClassTag).toBe(false);
    signInAs('user-b');
    expect(item.showNewClassTag).toBe(true);
    // An opening five milliseconds before the latest classes is recorded but too old to hide the
    // flag.
    storage().setCollectionExposure('70', latest - 5);
    await settled();
    expect(item.showNewClassTag).toBe(true);
    signInAs(null);
    expect(item.showNewClassTag).toBe(true);
    storage().setCollectionExposure('70', latest + 1);
    await settled();
    // Signed-out openings get an entry of their own whose key ends in "null", holding a map from
    // collection id to opening time.
    expect(openedBox<Record<string, unknown>>(collectionExposureBox)?.get('collection_click_null')).toEqual({
      70: latest + 1,
    });
    signInAs('user-a');
    expect(item.showNewClassTag).toBe(false);
    // Neither the second user's write nor the signed-out one has touched the first user's latest +
    // 5.
    expect(openedBox<Record<string, unknown>>(collectionExposureBox)?.get('collection_click_user-a')).toEqual({
      70: latest + 5,
    });
  });

  it('reads an unreadable entry as no openings', () => {
    signInAs('odd-user');
    // A list stands where a map from id to time is expected; the lookup must answer false instead
    // of throwing.
    void openedBox<unknown>(collectionExposureBox)?.put('collection_click_odd-user', ['not', 'a', 'map']);
    expect(storage().fetchCollectionExposure('1', latest)).toBe(false);
  });

  // The singular covers 0 and 1 and the plural starts at 2, with a missing quantity counted as 0.
  // The period follows after a dot for 'Weekly', while 'Not Shown' and an empty text leave both
  // the dot and the period out.
  it.each([
    [null, null, '0 Class'],
    [1, 'Weekly', '1 Class · Weekly'],
    [2, null, '2 Classes'],
    [12, 'Weekly', '12 Classes · Weekly'],
    [12, 'Not Shown', '12 Classes'],
    [12, '', '12 Classes'],
  ])('quantity %j with period %j reads %s', (quantity, updatePeriod, text) => {
    expect(CollectionItem.fromJson({ quantity, updatePeriod }).countClassAndUpdatePeriod()).toBe(text);
  });

  it('writes all thirteen keys, and reads its subscription part strictly', () => {
    const written = CollectionItem.fromJson({ id: 7 }).toJson();
    expect(Object.keys(written)).toHaveLength(13);
    // Only the id was given, so 12 of the 13 values are null: this record adds no defaults of its
    // own when it writes.
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(12);
    const item = CollectionItem.fromJson({ subscribeDetail: { subscribed: true, joinedUserIcons: ['a'] } });
    // The nested part follows the same rule and writes its missing count as null instead of
    // dropping the key.
    expect(item.toJson().subscribeDetail).toEqual({
      subscribed: true,
      subscribedUserCount: null,
      joinedUserIcons: ['a'],
    });
    expect(() => CollectionItem.fromJson({ contentIds: [1, '2'] })).toThrow(JsonReadError);
    expect(() => CollectionItem.fromJson({ subscribeDetail: [] })).toThrow(JsonReadError);
  });
});

describe('CoachInfoEntity', () => {
  it('reads followed as false when missing and writes all 23 keys', () => {
    const coach = CoachInfoEntity.fromJson({});
    expect(coach.followed).toBe(false);
    const written = coach.toJson();
    expect(Object.keys(written)).toHaveLength(23);
    // Followed is the only value with a default; the other 22 are written as null.
    expect(Object.entries(written).filter(([, value]) => value !== null)).toEqual([['followed', false]]);
  });

  // Seven is the limit: 7 photos are all shown, and of 8 the last one, p7, is left out.
  it.each([
    [0, 0],
    [1, 1],
    [7, 7],
    [8, 7],
  ])('%i photos show as %i', (count, shown) => {
    const photos = Array.from({ length: count }, (_, index) => `p${index}`);
    expect(CoachInfoEntity.fromJson({ photos }).coachPhotos).toEqual(photos.slice(0, shown));
  });

  it('gives the followers’ avatars, empty for a missing one, and fails on a text coach id', () => {
    // A follower without an avatar keeps its place as an empty text, so the result is as long as
    // the list of followers.
    expect(CoachInfoEntity.fromJson({ followers: [{ avatarUrl: 'a' }, { username: 'b' }] }).joinUsers).toEqual([
      'a',
      '',
    ]);
    expect(CoachInfoEntity.fromJson({}).joinUsers).toEqual([]);
    expect(() => CoachInfoEntity.fromJson({ coachId: '3' })).toThrow(JsonReadError);
  });
});

describe('shared utilities', () => {
  it('formats a date as "MMM d, yyyy" in local time', () => {
    const text = formatUTCDateMDY(0);
    // Time 0 is still the evening before in zones west of UTC, so either date is right, depending
    // on where the test runs.
    expect(['Jan 1, 1970', 'Dec 31, 1969']).toContain(text);
    // Built from local parts, with months counted from 0, so 2 is March. The formatter uses local
    // time as well, which makes the expected text the same in every zone.
    const local = new Date(2026, 2, 5, 12).getTime();
    expect(formatUTCDateMDY(local)).toBe('Mar 5, 2026');
  });

  // The text is read as a signed 64-bit hexadecimal number and its lowest 24 bits give the colour.
  // 80FF8800 therefore loses its leading 80, and -1, with all bits set, becomes #FFFFFF.
  // 7FFFFFFFFFFFFFFF is the largest number that fits, and one more gives no colour. A leading #, a
  // digit that is not hexadecimal, an empty text and null give none either.
  it.each([
    ['FF8800', '#FF8800'],
    ['80FF8800', '#FF8800'],
    ['ff8800', '#FF8800'],
    ['7FFFFFFFFFFFFFFF', '#FFFFFF'],
    ['-1', '#FFFFFF'],
    ['#FF8800', undefined],
    ['', undefined],
    [null, undefined],
    ['FG0000', undefined],
    ['8000000000000000', undefined],
  ])('colour of %j is %j', (text, colour) => {
    expect(coverStringToColor(text)).toBe(colour);
  });
});
