// One program of the program lists and of the my-programs reply, with its images and schedules.
import { UserProgramStatus } from '@app/lib_common/enums/user_program_status';
import {
  type JsonMap,
  orNull,
  readBool,
  readInt,
  readRecordList,
  readString,
  readStringList,
  recordsToJson,
} from '@lib_utils/src/json_reader';
import { readWireEnum } from './wire_enum';

/**
 * A picture as the program lists carry it. Since ratio is plain text here, it cannot be compared
 * with the ProgramDetailImageRatio constants directly.
 */
export class ProgramImageEntity {
  apply?: string;
  /** Kept as sent: the list pages never decode it. */
  ratio?: string;
  url?: string;

  constructor(fields: Partial<ProgramImageEntity> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): ProgramImageEntity {
    return new ProgramImageEntity({
      apply: readString(json, 'apply'),
      ratio: readString(json, 'ratio'),
      url: readString(json, 'url'),
    });
  }

  /**
   * All three keys are written in any case, with null for an absent field.
   */
  toJson(): JsonMap {
    return { apply: orNull(this.apply), ratio: orNull(this.ratio), url: orNull(this.url) };
  }
}

/**
 * One scheduled course of a listed program. Apart from completed, each field may be undefined, so
 * code that uses the ids or the week has to check them first.
 */
export class ProgramScheduleEntity {
  id?: number;
  programId?: number;
  week?: number;
  contentId?: number;
  exclusive?: string;
  completed: boolean;
  /** A text here, unlike the detail's course. */
  finishTime?: string;
  name?: string;
  trainingRecordId?: number;

  constructor(fields: Partial<ProgramScheduleEntity> = {}) {
    Object.assign(this, fields);
    // Set after the copy, because fromJson passes completed even when it is undefined; a missing
    // flag then counts as not completed.
    this.completed = fields.completed ?? false;
  }

  /**
   * finishTime goes through readString here but through readInt in ProgramDetailCourseEntity, so
   * the two readers cannot be swapped.
   */
  static fromJson(json: JsonMap): ProgramScheduleEntity {
    return new ProgramScheduleEntity({
      id: readInt(json, 'id'),
      programId: readInt(json, 'programId'),
      week: readInt(json, 'week'),
      contentId: readInt(json, 'contentId'),
      exclusive: readString(json, 'exclusive'),
      completed: readBool(json, 'completed'),
      finishTime: readString(json, 'finishTime'),
      name: readString(json, 'name'),
      trainingRecordId: readInt(json, 'trainingRecordId'),
    });
  }

  /**
   * completed is written as a boolean in any case, so a missing flag goes out as false and not as
   * null.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      programId: orNull(this.programId),
      week: orNull(this.week),
      contentId: orNull(this.contentId),
      exclusive: orNull(this.exclusive),
      completed: this.completed,
      finishTime: orNull(this.finishTime),
      name: orNull(this.name),
      trainingRecordId: orNull(this.trainingRecordId),
    };
  }
}

/**
 * A program in its short form. MyProgramsEntity uses it both for the program in progress and for
 * the ended ones, so endTime and the user's fields have to allow for either case.
 */
export class ProgramEntity {
  programId?: number;
  name?: string;
  /**
   * Stays undefined when absent, unlike the cycle of ProgramDetailEntity, which becomes 0.
   */
  cycle?: number;
  /**
   * Also without a default, so an unknown level stays distinct from level 0. A course of the
   * detail does not keep that difference.
   */
  intensity?: number;
  description?: string;
  /** The program's own state, as received. */
  status?: string;
  courseCount: number;
  userProgramId?: number;
  /**
   * Decoded to a constant and defaulted, while status above remains raw text; the two describe
   * different things and may differ.
   */
  userProgramStatus: UserProgramStatus;
  imageUrl?: string;
  tags?: string[];
  /**
   * A list of texts here, whereas a week of the detail has a single text under the same name.
   */
  subject?: string[];
  images?: ProgramImageEntity[];
  programSchedules?: ProgramScheduleEntity[];
  /** When the user's program ended, milliseconds since the epoch. */
  endTime: number;
  /**
   * The detail calls its count completedCourseCount. The JSON keys differ in the same way, so the
   * spelling matters in both places.
   */
  completeCourseCount: number;

  constructor(fields: Partial<ProgramEntity> = {}) {
    // Copies the fields first and fills the gaps afterwards, so that a key present with undefined
    // cannot undo a default.
    Object.assign(this, fields);
    this.courseCount = fields.courseCount ?? 0;
    this.userProgramStatus = fields.userProgramStatus ?? UserProgramStatus.un_join;
    this.endTime = fields.endTime ?? 0;
    this.completeCourseCount = fields.completeCourseCount ?? 0;
  }

  /**
   * The nested images and schedules are built by their own readers before this constructor runs,
   * and are kept in the order received.
   */
  static fromJson(json: JsonMap): ProgramEntity {
    return new ProgramEntity({
      programId: readInt(json, 'programId'),
      name: readString(json, 'name'),
      cycle: readInt(json, 'cycle'),
      intensity: readInt(json, 'intensity'),
      description: readString(json, 'description'),
      status: readString(json, 'status'),
      courseCount: readInt(json, 'courseCount'),
      userProgramId: readInt(json, 'userProgramId'),
      userProgramStatus: readWireEnum(json, 'userProgramStatus', UserProgramStatus.values),
      imageUrl: readString(json, 'imageUrl'),
      tags: readStringList(json, 'tags'),
      subject: readStringList(json, 'subject'),
      images: readRecordList(json, 'images', ProgramImageEntity.fromJson),
      programSchedules: readRecordList(json, 'programSchedules', ProgramScheduleEntity.fromJson),
      endTime: readInt(json, 'endTime'),
      completeCourseCount: readInt(json, 'completeCourseCount'),
    });
  }

  /**
   * An absent endTime goes out as 0 and an absent status of the user as the wire form of un_join;
   * the optional fields become null.
   */
  toJson(): JsonMap {
    return {
      programId: orNull(this.programId),
      name: orNull(this.name),
      cycle: orNull(this.cycle),
      intensity: orNull(this.intensity),
      description: orNull(this.description),
      status: orNull(this.status),
      courseCount: this.courseCount,
      userProgramId: orNull(this.userProgramId),
      userProgramStatus: this.userProgramStatus.wire,
      imageUrl: orNull(this.imageUrl),
      tags: orNull(this.tags),
      subject: orNull(this.subject),
      images: recordsToJson(this.images),
      programSchedules: recordsToJson(this.programSchedules),
      endTime: this.endTime,
      completeCourseCount: this.completeCourseCount,
    };
  }

  /** At most the first three tags; undefined when there are none. */
  get safeThreeTags(): string[] | undefined {
    // An empty list is treated like an absent one, so a caller has just one case to test before
    // drawing tags.
    if (!this.tags || this.tags.length === 0) return undefined;
    // Up to three tags return the program's own array, so changing the result changes the program.
    // Four or more give a new array with the first three.
    return this.tags.length <= 3 ? this.tags : this.tags.slice(0, 3);
  }
}
