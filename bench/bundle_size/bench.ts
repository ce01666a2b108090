// The module's production web bundle against a bare react-native-web shell built with the
// same configuration: the first script (the entry and the chunks it imports statically: what the
// page must load before anything runs) and every script chunk, gzip-compressed. Target: first
// script <= 2x the shell. A route's page must arrive on demand: the benchmark fails when one
// lands in the first script, and when a kit gallery section lands in the gallery's first script.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Figure } from '../lib/stats';
import type { Plugin } from 'vite';
import { repoRoot, viteBuild } from '../lib/vite_build';

const here = fileURLToPath(new URL('.', import.meta.url));
const outRoot = fileURLToPath(new URL('../../build/bench/bundle_size', import.meta.url));
const firstScriptMaxRatio = 2;

interface BundleSize {
  firstKb: number;
  allKb: number;
  /** The largest chunk loaded on demand, with the module it starts from. */
  largestLazy?: { kb: number; from: string };
  /** Route page files found in the first script. */
  pagesInFirst: string[];
  /** Gallery section files found in the gallery's own first script (the preview only). */
  sectionsInGallery: string[];
}

interface ChunkFacts {
  first: string[];
  modulesInFirst: Set<string>;
  lazy: { file: string; from: string }[];
  /** Every module the standalone views' chunk and its static imports carry. */
  modulesInGallery: Set<string>;
}

const standaloneViews = path.join('harness', 'preview', 'standalone.tsx');

// What the build put where: the entry's static closure, and the chunks loaded on demand.
function chunkFacts(out: ChunkFacts): Plugin {
  return {
    name: 'bench-chunk-facts',
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const byFile = new Map(chunks.map((c) => [c.fileName, c]));
      // a chunk and the chunks it imports statically, with their modules
      const closure = (files: string[], modules: Set<string>) => {
        const seen = new Set<string>();
        const visit = (file: string) => {
          const chunk = byFile.get(file);
          if (!chunk || seen.has(file)) return;
          seen.add(file);
          for (const id of Object.keys(chunk.modules)) modules.add(id);
          chunk.imports.forEach(visit);
        };
        files.forEach(visit);
        return seen;
      };
      const seen = closure(
        chunks.filter((c) => c.isEntry).map((c) => c.fileName),
        out.modulesInFirst,
      );
      out.first = [...seen];
      const gallery = chunks.filter((c) => c.facadeModuleId?.endsWith(standaloneViews)).map((c) => c.fileName);
      closure(gallery, out.modulesInGallery);
      out.lazy = chunks
        .filter((c) => c.isDynamicEntry && !seen.has(c.fileName))
        .map((c) => ({ file: c.fileName, from: c.facadeModuleId ?? c.name }));
    },
  };
}

/** The page files the route tables load on demand, and every `*_page.tsx`. */
async function routePageFiles(): Promise<Set<string>> {
  const src = path.join(repoRoot, 'src');
  const files = new Set<string>();
  for (const entry of await readdir(src, { recursive: true })) {
    const file = path.join(src, entry);
    if (/_page\.tsx$/.test(entry) && !/\.test\./.test(entry)) files.add(file);
    if (!/^module_[^/]+\/[^/]+_module\.tsx$/.test(entry)) continue;
    const text = await readFile(file, 'utf8');
    for (const [, target] of text.matchAll(/import\(\s*'(\.{1,2}\/[^']+)'\s*\)/g)) {
      files.add(path.resolve(path.dirname(file), target!) + '.tsx');
    }
  }
  return files;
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
  const facts: ChunkFacts = { first: [], modulesInFirst: new Set(), lazy: [], modulesInGallery: new Set() };
  try {
    await viteBuild({
      root: roots[name],
      base: '/',
      build: { outDir, emptyOutDir: true },
      plugins: [chunkFacts(facts)],
    });
  } finally {
    if (given === undefined) delete process.env.WEB_CONSOLE_IN_BUILD;
    else process.env.WEB_CONSOLE_IN_BUILD = given;
  }
  const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
  const first = /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)?.[1];
  if (!first) throw new Error(`no module script in the ${name} page`);
  if (!facts.first.includes(first)) throw new Error(`the ${name} page's script ${first} is not the build's entry`);
  const files = await readdir(path.join(outDir, 'assets'));
  let allKb = 0;
  for (const file of files.filter((f) => f.endsWith('.js')))
    allKb += gzipKb(await readFile(path.join(outDir, 'assets', file)));
  let firstKb = 0;
  for (const file of facts.first) firstKb += gzipKb(await readFile(path.join(outDir, file)));
  const pages = await routePageFiles();
  let largestLazy: BundleSize['largestLazy'];
  for (const { file, from } of facts.lazy.filter((chunk) => pages.has(chunk.from))) {
    const kb = gzipKb(await readFile(path.join(outDir, file)));
    if (!largestLazy || kb > largestLazy.kb) largestLazy = { kb, from: path.relative(repoRoot, from) };
  }
  const pagesInFirst = [...facts.modulesInFirst].filter((id) => pages.has(id)).map((id) => path.relative(repoRoot, id));
  const sectionsInGallery = [...facts.modulesInGallery]
    .filter((id) => /harness\/preview\/gallery\/[^/]+_section\.tsx$/.test(id))
    .map((id) => path.relative(repoRoot, id));
  return { firstKb, allKb, largestLazy, pagesInFirst, sectionsInGallery };
}

export async function bundleSizeBenchmark(): Promise<Figure[]> {
  // Vite builds one project at a time
  const shell = await measure('shell');
  const module = await measure('module');
  const preview = await measure('preview');
  if (module.pagesInFirst.length > 0) {
    throw new Error(`route pages in the first script (import them on demand): ${module.pagesInFirst.join(', ')}`);
  }
  if (preview.sectionsInGallery.length > 0) {
    throw new Error(
      `gallery sections in the gallery's first script (list them on demand): ${preview.sectionsInGallery.join(', ')}`,
    );
  }
  const largest = module.largestLazy;
  return [
    {
      name: 'web bundle, first script (gzip) vs a bare react-native-web shell',
      value: module.firstKb,
      baseline: shell.firstKb,
      unit: 'KB',
      target: firstScriptMaxRatio,
    },
    {
      name: 'web bundle, all script chunks (gzip) vs a bare react-native-web shell',
      value: module.allKb,
      baseline: shell.allKb,
      unit: 'KB',
      note: largest ? `largest route chunk ${largest.kb.toFixed(1)} KB (${largest.from})` : 'no route chunk',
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
