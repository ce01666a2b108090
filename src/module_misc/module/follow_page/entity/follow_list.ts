// The follow records: one page of a follow list, its rows, and an account's follow summary.
import {
  type JsonMap,
  orNull,
  readBool,
  readInt,
  readRecord,
  readRecordList,
  readString,
  recordsToJson,
} from '@lib_utils/src/json_reader';

/** The status of a row the signed-in member follows. */
export const followedStatus = 'FOLLOW';

/** An instructor as the follow rows and the friend search carry it. */
export class Coach {
  shortName?: string;
  avatar?: string;
  id?: number;

  constructor(fields: Partial<Coach> = {}) {
    // Runs after the field declarations have been set up, so the values passed in stand. A field
    // the caller leaves out stays undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Coach {
    return new Coach({
      shortName: readString(json, 'shortName'),
      avatar: readString(json, 'avatar'),
      id: readInt(json, 'id'),
    });
  }

  toJson(): JsonMap {
    return { shortName: orNull(this.shortName), avatar: orNull(this.avatar), id: orNull(this.id) };
  }
}

/**
 * One row of the list. When coach is present, FollowItemData.fromListItem shows the coach's short
 * name and picture instead of username and avatarUrl, but the row still follows and opens by
 * accountId, never by the coach's id.
 */
export class FollowRecord {
  accountId?: number;
  avatarUrl?: string;
  /**
   * Compared letter for letter in isFollowed: "UNFOLLOW", "follow" and a missing status all read
   * as not followed.
   */
  status?: string;
  username?: string;
  isFamily?: boolean;
  coach?: Coach;

  constructor(fields: Partial<FollowRecord> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): FollowRecord {
    // Coach.fromJson is handed over as a bare function. That works because it names Coach instead
    // of using this; a version built on this would lose its receiver here.
    return new FollowRecord({
      accountId: readInt(json, 'accountId'),
      avatarUrl: readString(json, 'avatarUrl'),
      status: readString(json, 'status'),
      username: readString(json, 'username'),
      isFamily: readBool(json, 'isFamily'),
      coach: readRecord(json, 'coach', Coach.fromJson),
    });
  }

  toJson(): JsonMap {
    // The coach is written out through its own toJson. Without one, the optional call gives
    // undefined and the fallback turns it into null, so the key is still there after
    // JSON.stringify, which drops undefined values.
    return {
      accountId: orNull(this.accountId),
      avatarUrl: orNull(this.avatarUrl),
      status: orNull(this.status),
      username: orNull(this.username),
      isFamily: orNull(this.isFamily),
      coach: this.coach?.toJson() ?? null,
    };
  }

  /** Only the status "FOLLOW" means followed. */
  get isFollowed(): boolean {
    return this.status === followedStatus;
  }
}

export class FollowList {
  current?: number;
  pages?: number;
  /** Accounts in the whole list. */
  total?: number;
  /**
   * A missing array and an empty one mean different things to the list: the model tests expect the
   * failure view for a page without rows and the empty view for an account nobody follows.
   */
  records?: FollowRecord[];

  constructor(fields: Partial<FollowList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): FollowList {
    return new FollowList({
      current: readInt(json, 'current'),
      pages: readInt(json, 'pages'),
      total: readInt(json, 'total'),
      records: readRecordList(json, 'records', FollowRecord.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      current: orNull(this.current),
      pages: orNull(this.pages),
      total: orNull(this.total),
      records: recordsToJson(this.records),
    };
  }
}

/**
 * Each count can be missing on its own. Zero is a real count, so test for undefined and not for a
 * falsy value.
 */
export class FollowsFollowingLikesInfo {
  following?: number;
  followers?: number;
  likes?: number;

  constructor(fields: Partial<FollowsFollowingLikesInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): FollowsFollowingLikesInfo {
    return new FollowsFollowingLikesInfo({
      following: readInt(json, 'following'),
      followers: readInt(json, 'followers'),
      likes: readInt(json, 'likes'),
    });
  }

  toJson(): JsonMap {
    return { following: orNull(this.following), followers: orNull(this.followers), likes: orNull(this.likes) };
  }
}
