/*
 * Holds one coach record and converts it from and to JSON: fromJson fills a new instance, falling
 * back to an empty name and 0 for the two ids, and toJson writes the same five keys back.
 */
import { asJsonMap, type JsonMap, orNull, readInt, readString } from '@lib_utils/src/json_reader';

export class Coach {
  shortName = '';
  description?: string;
  id = 0;
  accountId = 0;
  avatar?: string;

  static fromJson(value: unknown): Coach {
    const json = asJsonMap(value, 'Coach');
    return Object.assign(new Coach(), {
      shortName: readString(json, 'shortName') ?? '',
      description: readString(json, 'description'),
      id: readInt(json, 'id') ?? 0,
      accountId: readInt(json, 'accountId') ?? 0,
      avatar: readString(json, 'avatar'),
    } satisfies Partial<Coach>);
  }

  toJson(): JsonMap {
    return {
      shortName: this.shortName,
      description: orNull(this.description),
      id: this.id,
      accountId: this.accountId,
      avatar: orNull(this.avatar),
    };
  }
}
