import type { RequestOptions } from './request_options';

/** An HTTP response with its decoded body. */
export class NetworkResponse<T = unknown> {
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly headers: Record<string, string>;
  data: T;
  readonly requestOptions: RequestOptions;

  constructor(fields: {
    statusCode: number;
    statusMessage?: string;
    headers?: Record<string, string>;
    data: T;
    requestOptions: RequestOptions;
  }) {
    this.statusCode = fields.statusCode;
    this.statusMessage = fields.statusMessage ?? '';
    this.headers = fields.headers ?? {};
    this.data = fields.data;
    this.requestOptions = fields.requestOptions;
  }
}
