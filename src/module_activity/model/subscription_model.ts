// The member activation record: when the account first became a member.
import { DateTime } from '@lib_utils/src/date_time';
import { type JsonMap, requiredInt } from '@lib_utils/src/json_reader';
import { readTime } from './read_helpers';

/**
 * Pairs an account id with a start time and offers that time as a UTC DateTime. The id has no
 * default when read, while a missing time falls back to 0 through readTime and so stands for the
 * epoch.
 */
export class SubscriptionModel {
  constructor(
    readonly firstBecomeMemberTime: number,
    readonly accountId: number,
  ) {}

  static fromJson(json: JsonMap): SubscriptionModel {
    return new SubscriptionModel(readTime(json, 'firstBecomeMemberTime'), requiredInt(json, 'accountId'));
  }

  toJson(): JsonMap {
    return { firstBecomeMemberTime: this.firstBecomeMemberTime, accountId: this.accountId };
  }

  get subscriptionActiveTime(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(this.firstBecomeMemberTime, { isUtc: true });
  }
}
