// The course as part of a user's program, as the course detail carries it.
import { asJsonMap, type JsonMap, readBool, readInt, readString } from '@lib_utils/src/json_reader';

/** The course as part of a user's program. */
export class Program {
  completeTime = 0;
  /** "PROGRESSING" marks a running program. */
  userProgramStatus = '';
  name = '';
  programId = 0;
  contentIndex = 0;
  contentCount = 0;
  courseIndex = 0;
  courseCount = 0;
  scheduleId = 0;
  nextUp = false;
  cycle = 0;
  userProgramId = 0;
  complete = false;

  /**
   * The assignment runs after the field initialisers, so a caller may pass just some fields and
   * the others keep their defaults. A key passed with the value undefined still overwrites its
   * default.
   */
  constructor(fields: Partial<Program> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Each fallback repeats the default declared on the field, so a reply without `cycle` gives 0,
   * just like `new Program()`. Keep the two in step, and keep the `??`: without it a missing value
   * would put undefined over the default.
   */
  static fromJson(value: unknown): Program {
    const json = asJsonMap(value, 'Program');
    return new Program({
      completeTime: readInt(json, 'completeTime') ?? 0,
      userProgramStatus: readString(json, 'userProgramStatus') ?? '',
      name: readString(json, 'name') ?? '',
      programId: readInt(json, 'programId') ?? 0,
      contentIndex: readInt(json, 'contentIndex') ?? 0,
      contentCount: readInt(json, 'contentCount') ?? 0,
      courseIndex: readInt(json, 'courseIndex') ?? 0,
      courseCount: readInt(json, 'courseCount') ?? 0,
      scheduleId: readInt(json, 'scheduleId') ?? 0,
      nextUp: readBool(json, 'nextUp') ?? false,
      cycle: readInt(json, 'cycle') ?? 0,
      userProgramId: readInt(json, 'userProgramId') ?? 0,
      complete: readBool(json, 'complete') ?? false,
    });
  }

  /**
   * Uses the same keys as fromJson. No field here is optional, so nothing has to be turned into
   * null.
   */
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
