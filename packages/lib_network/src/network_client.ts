import {
  type FetchFunction,
  type HttpExchangeRequest,
  jsonDecoder,
  type JsonDecoder,
  runHttpExchange,
} from '@platform/json_decoder';
import { currentRequestOwner } from '@platform/request_owner';
import type { Interceptor } from './interceptor';
import { LogInterceptor } from './log_interceptor';
import { NetworkResponse } from './network_response';
import { FormatException, RequestError } from './request_error';
import { RequestOptions } from './request_options';

export type { FetchFunction };

export interface NetworkClientOptions {
  /** The transport; the platform's fetch unless a test gives another. */
  fetch?: FetchFunction;
  /** Replaces the background JSON decoder. */
  decoder?: JsonDecoder;
  /** Deadlines used when no interceptor sets its own (0: none). */
  connectTimeout?: number;
  receiveTimeout?: number;
}

// A hook that answered at once is taken as it is, without waiting a turn for nothing.
function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return value instanceof Promise;
}

function asRequestError(error: unknown, options: RequestOptions): RequestError {
  return error instanceof RequestError
    ? error
    : new RequestError({ type: 'other', cause: error, requestOptions: options });
}

/** An HTTP client bound to one base address, running its ordered interceptor chain over fetch. */
export class NetworkClient {
  readonly baseUrl: string;
  readonly interceptors: readonly Interceptor[];
  private readonly transport: FetchFunction;
  private readonly ownTransport: boolean;
  private readonly decoderOverride: JsonDecoder | undefined;
  private readonly connectTimeout: number;
  private readonly receiveTimeout: number;

  private constructor(baseUrl: string, interceptors: readonly Interceptor[], options: NetworkClientOptions) {
    this.baseUrl = baseUrl;
    this.interceptors = interceptors;
    this.transport = options.fetch ?? ((input, init) => fetch(input, init));
    this.ownTransport = options.fetch !== undefined;
    this.decoderOverride = options.decoder;
    this.connectTimeout = options.connectTimeout ?? 0;
    this.receiveTimeout = options.receiveTimeout ?? 0;
  }

  /** The given interceptors (copied), then a log interceptor of the client's own. */
  static fromBaseUrl(
    baseUrl: string,
    interceptors: readonly Interceptor[],
    options: NetworkClientOptions = {},
  ): NetworkClient {
    return new NetworkClient(baseUrl, [...interceptors, new LogInterceptor()], options);
  }

  /** POSTs a JSON body; the response's data is the whole envelope. */
  post<T = unknown>(
    path: string,
    data?: Record<string, unknown> | null,
    showToast = true,
  ): Promise<NetworkResponse<T>> {
    return this.request(
      new RequestOptions({
        method: 'POST',
        baseUrl: this.baseUrl,
        path,
        data: data ?? {},
        headers: { 'content-type': 'application/json; charset=utf-8' },
        extra: { showToast, noSession: false },
        connectTimeout: this.connectTimeout,
        receiveTimeout: this.receiveTimeout,
        owner: currentRequestOwner(),
      }),
    ) as Promise<NetworkResponse<T>>;
  }

  async request(initial: RequestOptions): Promise<NetworkResponse> {
    let options = initial;
    notSentFor(options);
    try {
      for (const interceptor of this.interceptors) {
        if (!interceptor.onRequest) continue;
        const next = interceptor.onRequest(options);
        options = isPromise(next) ? await next : next;
      }
    } catch (error) {
      throw await this.errorStage(asRequestError(error, options));
    }

    // the request stage waits for the host: the page may have closed meanwhile
    notSentFor(options);
    let response: NetworkResponse;
    try {
      response = await this.exchange(options);
    } catch (error) {
      throw await this.errorStage(asRequestError(error, options));
    }

    try {
      for (const interceptor of this.interceptors) {
        if (!interceptor.onResponse) continue;
        const next = interceptor.onResponse(response);
        response = isPromise(next) ? await next : next;
      }
    } catch (error) {
      throw await this.errorStage(asRequestError(error, options));
    }
    return response;
  }

  /** Every error hook in list order; a hook that throws hands on what it threw. */
  private async errorStage(initial: RequestError): Promise<RequestError> {
    let error = initial;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onError) continue;
      try {
        const next = interceptor.onError(error);
        error = isPromise(next) ? await next : next;
      } catch (thrown) {
        error = asRequestError(thrown, error.requestOptions);
      }
    }
    return error;
  }

  private get decoder(): JsonDecoder {
    return this.decoderOverride ?? jsonDecoder();
  }

  /**
   * One exchange, on the background worker where there is one (the body then never
   * touches the UI thread), else here with the decoder.
   */
  private async exchange(options: RequestOptions): Promise<NetworkResponse> {
    const request: HttpExchangeRequest = {
      url: options.uri,
      method: options.method,
      headers: options.headers,
      body: options.method === 'GET' || options.method === 'HEAD' ? undefined : JSON.stringify(options.data ?? {}),
      connectTimeout: options.connectTimeout,
      receiveTimeout: options.receiveTimeout,
    };
    const decoder = this.decoder;
    const result =
      decoder.exchange && !this.ownTransport
        ? await decoder.exchange(request, options.cancelSignal)
        : await runHttpExchange(request, { fetch: this.transport, decoder, cancelSignal: options.cancelSignal });

    if (result.kind === 'failed') {
      throw new RequestError({ type: result.reason, cause: causeOf(result.error), requestOptions: options });
    }
    if (result.kind === 'formatError') {
      throw new RequestError({
        type: 'other',
        cause: new FormatException(result.message, result.source),
        requestOptions: options,
      });
    }
    const response = new NetworkResponse({
      statusCode: result.status,
      statusMessage: result.statusText,
      headers: () => result.headers,
      data: result.data,
      requestOptions: options,
    });
    if (result.status < 200 || result.status >= 300) {
      throw new RequestError({ type: 'badResponse', response, requestOptions: options });
    }
    return response;
  }
}

/**
 * Refuses a request whose page has closed: it fails as cancelled, without the error stage, so
 * nothing is shown or logged for a request that never went out.
 */
function notSentFor(options: RequestOptions): void {
  if (options.owner?.isClosed) {
    throw new RequestError({ type: 'cancel', cause: new Error('its page has closed'), requestOptions: options });
  }
}

/** A failure from the worker arrives as its name and message only. */
function causeOf(error: unknown): unknown {
  if (error === undefined || error instanceof Error) return error;
  if (error !== null && typeof error === 'object' && 'message' in error) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    const rebuilt = name === 'TypeError' ? new TypeError(String(message)) : new Error(String(message));
    if (typeof name === 'string') rebuilt.name = name;
    return rebuilt;
  }
  return error;
}
