// A bare HTTP client for the emulator's tests: a POST of JSON, signed in as the fixture user by default.
import { defaultSession } from '../fixtures/base_info.ts';
import type { Envelope } from './envelope.ts';
import { sessionHeaders, type SessionRecord } from './session.ts';

export interface PostOptions {
  /** The session to send; null sends no session header. */
  session?: SessionRecord | null;
  headers?: Record<string, string>;
  /** A raw body text instead of the JSON of `body`. */
  rawBody?: string;
}

export interface PostResult {
  status: number;
  contentType: string | null;
  text: string;
  /** The parsed envelope; throws when the body is not JSON. */
  json(): Envelope;
}

export async function postJson(url: string, body: unknown = {}, options: PostOptions = {}): Promise<PostResult> {
  const session = options.session === undefined ? defaultSession : options.session;
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(session ? sessionHeaders(session) : {}),
      ...options.headers,
    },
    body: options.rawBody ?? JSON.stringify(body),
  });
  const text = await response.text();
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    text,
    json: () => JSON.parse(text) as Envelope,
  };
}
