/*
 * These cases pin down the share card's rules and its record as plain functions and objects, with
 * nothing rendered. The first group feeds a mood, two durations, a completion or a set of counts
 * through the rules and compares the whole result, so an extra defined field fails as well. The
 * second group takes the record through reading, writing and reading again, and then builds it
 * from a full report and from none. The English strings have to be loaded first, because the cell
 * labels are looked up while a rule runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@app/generated/l10n';
import { JsonReadError } from '@lib_utils/src/json_reader';
import { WeeklyReportData } from '../entity/weekly_report_data';
import { changeBlock, completionOf, countCells, moodOf } from './weekly_report_share_rules';
import { WeeklyShareReportEntity } from './weekly_share_report_entity';

beforeAll(async () => {
  // countCells reads S.current on each call, so the language has to be in place before the first
  // case; the expected labels are the English ones.
  await S.load({ languageCode: 'en' });
});

/**
 * Fractions are allowed: 45.5 gives 2,730,000 ms, which lets the cases sit between two whole
 * minutes.
 */
const minutes = (m: number) => m * 60_000;
/**
 * The given fields are spread last, so a case can replace the week or the mood as well as add
 * counts.
 */
const entity = (fields: Partial<WeeklyShareReportEntity> = {}) =>
  new WeeklyShareReportEntity({ weekDisplay: 'Nov 04 - Nov 10', lottie: 'clap', ...fields });

describe('the share card', () => {
  it.each([
    ['flower', '#E76455', 'icon_share_sahua'],
    ['star', '#E76455', 'icon_share_starface'],
    ['clap', '#6871F9', 'icon_share_guzhang'],
    ['smile', '#6871F9', 'icon_share_smile'],
    ['puzzle', '#6491F6', 'icon_share_yiwenlian'],
    ['', '#6491F6', 'icon_share_yiwenlian'],
  ])('mood "%s": %s with %s', (lottie, colour, picture) => {
    expect(moodOf(lottie)).toEqual({ colour, picture });
  });

  // The icon follows the sign of the raw difference while the number is cut to whole minutes. So
  // 45.5 against 45 minutes is 30,000 ms more: the "longer" icon with the number 0. The singular
  // word covers 0 and 1.
  it.each([
    [minutes(45.5), minutes(45), 'icon_longer_with_bg', 0, 'minute more than the previous week'],
    [minutes(46), minutes(45), 'icon_longer_with_bg', 1, 'minute more than the previous week'],
    [minutes(47), minutes(45), 'icon_longer_with_bg', 2, 'minutes more than the previous week'],
    [minutes(40), minutes(45), 'icon_less_with_bg', 5, 'minutes less than the previous week'],
    [minutes(44.5), minutes(45), 'icon_less_with_bg', 0, 'minute less than the previous week'],
    [minutes(30), minutes(30), 'icon_equal_with_bg', 0, 'minute equal to the previous week'],
  ])('%i ms against %i ms', (duration, durationLastWeek, icon, number, caption) => {
    expect(changeBlock(entity({ duration, durationLastWeek }))).toEqual({ icon, number, caption });
  });

  // 0.999 is cut to 99, not rounded up to 100. 0.58 × 100 falls just under 58 in binary and must
  // still give 58. The ring spans two targets, so 1 stands at 0.5 and 2.3 stops at 1.
  it.each([
    [0.5, { percent: 50, ringAt: 0.25 }],
    [0.999, { percent: 99, ringAt: 0.4995 }],
    [1, { percent: 100, ringAt: 0.5, tick: 'blue' }],
    [2.3, { percent: 230, ringAt: 1, tick: 'red' }],
    [0.58, { percent: 58, ringAt: 0.29 }],
  ])('completion %s', (completion, expected) => {
    expect(completionOf(completion)).toEqual(expected);
  });

  it.each([
    ['one week, no program classes, outside a program', {}, ['Class', 'Active day']],
    ['in a program without program classes', { isInPrograming: true }, ['Program class', 'Class', 'Active day']],
    [
      'a streak and several of everything',
      { continueWorkoutWeeks: 3, programCourseTimes: 2, effectiveCourseTimes: 4, activeDays: 3 },
      ['Weeks streak', 'Program classes', 'Classes', 'Active days'],
    ],
  ])('cells, %s', (_name, fields, labels) => {
    // The base of one week lies just below the streak cell's limit, so that cell appears only
    // where a case raises the count.
    expect(countCells(entity({ continueWorkoutWeeks: 1, ...fields })).map((cell) => cell.label)).toEqual(labels);
  });
});

describe('its record', () => {
  it('reads defaults, writes all eleven keys in order, and reads back the same', () => {
    const read = WeeklyShareReportEntity.fromJson({ weekDisplay: 'W', lottie: 'star', workoutCompletion: 1 });
    expect(read.toJson()).toEqual({
      weekDisplay: 'W',
      lottie: 'star',
      duration: 0,
      durationLastWeek: 0,
      workoutCompletion: 1,
      continueWorkoutWeeks: 0,
      programCourseTimes: 0,
      effectiveCourseTimes: 0,
      activeDays: 0,
      type: null,
      isInPrograming: false,
    });
    expect(Object.keys(read.toJson())).toHaveLength(11);
    // A null type is read back as an absent one; toEqual treats an undefined property and a
    // missing one alike.
    expect(WeeklyShareReportEntity.fromJson(read.toJson())).toEqual(read);
  });

  it.each([
    ['without "weekDisplay"', { lottie: 'star' }],
    ['without "lottie"', { weekDisplay: 'W' }],
    ['with a text for a count', { weekDisplay: 'W', lottie: 'star', activeDays: '3' }],
  ])('fails to read %s', (_name, json) => {
    // The read is wrapped in a function so that expect can catch what it throws.
    expect(() => WeeklyShareReportEntity.fromJson(json)).toThrow(JsonReadError);
  });

  it('is built from a report, or from none', () => {
    const report = WeeklyReportData.fromJson({
      type: 'A',
      duration: minutes(47),
      durationLastWeek: minutes(45),
      weeklyTarget: { workoutCompletion: 0.75 },
      workoutTimesSummary: { continueWorkoutWeeks: 2, effectiveCourseTimes: 5, activeDays: 3 },
      ext: { lottie: 'flower', isInPrograming: true },
    });
    const built = WeeklyShareReportEntity.fromReport(report, 'Nov 04 - Nov 10');
    expect(built).toMatchObject({ lottie: 'flower', type: 'A', workoutCompletion: 0.75, isInPrograming: true });
    expect(built.durationDiffMin).toBe(2);
    // Without a report the mood is empty and the numbers fall to the constructor's zeros, so the
    // card can still be drawn.
    expect(WeeklyShareReportEntity.fromReport(undefined, '').toJson()).toMatchObject({ lottie: '', duration: 0 });
  });
});
