/*
 * Holds an HTTP answer with its decoded body and the request behind it, and turns a header
 * function into a plain map when the headers are first read.
 */
import type { RequestOptions } from './request_options';

/** An HTTP response with its decoded body. */
export class NetworkResponse<T = unknown> {
  readonly statusCode: number;
  readonly statusMessage: string;
  data: T;
  readonly requestOptions: RequestOptions;

  constructor(fields: {
    statusCode: number;
    statusMessage?: string;
    /** The headers, or how to get them when first read. */
    headers?: Record<string, string> | (() => Record<string, string>);
    data: T;
    requestOptions: RequestOptions;
  }) {
    this.statusCode = fields.statusCode;
    this.statusMessage = fields.statusMessage ?? '';
    this.headersSource = fields.headers ?? {};
    this.data = fields.data;
    this.requestOptions = fields.requestOptions;
  }

  private headersSource: Record<string, string> | (() => Record<string, string>);

  get headers(): Record<string, string> {
    // The result replaces the function, so later reads return the same map without calling it
    // again.
    if (typeof this.headersSource === 'function') this.headersSource = this.headersSource();
    return this.headersSource;
  }
}
