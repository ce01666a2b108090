import type { ESLint } from 'eslint';

/** Why `from` may not import `to` (repository paths), or null when it may. */
export function floorBreach(from: string, to: string): string | null;

export const floors: ESLint.Plugin;
