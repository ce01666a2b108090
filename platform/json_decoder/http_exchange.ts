import {
  JsonDecodeError,
  type HttpExchangeFailure,
  type HttpExchangeRequest,
  type HttpExchangeResult,
  type JsonDecoder,
} from './types';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

const jsonContentType = /[/+]json\b/i;

/** The abort signal of one exchange: a running deadline or the caller's cancel ends it. */
class ExchangeAbort {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly onCancel = () => this.abort('cancel');
  reason: HttpExchangeFailure | undefined;

  constructor(private readonly cancelSignal: AbortSignal | undefined) {
    if (cancelSignal?.aborted) this.abort('cancel');
    else cancelSignal?.addEventListener('abort', this.onCancel);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  arm(ms: number, reason: HttpExchangeFailure): void {
    if (ms > 0) this.timer = setTimeout(() => this.abort(reason), ms);
  }

  disarm(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.disarm();
    this.cancelSignal?.removeEventListener('abort', this.onCancel);
  }

  private abort(reason: HttpExchangeFailure): void {
    this.reason ??= reason;
    this.controller.abort();
  }
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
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
        signal: abort.signal,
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

    const answered = { status: raw.status, statusText: raw.statusText, headers: headersOf(raw) };
    if (!json) return { kind: 'response', ...answered, json, data: body };
    const ok = raw.status >= 200 && raw.status < 300;
    // bytes go to the decoder without a copy; an error status keeps its text in case they do not parse
    const errorText = ok ? undefined : typeof body === 'string' ? body : new TextDecoder().decode(body);
    try {
      return { kind: 'response', ...answered, json, data: await decoder.decode(body) };
    } catch (error) {
      if (errorText !== undefined) return { kind: 'response', ...answered, json, data: errorText };
      if (error instanceof JsonDecodeError)
        return { kind: 'formatError', ...answered, message: error.message, source: error.source };
      return { kind: 'failed', reason: 'other', error };
    }
  } finally {
    abort.dispose();
  }
}
