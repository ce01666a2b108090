// The competition (classroom) types a course offers, with the device version each mode needs.
import {
  ArgumentError,
  asJsonMap,
  type JsonMap,
  readInt,
  readRecordList,
  readString,
  recordsToJson,
} from '@lib_utils/src/json_reader';

/** The competition modes of a classroom type. */
export class CompeteClassRoomMode {
  static readonly MANUAL_ONE_TO_ONE = new CompeteClassRoomMode('MANUAL_ONE_TO_ONE');
  static readonly values: readonly CompeteClassRoomMode[] = [CompeteClassRoomMode.MANUAL_ONE_TO_ONE];

  private constructor(readonly strValue: string) {}

  /** Fails with an argument error for a text that is not a wire value. */
  static fromWire(text: string): CompeteClassRoomMode {
    const mode = CompeteClassRoomMode.values.find((value) => value.strValue === text);
    if (mode === undefined) {
      throw ArgumentError.unsupportedValue(
        text,
        CompeteClassRoomMode.values.map((value) => value.strValue),
      );
    }
    return mode;
  }

  toString(): string {
    return `CompeteClassRoomMode.${this.strValue}`;
  }
}

export class ModeOstrelVersion {
  /** Lowest device version for the mode. */
  ostrelVersion = 0;
  classroomMode = CompeteClassRoomMode.MANUAL_ONE_TO_ONE;

  static fromJson(value: unknown): ModeOstrelVersion {
    const json = asJsonMap(value, 'ModeOstrelVersion');
    const mode = readString(json, 'classroomMode');
    return Object.assign(new ModeOstrelVersion(), {
      ostrelVersion: readInt(json, 'ostrelVersion') ?? 0,
      classroomMode: mode === undefined ? CompeteClassRoomMode.MANUAL_ONE_TO_ONE : CompeteClassRoomMode.fromWire(mode),
    } satisfies Partial<ModeOstrelVersion>);
  }

  toJson(): JsonMap {
    return { ostrelVersion: this.ostrelVersion, classroomMode: this.classroomMode.strValue };
  }
}

/** The one-to-one competition type against another member's recorded workout. */
export const followerAsyncPk = 'FOLLOWER_ASYNC_PK';

export class ClassroomType {
  classroomType = '';
  modeOstrelVersions?: ModeOstrelVersion[];

  static fromJson(value: unknown): ClassroomType {
    const json = asJsonMap(value, 'ClassroomType');
    return Object.assign(new ClassroomType(), {
      classroomType: readString(json, 'classroomType') ?? '',
      modeOstrelVersions: readRecordList(json, 'modeOstrelVersions', ModeOstrelVersion.fromJson),
    } satisfies Partial<ClassroomType>);
  }

  /** An empty type without modes, the compete sheet's fallback. */
  static get defaultModel(): ClassroomType {
    return new ClassroomType();
  }

  toJson(): JsonMap {
    return { classroomType: this.classroomType, modeOstrelVersions: recordsToJson(this.modeOstrelVersions) };
  }
}
