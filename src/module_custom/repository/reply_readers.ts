// The custom-workout service's own readings of a reply's "content" (lists and records use the
// shared reply rules).
import { isJsonMap, JsonReadError } from '@lib_utils/src/json_reader';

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
