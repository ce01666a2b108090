// @vitest-environment node
// The program records: readers, defaults and derived values, and every reader on random JSON.
import * as fc from 'fast-check';
import { assertReadsBack, keysWritten, randomJsonMap } from '@harness/fixtures/random_json';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@app/generated/l10n';
import { UserProgramStatus } from '@app/lib_common/enums/user_program_status';
import { ArgumentError, type JsonMap, JsonReadError } from '@lib_utils/src/json_reader';
import { MyProgramsEntity } from './detail/model/my_programs_entity';
import {
  ProgramDetailCourseEntity,
  ProgramDetailCourseTagEntity,
  ProgramDetailCourseTagType,
  ProgramDetailEntity,
  ProgramDetailEquipmentEntity,
  ProgramDetailImageEntity,
  ProgramDetailImageRatio,
  ProgramDetailNextUpEntity,
  ProgramDetailWeekEntity,
} from './detail/model/program_detail_entity';
import { ProgramEntity, ProgramImageEntity, ProgramScheduleEntity } from './detail/model/program_entity';
import {
  RemindField,
  RemindFieldExt,
  SettingItemEntity,
  UserRemindSettingEntity,
} from './remind/model/user_remind_setting_entity';
import { VelkDeviceEntity } from './remind/model/velk_device_entity';

beforeAll(async () => {
  // The expected durations and level names below are English texts, so the language must be loaded
  // before the first getter is called.
  await S.load({ languageCode: 'en' });
});

/**
 * Builds tags as they come in JSON: tags('LOW_IMPACT') gives one entry with the code LOW_IMPACT
 * and the name low_impact. No type is set, which the checks on tag types rely on.
 */
const tags = (...codes: string[]) => codes.map((tagCode) => ({ tagCode, tagName: tagCode.toLowerCase() }));

describe('user program status', () => {
  // A missing status and a null one both fall back to un_join; the other rows map the upper-case
  // wire text to its enum value.
  it.each([
    [{}, UserProgramStatus.un_join],
    [{ userProgramStatus: null }, UserProgramStatus.un_join],
    [{ userProgramStatus: 'PROGRESSING' }, UserProgramStatus.in_progress],
    [{ userProgramStatus: 'CANCELED' }, UserProgramStatus.canceled],
  ])('%j reads as %s', (json, status) => {
    expect(ProgramEntity.fromJson(json).userProgramStatus).toBe(status);
    expect(ProgramDetailEntity.fromJson(json).userProgramStatus).toBe(status);
  });

  // Matching is exact. Lower case fails, and the empty text is a wrong value too, not a missing
  // one that would get the default.
  it.each(['progressing', 'JOINED', ''])('"%s" fails with the list of wire values', (text) => {
    // Wrapped in a function because toThrow has to make the call itself, here once for the error's
    // class and once for its message.
    const read = () => ProgramEntity.fromJson({ userProgramStatus: text });
    expect(read).toThrow(ArgumentError);
    expect(read).toThrow(`\`${text}\` is not one of the supported values: UN_JOINED, PROGRESSING, COMPLETED, CANCELED`);
  });

  // Two kinds of failure are told apart: a text outside the list is an ArgumentError, a value that
  // is not a text is a JsonReadError.
  it('a status of another kind is a type error', () => {
    expect(() => ProgramDetailEntity.fromJson({ userProgramStatus: 1 })).toThrow(JsonReadError);
  });
});

describe('program detail', () => {
  it('defaults for an empty object, and the derived values of nothing', () => {
    const detail = ProgramDetailEntity.fromJson({});
    expect(detail).toMatchObject({
      cycle: 0,
      courseCount: 0,
      completedCourseCount: 0,
      endTime: 0,
      hasProgressingUserProgram: false,
    });
    // With no pictures the lookup gives undefined instead of throwing, and a missing name still
    // yields an empty text below.
    expect(detail.imageWithRatio(ProgramDetailImageRatio.R_16_9)).toBeUndefined();
    expect(detail.nameWithoutLineBreak).toBe('');
    expect(new ProgramDetailWeekEntity().isNextUp).toBe(false);
  });

  it('picks the first picture of a ratio; an unknown ratio fails the whole detail', () => {
    // The first picture has no ratio. It reads without error and is passed over by the lookup, so
    // a missing ratio is allowed while an unknown one is not.
    const images = [
      { url: 'https://a/1.png' },
      { url: 'https://a/2.png', ratio: 'R_5_4' },
      { url: 'https://a/3.png', ratio: 'R_5_4' },
    ];
    const detail = ProgramDetailEntity.fromJson({ images, name: 'Core\nReset' });
    // Two pictures share this ratio and the earlier one wins: 2.png, not 3.png.
    expect(detail.imageWithRatio(ProgramDetailImageRatio.R_5_4)).toBe('https://a/2.png');
    expect(detail.imageWithRatio(ProgramDetailImageRatio.R_16_9)).toBeUndefined();
    // The line break is dropped without a space in its place, so the two words run together.
    expect(detail.nameWithoutLineBreak).toBe('CoreReset');
    // One bad entry is enough: the three readable pictures before it do not save the detail.
    expect(() => ProgramDetailEntity.fromJson({ images: [...images, { url: 'x', ratio: 'R_4_3' }] })).toThrow(
      '`R_4_3` is not one of the supported values: R_16_9, R_5_4',
    );
  });

  it('a week holds its courses by course index and knows its next course', () => {
    // The courses are given in the order 3, 1, 2, so the expected 1, 2, 3 can only come from
    // sorting by courseIndex while reading.
    const week = ProgramDetailWeekEntity.fromJson({
      programCourses: [
        { scheduleId: 3, courseIndex: 3 },
        { scheduleId: 1, courseIndex: 1, nextUp: true },
        { scheduleId: 2, courseIndex: 2 },
      ],
    });
    expect(week.programCourses?.map((course) => course.scheduleId)).toEqual([1, 2, 3]);
    // One course marked nextUp is enough for the week, here the second in the input.
    expect(week.isNextUp).toBe(true);
  });

  // Rounds down, and changes unit at one minute: 59,999 ms is 59 sec, 60,000 is 1 min, and 119,999
  // is still 1 min. There is no unit above minutes, so an hour shows as 60 min.
  it.each([
    [0, '0 sec'],
    [59_999, '59 sec'],
    [60_000, '1 min'],
    [119_999, '1 min'],
    [3_600_000, '60 min'],
  ])('a period of %i ms shows as %s', (period, text) => {
    expect(new ProgramDetailCourseEntity({ period }).displayDuration).toBe(text);
  });

  // Zero is a level of its own, not a missing value. A number past the known levels gives
  // undefined, which a caller has to handle.
  it.each([
    [0, 'All Levels'],
    [1, 'Beginner'],
    [2, 'Intermediate'],
    [3, 'Advanced'],
    [4, undefined],
  ])('intensity %i is level %s', (intensity, level) => {
    expect(new ProgramDetailCourseEntity({ intensity }).levelStr).toBe(level);
  });

  // Import tags come first, normal tags fill up what is left, and the result is cut at three: A, B
  // and C, D give A, B, C. With four import tags the fourth is dropped as well.
  it.each([
    ['two import and two normal tags', tags('A', 'B'), tags('C', 'D'), ['A', 'B', 'C']],
    ['four import tags', tags('A', 'B', 'C', 'D'), undefined, ['A', 'B', 'C']],
    ['one normal tag', undefined, tags('LOW_IMPACT'), ['LOW_IMPACT']],
    ['none', undefined, [], []],
  ])('display tags of %s', (_name, importTags, normalTags, shown) => {
    const course = ProgramDetailCourseEntity.fromJson({ importTags, normalTags });
    expect(course.displayTags.map((tag) => tag.tagCode)).toEqual(shown);
    // The type comes from the list a tag was in, since the JSON here carries none. The fallback to
    // true lets the rows without such a list pass.
    expect(course.importTags?.every((tag) => tag.type === ProgramDetailCourseTagType.important) ?? true).toBe(true);
    expect(course.normalTags?.every((tag) => tag.type === ProgramDetailCourseTagType.noraml) ?? true).toBe(true);
    // The expectation is worked out from the raw input, so it looks at the normal tags before the
    // cut at three.
    expect(course.containLowImpact).toBe(normalTags?.some((tag) => tag.tagCode === 'LOW_IMPACT') ?? false);
  });

  // The same code in the other list is ignored, although that tag would be among the displayed
  // ones.
  it('only normal tags count as low impact', () => {
    expect(ProgramDetailCourseEntity.fromJson({ importTags: tags('LOW_IMPACT') }).containLowImpact).toBe(false);
  });
});

describe('program list item', () => {
  // An empty list gives undefined like a missing one, so callers have a single case for "no tags";
  // four tags are cut to the first three.
  it.each([
    [undefined, undefined],
    [[], undefined],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'c'],
    ],
  ])('safe three tags of %j is %j', (list, safe) => {
    const program = new ProgramEntity({ tags: list });
    expect(program.safeThreeTags).toEqual(safe);
    // Compares identity, not content: with exactly three tags the getter returns the program's own
    // array, so changing the result would change the program.
    if (list?.length === 3) expect(program.safeThreeTags).toBe(list);
  });

  // Two keys differ by one letter, and the list item takes the one without the "d": the result is
  // 2, not 9. The detail record above has its count under completedCourseCount, so the names are
  // not interchangeable.
  it('reads "completeCourseCount" and leaves cycle and intensity without default', () => {
    const program = ProgramEntity.fromJson({ completeCourseCount: 2, completedCourseCount: 9 });
    expect([program.completeCourseCount, program.cycle, program.intensity, program.courseCount]).toEqual([
      2,
      undefined,
      undefined,
      0,
    ]);
  });

  it('a schedule keeps its finish time as text; a number there fails the program', () => {
    expect(ProgramScheduleEntity.fromJson({ finishTime: '2025-06-01' }).finishTime).toBe('2025-06-01');
    // The error of a nested schedule is not swallowed: one wrong finish time makes the whole
    // program unreadable.
    expect(() => ProgramEntity.fromJson({ programSchedules: [{ finishTime: 1 }] })).toThrow(JsonReadError);
  });

  // A null program in progress must not reach the program reader, which would turn it into a
  // record full of defaults. The result equals an entity built without one.
  it('my programs: the nested program is read only when present', () => {
    expect(MyProgramsEntity.fromJson({ progressingProgram: null, endPrograms: [] })).toEqual(
      new MyProgramsEntity({ endPrograms: [] }),
    );
    // The empty object is a readable program; the text after it is what fails the list.
    expect(() => MyProgramsEntity.fromJson({ endPrograms: [{}, 'x'] })).toThrow(JsonReadError);
  });
});

describe('user settings', () => {
  // Upper and lower case are treated alike here. Unknown, empty and null texts give null instead
  // of an error, unlike the status reader above.
  it.each([
    ['RETRYVELKREMIND', RemindField.retryVelkRemind],
    ['mobileremind', RemindField.mobileRemind],
    ['', null],
    ['sound', null],
    [null, null],
  ])('the key of "%s" is %s', (text, field) => {
    expect(RemindFieldExt.fromString(text)).toBe(field);
  });

  it('valueOf counts case and takes the first of one field', () => {
    const settings = UserRemindSettingEntity.fromJson({
      settings: [
        { field: 'MobileRemind', value: true },
        { field: 'remindTime', value: '7:30' },
        { field: 'remindTime', value: '9:00' },
      ],
    });
    // The entry is stored as "MobileRemind", and the lookup compares exactly, so the case-blind
    // matching of RemindFieldExt does not apply to valueOf.
    expect(settings.valueOf('mobileRemind')).toBeNull();
    // The field is stored twice, and the earlier entry hides the later 9:00.
    expect(settings.valueOf('remindTime')).toBe('7:30');
    expect(settings.valueOf('')).toBeNull();
  });

  // A missing list and an empty one behave the same. The defaults differ by getter: the guide is
  // true when nothing is stored, the two switches are false.
  it.each([[{}], [{ settings: [] }]])('%j: nothing stored, the guide may show, both switches off', (json) => {
    const settings = UserRemindSettingEntity.fromJson(json);
    expect(settings.valueOf('velkRemind')).toBeNull();
    expect([settings.workoutRemindSetGuide, settings.velkRemindDidOpen, settings.mobileRemindDidOpen]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('a stored switch that is no truth value fails its getter; a bad entry fails the read', () => {
    // Reading accepts "yes", because a setting's value can be of several kinds, such as the time
    // text above. The kind is checked only when the switch getter is used, so the error surfaces
    // there.
    const settings = UserRemindSettingEntity.fromJson({ settings: [{ field: 'velkRemind', value: 'yes' }] });
    expect(() => settings.velkRemindDidOpen).toThrow(TypeError);
    expect(() => UserRemindSettingEntity.fromJson({ settings: [1] })).toThrow(JsonReadError);
    expect(() => UserRemindSettingEntity.fromJson({ settings: {} })).toThrow(JsonReadError);
  });

  // Absent fields are written as null and not left out, so the written object keeps its eight keys
  // whatever the device sent.
  it('a device without a name writes all eight keys back', () => {
    const written = VelkDeviceEntity.fromJson({ deviceSn: 'SN1' }).toJson();
    expect(Object.keys(written)).toHaveLength(8);
    expect(written.deviceName).toBeNull();
  });
});

/**
 * The only thing the table below needs from a record, so that unrelated entities fit one list of
 * readers.
 */
interface Writable {
  toJson(): JsonMap;
}

/**
 * Each reader is stored as a bare function and called without its class, so a fromJson listed here
 * cannot depend on "this". A new record gets both random-JSON checks, format errors and reading
 * back, by adding one row.
 */
const readers: [string, (json: JsonMap) => Writable][] = [
  ['ProgramDetailEntity', ProgramDetailEntity.fromJson],
  ['ProgramDetailWeekEntity', ProgramDetailWeekEntity.fromJson],
  ['ProgramDetailCourseEntity', ProgramDetailCourseEntity.fromJson],
  ['ProgramDetailCourseTagEntity', ProgramDetailCourseTagEntity.fromJson],
  ['ProgramDetailEquipmentEntity', ProgramDetailEquipmentEntity.fromJson],
  ['ProgramDetailNextUpEntity', ProgramDetailNextUpEntity.fromJson],
  ['ProgramEntity', ProgramEntity.fromJson],
  ['ProgramImageEntity', ProgramImageEntity.fromJson],
  ['ProgramScheduleEntity', ProgramScheduleEntity.fromJson],
  ['MyProgramsEntity', MyProgramsEntity.fromJson],
  ['SettingItemEntity', SettingItemEntity.fromJson],
  ['UserRemindSettingEntity', UserRemindSettingEntity.fromJson],
  ['VelkDeviceEntity', VelkDeviceEntity.fromJson],
];

/**
 * The picture record is not in the table, so its two keys are added by hand; without them random
 * objects would rarely touch its fields.
 */
const keys = [...keysWritten(readers), 'ratio', 'url'];

/**
 * Mixes plain values with ones the readers care about: valid status and ratio texts, the near miss
 * "progressing", a fraction, and the largest integer a number holds exactly with its neighbours.
 * Both the accepting and the failing branches get reached.
 */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.constantFrom(0, 42, 2 ** 53 - 1, 1.5),
  fc.string({ maxLength: 6 }),
  fc.constantFrom('UN_JOINED', 'PROGRESSING', 'progressing', 'COMPLETED', 'R_16_9', 'R_5_4', 'LOW_IMPACT'),
);

const json = randomJsonMap(keys, leaf);

describe('program record readers on random JSON', () => {
  // The picture record is checked for its errors only; it has no row in the table and so no
  // reading back.
  it('a program picture reads or fails with a format error', () => {
    fc.assert(
      fc.property(json, (input) => {
        // A successful read asserts nothing. What the property rules out is another kind of error,
        // such as a TypeError from using a value of the wrong kind; its text is shown as the
        // failure message.
        try {
          ProgramDetailImageEntity.fromJson(input);
        } catch (error) {
          expect(error instanceof JsonReadError || error instanceof ArgumentError, String(error)).toBe(true);
        }
      }),
    );
  });

  it.each(readers)('%s reads or fails with a format error, and a read record reads back the same', (_name, read) => {
    assertReadsBack(read, json, {
      // Random input is often unreadable, so these two errors count as a proper refusal.
      isFormatError: (error) => error instanceof JsonReadError || error instanceof ArgumentError,
    });
  });
});
