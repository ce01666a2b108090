// The course detail records. For now only what the device link needs: the program
// record, and the course detail as the JSON payload of the start commands.
import { asJsonMap, type JsonMap, readBool, readInt, readString } from '@lib_utils/src/json_reader';

/** The course as part of a user's program. */
export class Program {
  completeTime: number;
  userProgramStatus: string;
  name: string;
  programId: number;
  contentIndex: number;
  contentCount: number;
  courseIndex: number;
  courseCount: number;
  scheduleId: number;
  nextUp: boolean;
  cycle: number;
  userProgramId: number;
  complete: boolean;

  constructor(fields: Partial<Program> = {}) {
    this.completeTime = fields.completeTime ?? 0;
    this.userProgramStatus = fields.userProgramStatus ?? '';
    this.name = fields.name ?? '';
    this.programId = fields.programId ?? 0;
    this.contentIndex = fields.contentIndex ?? 0;
    this.contentCount = fields.contentCount ?? 0;
    this.courseIndex = fields.courseIndex ?? 0;
    this.courseCount = fields.courseCount ?? 0;
    this.scheduleId = fields.scheduleId ?? 0;
    this.nextUp = fields.nextUp ?? false;
    this.cycle = fields.cycle ?? 0;
    this.userProgramId = fields.userProgramId ?? 0;
    this.complete = fields.complete ?? false;
  }

  static fromJson(json: JsonMap): Program {
    return new Program({
      completeTime: readInt(json, 'completeTime'),
      userProgramStatus: readString(json, 'userProgramStatus'),
      name: readString(json, 'name'),
      programId: readInt(json, 'programId'),
      contentIndex: readInt(json, 'contentIndex'),
      contentCount: readInt(json, 'contentCount'),
      courseIndex: readInt(json, 'courseIndex'),
      courseCount: readInt(json, 'courseCount'),
      scheduleId: readInt(json, 'scheduleId'),
      nextUp: readBool(json, 'nextUp'),
      cycle: readInt(json, 'cycle'),
      userProgramId: readInt(json, 'userProgramId'),
      complete: readBool(json, 'complete'),
    });
  }

  toJson(): JsonMap {
    return {
      completeTime: this.completeTime,
      userProgramStatus: this.userProgramStatus,
      name: this.name,
      programId: this.programId,
      contentIndex: this.contentIndex,
      contentCount: this.contentCount,
      courseIndex: this.courseIndex,
      courseCount: this.courseCount,
      scheduleId: this.scheduleId,
      nextUp: this.nextUp,
      cycle: this.cycle,
      userProgramId: this.userProgramId,
      complete: this.complete,
    };
  }
}

/**
 * The course detail record. Until its full reader lands it keeps the map it was
 * read from, so its JSON form is the back-end's course detail as given.
 */
export class CourseDetail {
  private readonly json: JsonMap;

  private constructor(json: JsonMap) {
    this.json = json;
  }

  static fromJson(json: unknown): CourseDetail {
    return new CourseDetail(structuredCloneJson(asJsonMap(json, 'course')));
  }

  toJson(): JsonMap {
    return structuredCloneJson(this.json);
  }
}

function structuredCloneJson(map: JsonMap): JsonMap {
  return JSON.parse(JSON.stringify(map)) as JsonMap;
}
