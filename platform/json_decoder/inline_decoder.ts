/*
 * Turns a response body into its JSON value on the calling thread, reading bytes as UTF-8 first,
 * and reports text that does not parse as a JsonDecodeError carrying that text.
 */
import { JsonDecodeError, type JsonDecoder } from './types';

/** Decodes a body text in place; the worker runs the same function. */
export function _parseAndDecode(text: string): unknown {
  // JSON.parse throws on empty text, so an empty body is answered before it.
  if (text.length === 0) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new JsonDecodeError(error instanceof Error ? error.message : String(error), text);
  }
}

function bytesToText(bytes: ArrayBuffer): string {
  return new TextDecoder('utf-8').decode(bytes);
}

export const inlineJsonDecoder: JsonDecoder = {
  input: 'text',
  offThread: false,
  decode(body) {
    try {
      return Promise.resolve(_parseAndDecode(typeof body === 'string' ? body : bytesToText(body)));
    } catch (error) {
      // A synchronous throw becomes a rejection, so callers handle failures in one way.
      return Promise.reject(error as Error);
    }
  },
};
