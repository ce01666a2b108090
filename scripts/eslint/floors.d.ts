import type { ESLint } from 'eslint';

/**
 * Why `from` may not import `to` (repository paths), or null when it may; `names` are the names
 * imported by name, or null for a namespace, default, side-effect or dynamic import.
 */
export function floorBreach(from: string, to: string, names?: readonly string[] | null): string | null;

/** Why a file may not sit where it is, or null when it may. */
export function placementBreach(path: string): string | null;

/** The file a repository path without its extension names. */
export function sourceFile(path: string): string;

export const sharedHomes: Record<string, { holds: string; entries: readonly string[] }>;

export const floors: ESLint.Plugin;

/** The repository path an import names (absolute `fromFile`), or null for a dependency. */
export function targetOf(spec: string, fromFile: string): string | null;
