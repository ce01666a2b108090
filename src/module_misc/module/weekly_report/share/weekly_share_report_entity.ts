// What the share card shows of one week's report; it travels to the share page as its route's
// arguments.
import { type JsonMap, readBool, readInt, readNum, readString, requiredString } from '@lib_utils/src/json_reader';
import type { WeeklyReportData } from '../entity/weekly_report_data';

/**
 * A flat copy of the few report values the card needs. fromReport fills it on the way out, toJson
 * turns it into plain route arguments and fromJson rebuilds it on the share page, so a new field
 * has to be added to all three and to the constructor.
 */
export class WeeklyShareReportEntity {
  weekDisplay: string;
  /** The week's mood: "flower", "star", "clap", "smile" or another. */
  lottie: string;
  /** Milliseconds. */
  duration: number;
  durationLastWeek: number;
  /** 1.0 is the whole weekly target. */
  workoutCompletion: number;
  continueWorkoutWeeks: number;
  programCourseTimes: number;
  effectiveCourseTimes: number;
  activeDays: number;
  /**
   * Stays undefined when the report has none; the share page then tracks an empty report_type.
   */
  type?: string;
  isInPrograming: boolean;

  /**
   * Only the week's text and the mood are compulsory. The ?? defaults replace null and undefined
   * but keep a real 0 or false.
   */
  constructor(fields: Partial<WeeklyShareReportEntity> & { weekDisplay: string; lottie: string }) {
    this.weekDisplay = fields.weekDisplay;
    this.lottie = fields.lottie;
    this.duration = fields.duration ?? 0;
    this.durationLastWeek = fields.durationLastWeek ?? 0;
    this.workoutCompletion = fields.workoutCompletion ?? 0;
    this.continueWorkoutWeeks = fields.continueWorkoutWeeks ?? 0;
    this.programCourseTimes = fields.programCourseTimes ?? 0;
    this.effectiveCourseTimes = fields.effectiveCourseTimes ?? 0;
    this.activeDays = fields.activeDays ?? 0;
    this.type = fields.type;
    this.isInPrograming = fields.isInPrograming ?? false;
  }

  /** The difference of the two weeks in whole minutes, the sign dropped. */
  get durationDiffMin(): number {
    // Cut, not rounded: 119,999 ms apart is 1 minute and 59,999 ms is 0. A result of 0 therefore
    // doesn't mean equal weeks, and changeBlock takes the direction from the raw durations
    // instead.
    return Math.trunc(Math.abs(this.duration - this.durationLastWeek) / 60_000);
  }

  /**
   * The two required texts throw JsonReadError when missing, and so does a count given as text.
   * The completion is read as a number rather than an integer because it is a fraction of the
   * target.
   */
  static fromJson(json: JsonMap): WeeklyShareReportEntity {
    return new WeeklyShareReportEntity({
      weekDisplay: requiredString(json, 'weekDisplay'),
      lottie: requiredString(json, 'lottie'),
      duration: readInt(json, 'duration'),
      durationLastWeek: readInt(json, 'durationLastWeek'),
      workoutCompletion: readNum(json, 'workoutCompletion'),
      continueWorkoutWeeks: readInt(json, 'continueWorkoutWeeks'),
      programCourseTimes: readInt(json, 'programCourseTimes'),
      effectiveCourseTimes: readInt(json, 'effectiveCourseTimes'),
      activeDays: readInt(json, 'activeDays'),
      type: readString(json, 'type'),
      isInPrograming: readBool(json, 'isInPrograming'),
    });
  }

  /**
   * Each step into the report is optional, so a missing section leaves its fields undefined and
   * the constructor's defaults apply. An empty mood ends in moodOf's default branch.
   */
  static fromReport(report: WeeklyReportData | undefined, weekDisplay: string): WeeklyShareReportEntity {
    const summary = report?.workoutTimesSummary;
    return new WeeklyShareReportEntity({
      weekDisplay,
      lottie: report?.ext?.lottie ?? '',
      duration: report?.duration,
      durationLastWeek: report?.durationLastWeek,
      workoutCompletion: report?.weeklyTarget?.workoutCompletion,
      continueWorkoutWeeks: summary?.continueWorkoutWeeks,
      programCourseTimes: summary?.programCourseTimes,
      effectiveCourseTimes: summary?.effectiveCourseTimes,
      activeDays: summary?.activeDays,
      type: report?.type,
      isInPrograming: report?.ext?.isInPrograming,
    });
  }

  /**
   * The keys must match those fromJson reads. An absent type is written as null, so its key
   * survives JSON text, where an undefined value would be dropped.
   */
  toJson(): JsonMap {
    return {
      weekDisplay: this.weekDisplay,
      lottie: this.lottie,
      duration: this.duration,
      durationLastWeek: this.durationLastWeek,
      workoutCompletion: this.workoutCompletion,
      continueWorkoutWeeks: this.continueWorkoutWeeks,
      programCourseTimes: this.programCourseTimes,
      effectiveCourseTimes: this.effectiveCourseTimes,
      activeDays: this.activeDays,
      type: this.type ?? null,
      isInPrograming: this.isInPrograming,
    };
  }
}
