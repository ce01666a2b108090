/*
 * Sends decode jobs and whole HTTP exchanges to a background worker and turns its replies into
 * promises. Each job gets a fresh id and an entry in `pending` before its message is posted; the
 * reply with that id settles the entry and removes it. A worker error or `terminate` rejects
 * whatever is still waiting.
 */
import type { WorkerJob, WorkerReply } from './decode_job';
import { JsonDecodeError, type HttpExchangeRequest, type HttpExchangeResult, type JsonDecoder } from './types';

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

/** The part of a Worker the decoder uses. */
export type WorkerLike = Pick<Worker, 'terminate'> & {
  postMessage(message: WorkerJob, transfer?: Transferable[]): void;
  onmessage: Worker['onmessage'];
  onerror: Worker['onerror'];
};

/** One shared worker; replies are matched to their jobs by id. */
export class WorkerJsonDecoder implements JsonDecoder {
  readonly input = 'bytes' as const;
  readonly offThread = true;
  private readonly worker: WorkerLike;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor(worker: WorkerLike) {
    this.worker = worker;
    worker.onmessage = (event: MessageEvent<WorkerReply>) => this.settle(event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      // The error event names no job, so all the waiting ones fail together.
      this.failAll(new Error(`json decode worker failed: ${event.message}`));
    };
  }

  decode(body: string | ArrayBuffer): Promise<unknown> {
    return this.send((id) => {
      if (typeof body === 'string') this.worker.postMessage({ kind: 'decode', id, body });
      else this.worker.postMessage({ kind: 'decode', id, body }, [body]);
    });
  }

  exchange(request: HttpExchangeRequest, cancelSignal?: AbortSignal): Promise<HttpExchangeResult> {
    // `send` runs its callback before it returns, so `cancel` sees the real id and not this 0.
    let id = 0;
    const cancel = () => this.worker.postMessage({ kind: 'cancel', id });
    const result = this.send((jobId) => {
      id = jobId;
      this.worker.postMessage({ kind: 'exchange', id, request });
    }) as Promise<HttpExchangeResult>;
    if (!cancelSignal) return result;
    // An already aborted signal fires no further event, so the cancel is posted here, after the
    // exchange message it refers to.
    if (cancelSignal.aborted) cancel();
    else cancelSignal.addEventListener('abort', cancel, { once: true });
    // Without the removal, a signal that outlives many exchanges would gather a listener for each.
    return result.finally(() => cancelSignal.removeEventListener('abort', cancel));
  }

  terminate(): void {
    this.worker.terminate();
    this.failAll(new Error('json decode worker terminated'));
  }

  private send(post: (id: number) => void): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      post(id);
    });
  }

  private settle(reply: WorkerReply): void {
    const job = this.pending.get(reply.id);
    // A reply can arrive after `failAll` has emptied the map; its job is already rejected.
    if (!job) return;
    this.pending.delete(reply.id);
    // Replies carry no kind, so the field that is present tells them apart. A failed exchange also
    // resolves, as a result of kind 'failed'; only a failed decode rejects here.
    if ('exchange' in reply) job.resolve(reply.exchange);
    else if ('error' in reply) job.reject(new JsonDecodeError(reply.error, reply.source));
    else job.resolve(reply.value);
  }

  private failAll(error: Error): void {
    for (const job of this.pending.values()) job.reject(error);
    this.pending.clear();
  }
}
