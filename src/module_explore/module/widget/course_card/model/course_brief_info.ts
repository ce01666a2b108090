// The short per-user state of one course, fetched again after a visit to its detail page.
import { type JsonMap, orNull, readBool, readInt, readStringList } from '@lib_utils/src/json_reader';

/**
 * Apart from `favorite`, a field that was not sent stays undefined, and `CourseItem.update` then
 * keeps the value it already has.
 */
export class CourseBriefInfo {
  challenged?: boolean;
  challengerAvatars?: string[];
  favorite: boolean;
  challengerCount?: number;
  finishTime?: number;
  ranking?: number;

  constructor(fields: Partial<CourseBriefInfo> = {}) {
    Object.assign(this, fields);
    // Has to follow the assignment above, which would otherwise leave an explicit undefined from
    // `fromJson` in place.
    this.favorite = fields.favorite ?? false;
  }

  static fromJson(json: JsonMap): CourseBriefInfo {
    return new CourseBriefInfo({
      challenged: readBool(json, 'challenged'),
      challengerAvatars: readStringList(json, 'challengerAvatars'),
      favorite: readBool(json, 'favorite'),
      challengerCount: readInt(json, 'challengerCount'),
      finishTime: readInt(json, 'finishTime'),
      ranking: readInt(json, 'ranking'),
    });
  }

  /**
   * `JSON.stringify` drops undefined values, so the optional fields go through `orNull`.
   */
  toJson(): JsonMap {
    return {
      challenged: orNull(this.challenged),
      challengerAvatars: orNull(this.challengerAvatars),
      favorite: this.favorite,
      challengerCount: orNull(this.challengerCount),
      finishTime: orNull(this.finishTime),
      ranking: orNull(this.ranking),
    };
  }
}
