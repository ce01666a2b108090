import type { RequestOwner } from '@platform/request_owner';

/** One request as the interceptors see and change it. */
export class RequestOptions {
  method: string;
  baseUrl: string;
  path: string;
  data: unknown;
  /** Header names as set; fetch sends them as given. */
  headers: Record<string, string>;
  /** Per-request values that travel with the request through the chain. */
  extra: Record<string, unknown>;
  /** Until the response headers arrive; 0 waits for ever. */
  connectTimeout: number;
  /** Until the body has been read; 0 waits for ever. */
  receiveTimeout: number;
  /** Aborting it cancels the request. */
  cancelSignal?: AbortSignal;
  /** The page it is made for: once that has closed, the request is not sent. */
  owner?: RequestOwner;

  constructor(fields: {
    method: string;
    baseUrl: string;
    path: string;
    data?: unknown;
    headers?: Record<string, string>;
    extra?: Record<string, unknown>;
    connectTimeout?: number;
    receiveTimeout?: number;
    cancelSignal?: AbortSignal;
    owner?: RequestOwner;
  }) {
    this.method = fields.method;
    this.baseUrl = fields.baseUrl;
    this.path = fields.path;
    this.data = fields.data;
    this.headers = { ...fields.headers };
    this.extra = { ...fields.extra };
    this.connectTimeout = fields.connectTimeout ?? 0;
    this.receiveTimeout = fields.receiveTimeout ?? 0;
    this.cancelSignal = fields.cancelSignal;
    this.owner = fields.owner;
  }

  /** The full address: an absolute path replaces nothing, it is appended to the base address. */
  get uri(): string {
    if (/^[a-z][a-z\d+.-]*:\/\//i.test(this.path)) return this.path;
    return this.baseUrl.replace(/\/+$/, '') + (this.path.startsWith('/') ? this.path : `/${this.path}`);
  }
}
