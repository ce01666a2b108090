/*
 * Reads the broadcast fields of a course from JSON and writes them back, with an absent text held
 * as undefined in memory and put out as null.
 */
import { asJsonMap, type JsonMap, orNull, readBool, readString } from '@lib_utils/src/json_reader';

/** Broadcast information. */
export class Course {
  courseType?: string;
  broadcastType?: string;
  multiTraining = false;
  sourceType?: string;

  static fromJson(value: unknown): Course {
    const json = asJsonMap(value, 'Course');
    // A missing multiTraining falls back to false, so toJson puts out a boolean for it and not
    // null.
    return Object.assign(new Course(), {
      courseType: readString(json, 'courseType'),
      broadcastType: readString(json, 'broadcastType'),
      multiTraining: readBool(json, 'multiTraining') ?? false,
      sourceType: readString(json, 'sourceType'),
    } satisfies Partial<Course>);
  }

  toJson(): JsonMap {
    return {
      courseType: orNull(this.courseType),
      broadcastType: orNull(this.broadcastType),
      multiTraining: this.multiTraining,
      sourceType: orNull(this.sourceType),
    };
  }
}
