// One result of the friend search.
import { type JsonMap, orNull, readBool, readInt, readRecord, readString } from '@lib_utils/src/json_reader';
import { Coach } from './follow_list';

/**
 * Carries the same account and coach fields as FollowRecord, but the follow state comes as a flag
 * instead of a status text. FollowItemData.fromSearch levels the difference, so the rows need not
 * know which of the two they were built from.
 */
export class SearchFriendEntity {
  accountId?: number;
  username?: string;
  avatarUrl?: string;
  isFamily?: boolean;
  /**
   * May be missing; fromSearch then treats the member as not followed, and the row's first press
   * sends a follow.
   */
  isFollow?: boolean;
  coach?: Coach;

  constructor(fields: Partial<SearchFriendEntity> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): SearchFriendEntity {
    return new SearchFriendEntity({
      accountId: readInt(json, 'accountId'),
      username: readString(json, 'username'),
      avatarUrl: readString(json, 'avatarUrl'),
      isFamily: readBool(json, 'isFamily'),
      isFollow: readBool(json, 'isFollow'),
      coach: readRecord(json, 'coach', Coach.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      accountId: orNull(this.accountId),
      username: orNull(this.username),
      avatarUrl: orNull(this.avatarUrl),
      isFamily: orNull(this.isFamily),
      isFollow: orNull(this.isFollow),
      coach: this.coach?.toJson() ?? null,
    };
  }
}
