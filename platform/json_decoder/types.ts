/** A body that is not JSON: carries the message and the text that failed to parse. */
export class JsonDecodeError extends Error {
  readonly source: string;

  constructor(message: string, source: string) {
    super(message);
    this.name = 'JsonDecodeError';
    this.source = source;
  }
}

/** One HTTP exchange as the background side runs it. */
export interface HttpExchangeRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  /** Until the response headers arrive; 0 waits for ever. */
  connectTimeout: number;
  /** Until the body has been read; 0 waits for ever. */
  receiveTimeout: number;
}

export type HttpExchangeFailure = 'connectTimeout' | 'receiveTimeout' | 'cancel' | 'other';

export interface Answered {
  status: number;
  statusText: string;
  headers: Record<string, string>;
}

/**
 * How an exchange ended. A JSON body comes decoded; any other body, and the body of an
 * error status that does not parse, as text.
 */
export type HttpExchangeResult =
  | (Answered & { kind: 'response'; json: boolean; data: unknown })
  | (Answered & { kind: 'formatError'; message: string; source: string })
  | { kind: 'failed'; reason: HttpExchangeFailure; error?: unknown };

/** Decodes response bodies off the UI thread where the platform allows it. */
export interface JsonDecoder {
  /** How a body should be read for this decoder: bytes are handed over without a copy. */
  readonly input: 'text' | 'bytes';
  /** True when the work runs on a background worker. */
  readonly offThread: boolean;
  /** The JSON value of the body (null for an empty body); fails with JsonDecodeError. */
  decode(body: string | ArrayBuffer): Promise<unknown>;
  /**
   * Fetches, reads and decodes on the background worker, so the body never touches the UI
   * thread; only where a worker exists.
   */
  exchange?(request: HttpExchangeRequest, cancelSignal?: AbortSignal): Promise<HttpExchangeResult>;
}
