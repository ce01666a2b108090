// A member's profile header as the basic-info request returns it.
import { S } from '@app/generated/l10n';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { type JsonMap, orNull, readBool, readInt, readRecord, readString } from '@lib_utils/src/json_reader';
import { formatDate } from '@lib_utils/src/date_format';

/** The membership record as the profile reads it: only these two keys are kept. */
export class MemberInfo {
  /** When the member first became a member, in milliseconds since the epoch. */
  firstBecomeMemberTime?: number;
  accountId?: number;

  constructor(fields: Partial<MemberInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): MemberInfo {
    return new MemberInfo({
      firstBecomeMemberTime: readInt(json, 'firstBecomeMemberTime'),
      accountId: readInt(json, 'accountId'),
    });
  }

  toJson(): JsonMap {
    return { firstBecomeMemberTime: orNull(this.firstBecomeMemberTime), accountId: orNull(this.accountId) };
  }
}

export class MedalInfo {
  totalRcvCount: number;
  newRcvCount: number;

  constructor(fields: Partial<MedalInfo> = {}) {
    this.totalRcvCount = fields.totalRcvCount ?? 0;
    this.newRcvCount = fields.newRcvCount ?? 0;
  }

  static fromJson(json: JsonMap): MedalInfo {
    return new MedalInfo({ totalRcvCount: readInt(json, 'totalRcvCount'), newRcvCount: readInt(json, 'newRcvCount') });
  }

  toJson(): JsonMap {
    return { totalRcvCount: this.totalRcvCount, newRcvCount: this.newRcvCount };
  }
}

export class BasicInfoEntity {
  othersViewMyTrainingRecords?: boolean;
  /** "MALE", "FEMALE" or "NON_BINARY"; any other value shows no gender icon. */
  gender?: string;
  accountId?: number;
  username?: string;
  isFamily?: boolean;
  deleted: boolean;
  memberInfo?: MemberInfo;
  description?: string;
  avatarUrl?: string;
  medalInfo?: MedalInfo;

  constructor(fields: Partial<BasicInfoEntity> = {}) {
    Object.assign(this, fields);
    this.deleted = fields.deleted ?? false;
  }

  static fromJson(json: JsonMap): BasicInfoEntity {
    return new BasicInfoEntity({
      othersViewMyTrainingRecords: readBool(json, 'othersViewMyTrainingRecords'),
      gender: readString(json, 'gender'),
      accountId: readInt(json, 'accountId'),
      username: readString(json, 'username'),
      isFamily: readBool(json, 'isFamily'),
      deleted: readBool(json, 'deleted'),
      memberInfo: readRecord(json, 'memberInfo', MemberInfo.fromJson),
      description: readString(json, 'description'),
      avatarUrl: readString(json, 'avatarUrl'),
      medalInfo: readRecord(json, 'medalInfo', MedalInfo.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      othersViewMyTrainingRecords: orNull(this.othersViewMyTrainingRecords),
      gender: orNull(this.gender),
      accountId: orNull(this.accountId),
      username: orNull(this.username),
      isFamily: orNull(this.isFamily),
      deleted: this.deleted,
      memberInfo: this.memberInfo?.toJson() ?? null,
      description: orNull(this.description),
      avatarUrl: orNull(this.avatarUrl),
      medalInfo: this.medalInfo?.toJson() ?? null,
    };
  }

  /** "Member since Mar. 2021"; empty when the member has no start time. */
  get memberSince(): string {
    const since = this.memberInfo?.firstBecomeMemberTime;
    if (!since) return '';
    // local time, as the member's own calendar shows it; a time beyond a date's range shows nothing
    const date = formatDate(since, 'MMM. y', 'local');
    return date === '' ? '' : `Member since ${date}`;
  }

  /** Whether this profile is the signed-in member's own. */
  get isSelf(): boolean {
    const own = AccountManager.shared.member?.accountId;
    return this.accountId !== undefined && own !== undefined && this.accountId === Math.trunc(own);
  }

  get medalSizeStr(): string {
    if (!this.medalInfo) return '';
    const count = this.medalInfo.totalRcvCount;
    return count <= 1 ? S.current.x_badge(count) : S.current.x_badges(count);
  }
}
