import {
  JsonDecodeError,
  type HttpExchangeFailure,
  type HttpExchangeRequest,
  type HttpExchangeResult,
  type JsonDecoder,
} from './types';
import { type Deadline, deadlines } from './deadline_scheduler';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

const jsonContentType = /[/+]json\b/i;

/** The abort signal of one exchange: a running deadline or the caller's cancel ends it. */
class ExchangeAbort {
  private controller: AbortController | undefined;
  private deadline: Deadline | undefined;
  // only made for an exchange that can be cancelled
  private readonly onCancel: (() => void) | undefined;
  reason: HttpExchangeFailure | undefined;

  constructor(private readonly cancelSignal: AbortSignal | undefined) {
    if (!cancelSignal) return;
    if (cancelSignal.aborted) {
      this.abort('cancel');
      return;
    }
    this.onCancel = () => this.abort('cancel');
    cancelSignal.addEventListener('abort', this.onCancel);
  }

  /** None when nothing can end the exchange early, which spares fetch its abort wiring. */
  signalFor(request: HttpExchangeRequest): AbortSignal | undefined {
    if (!this.controller && !this.cancelSignal && request.connectTimeout <= 0 && request.receiveTimeout <= 0) {
      return undefined;
    }
    this.controller ??= new AbortController();
    return this.controller.signal;
  }

  arm(ms: number, reason: HttpExchangeFailure): void {
    if (ms > 0) this.deadline = deadlines.schedule(ms, () => this.abort(reason));
  }

  disarm(): void {
    if (this.deadline !== undefined) deadlines.cancel(this.deadline);
    this.deadline = undefined;
  }

  dispose(): void {
    this.disarm();
    if (this.onCancel) this.cancelSignal?.removeEventListener('abort', this.onCancel);
  }

  private abort(reason: HttpExchangeFailure): void {
    this.reason ??= reason;
    (this.controller ??= new AbortController()).abort();
  }
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

// The headers are copied out of the response only when first read; the results are built
// as whole literals (a spread of fields next to a getter copied them on every response).
function responded(raw: Response, json: boolean, data: unknown): HttpExchangeResult {
  let headers: Record<string, string> | undefined;
  return {
    kind: 'response',
    status: raw.status,
    statusText: raw.statusText,
    get headers() {
      return (headers ??= headersOf(raw));
    },
    json,
    data,
  };
}

function formatFailure(raw: Response, message: string, source: string): HttpExchangeResult {
  let headers: Record<string, string> | undefined;
  return {
    kind: 'formatError',
    status: raw.status,
    statusText: raw.statusText,
    get headers() {
      return (headers ??= headersOf(raw));
    },
    message,
    source,
  };
}

/**
 * One fetch with its two deadlines: connect runs until the headers arrive, receive until the
 * body has been read; decoding comes after both. Never throws: every ending is a result.
 */
export async function runHttpExchange(
  request: HttpExchangeRequest,
  options: { fetch: FetchFunction; decoder: JsonDecoder; cancelSignal?: AbortSignal },
): Promise<HttpExchangeResult> {
  const abort = new ExchangeAbort(options.cancelSignal);
  const failed = (error: unknown): HttpExchangeResult =>
    abort.reason ? { kind: 'failed', reason: abort.reason } : { kind: 'failed', reason: 'other', error };
  try {
    abort.arm(request.connectTimeout, 'connectTimeout');
    let raw: Response;
    try {
      raw = await options.fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: abort.signalFor(request),
      });
    } catch (error) {
      return failed(error);
    } finally {
      abort.disarm();
    }

    const json = jsonContentType.test(raw.headers.get('content-type') ?? '');
    const { decoder } = options;
    abort.arm(request.receiveTimeout, 'receiveTimeout');
    let body: string | ArrayBuffer;
    try {
      body = json && decoder.input === 'bytes' ? await raw.arrayBuffer() : await raw.text();
    } catch (error) {
      return failed(error);
    } finally {
      abort.disarm();
    }

    if (!json) return responded(raw, json, body);
    const ok = raw.status >= 200 && raw.status < 300;
    // bytes go to the decoder without a copy; an error status keeps its text in case they do not parse
    const errorText = ok ? undefined : typeof body === 'string' ? body : new TextDecoder().decode(body);
    try {
      return responded(raw, json, await decoder.decode(body));
    } catch (error) {
      if (errorText !== undefined) return responded(raw, json, errorText);
      if (error instanceof JsonDecodeError) return formatFailure(raw, error.message, error.source);
      return { kind: 'failed', reason: 'other', error };
    }
  } finally {
    abort.dispose();
  }
}
