/*
 * Reads the reply with a course's further blocks and writes it back, handing each list element to
 * the block's own reader. A missing list stays undefined and an empty one stays empty, so they are
 * written as null and [].
 */
import { asJsonMap, type JsonMap, orNull, readRecordList, readString, recordsToJson } from '@lib_utils/src/json_reader';

/** One further information block of a course: a title and a text. */
export class More {
  title?: string;
  content?: string;

  static fromJson(value: unknown): More {
    const json = asJsonMap(value, 'More');
    return Object.assign(new More(), { title: readString(json, 'title'), content: readString(json, 'content') });
  }

  toJson(): JsonMap {
    return { title: orNull(this.title), content: orNull(this.content) };
  }
}

/** The overview sheet's reply. */
export class OverviewMoreEntity {
  more?: More[];

  static fromJson(value: unknown): OverviewMoreEntity {
    const json = asJsonMap(value, 'OverviewMoreEntity');
    return Object.assign(new OverviewMoreEntity(), {
      more: readRecordList(json, 'more', More.fromJson),
    });
  }

  toJson(): JsonMap {
    return { more: recordsToJson(this.more) };
  }
}
