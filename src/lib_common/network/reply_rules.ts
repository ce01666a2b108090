// How the catalogue reads a reply's "content": the list, records and object rules.
import type { NetworkResponse } from '@lib_network/src/network_response';
import { isJsonMap, type JsonMap, JsonReadError } from '@lib_utils/src/json_reader';

/** The envelope's "content"; undefined when it is missing or null. */
export function contentOf(response: NetworkResponse): unknown {
  const envelope = response.data;
  if (!isJsonMap(envelope)) return undefined;
  const content = envelope.content;
  return content === null ? undefined : content;
}

/** Every element read as an object, or the first failure. */
function readEach<T>(list: readonly unknown[], read: (json: JsonMap) => T): T[] {
  return list.map((element, index) => {
    if (!isJsonMap(element)) throw new JsonReadError(`content[${index}]`, 'map', element);
    return read(element);
  });
}

/** One record per element; anything but an array, or any element that fails, gives the empty list. */
export function listRule<T>(content: unknown, read: (json: JsonMap) => T, onFailure?: (error: unknown) => void): T[] {
  if (!Array.isArray(content)) return [];
  try {
    return readEach(content, read);
  } catch (error) {
    onFailure?.(error);
    return [];
  }
}

/** As the list rule, but a failed element gives no list at all. */
export function listOrNoneRule<T>(content: unknown, read: (json: JsonMap) => T): T[] | undefined {
  if (!Array.isArray(content)) return [];
  try {
    return readEach(content, read);
  } catch {
    return undefined;
  }
}

/** The list rule on content's "records"; content itself must be an object. */
export function recordsRule<T>(content: unknown, read: (json: JsonMap) => T): T[] {
  if (!isJsonMap(content)) throw new JsonReadError('content', 'map', content);
  return listRule(content.records, read);
}

/** Absent or non-object content gives no result; an object that fails to read fails. */
export function objectRule<T>(content: unknown, read: (json: JsonMap) => T): T | undefined {
  return isJsonMap(content) ? read(content) : undefined;
}

/** As the object rule, but a failing read gives no result either. */
export function guardedObjectRule<T>(content: unknown, read: (json: JsonMap) => T): T | undefined {
  try {
    return objectRule(content, read);
  } catch {
    return undefined;
  }
}

/** Content must be an object that reads. */
export function strictObjectRule<T>(content: unknown, read: (json: JsonMap) => T): T {
  if (!isJsonMap(content)) throw new JsonReadError('content', 'map', content);
  return read(content);
}
