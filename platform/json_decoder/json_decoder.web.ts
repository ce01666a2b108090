/*
 * Gives all callers one decoder, made at the first call: a worker where one can be started,
 * otherwise the inline one.
 */
import { inlineJsonDecoder } from './inline_decoder';
import type { JsonDecoder } from './types';
import { WorkerJsonDecoder } from './worker_decoder.web';

let shared: JsonDecoder | undefined;

function startWorker(): JsonDecoder {
  // No Worker in Node and jsdom (tests): decode inline there.
  if (typeof Worker === 'undefined') return inlineJsonDecoder;
  try {
    return new WorkerJsonDecoder(
      new Worker(new URL('./json_decode_worker.web.ts', import.meta.url), { type: 'module', name: 'json-decoder' }),
    );
  } catch {
    // A Worker constructor that throws costs only the background thread; bodies still get decoded.
    return inlineJsonDecoder;
  }
}

export function jsonDecoder(): JsonDecoder {
  // The inline fallback is kept too, so a failed start is not tried again.
  return (shared ??= startWorker());
}
