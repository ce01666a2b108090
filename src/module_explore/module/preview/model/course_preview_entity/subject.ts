/*
 * Carries the collection's data between JSON and the course detail without inventing values. A
 * missing count or flag stays undefined, so a caller can tell "not given" from 0 or false.
 */
import { asJsonMap, type JsonMap, orNull, readBool, readInt, readString } from '@lib_utils/src/json_reader';

/** The collection that holds the course. */
export class Subject {
  id?: number;
  name?: string;
  coverImage?: string;
  previewImage?: string;
  subjectWorkoutCount?: number;
  subscribed?: boolean;

  static fromJson(value: unknown): Subject {
    const json = asJsonMap(value, 'Subject');
    return Object.assign(new Subject(), {
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      coverImage: readString(json, 'coverImage'),
      previewImage: readString(json, 'previewImage'),
      subjectWorkoutCount: readInt(json, 'subjectWorkoutCount'),
      subscribed: readBool(json, 'subscribed'),
    } satisfies Partial<Subject>);
  }

  /**
   * Undefined becomes null, so each key is present in the result even when the reply lacked it.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      coverImage: orNull(this.coverImage),
      previewImage: orNull(this.previewImage),
      subjectWorkoutCount: orNull(this.subjectWorkoutCount),
      subscribed: orNull(this.subscribed),
    };
  }
}
