export { jsonDecoder } from './json_decoder';
export { type FetchFunction, runHttpExchange } from './http_exchange';
export { _parseAndDecode, inlineJsonDecoder } from './inline_decoder';
export {
  type HttpExchangeFailure,
  type HttpExchangeRequest,
  type HttpExchangeResult,
  JsonDecodeError,
  type JsonDecoder,
} from './types';
