/*
 * Reads a muscle's picture code and display name from JSON and writes them back; a missing code
 * stays undefined and is written as null.
 */
import { asJsonMap, type JsonMap, orNull, readString } from '@lib_utils/src/json_reader';

export class Muscle {
  /** Selects the muscle picture. */
  code?: string;
  /** Display name. */
  value = '';

  static fromJson(value: unknown): Muscle {
    const json = asJsonMap(value, 'Muscle');
    return Object.assign(new Muscle(), {
      code: readString(json, 'code'),
      value: readString(json, 'value') ?? '',
    } satisfies Partial<Muscle>);
  }

  toJson(): JsonMap {
    return { code: orNull(this.code), value: this.value };
  }
}
