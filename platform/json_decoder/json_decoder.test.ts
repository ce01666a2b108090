import { describe, expect, it } from 'vitest';
import { runDecodeJob, runExchangeJob, type WorkerJob } from './decode_job';
import { _parseAndDecode, inlineJsonDecoder, jsonDecoder, JsonDecodeError } from './index';
import { WorkerJsonDecoder, type WorkerLike } from './worker_decoder.web';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** A worker stand-in that moves messages as the platform does (a transfer detaches the bytes). */
class FakeWorker implements WorkerLike {
  onmessage: WorkerLike['onmessage'] = null;
  onerror: WorkerLike['onerror'] = null;
  transferred: ArrayBuffer[] = [];
  cancelled: number[] = [];
  private readonly running = new Map<number, AbortController>();

  constructor(private readonly fetchImpl?: Fetch) {}

  postMessage(message: WorkerJob, transfer: Transferable[] = []): void {
    const list = transfer as ArrayBuffer[];
    this.transferred.push(...list);
    // Cloning with the transfer list detaches the listed buffers on the sender's side, which the
    // test of the byte path relies on.
    const job = structuredClone(message, { transfer: list });
    if (job.kind === 'cancel') {
      this.cancelled.push(job.id);
      // The abort makes the running exchange end, and its result then comes back as the ordinary
      // reply; a cancel has no reply of its own.
      this.running.get(job.id)?.abort();
      return;
    }
    const reply = (data: unknown) =>
      this.onmessage?.call(this as unknown as Worker, new MessageEvent('message', { data: structuredClone(data) }));
    if (job.kind === 'decode') {
      // The reply waits for a later turn, so several decodes can be outstanding at once.
      setTimeout(() => reply(runDecodeJob(job.id, job.body)), 0);
      return;
    }
    const controller = new AbortController();
    this.running.set(job.id, controller);
    void runExchangeJob(job.id, job.request, controller.signal, this.fetchImpl).then(reply);
  }

  terminate(): void {}
}

const bytes = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;
/**
 * Both timeouts are 0, so no deadline is armed and an exchange ends only through its fetch or a
 * cancel.
 */
const request = {
  url: 'http://127.0.0.1/x',
  method: 'POST',
  headers: {},
  body: '{}',
  connectTimeout: 0,
  receiveTimeout: 0,
};

describe('json decoder', () => {
  it('decodes inline where there is no Worker (tests, Node)', async () => {
    expect(jsonDecoder()).toBe(inlineJsonDecoder);
    expect(await jsonDecoder().decode('{"a":[1,2.5,"é"]}')).toEqual({ a: [1, 2.5, 'é'] });
    expect(await inlineJsonDecoder.decode(bytes('{"b":null}'))).toEqual({ b: null });
    expect(_parseAndDecode('')).toBeNull();
  });

  // In order: unquoted names, a missing brace, single quotes, a trailing comma, a bare NaN, and
  // text after a complete value.
  it.each(['{status: SUCCESS}', '{"a":1', "{'a':1}", '[1,]', 'NaN', '{"a":1} x'])(
    'fails strictly on %s, carrying the text',
    async (text) => {
      // The catch turns the rejection into a value to inspect; a body that parsed by mistake would
      // fail the instance check below.
      const error = await inlineJsonDecoder.decode(text).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(JsonDecodeError);
      expect((error as JsonDecodeError).source).toBe(text);
    },
  );

  it('the worker path hands the bytes over without a copy and matches replies to their jobs', async () => {
    const worker = new FakeWorker();
    const decoder = new WorkerJsonDecoder(worker);
    const first = bytes('{"n":1}');
    const results = await Promise.all([decoder.decode(first), decoder.decode(bytes('{"n":2}')), decoder.decode('[3]')]);
    expect(results).toEqual([{ n: 1 }, { n: 2 }, [3]]);
    // Two of the three bodies are bytes; the string is posted without a transfer list.
    expect(worker.transferred).toHaveLength(2);
    // A detached buffer reports length 0, which shows that the bytes were moved and not copied.
    expect(first.byteLength).toBe(0);
  });

  it('the worker path fails as the inline one does', async () => {
    const decoder = new WorkerJsonDecoder(new FakeWorker());
    const error = await decoder.decode(bytes('{"é": oops}')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(JsonDecodeError);
    // The text went out as UTF-8 bytes and came back in the reply as a string, so the two-byte
    // letter must survive both ways.
    expect((error as JsonDecodeError).source).toBe('{"é": oops}');
  });

  it('runs a whole exchange in the worker and gives back the decoded body', async () => {
    const fetchImpl: Fetch = () =>
      Promise.resolve(
        new Response('{"status":"SUCCESS"}', { status: 200, headers: { 'content-type': 'application/json' } }),
      );
    const decoder = new WorkerJsonDecoder(new FakeWorker(fetchImpl));
    expect(await decoder.exchange(request)).toMatchObject({
      kind: 'response',
      status: 200,
      json: true,
      data: { status: 'SUCCESS' },
    });
  });

  it('a failure in the worker crosses as name and message; a cancel reaches the worker', async () => {
    const refused = new WorkerJsonDecoder(new FakeWorker(() => Promise.reject(new TypeError('fetch failed'))));
    expect(await refused.exchange(request)).toEqual({
      kind: 'failed',
      reason: 'other',
      error: { name: 'TypeError', message: 'fetch failed' },
    });

    // This fetch settles only when its signal aborts, so the exchange can end only if the cancel
    // gets through.
    const hanging: Fetch = (_input, init) =>
      new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    const worker = new FakeWorker(hanging);
    const controller = new AbortController();
    const pending = new WorkerJsonDecoder(worker).exchange(request, controller.signal);
    // `exchange` posts its job before it returns, so the worker already has a controller under
    // this id when the cancel arrives.
    controller.abort();
    // The recorded reason wins over the fetch's own error, so no `error` field comes back.
    expect(await pending).toEqual({ kind: 'failed', reason: 'cancel' });
    // Ids start at 1 in each decoder, so the only job here is number 1.
    expect(worker.cancelled).toEqual([1]);
  });

  it('a crashed worker fails the jobs waiting for it', async () => {
    const worker = new FakeWorker();
    // Messages are dropped, so the job stays pending until the error handler is called by hand.
    worker.postMessage = () => {};
    const decoder = new WorkerJsonDecoder(worker);
    const pending = decoder.decode('{}');
    worker.onerror?.call(worker as unknown as Worker, new ErrorEvent('error', { message: 'gone', cancelable: true }));
    await expect(pending).rejects.toThrow('json decode worker failed: gone');
  });
});
