// @vitest-environment node
// The weekly report records: strict reading, what {} and empty lists give, and the round trip.
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ArgumentError, type JsonMap, JsonReadError } from '@lib_utils/src/json_reader';
import { assertReadsBack, keysWritten, wire } from '@harness/fixtures/random_json';
import {
  WeeklyBadgesDetail,
  WeeklyCoachDetail,
  WeeklyDaysDetail,
  WeeklyExt,
  WeeklyPersonaDetail,
  WeeklyReportData,
  WeeklyTarget,
  WeeklyWorkoutTimesSummary,
} from './weekly_report_data';

/**
 * Tests the weekly report records from two sides: generated JSON run through each reader in this
 * table, and fixed reports whose fields are checked by name. The table feeds both the pool of keys
 * the generator draws from and the parameterised test, so a record added here is covered by random
 * input without further wiring. The fixed cases then pin what random input cannot state: the order
 * of the written keys, the accepted forms of a number and where nested records end up.
 */
const readers: [string, (json: JsonMap) => { toJson(): JsonMap }][] = [
  ['WeeklyReportData', WeeklyReportData.fromJson],
  ['WeeklyDaysDetail', WeeklyDaysDetail.fromJson],
  ['WeeklyBadgesDetail', WeeklyBadgesDetail.fromJson],
  ['WeeklyCoachDetail', WeeklyCoachDetail.fromJson],
  ['WeeklyTarget', WeeklyTarget.fromJson],
  ['WeeklyWorkoutTimesSummary', WeeklyWorkoutTimesSummary.fromJson],
  ['WeeklyPersonaDetail', WeeklyPersonaDetail.fromJson],
  ['WeeklyExt', WeeklyExt.fromJson],
];

// its maps are its own: the hostile keys are added here
const keys = [...keysWritten(readers), '__proto__', 'toString'];

/**
 * The fixed numbers sit on the edges of integer reading: a fraction, the largest safe integer 2 **
 * 53 - 1 and the first one past it. The fixed words are ones that random strings of up to five
 * characters would seldom or never produce.
 */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.constantFrom(0, 1, 1.5, 2 ** 53 - 1, 2 ** 53),
  fc.string({ maxLength: 5 }),
  fc.constantFrom('A', 'B', 'flower', 'UN_JOINED'),
);

/**
 * The trailing ".map" picks the generator named "map" and is not a mapping call, so the top level
 * is an object and never a bare value or list. Keys come from the known pool, since random names
 * would almost never meet a field that a reader looks up.
 */
const json = fc.letrec((tie) => ({
  value: fc.oneof({ maxDepth: 3, depthSize: 'small' }, leaf, fc.array(tie('value'), { maxLength: 2 }), tie('map')),
  map: fc.dictionary(fc.constantFrom(...keys), tie('value'), { maxKeys: 6 }),
})).map as fc.Arbitrary<JsonMap>;

describe('weekly report readers on random JSON', () => {
  // The readers arrive detached from their classes, so a fromJson that relied on "this" would fail
  // here.
  it.each(readers)('%s reads or fails with the format error, and reads back the same', (_name, read) => {
    assertReadsBack(read, json, {
      // a program card's status outside its wire values names its own error
      isFormatError: (error) => error instanceof JsonReadError || error instanceof ArgumentError,
    });
  });
});

describe('reading a report', () => {
  it('{} leaves every field absent: lists too, which are not empty lists', () => {
    const report = WeeklyReportData.fromJson({});
    expect(report.daysDetail).toBeUndefined();
    // An empty list has to stay distinguishable from a missing one, so a reader must not fall back
    // to [].
    expect(WeeklyReportData.fromJson({ daysDetail: [] }).daysDetail).toEqual([]);
    // The comparison of arrays is sensitive to order: a new field of the report must be added here
    // at the same position as in toJson.
    expect(Object.keys(report.toJson())).toEqual([
      'id',
      'accountId',
      'type',
      'title',
      'weeklyDate',
      'latestWeekly',
      'duration',
      'durationLastWeek',
      'daysDetail',
      'badgesDetail',
      'coachesDetail',
      'weeklyTarget',
      'personaDetail',
      'workoutTimesSummary',
      'read',
      'readTime',
      'pushWeeklyReport',
      'ext',
      'recommendSubjects',
      'recommendPrograms',
      'velkRemind',
    ]);
  });

  it('"workoutCompletion" takes an integer as the same real, and a fraction as given', () => {
    expect(WeeklyTarget.fromJson({ workoutCompletion: 1 }).workoutCompletion).toBe(1.0);
    expect(WeeklyTarget.fromJson({ workoutCompletion: 1.25 }).workoutCompletion).toBe(1.25);
    // Text is not converted to a number, even when it holds one.
    expect(() => WeeklyTarget.fromJson({ workoutCompletion: '1' })).toThrow(JsonReadError);
  });

  it('nested records and the catalogue lists come back in place', () => {
    // The seconds are Mondays at midnight UTC: 1730678400 is 4 November 2024 and 1709510400 is 4
    // March 2024. The day's 600000 milliseconds are ten minutes on a Wednesday.
    const input = {
      weeklyDate: 1730678400,
      daysDetail: [{ dayOfWeek: 3, duration: 600000 }],
      coachesDetail: [
        { coachId: 301, shortName: 'Ava', bgColor: '2E86DE', courseList: [{ contentId: 1001, name: 'Core' }] },
      ],
      ext: { lottie: 'Flower', firstWeekly: 1709510400, popupWindow: true },
      recommendPrograms: [{ programId: 701, userProgramStatus: 'PROGRESSING' }],
      recommendSubjects: [{ id: 501, name: 'Strong' }],
    };
    const report = WeeklyReportData.fromJson(input);
    expect(report.coachesDetail?.[0]?.courseList?.[0]?.contentId).toBe(1001);
    expect(report.recommendPrograms?.[0]?.programId).toBe(701);
    expect(report.recommendSubjects?.[0]?.id).toBe(501);
    expect(report.ext?.lottie).toBe('Flower');
    // The written form holds null for the keys the input left out, so this also shows that those
    // nulls are read without an error.
    const again = WeeklyReportData.fromJson(wire(report.toJson()));
    expect(wire(again.toJson())).toEqual(wire(report.toJson()));
  });
});
