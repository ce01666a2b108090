// A program's detail: its weeks of courses, the next course to take and its pictures.
import { S } from '@app/generated/l10n';
import { UserProgramStatus } from '@app/lib_common/enums/user_program_status';
import { EnumValue } from '@lib_utils/src/enum_value';
import {
  type JsonMap,
  orNull,
  readBool,
  readInt,
  readRecord,
  readRecordList,
  readString,
  readStringList,
  recordsToJson,
} from '@lib_utils/src/json_reader';
import { readWireEnum } from './wire_enum';

/**
 * The picture shapes a program detail can name. The constructor is private, so the two constants
 * are the only instances and can be compared with ===, as imageWithRatio does.
 */
export class ProgramDetailImageRatio extends EnumValue {
  static readonly R_16_9 = new ProgramDetailImageRatio('R_16_9', 0);
  static readonly R_5_4 = new ProgramDetailImageRatio('R_5_4', 1);
  /**
   * The list readWireEnum is given to choose from, so a new ratio has to be added here as well. It
   * stands below the constants because static fields are set up in order.
   */
  static readonly values: readonly ProgramDetailImageRatio[] = [
    ProgramDetailImageRatio.R_16_9,
    ProgramDetailImageRatio.R_5_4,
  ];

  private constructor(name: string, index: number) {
    super('ProgramDetailImageRatio', name, index);
  }

  /**
   * The name doubles as the JSON text, for example "R_16_9", so renaming a constant changes what
   * toJson of the program writes.
   */
  get wire(): string {
    return this.name;
  }
}

/** Which list a course's tag came from; never on the wire. */
export class ProgramDetailCourseTagType extends EnumValue {
  /**
   * The course constructor puts this mark on each tag of importTags, and the other one on each tag
   * of normalTags.
   */
  static readonly important = new ProgramDetailCourseTagType('important', 0);
  static readonly noraml = new ProgramDetailCourseTagType('noraml', 1);

  private constructor(name: string, index: number) {
    super('ProgramDetailCourseTagType', name, index);
  }
}

/**
 * A picture with its ratio decoded to a constant. The owning program both searches these by ratio
 * and writes them to JSON.
 */
export class ProgramDetailImageEntity {
  url?: string;
  ratio?: ProgramDetailImageRatio;

  constructor(fields: Partial<ProgramDetailImageEntity> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): ProgramDetailImageEntity {
    return new ProgramDetailImageEntity({
      url: readString(json, 'url'),
      ratio: readWireEnum(json, 'ratio', ProgramDetailImageRatio.values),
    });
  }
}

/**
 * A tag does not know by itself which list it belongs to: type stays undefined until a course is
 * built around it.
 */
export class ProgramDetailCourseTagEntity {
  tagCode?: string;
  tagName?: string;
  /** Set by the owning course. */
  type?: ProgramDetailCourseTagType;

  constructor(fields: Partial<ProgramDetailCourseTagEntity> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Leaves type unset, as the reply expresses it only through the list the tag stands in.
   */
  static fromJson(json: JsonMap): ProgramDetailCourseTagEntity {
    return new ProgramDetailCourseTagEntity({
      tagCode: readString(json, 'tagCode'),
      tagName: readString(json, 'tagName'),
    });
  }

  /**
   * Without type, which the course works out again from its two lists when the JSON is read back.
   */
  toJson(): JsonMap {
    return { tagCode: orNull(this.tagCode), tagName: orNull(this.tagName) };
  }
}

export class ProgramDetailEquipmentEntity {
  code?: string;
  name?: string;
  /** Icon for light backgrounds. */
  blackIcon?: string;
  /** Icon for dark backgrounds. */
  whiteIcon?: string;

  constructor(fields: Partial<ProgramDetailEquipmentEntity> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): ProgramDetailEquipmentEntity {
    return new ProgramDetailEquipmentEntity({
      code: readString(json, 'code'),
      name: readString(json, 'name'),
      blackIcon: readString(json, 'blackIcon'),
      whiteIcon: readString(json, 'whiteIcon'),
    });
  }

  /**
   * Each key is written even when its field is absent, so the output has the same shape for any
   * equipment.
   */
  toJson(): JsonMap {
    return {
      code: orNull(this.code),
      name: orNull(this.name),
      blackIcon: orNull(this.blackIcon),
      whiteIcon: orNull(this.whiteIcon),
    };
  }
}

/**
 * The constructor works out displayTags itself, so the type keeps callers from passing it in.
 */
type CourseFields = Omit<Partial<ProgramDetailCourseEntity>, 'displayTags'>;

/**
 * One course of a program. Texts, ids and lists stay undefined when absent, while the required
 * numbers and flags fall back to 0 and false. Tags are marked and displayTags is filled once, in
 * the constructor, so replacing a tag list later does not update displayTags.
 */
export class ProgramDetailCourseEntity {
  /**
   * Left undefined when absent, so a missing id is not mistaken for the id 0.
   */
  scheduleId?: number;
  contentId?: number;
  name?: string;
  /** Length in milliseconds. */
  period: number;
  /** Level 0 to 3. */
  intensity: number;
  overview?: string;
  trainingRecordId?: number;
  completed: boolean;
  /**
   * 0 when the reply has none. It is a number here, whereas ProgramScheduleEntity keeps a text
   * under the same name.
   */
  finishTime: number;
  /** Position in its week. */
  courseIndex: number;
  coachShortName?: string;
  onlineTime: number;
  aiMode?: string;
  equipments?: ProgramDetailEquipmentEntity[];
  importTags?: ProgramDetailCourseTagEntity[];
  normalTags?: ProgramDetailCourseTagEntity[];
  /**
   * ProgramDetailWeekEntity.isNextUp looks for this flag among its courses.
   */
  nextUp: boolean;
  /** The first three of the import tags followed by the normal ones. */
  readonly displayTags: ProgramDetailCourseTagEntity[];

  constructor(fields: CourseFields = {}) {
    // The copy comes before the defaults: fromJson passes each key, some with the value undefined,
    // and Object.assign copies those too. A default set earlier would be overwritten by undefined.
    Object.assign(this, fields);
    this.period = fields.period ?? 0;
    this.intensity = fields.intensity ?? 0;
    this.completed = fields.completed ?? false;
    this.finishTime = fields.finishTime ?? 0;
    this.courseIndex = fields.courseIndex ?? 0;
    this.onlineTime = fields.onlineTime ?? 0;
    this.nextUp = fields.nextUp ?? false;
    // The tags are changed in place, so the caller's objects carry the mark too. An object present
    // in both lists ends up as noraml, since that loop runs second.
    for (const tag of this.importTags ?? []) tag.type = ProgramDetailCourseTagType.important;
    for (const tag of this.normalTags ?? []) tag.type = ProgramDetailCourseTagType.noraml;
    // With two import tags and two normal ones, this keeps both import tags and the first normal
    // one. The array is new but holds the same tag objects; without any tags it is empty.
    this.displayTags = [...(this.importTags ?? []), ...(this.normalTags ?? [])].slice(0, 3);
  }

  /**
   * Nested lists are read first, so the tags exist as objects by the time the constructor marks
   * them.
   */
  static fromJson(json: JsonMap): ProgramDetailCourseEntity {
    return new ProgramDetailCourseEntity({
      scheduleId: readInt(json, 'scheduleId'),
      contentId: readInt(json, 'contentId'),
      name: readString(json, 'name'),
      period: readInt(json, 'period'),
      intensity: readInt(json, 'intensity'),
      overview: readString(json, 'overview'),
      trainingRecordId: readInt(json, 'trainingRecordId'),
      completed: readBool(json, 'completed'),
      finishTime: readInt(json, 'finishTime'),
      courseIndex: readInt(json, 'courseIndex'),
      coachShortName: readString(json, 'coachShortName'),
      onlineTime: readInt(json, 'onlineTime'),
      aiMode: readString(json, 'aiMode'),
      equipments: readRecordList(json, 'equipments', ProgramDetailEquipmentEntity.fromJson),
      importTags: readRecordList(json, 'importTags', ProgramDetailCourseTagEntity.fromJson),
      normalTags: readRecordList(json, 'normalTags', ProgramDetailCourseTagEntity.fromJson),
      nextUp: readBool(json, 'nextUp'),
    });
  }

  /**
   * Fields with a default are written as they stand, so a course read without a period goes out
   * with period 0, not null. displayTags is left out because it follows from the two tag lists.
   */
  toJson(): JsonMap {
    return {
      scheduleId: orNull(this.scheduleId),
      contentId: orNull(this.contentId),
      name: orNull(this.name),
      period: this.period,
      intensity: this.intensity,
      overview: orNull(this.overview),
      trainingRecordId: orNull(this.trainingRecordId),
      completed: this.completed,
      finishTime: this.finishTime,
      courseIndex: this.courseIndex,
      coachShortName: orNull(this.coachShortName),
      onlineTime: this.onlineTime,
      aiMode: orNull(this.aiMode),
      equipments: recordsToJson(this.equipments),
      importTags: recordsToJson(this.importTags),
      normalTags: recordsToJson(this.normalTags),
      nextUp: this.nextUp,
    };
  }

  /** The level's name for intensity 0 to 3; undefined for any other. */
  get levelStr(): string | undefined {
    // A course that came without an intensity has 0 and so shows the all-levels text. The text is
    // looked up at each call, not stored with the course.
    switch (this.intensity) {
      case 0:
        return S.current.pgm_allLevel;
      case 1:
        return S.current.pgm_beginner;
      case 2:
        return S.current.pgm_intermediate;
      case 3:
        return S.current.pgm_advanced;
      default:
        return undefined;
    }
  }

  /** `period` in milliseconds. */
  get duration(): number {
    return this.period;
  }

  /** Whole minutes from a minute on, else whole seconds. */
  get displayDuration(): string {
    // Both divisions cut off and never round up: 59,999 ms gives 59 seconds, 60,000 ms gives 1
    // minute and 119,999 ms still gives 1 minute. An absent period shows as 0 seconds.
    const seconds = Math.trunc(this.duration / 1000);
    return seconds >= 60 ? S.current.pgm_minute(Math.trunc(seconds / 60)) : S.current.pgm_second(seconds);
  }

  get containLowImpact(): boolean {
    // Searches the full list of normal tags, not displayTags, so the tag counts even where it is
    // not among the first three. The same code among the import tags does not count.
    return (this.normalTags ?? []).some((tag) => tag.tagCode === 'LOW_IMPACT');
  }
}

/**
 * One week of the program with its courses in order. An absent course list stays undefined, which
 * isNextUp treats like an empty one.
 */
export class ProgramDetailWeekEntity {
  week: number;
  /** Sorted by `courseIndex` as the week is built. */
  programCourses?: ProgramDetailCourseEntity[];
  /**
   * Taken from the reply and not counted from programCourses, so the two need not agree. The same
   * holds for completedCourseCount.
   */
  courseCount: number;
  completedCourseCount: number;
  subject?: string;

  constructor(fields: Partial<ProgramDetailWeekEntity> = {}) {
    Object.assign(this, fields);
    this.week = fields.week ?? 0;
    this.courseCount = fields.courseCount ?? 0;
    this.completedCourseCount = fields.completedCourseCount ?? 0;
    // Must follow the copy above, and relies on each course having a courseIndex, which defaults
    // to 0. The sort works in place, so an array passed in by a caller is reordered too; courses
    // with equal indexes keep their order.
    this.programCourses?.sort((a, b) => a.courseIndex - b.courseIndex);
  }

  static fromJson(json: JsonMap): ProgramDetailWeekEntity {
    return new ProgramDetailWeekEntity({
      week: readInt(json, 'week'),
      programCourses: readRecordList(json, 'programCourses', ProgramDetailCourseEntity.fromJson),
      courseCount: readInt(json, 'courseCount'),
      completedCourseCount: readInt(json, 'completedCourseCount'),
      subject: readString(json, 'subject'),
    });
  }

  /**
   * The courses are written in sorted order, which may differ from the order in which they were
   * received.
   */
  toJson(): JsonMap {
    return {
      week: this.week,
      programCourses: recordsToJson(this.programCourses),
      courseCount: this.courseCount,
      completedCourseCount: this.completedCourseCount,
      subject: orNull(this.subject),
    };
  }

  /**
   * False for a week without courses; one flagged course is enough to make it true.
   */
  get isNextUp(): boolean {
    return (this.programCourses ?? []).some((course) => course.nextUp);
  }
}

/**
 * The course to take next, with the ids that belong to it. The ids here are read separately from
 * those inside programCourse, and nothing checks that they match.
 */
export class ProgramDetailNextUpEntity {
  userProgramId?: number;
  scheduleId?: number;
  programId?: number;
  contentId?: number;
  courseCount: number;
  /**
   * Built by the same constructor as a week's courses, so its tags are marked and its displayTags
   * filled in the same way. It is a separate object from the entry in the week.
   */
  programCourse?: ProgramDetailCourseEntity;

  constructor(fields: Partial<ProgramDetailNextUpEntity> = {}) {
    Object.assign(this, fields);
    // Set after the copy, so an explicit undefined from fromJson still becomes 0.
    this.courseCount = fields.courseCount ?? 0;
  }

  static fromJson(json: JsonMap): ProgramDetailNextUpEntity {
    return new ProgramDetailNextUpEntity({
      userProgramId: readInt(json, 'userProgramId'),
      scheduleId: readInt(json, 'scheduleId'),
      programId: readInt(json, 'programId'),
      contentId: readInt(json, 'contentId'),
      courseCount: readInt(json, 'courseCount'),
      programCourse: readRecord(json, 'programCourse', ProgramDetailCourseEntity.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      userProgramId: orNull(this.userProgramId),
      scheduleId: orNull(this.scheduleId),
      programId: orNull(this.programId),
      contentId: orNull(this.contentId),
      courseCount: this.courseCount,
      programCourse: this.programCourse?.toJson() ?? null,
    };
  }
}

/**
 * The root of the detail reply. Reading goes from the inside out: courses are built and their tags
 * marked, each week then sorts its courses, and the finished weeks are handed to this constructor.
 * A missing list stays undefined, so readers of the lists must allow for that.
 */
export class ProgramDetailEntity {
  userProgramId?: number;
  userProgramStatus: UserProgramStatus;
  programId?: number;
  name?: string;
  cycle: number;
  imageUrl?: string;
  description?: string;
  /**
   * As received, like completedCourseCount; neither is added up from the weeks.
   */
  courseCount: number;
  completedCourseCount: number;
  /** End of the user's program, milliseconds since the epoch. */
  endTime: number;
  /** The user is already in another program. */
  hasProgressingUserProgram: boolean;
  /**
   * The weeks keep the order of the reply; only the courses inside each week are sorted.
   */
  programWeeks?: ProgramDetailWeekEntity[];
  nextUpCourse?: ProgramDetailNextUpEntity;
  tags?: string[];
  joinedUserIcons?: string[];
  images?: ProgramDetailImageEntity[];

  constructor(fields: Partial<ProgramDetailEntity> = {}) {
    Object.assign(this, fields);
    // A program that gives no status counts as not joined, so later code, toJson included, can use
    // the status without testing for undefined.
    this.userProgramStatus = fields.userProgramStatus ?? UserProgramStatus.un_join;
    this.cycle = fields.cycle ?? 0;
    this.courseCount = fields.courseCount ?? 0;
    this.completedCourseCount = fields.completedCourseCount ?? 0;
    // 0 therefore means that no end was given, and should not be shown as a date.
    this.endTime = fields.endTime ?? 0;
    this.hasProgressingUserProgram = fields.hasProgressingUserProgram ?? false;
  }

  /**
   * The two enum fields, this status and each image's ratio, are matched against their lists of
   * constants by readWireEnum; the other plain values are read by type.
   */
  static fromJson(json: JsonMap): ProgramDetailEntity {
    return new ProgramDetailEntity({
      userProgramId: readInt(json, 'userProgramId'),
      userProgramStatus: readWireEnum(json, 'userProgramStatus', UserProgramStatus.values),
      programId: readInt(json, 'programId'),
      name: readString(json, 'name'),
      cycle: readInt(json, 'cycle'),
      imageUrl: readString(json, 'imageUrl'),
      description: readString(json, 'description'),
      courseCount: readInt(json, 'courseCount'),
      completedCourseCount: readInt(json, 'completedCourseCount'),
      endTime: readInt(json, 'endTime'),
      hasProgressingUserProgram: readBool(json, 'hasProgressingUserProgram'),
      programWeeks: readRecordList(json, 'programWeeks', ProgramDetailWeekEntity.fromJson),
      nextUpCourse: readRecord(json, 'nextUpCourse', ProgramDetailNextUpEntity.fromJson),
      tags: readStringList(json, 'tags'),
      joinedUserIcons: readStringList(json, 'joinedUserIcons'),
      images: readRecordList(json, 'images', ProgramDetailImageEntity.fromJson),
    });
  }

  /**
   * The counterpart of fromJson with the same keys. Absent optional fields become null, while
   * defaulted ones are written with their default, such as a cycle of 0.
   */
  toJson(): JsonMap {
    return {
      userProgramId: orNull(this.userProgramId),
      userProgramStatus: this.userProgramStatus.wire,
      programId: orNull(this.programId),
      name: orNull(this.name),
      cycle: this.cycle,
      imageUrl: orNull(this.imageUrl),
      description: orNull(this.description),
      courseCount: this.courseCount,
      completedCourseCount: this.completedCourseCount,
      endTime: this.endTime,
      hasProgressingUserProgram: this.hasProgressingUserProgram,
      programWeeks: recordsToJson(this.programWeeks),
      nextUpCourse: this.nextUpCourse?.toJson() ?? null,
      tags: orNull(this.tags),
      joinedUserIcons: orNull(this.joinedUserIcons),
      // the image has no JSON form of its own: written as it reads
      images: this.images?.map((image) => ({ url: orNull(image.url), ratio: orNull(image.ratio?.wire) })) ?? null,
    };
  }

  /** The address of the first picture of that ratio. */
  imageWithRatio(ratio: ProgramDetailImageRatio): string | undefined {
    // Undefined when there are no images or none has this ratio. It is also undefined when the
    // first match has no url, as the search does not go on to a later picture.
    return this.images?.find((image) => image.ratio === ratio)?.url;
  }

  get nameWithoutLineBreak(): string {
    // The break is removed without a space in its place, so "Full\nBody" becomes "FullBody". An
    // absent name gives an empty text.
    return (this.name ?? '').replaceAll('\n', '');
  }
}
