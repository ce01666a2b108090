/*
 * Runs the page's decisions as plain functions, without rendering anything. The cases sit in
 * tables whose rows are built when the suite is collected, while the functions under test run
 * later, inside each case. Small factories build entities holding just the fields a decision
 * reads, so a row shows what makes its result differ. The expected texts are English, which is why
 * a locale is loaded before the cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@app/generated/l10n';
import { UserProgramStatus } from '@app/lib_common/enums/user_program_status';
import {
  ProgramDetailCourseEntity,
  ProgramDetailEntity,
  ProgramDetailWeekEntity,
} from '@app/module_program/module/detail/model/program_detail_entity';
import {
  SettingItemEntity,
  UserRemindSettingEntity,
} from '@app/module_program/module/remind/model/user_remind_setting_entity';
import {
  appBarPlacement,
  estimatedWeekHeight,
  guideDue,
  parseId,
  showsCompletionBanner,
  statuDesc,
  weekEstimate,
  weekNeedsExpanding,
  weeksWithin,
} from './program_detail_logic';

// statuDesc reads S.current, so the texts must be loaded before it is called. The table rows are
// evaluated earlier than this hook and therefore may build entities but not ask for texts.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

const { un_join, in_progress, completed, canceled } = UserProgramStatus;
// noon, so the local date is the same day in every zone the tests run in
const endTime = new Date(2026, 2, 5, 12).getTime();

const detail = (status: UserProgramStatus, done = 0, count = 10, weeks?: ProgramDetailWeekEntity[]) =>
  new ProgramDetailEntity({
    userProgramStatus: status,
    completedCourseCount: done,
    courseCount: count,
    endTime,
    programWeeks: weeks,
  });

/**
 * Makes one class per flag: week(false, true) has two classes with the second next up, and week()
 * has an empty class list, not a missing one.
 */
const week = (...nextUp: boolean[]) =>
  new ProgramDetailWeekEntity({ programCourses: nextUp.map((n) => new ProgramDetailCourseEntity({ nextUp: n })) });

describe('statuDesc and the banner', () => {
  // The banner turns on at 5 / 10 = 0.5 exactly, while 4 / 10 = 0.4 stays below. With no classes,
  // 2 / 0 would be infinite and pass the comparison, so the count is checked before dividing.
  it.each<[string, ProgramDetailEntity, string, boolean]>([
    ['not joined', detail(un_join), '', false],
    ['in progress', detail(in_progress, 4), '', false],
    ['completed', detail(completed, 10), 'Completed on Mar 5, 2026', true],
    ['exited at exactly half', detail(canceled, 5), 'Exited on Mar 5, 2026', true],
    ['exited under half', detail(canceled, 4), 'Exited this program on Mar 5, 2026', false],
    ['exited, no classes, some done', detail(canceled, 2, 0), 'Exited this program on Mar 5, 2026', false],
    ['exited, no classes, none done', detail(canceled, 0, 0), 'Exited this program on Mar 5, 2026', false],
  ])('%s', (_name, d, line, banner) => {
    expect([statuDesc(d), showsCompletionBanner(d)]).toEqual([line, banner]);
  });
});

describe('which week sections start open', () => {
  const weeks = [week(false, false), week(false, true), week()];
  // Index 7 lies past the three weeks and index 2 has no classes; both must give false, not
  // undefined, because toBe compares strictly.
  it.each<[string, ProgramDetailEntity | null, number, boolean]>([
    ['nothing loaded', null, 0, true],
    ['not joined', detail(un_join, 0, 10, weeks), 0, true],
    ['completed', detail(completed, 10, 10, weeks), 2, true],
    ['exited', detail(canceled, 1, 10, weeks), 0, true],
    ['in progress, the next-up week', detail(in_progress, 2, 10, weeks), 1, true],
    ['in progress, another week', detail(in_progress, 2, 10, weeks), 0, false],
    ['in progress, a week without classes', detail(in_progress, 2, 10, weeks), 2, false],
    ['in progress, past the last week', detail(in_progress, 2, 10, weeks), 7, false],
    ['in progress, no weeks at all', detail(in_progress, 2, 10), 0, false],
  ])('%s', (_name, d, i, open) => {
    expect(weekNeedsExpanding(d, i)).toBe(open);
  });
});

describe('whether the reminder guide follows a join', () => {
  // Fields left out are truly absent, so their fallbacks decide: false for the two reminders, true
  // for the guide. That makes an empty store due, whereas null settings are not.
  const stored = (entries: Record<string, unknown>) =>
    new UserRemindSettingEntity(Object.entries(entries).map(([f, v]) => new SettingItemEntity(f, v)));
  it.each<[string, UserRemindSettingEntity | null, boolean]>([
    ['nothing stored', stored({}), true],
    ['the settings could not be read', null, false],
    ['phone reminders on', stored({ mobileRemind: true }), false],
    ['device reminders on', stored({ velkRemind: true }), false],
    ['the guide turned off', stored({ workoutRemindSetGuide: false }), false],
    [
      'everything off, the guide on',
      stored({ mobileRemind: false, velkRemind: false, workoutRemindSetGuide: true }),
      true,
    ],
    ['a switch of another kind counts as absent', stored({ mobileRemind: 'true', workoutRemindSetGuide: 1 }), true],
    ['no list', new UserRemindSettingEntity(null), true],
  ])('%s', (_name, settings, due) => {
    expect(guideDue(settings)).toBe(due);
  });
});

describe('the page bars at a scroll offset', () => {
  // With the default bar height of 42, offset 21 is halfway for both bars. The pull-down to -30
  // moves the plain bar on to -72, but the see-through one stays at 0.
  it.each<[number, [number, number, number, number]]>([
    [0, [-42, 0, 0, 1]],
    [21, [-21, 0.5, -21, 0.5]],
    [42, [0, 1, -42, 0]],
    [100, [0, 1, -42, 0]],
    [-30, [-72, 0, 0, 1]],
  ])('offset %s: plain at %j', (offset, [plainTop, plainOpacity, sliverTop, sliverOpacity]) => {
    // toEqual tells 0 from -0, so a sliverTop of -0 at the top of the page would fail here.
    expect(appBarPlacement(offset)).toEqual({ plainTop, plainOpacity, sliverTop, sliverOpacity });
  });
});

describe('texts and arguments', () => {
  // Number.parseInt alone would read '12a' as 12 and '1.5' as 1; the pattern check ahead of it
  // turns them into null.
  it.each<[string | null | undefined, number | null]>([
    ['88', 88],
    [' 12 ', 12],
    ['', null],
    [null, null],
    [undefined, null],
    ['12a', null],
    ['1.5', null],
  ])('the id argument %j reads %j', (text, id) => {
    expect(parseId(text)).toBe(id);
  });
});

describe('which weeks are built', () => {
  const { header, card, finishLine, end, collapsed } = weekEstimate;
  // In numbers: closed is 56 + 33 = 89, open is 56 + 2 * 209 + 22 + 17 = 513, and open without
  // classes is 56 + 17 = 73.
  it('estimates a closed week by its line, an open one by its cards and their finish lines', () => {
    const done = new ProgramDetailCourseEntity({ completed: true, finishTime: 1 });
    const open = new ProgramDetailCourseEntity({});
    expect(estimatedWeekHeight([done, open], false)).toBe(header + collapsed);
    expect(estimatedWeekHeight([done, open], true)).toBe(header + 2 * card + finishLine + end);
    expect(estimatedWeekHeight([], true)).toBe(header + end);
  });

  // three weeks of 100 from y 500
  const heights = [100, 100, 100];
  // Columns after the name are built, bottom, reach, whole and the expected count. At reach 699
  // with whole, the first week ends at 600 and fits, the second ends at 700 and does not.
  it.each([
    ['none above the reach', 0, 500, 500, false, 0],
    ['the week whose top is above the reach, whole', 0, 500, 501, false, 1],
    ['all whose tops are above it', 0, 500, 701, false, 3],
    ['only weeks that end above it, with whole', 0, 500, 699, true, 1],
    ['a week ending at the reach counts as within', 0, 500, 700, true, 2],
    ['on from those already built', 2, 700, 701, false, 3],
    ['never fewer than are built', 3, 800, 0, false, 3],
  ])('%s', (_, built, bottom, reach, whole, count) => {
    expect(weeksWithin(heights, built, bottom, reach, whole)).toBe(count);
  });
});
