// The error scope of start-up: every error nobody caught ends in its handler, whether
// thrown in a task, rejected unhandled, raised while rendering, or failed in work that
// start-up began without waiting for it.

export type ScopeHandler = (error: unknown, stack: string) => void;

let handler: ScopeHandler | null = null;

export function setScopeHandler(next: ScopeHandler | null): void {
  handler = next;
}

function stackOf(error: unknown): string {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
}

/** Hands an uncaught error to the current scope's handler; outside any scope the platform logs it. */
export function reportUncaught(error: unknown, stack: string = stackOf(error)): void {
  if (handler) {
    handler(error, stack);
    return;
  }
  console.error(error);
}

/** Runs unawaited work inside the scope: its failure is reported, never lost. */
export function unawaited(work: Promise<unknown>): void {
  work.catch((error: unknown) => reportUncaught(error));
}
