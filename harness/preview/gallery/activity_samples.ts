// Fixed weeks and records for the activity views of the gallery: every kind of week the records list
// shows, newest first, the current week at the top.
import { DateTime, millisecondsPerDay } from '@lib_utils/src/date_time';
import {
  type DifferentSection,
  RecordEntity,
  WeekSectionEntity,
  WorkoutWeekTargetEntity,
} from '@app/module_activity/model/week_section_entity';
import { MineWorkoutEntity } from '@app/module_activity/model/mine_workout_entity';
import { daysInWeek, utcDayOf } from '@app/module_activity/shared/utils';

const minute = 60000;
/**
 * Shared by all calls of `record`, so ids follow the order in which the records are created.
 */
let nextId = 7001;

/**
 * Builds a record starting at five past `hour`, UTC, and lasting `minutes` plus 30 seconds, so 0
 * minutes still gives 30000 ms. `fields` is spread last and can override any default. The id is
 * read before the increment and `contentId` after it: the first record gets 7001 and 300 + 7002 =
 * 7302.
 */
function record(day: DateTime, hour: number, minutes: number, fields: ConstructorParameters<typeof RecordEntity>[0]) {
  const start = DateTime.utc(day.year, day.month, day.day, hour, 5).millisecondsSinceEpoch;
  return new RecordEntity({
    workoutRecordId: nextId++,
    contentId: 300 + nextId,
    clientStartTime: start,
    clientEndTime: start + minutes * minute + 30000,
    effectiveDuration: minutes * minute + 30000,
    ...fields,
  });
}

/**
 * `target` and `records` may be undefined, which is a different sample from a zero target or an
 * empty list; the weeks below use both kinds.
 */
function week(monday: DateTime, target: WorkoutWeekTargetEntity | undefined, records: RecordEntity[] | undefined) {
  const { start, end } = daysInWeek(monday);
  return new WeekSectionEntity(start.millisecondsSinceEpoch, end.millisecondsSinceEpoch, target, records);
}

/**
 * The ratio is not capped: 4 done of 3 gives about 1.33. Zero days gives 0, where the division 0 /
 * 0 would give NaN.
 */
const target = (days: number, done: number) => new WorkoutWeekTargetEntity(days, done, days === 0 ? 0 : done / days);
/**
 * Adds whole days as milliseconds, which is exact for the UTC dates used here. Five days after 29
 * December 2025 is 3 January 2026, so that week holds records from both years.
 */
const plus = (day: DateTime, days: number) => day.add(days * millisecondsPerDay);

/** The twelve weeks of the panel: this week, then eleven past weeks over three years. */
export function sampleSections(today: DateTime = DateTime.now()): WeekSectionEntity[] {
  // Restarting the ids gives the same record the same id on every call, however often the samples
  // are built.
  nextId = 7001;
  // Only the first week follows `today`; the dates of the other eleven are fixed. Tests that need
  // a known date should look at those or pass `today`.
  const thisMonday = daysInWeek(utcDayOf(today)).start;
  const m = (y: number, mo: number, d: number) => DateTime.utc(y, mo, d);
  // Order matters: `diffNextIn` takes the following entry as the next older week, and ids are
  // dealt from top to bottom. A record inserted in the middle shifts the id of each one after it.
  return [
    week(thisMonday, target(3, 1), [
      record(thisMonday, 7, 30, {
        contentName: 'Morning Stretch Flow',
        contentTypeAlias: 'Interactive',
        contentTypeAliasColor: 'INTERACTIVE',
        deviceType: 'BRINMO',
      }),
      record(thisMonday, 18, 45, { contentName: 'Full Body Burn', contentTypeAlias: 'Class' }),
    ]),
    week(m(2026, 3, 9), target(3, 2), [
      record(m(2026, 3, 9), 7, 28, {
        contentName: 'Core Foundations',
        contentTypeAlias: 'Program',
        contentTypeAliasColor: 'PROGRAM',
        programName: 'Strong Core in Four Weeks',
        programCurrentIndex: 2,
        programTotalCount: 12,
      }),
      record(m(2026, 3, 11), 12, 0, {
        contentName: 'Row and Ride Intervals',
        contentTypeAlias: 'Challenge',
        contentTypeAliasColor: 'CHALLENGE',
        secondaryContentTypeAlias: 'Interactive',
      }),
      record(m(2026, 3, 12), 21, 15, { contentName: 'My Evening Mix', deviceType: 'BRINMO' }),
    ]),
    week(m(2026, 3, 2), target(1, 0), []),
    week(m(2026, 2, 16), target(3, 4), [
      record(m(2026, 2, 18), 6, 52, {
        contentName:
          'An Unusually Long Class Title For A Sunrise Session That Wraps Over Several Lines Of The Record Cell',
        contentTypeAlias: 'First class',
        contentTypeAliasColor: 'FIRST_NUVORA_CLASS',
      }),
    ]),
    week(m(2026, 1, 26), undefined, undefined),
    week(m(2026, 1, 5), target(2, 1), [record(m(2026, 1, 6), 9, 0, {})]),
    week(m(2025, 12, 29), target(2, 2), [
      record(m(2025, 12, 30), 10, 20, { contentName: 'Year End Sweat', contentTypeAlias: 'Class' }),
      record(plus(m(2025, 12, 29), 5), 11, 0, {
        contentName: 'New Year Warm-up',
        contentTypeAlias: 'Challenge',
        contentTypeAliasColor: 'CHALLENGE',
      }),
    ]),
    week(m(2025, 12, 15), target(0, 0), []),
    week(m(2025, 11, 24), target(4, 1), [
      record(m(2025, 11, 25), 17, 1, {
        contentName: 'Quick Mobility',
        secondaryContentTypeAlias: 'Interactive',
        contentTypeAliasColor: 'PROGRAM',
        programName: 'A Program Whose Name Is Far Too Long To Fit On One Row Of Tags',
        programCurrentIndex: 0,
        programTotalCount: 30,
      }),
    ]),
    week(m(2025, 6, 2), undefined, [record(m(2025, 6, 3), 8, 33, { contentName: 'Summer Cardio' })]),
    week(m(2024, 12, 30), target(2, 0), []),
    week(m(2024, 12, 2), target(5, 5), [
      record(m(2024, 12, 3), 7, 40, { contentName: 'Leg Day', contentTypeAlias: 'Class' }),
      record(m(2024, 12, 5), 7, 40, { contentName: 'Arm Day', contentTypeAlias: 'Class' }),
    ]),
  ];
}

/** A current week without records, shown on its own (a list has one current week). */
export function emptyCurrentWeek(today: DateTime = DateTime.now()): WeekSectionEntity {
  // Creates no records, so it leaves the id counter alone and can be called before or after
  // `sampleSections`.
  return week(daysInWeek(utcDayOf(today)).start, target(3, 0), []);
}

/** What follows a week in `list`: the next older week, and whether it starts in another year. */
export function diffNextIn(list: readonly WeekSectionEntity[]) {
  // The week is found with `equals`, not by identity, and the first match wins. A week that is not
  // in the list and the last week of the list both have no next one, so they report no change of
  // year.
  return (section: WeekSectionEntity): DifferentSection => {
    const index = list.findIndex((other) => other.equals(section));
    const next = index < 0 ? undefined : list[index + 1];
    if (!next) return { differentYear: false };
    // Compares the years of the start days only. The week of 29 December 2025 ends in 2026 but
    // counts as 2025, so the change falls between it and the week of 5 January 2026.
    return { differentYear: next.startTime.year !== section.startTime.year, nextSection: next };
  };
}

/**
 * The first argument is a time in milliseconds: `some` is 2 h 29 min 30 s, or 8970000, and `huge`
 * is 10000 h 5 min, or 36000300000, which no longer fits in 32 bits.
 */
export const sampleTotals = {
  none: new MineWorkoutEntity(0, 0, 0),
  some: new MineWorkoutEntity((2 * 60 + 29) * minute + 30000, 48, 12850),
  huge: new MineWorkoutEntity(10000 * 60 * minute + 5 * minute, 99999999, 100000000),
} as const;
