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

function hasOwnKeys(record: Record<string, unknown>): boolean {
  for (const key in record) if (Object.hasOwn(record, key)) return true;
  return false;
}

/** Turns the two information records into their headers. */
export class EncodeInterceptor implements Interceptor {
  onRequest(options: RequestOptions): RequestOptions {
    const { clientInfo, sessionInfo, ...rest } = options.extra;
    const headers = options.headers;
    // both records leave the extra data here (a new map rather than deleted keys, which are slow)
    const noSession = rest.noSession === true;
    options.extra = noSession && 'sessionInfo' in options.extra ? { ...rest, sessionInfo } : rest;
    if (isJsonMap(clientInfo) && hasOwnKeys(clientInfo)) {
      const encoded = encodeRecord(clientInfo);
      if (encoded) headers[clientHeader] = encoded;
    }
    if (!noSession && isJsonMap(sessionInfo)) {
      const encoded = encodeRecord(sessionInfo);
      if (encoded) headers[sessionHeader] = encoded;
    }
    return options;
  }
}
