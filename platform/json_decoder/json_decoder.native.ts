import { inlineJsonDecoder } from './inline_decoder';
import type { JsonDecoder } from './types';

// React Native offers no second JavaScript thread without a native module, so the
// phone build parses in place, one turn after the body arrived.
export function jsonDecoder(): JsonDecoder {
  return inlineJsonDecoder;
}
