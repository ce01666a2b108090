// What every record of the custom-workout module shares: a `toJSON` that
// lets the JSON writer encode a record placed in a body as its `toJson` form.
import type { JsonMap } from '@lib_utils/src/json_reader';

/** A record's data fields, as its constructor takes them. */
export type RecordFields<T> = Partial<Omit<T, 'toJson' | 'toJSON'>>;

export abstract class JsonRecord {
  abstract toJson(): JsonMap;

  /** Called by JSON.stringify, so a record inside a request body goes out as its writer gives it. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/** The "url" of each item whose "url" is not empty, in order. */
export function urlsOf(items: readonly { url?: string }[] | undefined): string[] {
  return (items ?? []).flatMap((item) => (item.url ? [item.url] : []));
}
