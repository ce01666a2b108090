/*
 * Reads one candidate from a reply and writes it back as JSON. The two ids are mandatory and make
 * fromJson throw when absent, while the other fields fall back to a default or stay undefined.
 * Callers that read a list must therefore expect a throw from any element.
 */
import {
  asJsonMap,
  type JsonMap,
  JsonReadError,
  readBool,
  readInt,
  readString,
  readStringList,
} from '@lib_utils/src/json_reader';
import { type UserRole, userRoleFormString } from '@app/lib_common/enums/user_role';

/**
 * Only undefined is refused, so an id of 0 passes.
 */
function required(value: number | undefined, key: string): number {
  if (value === undefined) throw new JsonReadError(key, 'integer', value);
  return value;
}

/** One member the user can race, with the recorded workout raced against. */
export class CompeteUser {
  accountId = 0;
  workoutRecordId = 0;
  avatarUrl?: string;
  username?: string;
  isFollower = false;
  score = 0;
  roles?: UserRole[];

  static fromJson(value: unknown): CompeteUser {
    const json = asJsonMap(value, 'CompeteUser');
    return Object.assign(new CompeteUser(), {
      accountId: required(readInt(json, 'accountId'), 'accountId'),
      workoutRecordId: required(readInt(json, 'workoutRecordId'), 'workoutRecordId'),
      avatarUrl: readString(json, 'avatarUrl'),
      username: readString(json, 'username'),
      isFollower: readBool(json, 'isFollower') ?? false,
      score: readInt(json, 'score') ?? 0,
      roles: readStringList(json, 'roles')?.map(userRoleFormString),
    } satisfies Partial<CompeteUser>);
  }

  /**
   * Absent optional fields are written as null, so every key is present. Roles go out by name: a
   * role read from FAMILY is written as family.
   */
  toJson(): JsonMap {
    return {
      accountId: this.accountId,
      workoutRecordId: this.workoutRecordId,
      avatarUrl: this.avatarUrl ?? null,
      username: this.username ?? null,
      isFollower: this.isFollower,
      score: this.score,
      roles: this.roles === undefined ? null : this.roles.map((role) => role.name),
    };
  }
}
