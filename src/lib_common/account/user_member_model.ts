/*
 * Converts one member's family-plan data between a JSON map and typed fields. Values read by
 * fromJson pass through the constructor, the one place where defaults are filled in, and toJson
 * writes the same eight keys back.
 */
import { type JsonMap, orNull, readBool, readNum, readString } from '@lib_utils/src/json_reader';

/** The user's place in the family plan that owns the devices. */
export class UserMemberModel {
  accountId: number;
  leader: boolean;
  leaderAccountId: number;
  subscription?: string;
  subscriptionName?: string;
  inviteLimit: number;
  removeLimit: number;
  deviceSn: string;

  constructor(fields: Partial<UserMemberModel> = {}) {
    // Defaults replace only null or undefined, so a limit of 0 or a leader of false is kept. Built
    // from nothing, the model is a leader with account -1 and both limits at 6.
    this.accountId = fields.accountId ?? -1;
    this.leader = fields.leader ?? true;
    this.leaderAccountId = fields.leaderAccountId ?? -1;
    this.subscription = fields.subscription;
    this.subscriptionName = fields.subscriptionName;
    this.inviteLimit = fields.inviteLimit ?? 6;
    this.removeLimit = fields.removeLimit ?? 6;
    this.deviceSn = fields.deviceSn ?? '';
  }

  static fromJson(json: JsonMap): UserMemberModel {
    return new UserMemberModel({
      accountId: readNum(json, 'accountId'),
      leader: readBool(json, 'leader'),
      leaderAccountId: readNum(json, 'leaderAccountId'),
      subscription: readString(json, 'subscription'),
      subscriptionName: readString(json, 'subscriptionName'),
      inviteLimit: readNum(json, 'inviteLimit'),
      removeLimit: readNum(json, 'removeLimit'),
      deviceSn: readString(json, 'deviceSn'),
    });
  }

  /**
   * Only the two subscription fields can be undefined here, so only they go through orNull.
   */
  toJson(): JsonMap {
    return {
      accountId: this.accountId,
      leader: this.leader,
      leaderAccountId: this.leaderAccountId,
      subscription: orNull(this.subscription),
      subscriptionName: orNull(this.subscriptionName),
      inviteLimit: this.inviteLimit,
      removeLimit: this.removeLimit,
      deviceSn: this.deviceSn,
    };
  }
}
