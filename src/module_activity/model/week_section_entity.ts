// A week of workout records with its weekly target, and the records themselves.
import { S } from '@app/generated/l10n';
import { DateTime } from '@lib_utils/src/date_time';
import { EnumValue } from '@lib_utils/src/enum_value';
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
import { dateTimeRange, isInRange, utcDayOf } from '../shared/utils';
import { readTime } from './read_helpers';

/** The kind of a record, named by its "contentTypeAliasColor", with the colour of its label (ARGB). */
export class RecordCourseType extends EnumValue {
  static readonly PROGRAM = new RecordCourseType('PROGRAM', 0, 0xff636ee1);
  static readonly INTERACTIVE = new RecordCourseType('INTERACTIVE', 1, 0xffe4eaff);
  static readonly CHALLENGE = new RecordCourseType('CHALLENGE', 2, 0xffffaf00);
  static readonly CUSTOM = new RecordCourseType('CUSTOM', 3, 0xffa0a6bd);
  static readonly FIRST_NUVORA_CLASS = new RecordCourseType('FIRST_NUVORA_CLASS', 4, 0xff374d9d);
  /**
   * The list byName searches, with each member at the position given by its index. It has to stay
   * below the members: static fields are set in the order written, so a member declared after it
   * would still be undefined here.
   */
  static readonly values: readonly RecordCourseType[] = [
    RecordCourseType.PROGRAM,
    RecordCourseType.INTERACTIVE,
    RecordCourseType.CHALLENGE,
    RecordCourseType.CUSTOM,
    RecordCourseType.FIRST_NUVORA_CLASS,
  ];

  /**
   * Private, so the static members are the only instances and kinds can be compared with ===, as
   * programDes does.
   */
  private constructor(
    name: string,
    index: number,
    /** ARGB. */
    readonly color: number,
  ) {
    super('RecordCourseType', name, index);
  }

  /** The member of exactly that name (case counts); `CUSTOM` for any other text or none. */
  static byName(name: string | undefined): RecordCourseType {
    return RecordCourseType.values.find((type) => type.name === name) ?? RecordCourseType.CUSTOM;
  }
}

/**
 * Either half of the pair may be missing; it is then undefined here and goes out through orNull,
 * so the key stays in the JSON.
 */
export class BottomTags {
  constructor(
    readonly tagKey?: string,
    readonly tagValue?: string,
  ) {}

  static fromJson(json: JsonMap): BottomTags {
    return new BottomTags(readString(json, 'tagKey'), readString(json, 'tagValue'));
  }

  toJson(): JsonMap {
    return { tagKey: orNull(this.tagKey), tagValue: orNull(this.tagValue) };
  }
}

/**
 * The stored fields of a record, each optional. Getters and methods are taken out by name because
 * the constructor assigns whatever it is given, and assigning to a property that has only a getter
 * throws. A new getter or method on RecordEntity therefore has to be added to this list as well.
 */
type RecordFields = Partial<
  Omit<RecordEntity, 'type' | 'programDes' | 'startDateTime' | 'endDateTime' | 'equals' | 'hashCode' | 'toJson'>
>;

/** One workout record; records are equal by "workoutRecordId". */
export class RecordEntity {
  readonly workoutRecordId: number = -1;
  readonly contentId: number = -1;
  readonly workoutType?: string;
  readonly contentType?: string;
  /** "BRINMO" marks a workout done in the phone app. */
  readonly deviceType?: string;
  readonly contentTypeAlias?: string;
  readonly contentName?: string;
  /** Milliseconds. */
  readonly effectiveDuration: number = 0;
  /**
   * Milliseconds since the epoch, like clientEndTime; 0 when the JSON has no time.
   */
  readonly clientStartTime: number = 0;
  readonly clientEndTime: number = 0;
  readonly description?: string;
  readonly calendarId: number = -1;
  readonly scheduleId: number = -1;
  readonly programName?: string;
  /** Zero-based. */
  readonly programCurrentIndex: number = 0;
  readonly programTotalCount: number = 0;
  readonly isExperienceContent: boolean = false;
  readonly deviceMode?: string;
  readonly bottomTags?: readonly BottomTags[];
  /**
   * Kept as the text received and not as a RecordCourseType, so a name that byName does not know
   * is written back unchanged by toJson, although type reads it as CUSTOM.
   */
  readonly contentTypeAliasColor: string = 'CUSTOM';
  readonly secondaryContentTypeAlias?: string;
  readonly source?: string;

  constructor(fields: RecordFields = {}) {
    // The field defaults are already in place when this body runs, so an undefined value must be
    // skipped or it would wipe them: a record read without "workoutRecordId" keeps -1, and one
    // without "contentTypeAliasColor" keeps 'CUSTOM'.
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) Object.assign(this, { [key]: value });
    }
  }

  /**
   * Leaves the defaults to the constructor by passing on undefined for what is missing. The two
   * times already come back as 0 from readTime, which also throws for a time out of range, so such
   * a record is not built at all.
   */
  static fromJson(json: JsonMap): RecordEntity {
    return new RecordEntity({
      workoutRecordId: readInt(json, 'workoutRecordId'),
      contentId: readInt(json, 'contentId'),
      workoutType: readString(json, 'workoutType'),
      contentType: readString(json, 'contentType'),
      deviceType: readString(json, 'deviceType'),
      contentTypeAlias: readString(json, 'contentTypeAlias'),
      contentName: readString(json, 'contentName'),
      effectiveDuration: readInt(json, 'effectiveDuration'),
      clientStartTime: readTime(json, 'clientStartTime'),
      clientEndTime: readTime(json, 'clientEndTime'),
      description: readString(json, 'description'),
      calendarId: readInt(json, 'calendarId'),
      scheduleId: readInt(json, 'scheduleId'),
      programName: readString(json, 'programName'),
      programCurrentIndex: readInt(json, 'programCurrentIndex'),
      programTotalCount: readInt(json, 'programTotalCount'),
      isExperienceContent: readBool(json, 'isExperienceContent'),
      deviceMode: readString(json, 'deviceMode'),
      bottomTags: readRecordList(json, 'bottomTags', BottomTags.fromJson),
      contentTypeAliasColor: readString(json, 'contentTypeAliasColor'),
      secondaryContentTypeAlias: readString(json, 'secondaryContentTypeAlias'),
      source: readString(json, 'source'),
    });
  }

  /**
   * Writes the stored fields only; the kind, the program text and the local times are worked out
   * again from them after a read.
   */
  toJson(): JsonMap {
    return {
      workoutRecordId: this.workoutRecordId,
      contentId: this.contentId,
      workoutType: orNull(this.workoutType),
      contentType: orNull(this.contentType),
      deviceType: orNull(this.deviceType),
      contentTypeAlias: orNull(this.contentTypeAlias),
      contentName: orNull(this.contentName),
      effectiveDuration: this.effectiveDuration,
      clientStartTime: this.clientStartTime,
      clientEndTime: this.clientEndTime,
      description: orNull(this.description),
      calendarId: this.calendarId,
      scheduleId: this.scheduleId,
      programName: orNull(this.programName),
      programCurrentIndex: this.programCurrentIndex,
      programTotalCount: this.programTotalCount,
      isExperienceContent: this.isExperienceContent,
      deviceMode: orNull(this.deviceMode),
      bottomTags: recordsToJson(this.bottomTags),
      contentTypeAliasColor: this.contentTypeAliasColor,
      secondaryContentTypeAlias: orNull(this.secondaryContentTypeAlias),
      source: orNull(this.source),
    };
  }

  get type(): RecordCourseType {
    return RecordCourseType.byName(this.contentTypeAliasColor);
  }

  /** "EP 3 of 10, Name" for a program's class; empty for every other kind. */
  get programDes(): string {
    if (this.type !== RecordCourseType.PROGRAM) return '';
    // The stored index counts from zero and the text from one: index 2 of 10 is passed on as 3 and
    // 10. A missing name is passed as an empty text.
    return S.current.actProgramDes(this.programCurrentIndex + 1, this.programTotalCount, this.programName ?? '');
  }

  /**
   * The same instant in the device's zone, so the calendar date may differ from the UTC one; the
   * week's startTime and endTime stay in UTC instead.
   */
  get startDateTime(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(this.clientStartTime, { isUtc: true }).toLocal();
  }

  get endDateTime(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(this.clientEndTime, { isUtc: true }).toLocal();
  }

  /**
   * The id alone decides, so a record loaded again with other contents still equals the earlier
   * one; a check for changed contents has to compare the fields.
   */
  equals(other: unknown): boolean {
    return other instanceof RecordEntity && other.workoutRecordId === this.workoutRecordId;
  }

  /**
   * Built from the same id that equals compares. The two must change together, or equal records
   * could get different hashes.
   */
  get hashCode(): number {
    return hashNumbers(this.workoutRecordId);
  }
}

/**
 * The day counts are read as whole numbers, while workoutCompletion goes through readNum and may
 * hold a fraction. Whatever is missing becomes 0.
 */
export class WorkoutWeekTargetEntity {
  constructor(
    readonly weeklyWorkoutDays = 0,
    readonly completedTargetDays = 0,
    readonly workoutCompletion = 0,
  ) {}

  static fromJson(json: JsonMap): WorkoutWeekTargetEntity {
    return new WorkoutWeekTargetEntity(
      readInt(json, 'weeklyWorkoutDays') ?? 0,
      readInt(json, 'completedTargetDays') ?? 0,
      readNum(json, 'workoutCompletion') ?? 0,
    );
  }

  toJson(): JsonMap {
    return {
      weeklyWorkoutDays: this.weeklyWorkoutDays,
      completedTargetDays: this.completedTargetDays,
      workoutCompletion: this.workoutCompletion,
    };
  }
}

/** One week of records; weeks are equal by "weekStartTime" and "weekEndTime" alone. */
export class WeekSectionEntity {
  constructor(
    readonly weekStartTime = 0,
    readonly weekEndTime = 0,
    readonly workoutTargetVO?: WorkoutWeekTargetEntity,
    /** The week's records in the server's order. */
    readonly workoutDayStatisticsVOList?: readonly RecordEntity[],
  ) {}

  static fromJson(json: JsonMap): WeekSectionEntity {
    return new WeekSectionEntity(
      readTime(json, 'weekStartTime'),
      readTime(json, 'weekEndTime'),
      readRecord(json, 'workoutTargetVO', WorkoutWeekTargetEntity.fromJson),
      readRecordList(json, 'workoutDayStatisticsVOList', RecordEntity.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      weekStartTime: this.weekStartTime,
      weekEndTime: this.weekEndTime,
      workoutTargetVO: orNull(this.workoutTargetVO?.toJson()),
      workoutDayStatisticsVOList: recordsToJson(this.workoutDayStatisticsVOList),
    };
  }

  /** A copy with another record list (the tab's refresh keeps the week's target and times). */
  withRecords(records: readonly RecordEntity[] | undefined): WeekSectionEntity {
    // The times are passed on untouched, so the copy equals this week although its records differ.
    // Code that looks for new records must compare the lists, not the weeks.
    return new WeekSectionEntity(this.weekStartTime, this.weekEndTime, this.workoutTargetVO, records);
  }

  /** The UTC midnight of the start's UTC date. */
  get startTime(): DateTime {
    return utcDayOf(DateTime.fromMillisecondsSinceEpoch(this.weekStartTime, { isUtc: true }));
  }

  /** The UTC midnight of the end's UTC date (a week ending Sunday 23:59:59 ends Sunday 00:00). */
  get endTime(): DateTime {
    return utcDayOf(DateTime.fromMillisecondsSinceEpoch(this.weekEndTime, { isUtc: true }));
  }

  /** Today (the local date) lies from the start to the end's day at 23:59:59. */
  get isCurrentWeek(): boolean {
    const { startTime, endTime } = this;
    // endTime is cut to midnight, so the last day is stretched to its final second here.
    const lastMoment = DateTime.utc(endTime.year, endTime.month, endTime.day, 23, 59, 59);
    // a week whose end comes before its start holds no day
    if (lastMoment.isBefore(startTime)) return false;
    // Both sides are calendar dates set at UTC midnight, which keeps the device's offset out of
    // the comparison. On a Sunday evening the value tested is Sunday 00:00, inside a week that
    // runs from Monday 00:00 to Sunday 23:59:59.
    return isInRange(utcDayOf(DateTime.now()), dateTimeRange(startTime, lastMoment));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WeekSectionEntity &&
      other.weekStartTime === this.weekStartTime &&
      other.weekEndTime === this.weekEndTime
    );
  }

  /**
   * Uses the two times that equals compares, in a fixed order; swapping them would give another
   * hash.
   */
  get hashCode(): number {
    return hashNumbers(this.weekStartTime, this.weekEndTime);
  }
}

/** What `findDiffNext` tells the section view about the week after it. */
export interface DifferentSection {
  readonly differentYear: boolean;
  readonly nextSection?: WeekSectionEntity;
}

/**
 * Folds each number into the hash in two steps, low half and then high half. For the single value
 * 5 the low half gives 17 * 31 + 5 = 532, and the high half, 0, gives 532 * 31 = 16492.
 */
function hashNumbers(...values: number[]): number {
  let hash = 17;
  for (const value of values) {
    // both 32-bit halves, so times far apart do not collide by their low bits alone
    const high = Math.floor(value / 0x100000000) | 0;
    // A time in milliseconds needs more than 32 bits, and value | 0 takes the low 32 of them.
    // Math.imul and the outer | 0 wrap the running hash back to 32 bits at every step, so it does
    // not grow with the number of values.
    hash = (Math.imul(hash, 31) + (value | 0)) | 0;
    hash = (Math.imul(hash, 31) + high) | 0;
  }
  // The steps above work on signed numbers; the unsigned shift turns a negative result into one
  // from 0 to 4294967295.
  return hash >>> 0;
}
