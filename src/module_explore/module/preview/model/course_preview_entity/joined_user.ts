/*
 * Reads one user entry from decoded JSON and writes it back. A missing account id or name takes a
 * default, while a missing avatar stays undefined and is written as null.
 */
import { asJsonMap, type JsonMap, orNull, readInt, readString } from '@lib_utils/src/json_reader';

export class JoinedUser {
  accountId = 0;
  avatar?: string;
  username = '';

  static fromJson(value: unknown): JoinedUser {
    const json = asJsonMap(value, 'JoinedUser');
    return Object.assign(new JoinedUser(), {
      accountId: readInt(json, 'accountId') ?? 0,
      avatar: readString(json, 'avatar'),
      username: readString(json, 'username') ?? '',
    } satisfies Partial<JoinedUser>);
  }

  toJson(): JsonMap {
    return { accountId: this.accountId, avatar: orNull(this.avatar), username: this.username };
  }
}
