import { isJsonMap } from '@lib_utils/src/json_reader';
import type { Interceptor } from '@lib_network/src/interceptor';
import { clientHeader, sessionHeader } from '@lib_network/src/record_headers';
import type { RequestOptions } from '@lib_network/src/request_options';

/**
 * Compact JSON, percent-encoded as a URI component: letters, digits and - _ . ! ~ * ' ( )
 * stay, every other UTF-8 byte becomes %XX in upper case.
 */
export function encodeRecord(record: Record<string, unknown>): string {
  return encodeURIComponent(JSON.stringify(record));
}

// most entries (the client's fields, the session) are the same from one request to the next
const cachedKeyLimit = 64;

/**
 * `encodeRecord` entry by entry, each entry's text kept while its value stays the same. The
 * percent-encoding of JSON is the encodings of its pieces joined, so the result is identical;
 * a record with anything but flat values is encoded whole.
 */
export class RecordEncoder {
  private readonly entries = new Map<string, { value: unknown; text: string }>();

  encode(record: Record<string, unknown>): string {
    if (typeof record.toJSON === 'function') return encodeRecord(record);
    let text = '';
    for (const key in record) {
      if (!Object.hasOwn(record, key)) continue;
      const value = record[key];
      const kind = typeof value;
      if (kind !== 'string' && kind !== 'number' && kind !== 'boolean' && value !== null) return encodeRecord(record);
      let entry = this.entries.get(key);
      if (entry === undefined || !Object.is(entry.value, value)) {
        entry = { value, text: encodeURIComponent(`${JSON.stringify(key)}:${JSON.stringify(value)}`) };
        if (this.entries.size < cachedKeyLimit || this.entries.has(key)) this.entries.set(key, entry);
      }
      text = text === '' ? entry.text : `${text}%2C${entry.text}`;
    }
    return `%7B${text}%7D`;
  }
}

function hasOwnKeys(record: Record<string, unknown>): boolean {
  for (const key in record) if (Object.hasOwn(record, key)) return true;
  return false;
}

/** Turns the two information records into their headers. */
export class EncodeInterceptor implements Interceptor {
  private readonly clientEncoder = new RecordEncoder();
  private readonly sessionEncoder = new RecordEncoder();

  onRequest(options: RequestOptions): RequestOptions {
    const { clientInfo, sessionInfo, ...rest } = options.extra;
    const headers = options.headers;
    // both records leave the extra data here (a new map rather than deleted keys, which are slow)
    const noSession = rest.noSession === true;
    options.extra = noSession && 'sessionInfo' in options.extra ? { ...rest, sessionInfo } : rest;
    if (isJsonMap(clientInfo) && hasOwnKeys(clientInfo)) {
      const encoded = this.clientEncoder.encode(clientInfo);
      if (encoded) headers[clientHeader] = encoded;
    }
    if (!noSession && isJsonMap(sessionInfo)) {
      const encoded = this.sessionEncoder.encode(sessionInfo);
      if (encoded) headers[sessionHeader] = encoded;
    }
    return options;
  }
}
