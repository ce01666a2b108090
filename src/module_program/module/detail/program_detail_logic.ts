// The program detail's decisions: which week sections start open, the status line and banner, when
// the reminder guide follows a join, and the texts and analytics values the page builds.
import { S } from '@app/generated/l10n';
import { UserProgramStatus } from '@app/lib_common/enums/user_program_status';
import { formatMonthDayYear, representableDate } from '@app/lib_common/utils/date_format';
import type {
  ProgramDetailCourseEntity,
  ProgramDetailEntity,
} from '@app/module_program/module/detail/model/program_detail_entity';
import {
  RemindField,
  type UserRemindSettingEntity,
} from '@app/module_program/module/remind/model/user_remind_setting_entity';

/** Whether week i's section starts open: all of them, except in a program in progress only the next-up one. */
export function weekNeedsExpanding(detail: ProgramDetailEntity | null, i: number): boolean {
  if (!detail || detail.userProgramStatus !== UserProgramStatus.in_progress) return true;
  const weeks = detail.programWeeks;
  if (!weeks) return false;
  return weeks[i]?.isNextUp ?? false;
}

/**
 * At least half of the classes done. A program of no classes never counts, even with classes done
 * (the quotient would be infinite).
 */
export function atLeastHalfDone(detail: ProgramDetailEntity): boolean {
  return detail.courseCount > 0 && detail.completedCourseCount / detail.courseCount >= 0.5;
}

/** The banner over the progress card: a completed program, or one exited at least half done. */
export function showsCompletionBanner(detail: ProgramDetailEntity): boolean {
  const status = detail.userProgramStatus;
  if (status === UserProgramStatus.completed) return true;
  return status === UserProgramStatus.canceled && atLeastHalfDone(detail);
}

/** The progress card's status line: when the program ended, and how. */
export function statuDesc(detail: ProgramDetailEntity): string {
  const texts = S.current;
  const date = formatMonthDayYear(detail.endTime);
  switch (detail.userProgramStatus) {
    case UserProgramStatus.completed:
      return texts.pgm_detail_completed_date(date);
    case UserProgramStatus.canceled:
      return atLeastHalfDone(detail)
        ? texts.pgm_detail_exited_cancel_50_upper_date(date)
        : texts.pgm_detail_exited_cancel_50_lower_date(date);
    default:
      return '';
  }
}

/** A stored switch; a value of another kind counts as absent. */
function storedSwitch(entity: UserRemindSettingEntity, field: RemindField, fallback: boolean): boolean {
  const value = entity.valueOf(field.name);
  return typeof value === 'boolean' ? value : fallback;
}

/** The reminder guide follows a join when no reminder is on and the user has not turned the guide off. */
export function guideDue(settings: UserRemindSettingEntity | null): boolean {
  if (!settings) return false;
  return (
    !storedSwitch(settings, RemindField.mobileRemind, false) &&
    !storedSwitch(settings, RemindField.velkRemind, false) &&
    storedSwitch(settings, RemindField.workoutRemindSetGuide, true)
  );
}

/** A course card's information line: duration, then level and coach when known. */
export function courseBasicInfo(course: ProgramDetailCourseEntity): string {
  let info = course.displayDuration;
  const level = course.levelStr ?? '';
  if (level !== '') info += ` · ${level}`;
  const coach = course.coachShortName ?? '';
  if (coach !== '') info += ` · ${coach}`;
  return info;
}

/** "3/5/2024 7:30 PM" in the phone's local time; '' when no date can hold it. */
export function finishTimeText(milliseconds: number): string {
  const at = representableDate(milliseconds);
  if (!at) return '';
  const hour = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  const minute = String(at.getMinutes()).padStart(2, '0');
  return `${at.getMonth() + 1}/${at.getDate()}/${at.getFullYear()} ${hour}:${minute} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** The page's common analytics values, in their order. */
export function reportDatas(
  programId: string | null | undefined,
  detail: ProgramDetailEntity | null,
  connectState: string,
): Record<string, string> {
  const values: Record<string, string> = {};
  if (programId) values.program_id = programId;
  if (detail?.name) values.program_name = detail.name;
  values.program_duration = String(detail?.programWeeks?.length ?? 0);
  values.program_total_class_num = String(detail?.courseCount ?? 0);
  values.connect_state = connectState;
  return values;
}

/** A course card's analytics values, j its position in its week. */
export function courseCardValues(course: ProgramDetailCourseEntity, j: number): Record<string, string> {
  return {
    modal_name: 'content_card',
    seq_num: String(j),
    content_id: String(course.contentId ?? ''),
    content_name: course.name ?? '',
    content_duration: course.displayDuration,
    content_difficulty: course.levelStr ?? '',
    content_impact: course.containLowImpact ? 'low impact' : 'N/A',
  };
}

/** The course preview's arguments for a class of the program, in their order. */
export function coursePreviewArguments(
  course: ProgramDetailCourseEntity,
  detail: ProgramDetailEntity | null,
  source: string,
): Record<string, unknown> {
  const args: Record<string, unknown> = { contentId: String(course.contentId ?? '') };
  if (detail?.programId !== undefined) args.programId = String(detail.programId);
  if (detail?.userProgramId !== undefined) args.userProgramId = String(detail.userProgramId);
  args.contentType = 'program';
  args.transparent_bg = true;
  args.source = source;
  return args;
}

/** An id argument of the routes as an integer; missing, empty or not a number gives null. */
export function parseId(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : null;
}

/** Where the two page bars stand at a scroll offset: the plain one slides in as the see-through one leaves. */
export function appBarPlacement(
  offset: number,
  barHeight = 42,
): {
  plainTop: number;
  plainOpacity: number;
  sliverTop: number;
  sliverOpacity: number;
} {
  const m = Math.min(offset, barHeight);
  const k = Math.min(Math.max(offset, 0), barHeight);
  return {
    plainTop: m - barHeight,
    plainOpacity: Math.min(1, Math.max(0, m / barHeight)),
    sliverTop: k === 0 ? 0 : -k,
    sliverOpacity: 1 - k / barHeight,
  };
}

/** What a week section measures before it is built (its header, a card with its gap, the end line). */
export const weekEstimate = { header: 56, card: 209, finishLine: 22, end: 17, collapsed: 33 } as const;

/** A week section's height before it is built, open or not. */
export function estimatedWeekHeight(courses: readonly ProgramDetailCourseEntity[], open: boolean): number {
  if (!open) return weekEstimate.header + weekEstimate.collapsed;
  const finished = courses.filter((course) => course.completed && (course.finishTime ?? 0) > 0).length;
  return (
    weekEstimate.header + courses.length * weekEstimate.card + finished * weekEstimate.finishLine + weekEstimate.end
  );
}

/**
 * How many week sections, from the first, are built: those already built, and then each next one
 * while its top (from `builtBottom`, the bottom of the built ones, and the estimates of the rest)
 * lies above `reach`; with `whole`, only while its bottom does. Whole weeks only: a week's classes
 * are one list.
 */
export function weeksWithin(
  heights: readonly number[],
  built: number,
  builtBottom: number,
  reach: number,
  whole = false,
): number {
  let count = built;
  let top = builtBottom;
  while (count < heights.length && (whole ? top + heights[count]! <= reach : top < reach)) {
    top += heights[count]!;
    count += 1;
  }
  return count;
}

/** Where the week sections start, before the header and the description above them are laid out. */
export function estimatedWeeksTop(detail: ProgramDetailEntity, isPopover: boolean, screenWidth: number): number {
  const description = 24 + 28 + 3 * 21;
  const joined = (detail.joinedUserIcons?.length ?? 0) > 0 ? 65 : 32;
  if (isPopover) return 74 + 193 + description + joined;
  const weeks = detail.programWeeks?.length ?? 0;
  const progress =
    detail.userProgramStatus === UserProgramStatus.un_join
      ? 0
      : (showsCompletionBanner(detail) ? 111 : 0) + 150 + Math.ceil(weeks / 2) * 60;
  return (screenWidth * 5) / 4 + progress + description + joined;
}
