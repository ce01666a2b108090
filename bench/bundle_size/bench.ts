// The module's production web bundle against a bare react-native-web shell built with the
// same configuration: the first script (what the page must load before anything runs) and
// every script chunk, gzip-compressed. Target: first script <= shell + 150 KB.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Figure } from '../lib/stats';
import { viteBuild } from '../lib/vite_build';

const here = fileURLToPath(new URL('.', import.meta.url));
const outRoot = fileURLToPath(new URL('../../build/bench/bundle_size', import.meta.url));
const firstScriptAllowanceKb = 150;

interface BundleSize {
  firstKb: number;
  allKb: number;
}

const gzipKb = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length / 1024;

// module and shell: production builds (the console stays out); preview: as `npm start` builds it
const roots = {
  module: path.join(here, 'module'),
  shell: path.join(here, 'shell'),
  preview: fileURLToPath(new URL('../../harness/preview', import.meta.url)),
};

async function measure(name: keyof typeof roots): Promise<BundleSize> {
  const outDir = path.join(outRoot, name);
  const given = process.env.WEB_CONSOLE_IN_BUILD;
  if (name === 'preview') process.env.WEB_CONSOLE_IN_BUILD = '1';
  else delete process.env.WEB_CONSOLE_IN_BUILD;
  try {
    await viteBuild({ root: roots[name], base: '/', build: { outDir, emptyOutDir: true } });
  } finally {
    if (given === undefined) delete process.env.WEB_CONSOLE_IN_BUILD;
    else process.env.WEB_CONSOLE_IN_BUILD = given;
  }
  const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
  const first = /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)?.[1];
  if (!first) throw new Error(`no module script in the ${name} page`);
  const files = await readdir(path.join(outDir, 'assets'));
  let allKb = 0;
  for (const file of files.filter((f) => f.endsWith('.js')))
    allKb += gzipKb(await readFile(path.join(outDir, 'assets', file)));
  return { firstKb: gzipKb(await readFile(path.join(outDir, first))), allKb };
}

export async function bundleSizeBenchmark(): Promise<Figure[]> {
  // Vite builds one project at a time
  const shell = await measure('shell');
  const module = await measure('module');
  const preview = await measure('preview');
  return [
    {
      name: 'web bundle, first script (gzip) vs a bare react-native-web shell',
      value: module.firstKb,
      baseline: shell.firstKb,
      unit: 'KB',
      target: (shell.firstKb + firstScriptAllowanceKb) / shell.firstKb,
      note: `target: shell + ${firstScriptAllowanceKb} KB`,
    },
    {
      name: 'web bundle, all script chunks (gzip) vs a bare react-native-web shell',
      value: module.allKb,
      baseline: shell.allKb,
      unit: 'KB',
    },
    {
      name: 'preview build with the web console, first script (gzip) vs a bare react-native-web shell',
      value: preview.firstKb,
      baseline: shell.firstKb,
      unit: 'KB',
      note: `all script chunks ${preview.allKb.toFixed(1)} KB; the console's code is a chunk of its own`,
    },
  ];
}
