import { maskSecrets } from '@lib_utils/src/secret_mask';
import { textForm } from '@lib_utils/src/text_form';
import type { NetworkResponse } from './network_response';
import type { RequestOptions } from './request_options';

/** A body that failed to parse: the parser's message and the text it could not read. */
export class FormatException extends Error {
  readonly source: string;

  constructor(message: string, source: string) {
    super(maskSecrets(message));
    this.name = 'FormatException';
    this.source = maskSecrets(source);
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

export type RequestErrorType = 'connectTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

function describe(type: RequestErrorType, cause: unknown, options: RequestOptions, response?: NetworkResponse): string {
  switch (type) {
    case 'connectTimeout':
      return `The request connection took longer than ${options.connectTimeout} ms and it was aborted.`;
    case 'receiveTimeout':
      return `The response body took longer than ${options.receiveTimeout} ms to arrive and it was aborted.`;
    case 'badResponse':
      return `The request returned an invalid status code of ${response?.statusCode ?? 'none'}.`;
    case 'cancel':
      return 'The request was cancelled.';
    default:
      return cause === undefined || cause === null ? 'The request failed.' : textForm(cause);
  }
}

/**
 * Masks, in place, every text a cause holds and the causes behind it: a server that echoes
 * the session token as its error code, or a transport failure that quotes it, shows the mask.
 */
function maskCauseTexts(cause: unknown, depth = 0): void {
  if (depth > 4 || cause === null || typeof cause !== 'object') return;
  const fields = cause as Record<string, unknown>;
  for (const key of Object.getOwnPropertyNames(cause)) {
    const field = Object.getOwnPropertyDescriptor(cause, key);
    const settable = field && (field.writable || field.set);
    if (!settable) continue;
    const text = field.get ? fields[key] : field.value;
    if (typeof text !== 'string') continue;
    const masked = maskSecrets(text);
    if (masked !== text) fields[key] = masked;
  }
  if (cause instanceof Error) maskCauseTexts(cause.cause, depth + 1);
}

// Kept beside the error, not on it, so printing an error never shows the request's
// session header.
const exchanges = new WeakMap<RequestError, { requestOptions: RequestOptions; response?: NetworkResponse }>();

/**
 * A failed request, as every caller and every error hook sees it. Its texts pass
 * through the secret mask.
 */
export class RequestError extends Error {
  readonly type: RequestErrorType;
  readonly cause: unknown;

  constructor(fields: {
    type: RequestErrorType;
    requestOptions: RequestOptions;
    cause?: unknown;
    response?: NetworkResponse;
  }) {
    super(maskSecrets(describe(fields.type, fields.cause, fields.requestOptions, fields.response)));
    this.name = 'RequestError';
    this.type = fields.type;
    maskCauseTexts(fields.cause);
    this.cause = fields.cause;
    exchanges.set(this, { requestOptions: fields.requestOptions, response: fields.response });
  }

  get requestOptions(): RequestOptions {
    return exchanges.get(this)!.requestOptions;
  }

  /** Present when the server answered with an error status. */
  get response(): NetworkResponse | undefined {
    return exchanges.get(this)?.response;
  }

  /** The request's extra data. */
  get extra(): Record<string, unknown> {
    return this.requestOptions.extra;
  }

  override toString(): string {
    return `RequestError [${this.type}]: ${this.message}`;
  }

  toJSON(): Record<string, unknown> {
    return { type: this.type, message: this.message, statusCode: this.response?.statusCode ?? null };
  }
}
