// The phone build's size as a release build makes it (npm run bundle:android writes the figures):
// the Hermes bytecode against the JavaScript bundle it was compiled from, both gzipped. Without a
// bundle yet (a fresh clone), it builds one first.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import type { Figure } from '../lib/stats';

const sizesFile = 'build/android/sizes.json';

interface Sizes {
  bundle: { bytes: number; gzip: number };
  bytecode: { bytes: number; gzip: number };
}

export async function androidBundleBenchmark(): Promise<Figure[]> {
  if (!existsSync(sizesFile)) {
    // a fresh clone has no release bundle yet: make it, as npm run bundle:android does
    const built = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/bundle_android.ts'], {
      stdio: ['ignore', 2, 2],
    });
    if (built.status !== 0 || !existsSync(sizesFile)) {
      throw new Error(`the Android release bundle could not be built (exit ${String(built.status)})`);
    }
  }
  const sizes = JSON.parse(readFileSync(sizesFile, 'utf8')) as Sizes;
  return [
    {
      name: 'android bundle, Hermes bytecode vs JS (gzip)',
      value: sizes.bytecode.gzip / 1024,
      baseline: sizes.bundle.gzip / 1024,
      unit: 'KB',
      note: `uncompressed ${(sizes.bytecode.bytes / 1024).toFixed(1)} KB vs ${(sizes.bundle.bytes / 1024).toFixed(1)} KB`,
    },
  ];
}
