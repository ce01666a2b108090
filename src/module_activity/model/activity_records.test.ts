// @vitest-environment node
// Runs once per time zone (UTC, America/Los_Angeles, Asia/Tokyo): see vitest.config.ts.
import * as fc from 'fast-check';
import { keysWritten, randomJsonMap, wire } from '@harness/fixtures/random_json';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@app/generated/l10n';
import { type JsonMap, JsonReadError } from '@lib_utils/src/json_reader';
import { MineWorkoutEntity } from './mine_workout_entity';
import { SubscriptionModel } from './subscription_model';
import { WeekTargetWorkoutEntity, WorkoutCompletionEntity, WorkoutTarget } from './week_target_workout_entity';
import {
  BottomTags,
  RecordCourseType,
  RecordEntity,
  WeekSectionEntity,
  WorkoutWeekTargetEntity,
} from './week_section_entity';

// programDes is compared with English text below, so the English strings must be loaded before the
// first test.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

// The current-week test replaces the clock; without this the tests after it would run with a
// frozen date.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Months count from 0 in Date.UTC, so 5 is June: the week runs from Monday 7 June 2021 to the last
 * second of Sunday 13 June.
 */
const monday = Date.UTC(2021, 5, 7);
const sundayLast = Date.UTC(2021, 5, 13, 23, 59, 59);

describe('RecordEntity', () => {
  // An absent, unknown or lower-case value falls back to CUSTOM instead of failing the read. The
  // type is compared by identity, so reading must return the shared constant and not a copy.
  it.each([
    [undefined, RecordCourseType.CUSTOM, 0xffa0a6bd],
    ['program', RecordCourseType.CUSTOM, 0xffa0a6bd],
    ['PROGRAM', RecordCourseType.PROGRAM, 0xff636ee1],
    ['INTERACTIVE', RecordCourseType.INTERACTIVE, 0xffe4eaff],
    ['CHALLENGE', RecordCourseType.CHALLENGE, 0xffffaf00],
    ['FIRST_NUVORA_CLASS', RecordCourseType.FIRST_NUVORA_CLASS, 0xff374d9d],
    ['UNHEARD_OF', RecordCourseType.CUSTOM, 0xffa0a6bd],
  ])('"contentTypeAliasColor" %s is %s', (color, type, argb) => {
    const record = RecordEntity.fromJson(color === undefined ? {} : { contentTypeAliasColor: color });
    expect(record.type).toBe(type);
    expect(record.type.color).toBe(argb);
  });

  // The stored index counts from 0 and the text from 1, so index 2 of 10 reads "EP 3 of 10". A
  // missing name leaves the trailing comma and space. The lower-case "program" reads as CUSTOM and
  // therefore has no description.
  it.each([
    ['PROGRAM', { programCurrentIndex: 2, programTotalCount: 10 }, 'EP 3 of 10, '],
    [
      'PROGRAM',
      { programCurrentIndex: 0, programTotalCount: 8, programName: 'Core Builder' },
      'EP 1 of 8, Core Builder',
    ],
    ['CHALLENGE', { programCurrentIndex: 2, programTotalCount: 10, programName: 'Core' }, ''],
    ['program', { programCurrentIndex: 2, programTotalCount: 10, programName: 'Core' }, ''],
  ])('programDes of a %s record %j', (color, fields, expected) => {
    expect(RecordEntity.fromJson({ contentTypeAliasColor: color, ...fields }).programDes).toBe(expected);
  });

  it('reads the documented defaults and writes its 22 keys in order, absent values as null', () => {
    const record = RecordEntity.fromJson({});
    // Compared as a list of pairs because toEqual ignores the key order of objects. It also tells
    // null from undefined here, so an absent value has to be written as an explicit null.
    expect(Object.entries(record.toJson())).toEqual([
      ['workoutRecordId', -1],
      ['contentId', -1],
      ['workoutType', null],
      ['contentType', null],
      ['deviceType', null],
      ['contentTypeAlias', null],
      ['contentName', null],
      ['effectiveDuration', 0],
      ['clientStartTime', 0],
      ['clientEndTime', 0],
      ['description', null],
      ['calendarId', -1],
      ['scheduleId', -1],
      ['programName', null],
      ['programCurrentIndex', 0],
      ['programTotalCount', 0],
      ['isExperienceContent', false],
      ['deviceMode', null],
      ['bottomTags', null],
      ['contentTypeAliasColor', 'CUSTOM'],
      ['secondaryContentTypeAlias', null],
      ['source', null],
    ]);
    const full = RecordEntity.fromJson({ workoutRecordId: 9, bottomTags: [{ tagKey: 'kcal', tagValue: '120' }] });
    expect(full.bottomTags).toEqual([new BottomTags('kcal', '120')]);
    expect(full.toJson().bottomTags).toEqual([{ tagKey: 'kcal', tagValue: '120' }]);
  });

  it('start and end are the client times as local times', () => {
    // 23:30 UTC on 13 June is 08:30 on the 14th in Tokyo and 16:30 on the 13th in Los Angeles, so
    // a mix-up of UTC and local time shows in the day or the hour.
    const at = Date.UTC(2021, 5, 13, 23, 30);
    const record = RecordEntity.fromJson({ clientStartTime: at, clientEndTime: at + 1_800_000 });
    const start = record.startDateTime;
    // Local time is only another view of the same instant: the milliseconds stay as they were
    // read.
    expect([start.isUtc, start.millisecondsSinceEpoch]).toEqual([false, at]);
    expect([start.day, start.hour]).toEqual([new Date(at).getDate(), new Date(at).getHours()]);
    expect(record.endDateTime.difference(start)).toBe(1_800_000);
  });

  it('records are equal by "workoutRecordId" alone, and only to records', () => {
    const a = RecordEntity.fromJson({ workoutRecordId: 7, contentName: 'Hills' });
    const b = RecordEntity.fromJson({ workoutRecordId: 7, contentName: 'Sprint' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(RecordEntity.fromJson({ workoutRecordId: 8 }))).toBe(false);
    // The spread copy has the same own fields but is no RecordEntity, so matching ids alone are
    // not enough.
    expect(a.equals({ ...a })).toBe(false);
  });
});

describe('WeekSectionEntity', () => {
  const week = (records: JsonMap[]) =>
    WeekSectionEntity.fromJson({ weekStartTime: monday, weekEndTime: sundayLast, workoutDayStatisticsVOList: records });

  it('sections with the same start and end are equal whatever their records and targets', () => {
    const a = week([{ workoutRecordId: 1 }]);
    const b = WeekSectionEntity.fromJson({
      weekStartTime: monday,
      weekEndTime: sundayLast,
      workoutTargetVO: { weeklyWorkoutDays: 3 },
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The end is one second earlier but still on 13 June. Equality therefore has to compare the
    // times themselves, not the days that startTime and endTime give.
    expect(a.equals(WeekSectionEntity.fromJson({ weekStartTime: monday, weekEndTime: sundayLast - 1000 }))).toBe(false);
    expect(week([]).hashCode).not.toBe(WeekSectionEntity.fromJson({ weekStartTime: monday + 7 * 86_400_000 }).hashCode);
  });

  // The time of day is dropped from the end, so code that uses endTime gets the start of the last
  // day, not the end of the week.
  it('a week ending Sunday 23:59:59 UTC ends on that Sunday’s UTC midnight', () => {
    const section = week([]);
    expect([section.startTime.toString(), section.endTime.toString()]).toEqual([
      '2021-06-07 00:00:00.000Z',
      '2021-06-13 00:00:00.000Z',
    ]);
  });

  it('is the current week on every local day from its Monday to its Sunday, and only then', () => {
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Takes the month counted from 1 and sets the clock in local time. The section is built after
    // the clock is set, so each call judges the week against the new date.
    const current = (year: number, month: number, day: number, hour: number) => {
      vi.setSystemTime(new Date(year, month - 1, day, hour));
      return week([]).isCurrentWeek;
    };
    // The week's bounds are UTC days, but today is the local calendar date. Midnight on 7 June in
    // Tokyo is still 15:00 UTC on the 6th, before the week's start as an instant, and must count
    // as inside.
    for (let day = 7; day <= 13; day++) {
      expect([current(2021, 6, day, 0), current(2021, 6, day, 23)]).toEqual([true, true]);
    }
    // The hours just outside the week. In Los Angeles 23:00 on 6 June is already 06:00 UTC on the
    // 7th, and it must still not count.
    expect([current(2021, 6, 6, 23), current(2021, 6, 14, 0)]).toEqual([false, false]);
    vi.setSystemTime(new Date(2021, 5, 9));
    // With start and end swapped no day lies in the week, not even 9 June, which lies between the
    // two dates.
    expect(WeekSectionEntity.fromJson({ weekStartTime: sundayLast, weekEndTime: monday }).isCurrentWeek).toBe(false);
  });

  it('reads its target and writes itself back with the target and records', () => {
    const section = WeekSectionEntity.fromJson({
      weekStartTime: monday,
      weekEndTime: sundayLast,
      workoutTargetVO: { weeklyWorkoutDays: 4, workoutCompletion: 1 },
      workoutDayStatisticsVOList: [{ workoutRecordId: 5 }],
    });
    // The absent "completedTargetDays" is filled in as 0, the middle argument.
    expect(section.workoutTargetVO).toEqual(new WorkoutWeekTargetEntity(4, 0, 1));
    const written = section.toJson();
    expect(Object.keys(written)).toEqual([
      'weekStartTime',
      'weekEndTime',
      'workoutTargetVO',
      'workoutDayStatisticsVOList',
    ]);
    expect((written.workoutDayStatisticsVOList as JsonMap[])[0]?.workoutRecordId).toBe(5);
    // withRecords accepts undefined and passes on the same target object, not a copy.
    expect(section.withRecords(undefined).workoutTargetVO).toBe(section.workoutTargetVO);
  });
});

describe('week targets, days, totals and activation', () => {
  // Both counts are required in this class, and an explicit null is refused like a missing key.
  // WorkoutWeekTargetEntity, in the next test, reads a missing "completedTargetDays" as 0, so the
  // two readers cannot be swapped.
  it.each([
    ['without "completedTargetDays"', { weeklyWorkoutDays: 3 }],
    ['with "completedTargetDays" null', { weeklyWorkoutDays: 3, completedTargetDays: null }],
    ['without "weeklyWorkoutDays"', { completedTargetDays: 1 }],
  ])('WeekTargetWorkoutEntity %s fails to read', (_, json) => {
    expect(() => WeekTargetWorkoutEntity.fromJson(json)).toThrow(JsonReadError);
  });

  it('WorkoutWeekTargetEntity without "completedTargetDays" reads 0', () => {
    expect(WorkoutWeekTargetEntity.fromJson({ weeklyWorkoutDays: 3 }).completedTargetDays).toBe(0);
  });

  // Numbers are not parsed from text: "1" is refused although 1 is accepted. A missing "completed"
  // reads as false.
  it('"workoutCompletion" given as the integer 1 reads as 1.0; a text fails', () => {
    const day = WorkoutCompletionEntity.fromJson({ statisticsDate: monday, workoutTarget: { workoutCompletion: 1 } });
    expect(day.workoutTarget).toEqual(new WorkoutTarget(1, false));
    expect(WorkoutTarget.fromJson({ workoutCompletion: 0.35, completed: true })).toEqual(new WorkoutTarget(0.35, true));
    expect(() => WorkoutTarget.fromJson({ workoutCompletion: '1' })).toThrow(JsonReadError);
  });

  it('reads a week target with its days and writes the keys in reading order', () => {
    const json = {
      weeklyWorkoutDays: 4,
      workoutDayStatisticsVOList: [
        { statisticsDate: monday, workoutTarget: { workoutCompletion: 1, completed: true } },
      ],
      completedTargetDays: 1,
    };
    expect(WeekTargetWorkoutEntity.fromJson(json).toJson()).toEqual(json);
    // The comparison above ignores key order, so the order is checked separately.
    expect(Object.keys(WeekTargetWorkoutEntity.fromJson(json).toJson())).toEqual(Object.keys(json));
  });

  it('totals default to 0; activation needs "accountId" and reads its time as UTC', () => {
    expect(MineWorkoutEntity.fromJson({})).toEqual(new MineWorkoutEntity(0, 0, 0));
    expect(() => SubscriptionModel.fromJson({ firstBecomeMemberTime: monday })).toThrow(JsonReadError);
    // Without a time the instant is 0. Its year is 1970 only in UTC; in Los Angeles local time it
    // would still be 1969, so the year also proves the UTC view.
    const activation = SubscriptionModel.fromJson({ accountId: 12 });
    expect([activation.subscriptionActiveTime.isUtc, activation.subscriptionActiveTime.year]).toEqual([true, 1970]);
  });

  // A Date reaches 8.64e15 milliseconds either side of 1970. Both values here are whole numbers
  // that a double holds exactly, so it is the date range that must refuse them.
  it('a time beyond the range of dates fails the read instead of a later view', () => {
    expect(() => WeekSectionEntity.fromJson({ weekStartTime: 9e15 })).toThrow(JsonReadError);
    expect(() => RecordEntity.fromJson({ clientEndTime: -(2 ** 53 - 1) })).toThrow(JsonReadError);
  });
});

interface Writable {
  toJson(): JsonMap;
}

/**
 * The readers are passed without their class, so each fromJson has to work without relying on
 * "this".
 */
const readers: [string, (json: JsonMap) => Writable][] = [
  ['SubscriptionModel', SubscriptionModel.fromJson],
  ['WeekTargetWorkoutEntity', WeekTargetWorkoutEntity.fromJson],
  ['WorkoutCompletionEntity', WorkoutCompletionEntity.fromJson],
  ['WorkoutTarget', WorkoutTarget.fromJson],
  ['MineWorkoutEntity', MineWorkoutEntity.fromJson],
  ['WeekSectionEntity', WeekSectionEntity.fromJson],
  ['WorkoutWeekTargetEntity', WorkoutWeekTargetEntity.fromJson],
  ['RecordEntity', RecordEntity.fromJson],
  ['BottomTags', BottomTags.fromJson],
];

/**
 * The values are for the fields that some readers refuse to do without: "accountId" for
 * SubscriptionModel, the other two for WeekTargetWorkoutEntity.
 */
const keys = keysWritten(readers, { accountId: 1, weeklyWorkoutDays: 1, completedTargetDays: 1 });

/**
 * The constants sit on the edges the readers must tell apart: 8.64e15 is the last valid date and
 * one more is out of range, 1.5 is no whole number, and "PROGRAM" is a known type while "program"
 * is not. NaN and the infinities are left out because JSON cannot carry them.
 */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.constantFrom(0, 1, 1.5, 2 ** 53 - 1, 8.64e15, 8.64e15 + 1, 'PROGRAM', 'program', ''),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 4 }),
);

const json = randomJsonMap(keys, leaf);

describe('activity record readers on random JSON', () => {
  it.each(readers)('%s reads or fails with the format error; what it reads reads back the same', (_, read) => {
    fc.assert(
      fc.property(json, (input) => {
        let record: Writable;
        try {
          record = read(input);
        } catch (error) {
          // Refusing the input is a valid outcome, but only with the format error; a TypeError or
          // RangeError escaping from a reader fails the property.
          expect(error).toBeInstanceOf(JsonReadError);
          return;
        }
        // The first output, not the input, is the reference, because reading fills in defaults: an
        // empty record already writes 22 keys. Reading that output and writing it again must
        // change nothing.
        const written = wire(record.toJson());
        expect(wire(read(written).toJson())).toEqual(written);
        // These getters work on dates taken from random input, so calling them checks that
        // whatever the reader accepted can also be shown without throwing.
        if (record instanceof WeekSectionEntity) expect(typeof record.isCurrentWeek).toBe('boolean');
        if (record instanceof RecordEntity) expect(record.startDateTime.isUtc).toBe(false);
      }),
      { numRuns: 200 },
    );
  });
});
