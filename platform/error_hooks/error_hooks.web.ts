/*
 * Feeds the window's two global error events into one handler, with the stack text when the value
 * is an Error.
 */
import type { UncaughtErrorHandler } from './types';

function stackOf(error: unknown): string {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
}

/** Installs the browser's uncaught-error and unhandled-rejection hooks; gives their remover. */
export function installUncaughtErrorHooks(handler: UncaughtErrorHandler): () => void {
  const onError = (event: ErrorEvent) => {
    // `event.error` can be null, for instance for a script from another origin; then the message
    // text is passed and the stack is empty.
    const error: unknown = event.error ?? event.message;
    handler(error, stackOf(error));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const error: unknown = event.reason;
    handler(error, stackOf(error));
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
