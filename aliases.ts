// Path aliases live once, in tsconfig.base.json; Vite, Vitest and Metro derive theirs from it.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(fileURLToPath(import.meta.url));

interface TsPaths {
  compilerOptions: { paths: Record<string, string[]> };
}

export function pathAliases(): { find: RegExp; replacement: string }[] {
  const config = JSON.parse(readFileSync(resolve(root, 'tsconfig.base.json'), 'utf8')) as TsPaths;
  return Object.entries(config.compilerOptions.paths).map(([key, targets]) => {
    const prefix = key.replace(/\/\*$/, '');
    const target = (targets[0] ?? '').replace(/\/\*$/, '');
    return {
      find: new RegExp(`^${prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`),
      replacement: `${resolve(root, target)}/`,
    };
  });
}
