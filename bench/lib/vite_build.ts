// Builds a benchmark's code with the repository's own Vite configuration, so the
// module code resolves exactly as in the preview (aliases, .web files, defines).
import { fileURLToPath } from 'node:url';
import { build, type InlineConfig } from 'vite';

export const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
export const configFile = fileURLToPath(new URL('../../vite.config.ts', import.meta.url));

export async function viteBuild(config: InlineConfig): Promise<void> {
  await build({ configFile, logLevel: 'warn', mode: 'production', ...config });
}
