// What an endpoint definition looks like, and what its handler gets.
import type { IncomingHttpHeaders } from 'node:http';
import type { SessionRecord } from './session.ts';
import type { Store } from './store.ts';

/** The two API bases: the portal API under "/portal" and the business API under "/biz". */
export type ApiBase = 'portal' | 'biz';

export const apiBases: readonly ApiBase[] = ['portal', 'biz'];

export interface RequestContext {
  base: ApiBase;
  /** Full request path, base included ("/portal/api/demo/echo"). */
  path: string;
  /** The parsed JSON body; null when the request had none. */
  body: unknown;
  /** Request headers, names in lower case. */
  headers: IncomingHttpHeaders;
  /** The "client-request-id" header, when sent. */
  requestId: string | null;
  /** The decoded "_APP_CLIENT_OBJECT" record, or null when missing or undecodable. */
  client: Record<string, unknown> | null;
  /** The checked session; null only for endpoints that need none. */
  session: SessionRecord | null;
  /** The emulator's mutable data; `reset()` rebuilds it from the seed. */
  store: Store;
  /** Address of a file in assets/ as this emulator serves it. */
  assetUrl(name: string, variant?: number): string;
}

export interface Endpoint {
  base: ApiBase;
  /** Path under the base, beginning with "/" ("/api/demo/echo"). */
  path: string;
  /** Whether a valid "_SESSION_OBJECT" is required; true when left out. */
  session?: boolean;
  /**
   * Gives the envelope's content (sync or async). To answer an "ERROR" envelope, call `fail(code, message)`.
   */
  handle(ctx: RequestContext): unknown;
}

export function endpointPath(endpoint: Pick<Endpoint, 'base' | 'path'>): string {
  return `/${endpoint.base}${endpoint.path}`;
}
