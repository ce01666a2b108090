/** Receives every error nobody caught: thrown in a task, or a rejected promise nobody handled. */
export type UncaughtErrorHandler = (error: unknown, stack: string) => void;
