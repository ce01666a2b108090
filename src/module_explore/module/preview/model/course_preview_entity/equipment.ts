/*
 * Reads one piece of equipment from JSON and writes it back, url first.
 */
import { asJsonMap, type JsonMap, orNull, readString } from '@lib_utils/src/json_reader';

export class Equipment {
  url?: string;
  name = '';

  static fromJson(value: unknown): Equipment {
    const json = asJsonMap(value, 'Equipment');
    // A missing url stays undefined, but name falls back to a text.
    return Object.assign(new Equipment(), {
      url: readString(json, 'url'),
      name: readString(json, 'name') ?? '',
    } satisfies Partial<Equipment>);
  }

  toJson(): JsonMap {
    return { url: orNull(this.url), name: this.name };
  }
}
