// @vitest-environment node
import * as fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@app/generated/l10n';
import { ArgumentError, JsonReadError, type JsonMap } from '@lib_utils/src/json_reader';
import { ContentInfo } from './content_info';
import { CourseDetail } from './course_detail';
import { CoursePreviewEntity } from './course_preview_entity';
import { RankData, WorldRank } from './rank_data';
import { Menu, MenuExt } from '../menu';

// Loads the English texts once before the tests, because expectations further down compare English
// wording such as "This week" and "2 min".
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

/**
 * The keys of a written contentInfo in payload order. They are compared as an array, so moving a
 * key in the writer fails the test just as dropping one does. The random JSON test also draws its
 * field names from here.
 */
const contentInfoKeys = [
  'name',
  'onlineTime',
  'calories',
  'description',
  'intensity',
  'normalTags',
  'previewVideo',
  'scoreUnit',
  'experienceContent',
  'contentId',
  'aiMode',
  'categories',
  'isOpenRank',
  'effects',
  'status',
  'importTags',
  'period',
  'overviews',
  'sectionQuantity',
  'contentType',
  'bgImage',
  'ostrelMinVersion',
  'introduceOverviews',
  'enableMobile',
  'duration',
  'trainingDuration',
  'releaseOverview',
  'enableDominantSide',
];

/**
 * The same kind of ordered list for the course itself. It follows toJson, which puts subject
 * before classroomTypes, and not fromJson, which reads them the other way round.
 */
const courseDetailKeys = [
  'joinedUsers',
  'coaches',
  'favoriteOverview',
  'course',
  'trainingOverview',
  'customMovements',
  'sections',
  'contentInfo',
  'rankData',
  'equipments',
  'program',
  'muscles',
  'game',
  'video',
  'subject',
  'classroomTypes',
];

/**
 * The mode entry is left empty on purpose: reading fills in MANUAL_ONE_TO_ONE as its mode, which
 * is enough to pass the competition filter.
 */
const oneToOne = { classroomType: 'FOLLOWER_ASYNC_PK', modeOstrelVersions: [{}] };

/**
 * Builds a course on the smallest contentInfo that can be read, since name and enableMobile are
 * both required. The spread replaces top-level keys whole and merges nothing, so a caller that
 * passes its own contentInfo has to repeat those two fields.
 */
function course(json: JsonMap): CourseDetail {
  return CourseDetail.fromJson({ contentInfo: { name: 'x', enableMobile: false }, ...json });
}

describe('CourseDetail.toJson, the start payload', () => {
  it('writes a bare course with its defaults and null for every empty key, in order', () => {
    const payload = CoursePreviewEntity.fromJson({
      course: { contentInfo: { name: 'x', enableMobile: false } },
    }).toJson();
    // Object.keys gives an array, so this pins program before course as well as the presence of
    // both keys.
    expect(Object.keys(payload)).toEqual(['program', 'course']);
    expect(payload.program).toBeNull();
    const written = payload.course as JsonMap;
    expect(Object.keys(written)).toEqual(courseDetailKeys);
    // Lists the keys that hold something. An undefined value also differs from null and would turn
    // up in the list, so this checks that empty fields are written as a real null.
    expect(courseDetailKeys.filter((key) => written[key] !== null)).toEqual(['contentInfo']);
    const info = written.contentInfo as JsonMap;
    expect(Object.keys(info)).toEqual(contentInfoKeys);
    // With the nulls filtered out, what remains besides the two fields sent are the defaults that
    // are not null: mostly 0 or false, but -1 for sectionQuantity.
    expect(Object.fromEntries(Object.entries(info).filter(([, value]) => value !== null))).toEqual({
      name: 'x',
      onlineTime: 0,
      intensity: 0,
      experienceContent: false,
      contentId: 0,
      isOpenRank: false,
      period: 0,
      sectionQuantity: -1,
      enableMobile: false,
    });
  });

  // The top-level keys below stand in exactly the reverse of the written order, and the nested
  // records are shuffled too. A writer that passed on the order of the reply would fail here.
  it('writes every nested record in its own order, whatever order the reply had', () => {
    const detail = CourseDetail.fromJson({
      classroomTypes: [
        { modeOstrelVersions: [{ classroomMode: 'MANUAL_ONE_TO_ONE' }], classroomType: 'FOLLOWER_ASYNC_PK' },
      ],
      subject: { subscribed: true, id: 9 },
      video: { duration: 30, url: 'v.mp4' },
      game: { state: 'MAINTAINED', gameCode: 'g' },
      muscles: [{ value: 'Core', code: 'CORE' }],
      program: { complete: true, name: 'P' },
      equipments: [{ name: 'Mat', url: '' }],
      rankData: { worldRank: [{ accountId: 5, isLiked: true }], myPosition: 2 },
      contentInfo: {
        enableDominantSide: true,
        releaseOverview: { onlineTime: 5, isNew: true },
        previewVideo: { videoUrl: 'a b.mp4' },
        normalTags: [{ tagCode: 'LOW_IMPACT', tagName: 'Low' }],
        name: 'Core',
        enableMobile: true,
      },
      sections: [{ subSections: [{ displayName: 'd', id: 3 }], name: 'Warm-up' }],
      customMovements: [{ name: 'm', equipments: [{ name: 'Band' }] }],
      trainingOverview: { position: 3, trained: true },
      course: { sourceType: 's', multiTraining: true },
      favoriteOverview: { isFavorite: true },
      coaches: [{ avatar: 'c.png', shortName: 'Kai' }],
      joinedUsers: [{ username: 'u', accountId: 1 }],
    });
    // Fields that the input leaves out appear here with their defaults. A missing number is 0 in
    // restTime but -1 in videoId, while myLastTrainingPosition has no default and is written as
    // null.
    const expected = {
      joinedUsers: [{ accountId: 1, avatar: null, username: 'u' }],
      coaches: [{ shortName: 'Kai', description: null, id: 0, accountId: 0, avatar: 'c.png' }],
      favoriteOverview: { favoriteTime: 0, isFavorite: true },
      course: { courseType: null, broadcastType: null, multiTraining: true, sourceType: 's' },
      trainingOverview: { trainerCount: 0, trained: true, position: 3 },
      customMovements: [
        {
          duration: 0,
          subSectionId: 0,
          statisticsType: null,
          value: 0,
          overview: null,
          movementId: 0,
          equipments: [{ url: null, name: 'Band' }],
          restTime: 0,
          movementType: null,
          name: 'm',
        },
      ],
      sections: [
        {
          name: 'Warm-up',
          id: 0,
          intensity: 0,
          duration: 0,
          start: 0,
          type: null,
          subSections: [{ id: 3, display: false, start: 0, name: null, duration: 0, displayName: 'd' }],
        },
      ],
      contentInfo: {
        name: 'Core',
        onlineTime: 0,
        calories: null,
        description: null,
        intensity: 0,
        normalTags: [{ tagName: 'Low', tagCode: 'LOW_IMPACT' }],
        previewVideo: { videoId: -1, videoUrl: 'a b.mp4' },
        scoreUnit: null,
        experienceContent: false,
        contentId: 0,
        aiMode: null,
        categories: null,
        isOpenRank: false,
        effects: null,
        status: null,
        importTags: null,
        period: 0,
        overviews: null,
        sectionQuantity: -1,
        contentType: null,
        bgImage: null,
        ostrelMinVersion: null,
        introduceOverviews: null,
        enableMobile: true,
        duration: null,
        trainingDuration: null,
        releaseOverview: { isNew: true, onlineTime: 5 },
        enableDominantSide: true,
      },
      rankData: {
        myPosition: 2,
        participantCount: 0,
        myLastTrainingPosition: null,
        worldRank: [
          {
            isLiked: true,
            score: null,
            likeCount: 0,
            workoutRecordId: 0,
            deleted: false,
            roles: null,
            position: 0,
            username: '',
            avatar: null,
            accountId: 5,
          },
        ],
      },
      equipments: [{ url: '', name: 'Mat' }],
      program: {
        completeTime: 0,
        userProgramStatus: '',
        name: 'P',
        programId: 0,
        contentIndex: 0,
        contentCount: 0,
        courseIndex: 0,
        courseCount: 0,
        scheduleId: 0,
        nextUp: false,
        cycle: 0,
        userProgramId: 0,
        complete: true,
      },
      muscles: [{ code: 'CORE', value: 'Core' }],
      game: {
        gameCode: 'g',
        appKey: null,
        appPackageName: null,
        description: null,
        maker: null,
        scoreUnit: null,
        state: 'MAINTAINED',
      },
      video: { url: 'v.mp4', duration: 30 },
      subject: { id: 9, name: null, coverImage: null, previewImage: null, subjectWorkoutCount: null, subscribed: true },
      classroomTypes: [
        {
          classroomType: 'FOLLOWER_ASYNC_PK',
          modeOstrelVersions: [{ ostrelVersion: 0, classroomMode: 'MANUAL_ONE_TO_ONE' }],
        },
      ],
    };
    // the text form pins key order as well as values
    expect(JSON.stringify(detail.toJson())).toBe(JSON.stringify(expected));
  });
});

describe('competition filter', () => {
  // Each row holds a title, the types sent and the types expected to survive, where null means
  // that the whole list was dropped. The LIVE row with an empty mode entry gets the one-to-one
  // mode by default and is still dropped, which shows that the type and the mode must match in the
  // same entry.
  it.each([
    ['an empty list', [], null],
    ['one-to-one with an empty mode entry', [oneToOne], [oneToOne]],
    [
      'one-to-one among other types, all kept in order',
      [{ classroomType: 'LIVE' }, oneToOne],
      [{ classroomType: 'LIVE' }, oneToOne],
    ],
    ['other types only', [{ classroomType: 'LIVE', modeOstrelVersions: [{}] }], null],
    ['one-to-one without modes', [{ classroomType: 'FOLLOWER_ASYNC_PK' }], null],
    ['one-to-one with an empty mode list', [{ classroomType: 'FOLLOWER_ASYNC_PK', modeOstrelVersions: [] }], null],
    ['the type in another case', [{ classroomType: 'follower_async_pk', modeOstrelVersions: [{}] }], null],
  ])('%s', (_name, types, kept) => {
    // Only the type names are compared, because reading adds default modes that the rows do not
    // spell out. A dropped list is written as null, so the optional call yields undefined and has
    // to be turned back into null for the comparison.
    const written = course({ classroomTypes: types }).toJson().classroomTypes as JsonMap[] | null;
    expect(written?.map((type) => type.classroomType) ?? null).toEqual(
      kept === null ? null : kept.map((type) => type.classroomType),
    );
  });

  // The filter returns the parsed types as they are, so the defaults filled in on reading, version
  // 0 and the one-to-one mode, reach the payload although the reply sent only an empty object.
  it('writes an empty mode entry back with its defaults', () => {
    expect(course({ classroomTypes: [oneToOne] }).toJson().classroomTypes).toEqual([
      {
        classroomType: 'FOLLOWER_ASYNC_PK',
        modeOstrelVersions: [{ ostrelVersion: 0, classroomMode: 'MANUAL_ONE_TO_ONE' }],
      },
    ]);
  });

  // The list is parsed in full before the competition filter looks at it. The bad mode therefore
  // fails the read even though it sits in a LIVE entry and a valid one-to-one entry comes first.
  it('fails the whole read on an unknown mode, in any classroom type', () => {
    // Kept as a function because toThrow has to make the call itself. It runs twice, once to check
    // the error class and once to check the message.
    const read = () =>
      course({
        classroomTypes: [oneToOne, { classroomType: 'LIVE', modeOstrelVersions: [{ classroomMode: 'AUTO' }] }],
      });
    expect(read).toThrow(ArgumentError);
    expect(read).toThrow('`AUTO` is not one of the supported values: MANUAL_ONE_TO_ONE');
  });
});

describe('reading', () => {
  // Several rows leave out contentInfo as well, but that is not what fails them: an absent nested
  // record reads as undefined. In the rankData row, for instance, the only fault is the text '1'
  // in myPosition.
  it.each([
    ['a missing course', {}],
    ['a null course', { course: null }],
    ['a course without a name', { course: { contentInfo: { enableMobile: true } } }],
    ['a course without enableMobile', { course: { contentInfo: { name: 'x' } } }],
    ['a text where an integer belongs', { course: { rankData: { myPosition: '1' } } }],
    ['a list element that is not an object', { course: { coaches: [null] } }],
    [
      'a list of texts with a null',
      { course: { contentInfo: { name: 'x', enableMobile: true, overviews: ['a', null] } } },
    ],
    ['an object where a list belongs', { course: { sections: {} } }],
  ])('fails with the format error on %s', (_name, json) => {
    // The class matters: wrongly shaped JSON gives JsonReadError, while an unknown mode name gives
    // ArgumentError, as tested above.
    expect(() => CoursePreviewEntity.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads the documented defaults', () => {
    // The empty objects must be there for the defaults to apply. Without previewVideo there would
    // be no record at all, the optional chain would give undefined, and the check for -1 would
    // fail.
    const detail = course({
      contentInfo: { name: 'x', enableMobile: false, previewVideo: {} },
      rankData: { worldRank: [{}] },
    });
    expect(detail.contentInfo?.sectionQuantity).toBe(-1);
    expect(detail.contentInfo?.previewVideo?.videoId).toBe(-1);
    expect(detail.rankData?.myPosition).toBe(-1);
    expect(detail.rankData?.worldRank?.[0]?.accountId).toBe(-1);
  });

  it('fails only with the format error or the argument error on random JSON', () => {
    // Real field names make random objects reach the nested readers, where made-up names would
    // mostly be ignored. The four names added here belong to records further down and are in
    // neither list above.
    const keys = [
      ...courseDetailKeys,
      ...contentInfoKeys,
      'worldRank',
      'classroomType',
      'modeOstrelVersions',
      'classroomMode',
    ];
    // Builds JSON that can contain itself: tie('json') refers back to the generator being defined,
    // and maxDepth keeps the nesting bounded. Two of the constant texts are a valid mode and a
    // valid classroom type, so some values get past those checks, while 'x' as a mode does not.
    const value = fc.letrec((tie) => ({
      json: fc.oneof(
        { maxDepth: 4 },
        fc.constant(null),
        fc.boolean(),
        fc.integer(),
        fc.double({ noNaN: true, noDefaultInfinity: true }),
        fc.constantFrom('MANUAL_ONE_TO_ONE', 'FOLLOWER_ASYNC_PK', 'x'),
        fc.array(tie('json'), { maxLength: 3 }),
        fc.dictionary(fc.constantFrom(...keys), tie('json'), { maxKeys: 6 }),
      ),
    })).json;
    // The first form may be any value and often lacks a course, so it tests the outer checks. The
    // second one has an object under `course` each time, which takes the run into CourseDetail.
    const reply = fc.oneof(
      value,
      fc.record({ course: fc.dictionary(fc.constantFrom(...keys), value, { maxKeys: 8 }) }),
    );
    fc.assert(
      fc.property(reply, (json) => {
        // Declared outside the try so that the round trip can run after it. If that check stood
        // inside, a JsonReadError raised while reading the written payload again would pass as a
        // permitted failure.
        let entity: CoursePreviewEntity;
        try {
          entity = CoursePreviewEntity.fromJson(json);
        } catch (error) {
          // Any other error, such as a TypeError from touching a null, fails the property. After a
          // permitted error there is no entity to write back, so this run ends.
          expect(error instanceof JsonReadError || error instanceof ArgumentError).toBe(true);
          return;
        }
        // what was read writes back to the same record
        expect(CoursePreviewEntity.fromJson(entity.toJson()).toJson()).toEqual(entity.toJson());
      }),
      { numRuns: 400 },
    );
  });
});

describe('derived values', () => {
  // Only whole minutes count: 59,999 ms is just short of one minute and gives 0, where rounding to
  // the nearest would give 1.
  it.each([
    [59_999, '0 min'],
    [120_000, '2 min'],
  ])('duration of %s ms is %s', (period, text) => {
    expect(ContentInfo.fromJson({ name: 'x', enableMobile: true, period }).durationStr).toBe(text);
  });

  // Both ends of the range are tested from each side: 0 and 3 have a label, while their neighbours
  // -1 and 4 give undefined and do not fall back to the nearest label.
  it.each([
    [0, 'All Levels'],
    [3, 'Advanced'],
    [4, undefined],
    [-1, undefined],
  ])('level of intensity %s is %s', (intensity, text) => {
    expect(ContentInfo.fromJson({ name: 'x', enableMobile: true, intensity }).levelStr).toBe(text);
  });

  // The first row meets all the conditions of showNewTag, and each later row breaks one. A missing
  // training overview hides the tag, because it does not count as untrained.
  it.each([
    ['new, untrained course', { contentType: 'COURSE' }, { isNew: true }, { trained: false }, true],
    ['already trained', { contentType: 'COURSE' }, { isNew: true }, { trained: true }, false],
    ['no training overview', { contentType: 'COURSE' }, { isNew: true }, undefined, false],
    ['a challenge', { contentType: 'CHALLENGE' }, { isNew: true }, { trained: false }, false],
  ])('new tag: %s', (_name, info, release, training, shown) => {
    // The contentInfo given here replaces the helper's own, hence the repeated name and
    // enableMobile. The conditional spread leaves the trainingOverview key out altogether when the
    // row has none.
    const detail = course({
      contentInfo: { name: 'x', enableMobile: true, ...info, releaseOverview: release },
      ...(training ? { trainingOverview: training } : {}),
    });
    expect(detail.showNewTag).toBe(shown);
  });

  // The result keeps one entry per user in the same order, so a position in it still matches
  // joinedUsers.
  it('keeps an empty entry for a joined user without an avatar', () => {
    expect(course({ joinedUsers: [{ avatar: 'a.png' }, {}] }).joinedUserAvatars).toEqual(['a.png', '']);
    expect(course({}).joinedUserAvatars).toEqual([]);
  });

  it('tells low impact, tags, cover and calories', () => {
    // A tag code without a tag name is enough for the low-impact check, and calories arrive as
    // text, not as a number.
    const info = ContentInfo.fromJson({
      name: 'x',
      enableMobile: true,
      normalTags: [{ tagCode: 'LOW_IMPACT' }],
      overviews: ['cover.png', 'b.png'],
      calories: '120',
    });
    expect([info.containLowImpact, info.hasTag, info.firstOverview, info.calorieStr]).toEqual([
      true,
      true,
      'cover.png',
      '120 Cal',
    ]);
    // An empty overviews list has no first element, so the cover is undefined. Missing calories
    // also give undefined and not a bare unit.
    const bare = ContentInfo.fromJson({ name: 'x', enableMobile: true, overviews: [] });
    expect([bare.containLowImpact, bare.hasTag, bare.firstOverview, bare.calorieStr]).toEqual([
      false,
      false,
      undefined,
      undefined,
    ]);
  });

  // Sub-section 2 sends no display flag, which reads as false, so only 1 and 3 remain. A section
  // without the list gives undefined and not an empty array.
  it('shows only displayed sub-sections', () => {
    const detail = course({
      sections: [{ subSections: [{ id: 1, display: true }, { id: 2 }, { id: 3, display: true }] }, {}],
    });
    expect(detail.sections?.[0]?.safeSubSections?.map((sub) => sub.id)).toEqual([1, 3]);
    expect(detail.sections?.[1]?.safeSubSections).toBeUndefined();
  });
});

describe('RankData', () => {
  // Made afresh for each test because toggleLike changes the board it is called on. Two rows share
  // record 7, so a test can tell a change to the first match from a change to all matches.
  const board = () =>
    RankData.fromJson({
      worldRank: [
        { workoutRecordId: 5, likeCount: 1 },
        { workoutRecordId: 7, likeCount: 2 },
        { workoutRecordId: 7, likeCount: 3, isLiked: true },
      ],
    });
  const state = (data: RankData) => data.intactWorldRank.map((row) => [row.isLiked, row.likeCount]);

  // Expected rows are pairs of like flag and count. LIKE on 7 takes the second row from 2 to 3,
  // and the third was already at 3. CANCEL on 5 takes the first from 1 to 0. Lower-case 'like' is
  // not LIKE, so it takes the second row from 2 down to 1.
  it.each([
    [
      'LIKE on a held record changes only its first row',
      'LIKE',
      7,
      [
        [false, 1],
        [true, 3],
        [true, 3],
      ],
    ],
    [
      'CANCEL on a held record unlikes it',
      'CANCEL',
      5,
      [
        [false, 0],
        [false, 2],
        [true, 3],
      ],
    ],
    [
      'any other text counts as a cancel',
      'like',
      7,
      [
        [false, 1],
        [false, 1],
        [true, 3],
      ],
    ],
    [
      'a record no row holds changes nothing',
      'CANCEL',
      9,
      [
        [false, 1],
        [false, 2],
        [true, 3],
      ],
    ],
  ])('%s', (_name, event, id, expected) => {
    const data = board();
    data.toggleLike(event, id);
    expect(state(data)).toEqual(expected);
  });

  // Toggling must not create a list: worldRank stays undefined, while intactWorldRank still gives
  // callers an array to loop over.
  it('toggles nothing on a board without rows', () => {
    const data = RankData.fromJson({});
    data.toggleLike('LIKE', 1);
    expect(data.worldRank).toBeUndefined();
    expect(data.intactWorldRank).toEqual([]);
  });

  it('hands out a copy of the rows that shares the rows themselves', () => {
    const data = board();
    const rows = data.intactWorldRank;
    rows.pop();
    expect(data.worldRank).toHaveLength(3);
    // toBe compares identity, so a caller may add or remove entries in its copy freely, but
    // changing a row changes the board too.
    expect(rows[0]).toBe(data.worldRank?.[0]);
    expect(rows[0]).toBeInstanceOf(WorldRank);
  });
});

describe('Menu', () => {
  it('offers the periods in order with their names and wire values', () => {
    // The array comparison pins the order of the periods along with each pairing of shown name and
    // wire value.
    expect(Menu.values.map((menu) => [MenuExt.name(menu), menu.rankTime])).toEqual([
      ['All', 'ALL_TIME'],
      ['This week', 'THIS_WEEK'],
      ['Last week', 'LAST_WEEK'],
    ]);
  });
});

describe('the release date', () => {
  // A JavaScript Date reaches 8.64e15 ms from the epoch. Both numbers lie beyond that yet are
  // still exact integers, so they pass the integer check and only turn into an invalid date when
  // formatted.
  it.each([
    ['the largest safe integer', Number.MAX_SAFE_INTEGER],
    ['just past the last representable instant', 8.64e15 + 1],
  ])('%s, which the reader accepts, shows as absent', (_, onlineTime) => {
    const detail = CourseDetail.fromJson({ contentInfo: { name: 'x', enableMobile: false, onlineTime } });
    expect(detail.contentInfo?.onlineTimeFormat).toBe('');
  });
});
