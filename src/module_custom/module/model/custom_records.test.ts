// The custom module's records: what their writers send, what their readers refuse, and the texts
// their getters give.
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@app/generated/l10n';
import { JsonReadError } from '@lib_utils/src/json_reader';
import { CustomMovement, getTimeStr } from './custom_movement';
import { CustomWorkoutDetailEntity } from './custom_workout_detail_entity';
import { CustomWorkoutItem } from './custom_workout_item';
import { MovementDetailEntity, MovementFilterOptionEntity, MovementItem, Video } from './movement_records';
import { EquipmentEntity } from './equipment_entity';

// The goal, level and quantity texts come from `S.current`, so the strings must be loaded before a
// getter runs. The expected texts below are the English ones.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

/**
 * Compared with `Object.keys`, so the order counts as well as the names. A key added to
 * `CustomMovement.toJson` must be added here at the same place.
 */
const movementKeys = [
  'difficultyLevel',
  'overview',
  'statisticsType',
  'subSectionId',
  'orders',
  'value',
  'movementName',
  'movementId',
  'movementType',
  'duration',
  'unitDuration',
  'restTime',
  'equipments',
];

describe('workout detail', () => {
  it('writes all ten keys and the 22 content keys in order, empty ones as null', () => {
    // A single nested field is given, so everything else in both maps has to come from the
    // writers' handling of empty fields.
    const detail = CustomWorkoutDetailEntity.fromJson({ contentInfo: { name: 'Leg Day' } });
    const written = detail.toJson();
    expect(Object.keys(written)).toEqual([
      'course',
      'trainingOverview',
      'customMovements',
      'joinedUsers',
      'equipments',
      'coaches',
      'program',
      'sections',
      'contentInfo',
      'favoriteOverview',
    ]);
    // Counting the entries that are not null leaves just "contentInfo". An undefined value would
    // be counted too, so this also shows that empty fields are written as null.
    expect(Object.entries(written).filter(([, value]) => value !== null)).toHaveLength(1);
    const info = written.contentInfo as Record<string, unknown>;
    expect(Object.keys(info)).toEqual([
      'description',
      'contentId',
      'effects',
      'onlineTime',
      'createTime',
      'modifyTime',
      'contentType',
      'period',
      'scoreUnit',
      'previewVideo',
      'isOpenRank',
      'intensity',
      'bgImage',
      'calories',
      'aiMode',
      'overviews',
      'normalTags',
      'importTags',
      'sectionQuantity',
      'name',
      'status',
      'categories',
    ]);
    expect(Object.entries(info).filter(([, value]) => value !== null)).toEqual([['name', 'Leg Day']]);
  });

  it('writes nested records through their writers: movements without working values, tags in their own orders', () => {
    // The import tag is given code first and the normal tag name first, each the reverse of its
    // writer's order. The orders found below therefore come from the writers and not from the
    // input.
    const detail = CustomWorkoutDetailEntity.fromJson({
      customMovements: [{ movementId: 7, value: 30_000, statisticsType: 'TIME' }],
      contentInfo: {
        importTags: [{ tagCode: 'A', tagName: 'a' }],
        normalTags: [{ tagName: 'b', tagCode: 'B' }],
        previewVideo: { videoId: 3, url: 'https://v.test/t.mp4' },
      },
    });
    // A working value is changed before writing, so that its absence from the keys below means
    // something.
    detail.customMovements![0]!.highlight = true;
    // The trip through JSON text leaves plain objects, as a receiver would get them, and calls
    // `toJson` on any record still inside the map.
    const written = JSON.parse(JSON.stringify(detail.toJson())) as {
      customMovements: Record<string, unknown>[];
      contentInfo: Record<string, Record<string, unknown>[] | Record<string, unknown>>;
    };
    expect(Object.keys(written.customMovements[0]!)).toEqual(movementKeys);
    expect(Object.keys((written.contentInfo.importTags as Record<string, unknown>[])[0]!)).toEqual([
      'tagName',
      'tagCode',
    ]);
    expect(Object.keys((written.contentInfo.normalTags as Record<string, unknown>[])[0]!)).toEqual([
      'tagCode',
      'tagName',
    ]);
    // `toEqual` on objects ignores key order, so this line checks the values alone.
    expect(written.contentInfo.previewVideo).toEqual({ url: 'https://v.test/t.mp4', videoId: 3 });
  });

  // Each row spoils one nested place and leaves the rest absent, which is allowed. The text '30'
  // must be refused and not converted to a number, and the empty list must be told apart from an
  // object although `typeof` gives 'object' for both.
  it.each([
    ['a preview video without "url"', { contentInfo: { previewVideo: { videoId: 1 } } }],
    ['a preview video without "videoId"', { contentInfo: { previewVideo: { url: 'https://v.test/a.mp4' } } }],
    ['a category without "code"', { contentInfo: { categories: [{ name: 'Custom' }] } }],
    ['an import tag without "tagName"', { contentInfo: { importTags: [{ tagCode: 'X' }] } }],
    ['a normal tag with a null "tagCode"', { contentInfo: { normalTags: [{ tagName: 'x', tagCode: null }] } }],
    ['a movement with a text "value"', { customMovements: [{ value: '30' }] }],
    ['a list where an object belongs', { program: [] }],
  ])('%s fails the whole detail', (_name, json) => {
    expect(() => CustomWorkoutDetailEntity.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('movement', () => {
  // Without a "statisticsType" the goal takes the time branch, and the missing value counts as 0,
  // hence '00:00' and not 'x 0'.
  it('an empty movement reads with empty values and the starting working values', () => {
    const movement = CustomMovement.fromJson({});
    expect([movement.valueStr, movement.isCount, movement.isStatic, movement.difficultyLevelStr]).toEqual([
      '00:00',
      false,
      false,
      '',
    ]);
    expect(movement.equipmentUrls).toEqual([]);
    expect(movement.restDuration.inMilliseconds).toBe(0);
    // These come from the class's field initialisers. The reader passes none of them to the
    // constructor, so its `Object.assign` leaves them alone.
    expect([movement.timeSeconds, movement.timeBreakSeconds, movement.reps, movement.repsBreakSeconds]).toEqual([
      20, 0, 10, 0,
    ]);
    expect([movement.editOpen, movement.highlight]).toEqual([false, false]);
  });

  it('writes exactly the thirteen keys in order, also inside a request body', () => {
    const movement = CustomMovement.fromJson({ equipments: [{ name: 'Mat' }], movementId: 4, orders: 2 });
    // Values other than the defaults stand for a movement that has been edited in the sheet.
    Object.assign(movement, { timeSeconds: 45, reps: 3, editOpen: true, highlight: true });
    expect(Object.keys(movement.toJson())).toEqual(movementKeys);
    // The movement goes into the body as a record, without a call to `toJson`. `JSON.stringify`
    // makes that call itself; otherwise it would write the object's own fields, working values
    // included.
    const body = JSON.parse(JSON.stringify({ name: 'x', movementList: [movement] })) as {
      movementList: Record<string, unknown>[];
    };
    expect(Object.keys(body.movementList[0]!)).toEqual(movementKeys);
    expect(body.movementList[0]!.equipments).toEqual([{ url: null, name: 'Mat' }]);
  });

  // Milliseconds are cut to whole seconds, not rounded: 90_500 gives 90 and so '01:30', while 999
  // gives 0. The fifth row is 36_061 seconds, which splits into 10 hours, 1 minute and 1 second. A
  // null kind is shown as a time.
  it.each([
    ['TIME', 90_500, '01:30'],
    ['TIME', 3_600_000, '01:00:00'],
    ['TIME', 59_000, '00:59'],
    ['TIME', 999, '00:00'],
    ['TIME', 36_000_000 + 61_000, '10:01:01'],
    ['COUNT', 12, 'x 12'],
    ['COUNT', null, 'x 0'],
    [null, 30_000, '00:30'],
  ])('%s goal %s reads %s', (statisticsType, value, shown) => {
    expect(CustomMovement.fromJson({ statisticsType, value }).valueStr).toBe(shown);
  });

  // 3599 and 3600 stand on either side of the change to three parts. At 360_000 seconds the hours
  // need three digits, and two-digit padding must not cut them.
  it.each([
    [0, '00:00'],
    [1, '00:01'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [360_000, '100:00:00'],
  ])('getTimeStr(%d) is %s (seconds)', (seconds, text) => {
    expect(getTimeStr(seconds)).toBe(text);
  });

  // An unknown level and a missing one both fall to the default branch, so a new level from the
  // server shows no text instead of failing.
  it.each([
    [1, 'Beginner'],
    [2, 'Intermediate'],
    [3, 'Advanced'],
    [4, ''],
    [null, ''],
  ])('level %s reads "%s"', (difficultyLevel, text) => {
    expect(CustomMovement.fromJson({ difficultyLevel }).difficultyLevelStr).toBe(text);
  });

  it('counts STATIC and COUNT by their exact texts, and lists only equipment with an icon', () => {
    const movement = CustomMovement.fromJson({
      movementType: 'STATIC',
      statisticsType: 'COUNT',
      restTime: 15_000,
      equipments: [{ name: 'Mat' }, { name: 'Band', url: '' }, { name: 'Bell', url: 'https://i.test/bell.png' }],
    });
    expect([movement.isStatic, movement.isCount, movement.restDuration.inSeconds]).toEqual([true, true, 15]);
    // A missing address and an empty one are both dropped, which leaves one entry out of three.
    expect(movement.equipmentUrls).toEqual(['https://i.test/bell.png']);
    // The comparison is case-sensitive, so 'static' does not count as 'STATIC'.
    expect(CustomMovement.fromJson({ movementType: 'static', statisticsType: 'count' }).isStatic).toBe(false);
  });
});

describe('catalogue records', () => {
  // The expected minutes fit a period cut to whole seconds and then rounded up: 60_999 is 60
  // seconds, so 1 min, while 61_000 is 61 seconds, so 2 min. A missing quantity removes the second
  // part, but a quantity of 0 keeps it, with the singular word.
  it.each([
    [{ period: 61_000, movementQuantity: 8 }, '2 min · 8 movements'],
    [{ period: 61_000 }, '2 min'],
    [{ period: 90_000, movementQuantity: 1 }, '2 min · 1 movement'],
    [{ period: 60_999, movementQuantity: 0 }, '1 min · 0 movement'],
    [{ movementQuantity: 3 }, '0 min · 3 movements'],
  ])('workout item %j reads "%s"', (json, text) => {
    expect(CustomWorkoutItem.fromJson(json).basicInfo).toBe(text);
  });

  // "orders" and "unitDuration" are given here yet are not among the written keys, so a movement
  // taken from the library starts without them.
  it('a library movement writes its ten keys in order without its selection count', () => {
    const item = MovementItem.fromJson({ movementId: 1, orders: 3, unitDuration: 2000 });
    item.selectCount = 2;
    expect(Object.keys(item.toJson())).toEqual([
      'value',
      'difficultyLevel',
      'statisticsType',
      'overview',
      'movementId',
      'equipments',
      'duration',
      'movementName',
      'movementType',
      'restTime',
    ]);
    // the editor reads a library movement as a workout movement
    expect(CustomMovement.fromJson(item.toJson()).movementId).toBe(1);
  });

  // Leaving the flag out or sending null means the same as true; an explicit false is needed to
  // limit a group to one choice.
  it.each([
    [undefined, true],
    [null, true],
    [true, true],
    [false, false],
  ])('a movement filter group with "multiSelect" %s allows many choices: %s', (multiSelect, many) => {
    expect(MovementFilterOptionEntity.fromJson({ multiSelect }).allowsManyChoices).toBe(many);
  });

  it('a movement detail keeps its video and equipment as records, which the JSON writer encodes', () => {
    const detail = MovementDetailEntity.fromJson({
      video: { videoUrl: 'https://v.test/m.webm' },
      equipments: [{ name: 'Mat' }],
    });
    const map = detail.toJson();
    // Unlike the workout detail, whose writer calls the nested writers itself, this map still
    // holds record instances. Code that reads the map before it is encoded meets a `Video`, not a
    // plain object.
    expect(map.video).toBeInstanceOf(Video);
    expect((map.equipments as unknown[])[0]).toBeInstanceOf(EquipmentEntity);
    // Encoding calls `toJson` on those instances, which is where the null "videoId" and "url"
    // appear. `toMatchObject` lets the map have further keys.
    expect(JSON.parse(JSON.stringify(map))).toMatchObject({
      video: { videoId: null, videoUrl: 'https://v.test/m.webm' },
      equipments: [{ url: null, name: 'Mat' }],
    });
  });
});
