// How the misc services read a reply's "content": a record, a list of records or a truth value,
// each none when the content is absent or of another kind; an element or key that does not read
// fails the call.
import { contentOf } from '@app/lib_common/network/reply_rules';
import type { NetworkResponse } from '@lib_network/src/network_response';
import { isJsonMap, type JsonMap, JsonReadError } from '@lib_utils/src/json_reader';

/** A record read from an object; none for anything else. */
export function recordOrNone<T>(response: NetworkResponse, read: (json: JsonMap) => T): T | undefined {
  const content = contentOf(response);
  return isJsonMap(content) ? read(content) : undefined;
}

/** One record per element, in order; none when the content is no list. */
export function listOrNone<T>(response: NetworkResponse, read: (json: JsonMap) => T): T[] | undefined {
  const content = contentOf(response);
  if (!Array.isArray(content)) return undefined;
  return content.map((element, index) => {
    if (!isJsonMap(element)) throw new JsonReadError(`content[${index}]`, 'map', element);
    return read(element);
  });
}

/** True or false as sent; none when absent; any other content fails. */
export function truthOrNone(response: NetworkResponse): boolean | undefined {
  const content = contentOf(response);
  if (content === undefined || typeof content === 'boolean') return content;
  throw new JsonReadError('content', 'truth value', content);
}
