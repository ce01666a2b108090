import type { NetworkResponse } from './network_response';
import type { RequestError } from './request_error';
import type { RequestOptions } from './request_options';

/**
 * One link of the chain. Each hook hands on by returning (it may take its time);
 * a request or response hook that throws starts the error stage.
 */
export interface Interceptor {
  onRequest?(options: RequestOptions): RequestOptions | Promise<RequestOptions>;
  onResponse?(response: NetworkResponse): NetworkResponse | Promise<NetworkResponse>;
  onError?(error: RequestError): RequestError | Promise<RequestError>;
}
