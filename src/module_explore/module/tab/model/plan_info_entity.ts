// One program offered on the course tab.
import { UserProgramStatus } from '@app/lib_common/enums/user_program_status';
import { ArgumentError, type JsonMap, orNull, readInt, readString, readStringList } from '@lib_utils/src/json_reader';

/**
 * A missing status means the user has not joined. A status that is present but unknown throws,
 * naming the accepted wire values, and since fromJson does not catch it, the whole program fails
 * to parse.
 */
function readStatus(json: JsonMap): UserProgramStatus {
  const text = readString(json, 'userProgramStatus');
  if (text === undefined) return UserProgramStatus.un_join;
  const status = UserProgramStatus.fromWire(text);
  if (status) return status;
  throw ArgumentError.unsupportedValue(
    text,
    UserProgramStatus.values.map((value) => value.wire),
  );
}

export class PlanInfoEntity {
  programId?: number;
  userProgramId?: number;
  imageUrl?: string;
  tags?: string[];
  name?: string;
  courseCount: number;
  intensity: number;
  userProgramStatus: UserProgramStatus;

  /**
   * The order matters: Object.assign also copies keys whose value is undefined, as fromJson passes
   * for absent numbers, so the defaults have to be set after it or they would be overwritten.
   */
  constructor(fields: Partial<PlanInfoEntity> = {}) {
    Object.assign(this, fields);
    this.courseCount = fields.courseCount ?? 0;
    this.intensity = fields.intensity ?? 1;
    this.userProgramStatus = fields.userProgramStatus ?? UserProgramStatus.un_join;
  }

  /**
   * Absent fields arrive as undefined and get their defaults from the constructor, not here.
   */
  static fromJson(json: JsonMap): PlanInfoEntity {
    return new PlanInfoEntity({
      programId: readInt(json, 'programId'),
      userProgramId: readInt(json, 'userProgramId'),
      imageUrl: readString(json, 'imageUrl'),
      tags: readStringList(json, 'tags'),
      name: readString(json, 'name'),
      courseCount: readInt(json, 'courseCount'),
      intensity: readInt(json, 'intensity'),
      userProgramStatus: readStatus(json),
    });
  }

  toJson(): JsonMap {
    return {
      programId: orNull(this.programId),
      userProgramId: orNull(this.userProgramId),
      imageUrl: orNull(this.imageUrl),
      tags: orNull(this.tags),
      name: orNull(this.name),
      courseCount: this.courseCount,
      intensity: this.intensity,
      userProgramStatus: this.userProgramStatus.wire,
    };
  }

  /** At most the first three tags; null when there are none. */
  get safeThreeTags(): string[] | null {
    // An empty list counts as no tags, so callers test for null alone.
    if (!this.tags || this.tags.length === 0) return null;
    // Up to three tags return the entity's own array, not a copy, so callers must not change it;
    // four or more give a new array.
    return this.tags.length <= 3 ? this.tags : this.tags.slice(0, 3);
  }
}
