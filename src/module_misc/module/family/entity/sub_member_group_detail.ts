// The signed-in member's family group, as the subscription-member request returns it.
import { type JsonMap, orNull, readBool, readRecordList, readString, recordsToJson } from '@lib_utils/src/json_reader';

/**
 * Carries a family group and its members between JSON and objects. The group's fromJson builds
 * each member with SubMemberItem.fromJson, and its toJson turns the list back through
 * recordsToJson.
 */
export class SubMemberItem {
  id?: string;
  accountId?: string;
  /** The group's owner. */
  leader?: boolean;
  name?: string;
  avatarUrl?: string;
  email?: string;
  status?: string;

  constructor(fields: Partial<SubMemberItem> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Handed to readRecordList as a bare function, so it must not rely on `this`.
   */
  static fromJson(json: JsonMap): SubMemberItem {
    return new SubMemberItem({
      id: readString(json, 'id'),
      accountId: readString(json, 'accountId'),
      leader: readBool(json, 'leader'),
      name: readString(json, 'name'),
      avatarUrl: readString(json, 'avatarUrl'),
      email: readString(json, 'email'),
      status: readString(json, 'status'),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      accountId: orNull(this.accountId),
      leader: orNull(this.leader),
      name: orNull(this.name),
      avatarUrl: orNull(this.avatarUrl),
      email: orNull(this.email),
      status: orNull(this.status),
    };
  }
}

export class SubMemberGroupDetail {
  status?: string;
  subName?: string;
  /**
   * Missing and empty mean different things to loadFamilyAvatars: a missing list makes it give up,
   * while an empty one still leads to a picture with the member's own avatar alone.
   */
  memberList?: SubMemberItem[];

  constructor(fields: Partial<SubMemberGroupDetail> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): SubMemberGroupDetail {
    return new SubMemberGroupDetail({
      status: readString(json, 'status'),
      subName: readString(json, 'subName'),
      memberList: readRecordList(json, 'memberList', SubMemberItem.fromJson),
    });
  }

  toJson(): JsonMap {
    return { status: orNull(this.status), subName: orNull(this.subName), memberList: recordsToJson(this.memberList) };
  }
}
