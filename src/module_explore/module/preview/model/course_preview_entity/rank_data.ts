// A course leaderboard and its rows.
import {
  asJsonMap,
  type JsonMap,
  orNull,
  readBool,
  readInt,
  readRecordList,
  readString,
  readStringList,
  recordsToJson,
} from '@lib_utils/src/json_reader';

/** One leaderboard row. */
export class WorldRank {
  isLiked = false;
  /** Display text. */
  score?: string;
  likeCount = 0;
  /** Identifies the row for likes. */
  workoutRecordId = 0;
  /** A deleted record shows no like control. */
  deleted = false;
  roles?: string[];
  position = 0;
  username = '';
  avatar?: string;
  /**
   * -1 marks a row that came without an account id, which keeps it apart from an id of 0.
   */
  accountId = -1;

  static fromJson(value: unknown): WorldRank {
    const json = asJsonMap(value, 'WorldRank');
    return Object.assign(new WorldRank(), {
      isLiked: readBool(json, 'isLiked') ?? false,
      score: readString(json, 'score'),
      likeCount: readInt(json, 'likeCount') ?? 0,
      workoutRecordId: readInt(json, 'workoutRecordId') ?? 0,
      deleted: readBool(json, 'deleted') ?? false,
      roles: readStringList(json, 'roles'),
      position: readInt(json, 'position') ?? 0,
      username: readString(json, 'username') ?? '',
      avatar: readString(json, 'avatar'),
      accountId: readInt(json, 'accountId') ?? -1,
    } satisfies Partial<WorldRank>);
  }

  /**
   * `roles` is copied, so changing the written list leaves this row alone; missing roles are
   * written as null, not as an empty list.
   */
  toJson(): JsonMap {
    return {
      isLiked: this.isLiked,
      score: orNull(this.score),
      likeCount: this.likeCount,
      workoutRecordId: this.workoutRecordId,
      deleted: this.deleted,
      roles: this.roles === undefined ? null : [...this.roles],
      position: this.position,
      username: this.username,
      avatar: orNull(this.avatar),
      accountId: this.accountId,
    };
  }
}

/** A course leaderboard. */
export class RankData {
  /**
   * Stays -1 when the reply gives no position.
   */
  myPosition = -1;
  participantCount = 0;
  myLastTrainingPosition?: string;
  worldRank?: WorldRank[];

  /**
   * `WorldRank.fromJson` is handed over without its class, which works because it names WorldRank
   * itself and does not use `this`.
   */
  static fromJson(value: unknown): RankData {
    const json = asJsonMap(value, 'RankData');
    return Object.assign(new RankData(), {
      myPosition: readInt(json, 'myPosition') ?? -1,
      participantCount: readInt(json, 'participantCount') ?? 0,
      myLastTrainingPosition: readString(json, 'myLastTrainingPosition'),
      worldRank: readRecordList(json, 'worldRank', WorldRank.fromJson),
    } satisfies Partial<RankData>);
  }

  /** A copy of the rows (the rows themselves are shared). */
  get intactWorldRank(): WorldRank[] {
    // A caller may sort or filter the returned list without reordering the board, but a change to
    // a row in it shows on the board too. Without rows the result is empty, never undefined.
    return this.worldRank === undefined ? [] : [...this.worldRank];
  }

  /** Applies an accepted like ("LIKE") or unlike (any other text) to the first row of the record. */
  toggleLike(event: string, workoutRecordId: number): void {
    // Rows read without a record id hold 0, so an id of 0 would match the first of those.
    const row = this.worldRank?.find((candidate) => candidate.workoutRecordId === workoutRecordId);
    if (row === undefined) return;
    const like = event === 'LIKE';
    row.isLiked = like;
    // The count moves by one on each call, whatever `isLiked` was before, so pass each accepted
    // event once: 12 becomes 13 on "LIKE" and 12 again on the unlike.
    row.likeCount += like ? 1 : -1;
  }

  toJson(): JsonMap {
    return {
      myPosition: this.myPosition,
      participantCount: this.participantCount,
      myLastTrainingPosition: orNull(this.myLastTrainingPosition),
      worldRank: recordsToJson(this.worldRank),
    };
  }
}
