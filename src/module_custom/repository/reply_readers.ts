// How the custom-workout service reads a reply's "content": the request itself is never guarded,
// only the reading, and a reading that fails gives the empty result instead of an error.
import type { NetworkResponse } from '@lib_network/src/network_response';
import { isJsonMap, type JsonMap, JsonReadError } from '@lib_utils/src/json_reader';

/** The envelope's "content"; undefined when missing or null. */
export function contentOf(response: NetworkResponse): unknown {
  const envelope = response.data;
  if (!isJsonMap(envelope)) return undefined;
  return envelope.content ?? undefined;
}

/** One record per element; anything but an array, or one element that is no object or fails, gives []. */
export function readList<T>(content: unknown, read: (json: JsonMap) => T): T[] {
  if (!Array.isArray(content)) return [];
  try {
    return content.map((element, index) => {
      if (!isJsonMap(element)) throw new JsonReadError(`content[${index}]`, 'map', element);
      return read(element);
    });
  } catch {
    return [];
  }
}

/** The record, or undefined when content is no object or does not read. */
export function readObject<T>(content: unknown, read: (json: JsonMap) => T): T | undefined {
  if (!isJsonMap(content)) return undefined;
  try {
    return read(content);
  } catch {
    return undefined;
  }
}

/** A number's integer part; anything else (text included) is 0. */
export function readCount(content: unknown): number {
  return typeof content === 'number' && Number.isFinite(content) ? Math.trunc(content) : 0;
}

/** Content must be an object holding an integer "serialNumber". */
export function readSerialNumber(content: unknown): number {
  if (!isJsonMap(content)) throw new JsonReadError('content', 'map', content);
  const value = content.serialNumber;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new JsonReadError('serialNumber', 'integer', value);
  }
  return value;
}

/**
 * The new workout's id as text: a number becomes its decimal text. A reply without an id fails
 * rather than giving the text "null", which would open a page for no workout.
 */
export function readCreatedId(content: unknown): string {
  if (typeof content === 'string') return content;
  if (typeof content === 'number' && Number.isFinite(content)) return String(content);
  throw new JsonReadError('content', 'id', content);
}
