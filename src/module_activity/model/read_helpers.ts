// Readers the activity records share beyond the strict JSON readers.
import { type JsonMap, JsonReadError, readInt } from '@lib_utils/src/json_reader';
import { millisecondsPerDay } from '@lib_utils/src/date_time';

// the days and week ends derived from a time may lie up to a week away: they must stay dates too
const maxTime = 8.64e15 - 7 * millisecondsPerDay;

/**
 * Milliseconds since the epoch, with a default. A whole number near or beyond the end of the range of
 * dates fails the read, so the times derived from it can never fail later, while the list is drawn.
 */
export function readTime(json: JsonMap, key: string, fallback = 0): number {
  const value = readInt(json, key) ?? fallback;
  if (Math.abs(value) > maxTime) throw new JsonReadError(key, 'time in milliseconds', value);
  return value;
}
