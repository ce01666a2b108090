export { installUncaughtErrorHooks } from './error_hooks';
export type { UncaughtErrorHandler } from './types';
