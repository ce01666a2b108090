// The background side: bodies are decoded here, and whole exchanges run here so the body
// never touches the UI thread; the parsed value goes back as one structured clone.
import { runDecodeJob, runExchangeJob, type WorkerJob } from './decode_job';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<WorkerJob>) => void) | null;
  postMessage(message: unknown): void;
};

const running = new Map<number, AbortController>();

scope.onmessage = (event) => {
  const job = event.data;
  if (job.kind === 'decode') {
    scope.postMessage(runDecodeJob(job.id, job.body));
  } else if (job.kind === 'exchange') {
    const controller = new AbortController();
    running.set(job.id, controller);
    void runExchangeJob(job.id, job.request, controller.signal).then((reply) => {
      running.delete(job.id);
      scope.postMessage(reply);
    });
  } else {
    running.get(job.id)?.abort();
  }
};
