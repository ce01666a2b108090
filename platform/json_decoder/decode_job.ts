import { runHttpExchange } from './http_exchange';
import { _parseAndDecode, inlineJsonDecoder } from './inline_decoder';
import { JsonDecodeError, type HttpExchangeRequest, type HttpExchangeResult } from './types';

/** Messages to the worker. */
export type WorkerJob =
  | { kind: 'decode'; id: number; body: ArrayBuffer | string }
  | { kind: 'exchange'; id: number; request: HttpExchangeRequest }
  | { kind: 'cancel'; id: number };

/** Messages from the worker. */
export type WorkerReply =
  | { id: number; value: unknown }
  | { id: number; error: string; source: string }
  | { id: number; exchange: HttpExchangeResult };

const textDecoder = new TextDecoder('utf-8');

/** Decodes one body: bytes or text in, the value or the failure out. */
export function runDecodeJob(id: number, body: ArrayBuffer | string): WorkerReply {
  const text = typeof body === 'string' ? body : textDecoder.decode(body);
  try {
    return { id, value: _parseAndDecode(text) };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { id, error: message, source: error instanceof JsonDecodeError ? error.source : text };
  }
}

/** Runs one HTTP exchange where it is called (the worker): fetch, read and decode. */
export async function runExchangeJob(
  id: number,
  request: HttpExchangeRequest,
  cancelSignal: AbortSignal,
  fetchImpl: (input: string, init: RequestInit) => Promise<Response> = (input, init) => fetch(input, init),
): Promise<WorkerReply> {
  const result = await runHttpExchange(request, { fetch: fetchImpl, decoder: inlineJsonDecoder, cancelSignal });
  // an error crosses to the UI thread as its name and message only
  if (result.kind === 'failed' && result.error !== undefined) {
    const error = result.error instanceof Error ? result.error : new Error(String(result.error));
    return {
      id,
      exchange: { kind: 'failed', reason: result.reason, error: { name: error.name, message: error.message } },
    };
  }
  return { id, exchange: result };
}
