// The weekly report as the business API returns it: one member's week with its days, badges,
// instructors, target, counts, page options and the recommended programs and collections.
// Every key is optional; the defaults are the readers' (the page and its cards).
import { CollectionItem } from '@app/module_explore/module/collection/model/collection_item';
import { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import { PlanInfoEntity } from '@app/module_explore/module/tab/model/plan_info_entity';
import {
  type JsonMap,
  orNull,
  readBool,
  readInt,
  readNum,
  readRecord,
  readRecordList,
  readString,
  recordsToJson,
} from '@lib_utils/src/json_reader';

/** Training time of one weekday. */
export class WeeklyDaysDetail {
  /** Milliseconds. */
  duration?: number;
  /** 1 = Monday … 7 = Sunday. */
  dayOfWeek?: number;

  /**
   * Field declarations take effect before the constructor body, so the assignment in the body is
   * what finally sets the values. A field left out stays undefined.
   */
  constructor(fields: Partial<WeeklyDaysDetail> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Names its class instead of using "this", because readers are handed around as bare functions,
   * for example to readRecordList below.
   */
  static fromJson(json: JsonMap): WeeklyDaysDetail {
    return new WeeklyDaysDetail({ duration: readInt(json, 'duration'), dayOfWeek: readInt(json, 'dayOfWeek') });
  }

  /**
   * Both keys are written even when the fields are absent. JSON.stringify drops keys whose value
   * is undefined, so absent fields go through orNull.
   */
  toJson(): JsonMap {
    return { duration: orNull(this.duration), dayOfWeek: orNull(this.dayOfWeek) };
  }
}

/** A badge earned in the week. */
export class WeeklyBadgesDetail {
  /**
   * None of the three texts is required, so a badge without a name or picture is still a valid
   * record and its user has to handle the gaps.
   */
  medalCode?: string;
  medalName?: string;
  displayImageUrl?: string;

  constructor(fields: Partial<WeeklyBadgesDetail> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Reads each text under the field's own name; toJson must use the same three names or a written
   * badge would not read back.
   */
  static fromJson(json: JsonMap): WeeklyBadgesDetail {
    return new WeeklyBadgesDetail({
      medalCode: readString(json, 'medalCode'),
      medalName: readString(json, 'medalName'),
      displayImageUrl: readString(json, 'displayImageUrl'),
    });
  }

  toJson(): JsonMap {
    return {
      medalCode: orNull(this.medalCode),
      medalName: orNull(this.medalName),
      displayImageUrl: orNull(this.displayImageUrl),
    };
  }
}

/** One instructor of the week, with the classes the card offers. */
export class WeeklyCoachDetail {
  /**
   * Two separate numbers that are read independently; neither is filled in from the other when it
   * is missing.
   */
  coachId?: number;
  accountId?: number;
  name?: string;
  shortName?: string;
  coachDescription?: string;
  avatarUrl?: string;
  bgImageUrl?: string;
  /** Hexadecimal digits of the card's background. */
  bgColor?: string;
  /** Milliseconds trained with this coach in the week. */
  effectiveDuration?: number;
  /**
   * Undefined when the key was absent, which differs from an empty list; read it with a fallback
   * before looping.
   */
  courseList?: CourseItem[];

  constructor(fields: Partial<WeeklyCoachDetail> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The class list is read in the same pass, with CourseItem.fromJson applied to its records.
   * Nothing here catches an error from a nested reader.
   */
  static fromJson(json: JsonMap): WeeklyCoachDetail {
    return new WeeklyCoachDetail({
      coachId: readInt(json, 'coachId'),
      accountId: readInt(json, 'accountId'),
      name: readString(json, 'name'),
      shortName: readString(json, 'shortName'),
      coachDescription: readString(json, 'coachDescription'),
      avatarUrl: readString(json, 'avatarUrl'),
      bgImageUrl: readString(json, 'bgImageUrl'),
      bgColor: readString(json, 'bgColor'),
      effectiveDuration: readInt(json, 'effectiveDuration'),
      courseList: readRecordList(json, 'courseList', CourseItem.fromJson),
    });
  }

  /**
   * Writes the same ten keys that fromJson reads. The class list goes through recordsToJson
   * because its items are records and not plain values.
   */
  toJson(): JsonMap {
    return {
      coachId: orNull(this.coachId),
      accountId: orNull(this.accountId),
      name: orNull(this.name),
      shortName: orNull(this.shortName),
      coachDescription: orNull(this.coachDescription),
      avatarUrl: orNull(this.avatarUrl),
      bgImageUrl: orNull(this.bgImageUrl),
      bgColor: orNull(this.bgColor),
      effectiveDuration: orNull(this.effectiveDuration),
      courseList: recordsToJson(this.courseList),
    };
  }
}

/**
 * The week's goal together with how far it was met. The daily time is in minutes while the
 * training times of the report are in milliseconds, so comparing them needs a conversion: a goal
 * of 30 minutes is 1800000 milliseconds.
 */
export class WeeklyTarget {
  /**
   * A number of days, not a set of weekdays: it does not say which days are meant.
   */
  weeklyWorkoutDays?: number;
  /** Minutes. */
  dailyWorkoutTime?: number;
  /** 1.0 is the target met; more is allowed. */
  workoutCompletion?: number;

  constructor(fields: Partial<WeeklyTarget> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The completion is read with readNum because it is a fraction such as 1.25, a quarter above the
   * target; the days and minutes are whole numbers.
   */
  static fromJson(json: JsonMap): WeeklyTarget {
    return new WeeklyTarget({
      weeklyWorkoutDays: readInt(json, 'weeklyWorkoutDays'),
      dailyWorkoutTime: readInt(json, 'dailyWorkoutTime'),
      workoutCompletion: readNum(json, 'workoutCompletion'),
    });
  }

  toJson(): JsonMap {
    return {
      weeklyWorkoutDays: orNull(this.weeklyWorkoutDays),
      dailyWorkoutTime: orNull(this.dailyWorkoutTime),
      workoutCompletion: orNull(this.workoutCompletion),
    };
  }
}

/** Counts of the week and of the week before. */
export class WeeklyWorkoutTimesSummary {
  /**
   * The only count here without a partner for the week before; the other three come in pairs, the
   * second name ending in "LastWeek".
   */
  continueWorkoutWeeks?: number;
  programCourseTimes?: number;
  programCourseTimesLastWeek?: number;
  effectiveCourseTimes?: number;
  effectiveCourseTimesLastWeek?: number;
  activeDays?: number;
  activeDaysLastWeek?: number;

  constructor(fields: Partial<WeeklyWorkoutTimesSummary> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The paired names differ only in their ending, so a swapped key would still type-check and
   * would silently exchange the two weeks.
   */
  static fromJson(json: JsonMap): WeeklyWorkoutTimesSummary {
    return new WeeklyWorkoutTimesSummary({
      continueWorkoutWeeks: readInt(json, 'continueWorkoutWeeks'),
      programCourseTimes: readInt(json, 'programCourseTimes'),
      programCourseTimesLastWeek: readInt(json, 'programCourseTimesLastWeek'),
      effectiveCourseTimes: readInt(json, 'effectiveCourseTimes'),
      effectiveCourseTimesLastWeek: readInt(json, 'effectiveCourseTimesLastWeek'),
      activeDays: readInt(json, 'activeDays'),
      activeDaysLastWeek: readInt(json, 'activeDaysLastWeek'),
    });
  }

  /**
   * Absent counts are written as null and not as 0, which keeps "not sent" apart from "none in
   * this week".
   */
  toJson(): JsonMap {
    return {
      continueWorkoutWeeks: orNull(this.continueWorkoutWeeks),
      programCourseTimes: orNull(this.programCourseTimes),
      programCourseTimesLastWeek: orNull(this.programCourseTimesLastWeek),
      effectiveCourseTimes: orNull(this.effectiveCourseTimes),
      effectiveCourseTimesLastWeek: orNull(this.effectiveCourseTimesLastWeek),
      activeDays: orNull(this.activeDays),
      activeDaysLastWeek: orNull(this.activeDaysLastWeek),
    };
  }
}

/**
 * A label given to the member with the report: a kind, a name, a text and a picture address, each
 * optional on its own.
 */
export class WeeklyPersonaDetail {
  type?: string;
  name?: string;
  desc?: string;
  imageUrl?: string;

  constructor(fields: Partial<WeeklyPersonaDetail> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The type is kept as free text and is not checked against a list, so an unknown value passes
   * through to whoever chooses by it.
   */
  static fromJson(json: JsonMap): WeeklyPersonaDetail {
    return new WeeklyPersonaDetail({
      type: readString(json, 'type'),
      name: readString(json, 'name'),
      desc: readString(json, 'desc'),
      imageUrl: readString(json, 'imageUrl'),
    });
  }

  toJson(): JsonMap {
    return {
      type: orNull(this.type),
      name: orNull(this.name),
      desc: orNull(this.desc),
      imageUrl: orNull(this.imageUrl),
    };
  }
}

/** Page options. */
export class WeeklyExt {
  /**
   * The spelling with one "m" is also the JSON key in fromJson and toJson; correcting the field
   * alone would break neither, but changing the key would stop it from being read.
   */
  isInPrograming?: boolean;
  /** Seconds: the Monday of the member's first report, the picker's lower bound. */
  firstWeekly?: number;
  /** The header animation: "flower", "star", "clap", "smile", else the puzzle. */
  lottie?: string;
  /** Leaving the page first asks to subscribe to the report's notification. */
  popupWindow?: boolean;

  constructor(fields: Partial<WeeklyExt> = {}) {
    Object.assign(this, fields);
  }

  /**
   * An absent flag stays undefined and does not become false, so code that treats the two
   * differently can still do so. The first week is kept as raw seconds; turning it into a date is
   * left to the user of the record.
   */
  static fromJson(json: JsonMap): WeeklyExt {
    return new WeeklyExt({
      isInPrograming: readBool(json, 'isInPrograming'),
      firstWeekly: readInt(json, 'firstWeekly'),
      lottie: readString(json, 'lottie'),
      popupWindow: readBool(json, 'popupWindow'),
    });
  }

  toJson(): JsonMap {
    return {
      isInPrograming: orNull(this.isInPrograming),
      firstWeekly: orNull(this.firstWeekly),
      lottie: orNull(this.lottie),
      popupWindow: orNull(this.popupWindow),
    };
  }
}

/**
 * The root record that owns all the others in this module. It mixes two units: weeks are named in
 * seconds and training times are in milliseconds. For example weeklyDate 1730678400 passed to
 * Week.fromSeconds gives the week from 4 to 10 November 2024, while a duration of 1730678 would be
 * about 28 minutes.
 */
export class WeeklyReportData {
  id?: number;
  accountId?: number;
  /** "A": day bars and the share tail; anything else: the reminder tail. */
  type?: string;
  title?: string;
  /** Seconds: the Monday of the report's week; a report without it cannot be shown. */
  weeklyDate?: number;
  /** Seconds: the Monday of the latest week with a report, the picker's upper bound. */
  latestWeekly?: number;
  /** Milliseconds. */
  duration?: number;
  /**
   * Counterpart of duration for the week before; undefined means that it was not sent, not that
   * nothing was trained.
   */
  durationLastWeek?: number;
  /**
   * This and the other lists of the report are undefined when their key is absent and empty when
   * the server sent an empty list.
   */
  daysDetail?: WeeklyDaysDetail[];
  badgesDetail?: WeeklyBadgesDetail[];
  coachesDetail?: WeeklyCoachDetail[];
  weeklyTarget?: WeeklyTarget;
  personaDetail?: WeeklyPersonaDetail;
  workoutTimesSummary?: WeeklyWorkoutTimesSummary;
  read?: boolean;
  readTime?: number;
  pushWeeklyReport?: boolean;
  ext?: WeeklyExt;
  /**
   * The JSON speaks of subjects, the app of collections: the items are read as CollectionItem.
   */
  recommendSubjects?: CollectionItem[];
  recommendPrograms?: PlanInfoEntity[];
  /** The page ends with an empty space instead of its share or reminder tail. */
  velkRemind?: boolean;

  /**
   * The copy is shallow: lists and nested records passed in are shared with the caller, so a later
   * change to them shows in the report as well.
   */
  constructor(fields: Partial<WeeklyReportData> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Reads the whole tree in one go and catches nothing, so an error thrown by a nested reader
   * leaves no partial report. Besides the format error this can be an ArgumentError, which a
   * recommended program raises for an unknown status.
   */
  static fromJson(json: JsonMap): WeeklyReportData {
    return new WeeklyReportData({
      id: readInt(json, 'id'),
      accountId: readInt(json, 'accountId'),
      type: readString(json, 'type'),
      title: readString(json, 'title'),
      weeklyDate: readInt(json, 'weeklyDate'),
      latestWeekly: readInt(json, 'latestWeekly'),
      duration: readInt(json, 'duration'),
      durationLastWeek: readInt(json, 'durationLastWeek'),
      daysDetail: readRecordList(json, 'daysDetail', WeeklyDaysDetail.fromJson),
      badgesDetail: readRecordList(json, 'badgesDetail', WeeklyBadgesDetail.fromJson),
      coachesDetail: readRecordList(json, 'coachesDetail', WeeklyCoachDetail.fromJson),
      weeklyTarget: readRecord(json, 'weeklyTarget', WeeklyTarget.fromJson),
      personaDetail: readRecord(json, 'personaDetail', WeeklyPersonaDetail.fromJson),
      workoutTimesSummary: readRecord(json, 'workoutTimesSummary', WeeklyWorkoutTimesSummary.fromJson),
      read: readBool(json, 'read'),
      readTime: readInt(json, 'readTime'),
      pushWeeklyReport: readBool(json, 'pushWeeklyReport'),
      ext: readRecord(json, 'ext', WeeklyExt.fromJson),
      recommendSubjects: readRecordList(json, 'recommendSubjects', CollectionItem.fromJson),
      recommendPrograms: readRecordList(json, 'recommendPrograms', PlanInfoEntity.fromJson),
      velkRemind: readBool(json, 'velkRemind'),
    });
  }

  /**
   * The order of the keys is fixed by a test, so a new field needs the same place here and there.
   * Single nested records use "?." with a null fallback, so that an absent record is written as
   * null like an absent plain value.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      accountId: orNull(this.accountId),
      type: orNull(this.type),
      title: orNull(this.title),
      weeklyDate: orNull(this.weeklyDate),
      latestWeekly: orNull(this.latestWeekly),
      duration: orNull(this.duration),
      durationLastWeek: orNull(this.durationLastWeek),
      daysDetail: recordsToJson(this.daysDetail),
      badgesDetail: recordsToJson(this.badgesDetail),
      coachesDetail: recordsToJson(this.coachesDetail),
      weeklyTarget: this.weeklyTarget?.toJson() ?? null,
      personaDetail: this.personaDetail?.toJson() ?? null,
      workoutTimesSummary: this.workoutTimesSummary?.toJson() ?? null,
      read: orNull(this.read),
      readTime: orNull(this.readTime),
      pushWeeklyReport: orNull(this.pushWeeklyReport),
      ext: this.ext?.toJson() ?? null,
      recommendSubjects: recordsToJson(this.recommendSubjects),
      recommendPrograms: recordsToJson(this.recommendPrograms),
      velkRemind: orNull(this.velkRemind),
    };
  }
}
