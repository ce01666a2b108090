// Page files export components only, so that Fast Refresh (npm run dev) redraws the open pages
// on an edit instead of reloading the whole preview. The page files are read from the route
// tables themselves: every file a module's route table takes a page from, and every *_page.tsx.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { beforeAll, describe, expect, it, vi } from 'vitest';

const srcRoot = resolve(__dirname, '..');

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const sourceFiles = filesUnder(srcRoot).filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
const knownFiles = new Set(sourceFiles);

/** A relative or "@app/" import of `from`, as a source file. */
function resolveImport(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@app/')
    ? join(srcRoot, specifier.slice('@app/'.length))
    : resolve(dirname(from), specifier);
  return ['.tsx', '.ts', '/index.tsx', '/index.ts'].map((ending) => base + ending).find((f) => knownFiles.has(f));
}

/** The files the route tables (`src/module_*\/*_module.tsx`) import from, and every `*_page.tsx`. */
function pageFiles(): string[] {
  const moduleFiles = sourceFiles.filter((f) => /\/module_[^/]+\/[^/]+_module\.tsx$/.test(f));
  const imported = moduleFiles.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    const specifiers = [...text.matchAll(/(?:from|import\()\s*'((?:\.{1,2}|@app)\/[^']+)'/g)].map((m) => m[1]!);
    return specifiers.map((s) => resolveImport(file, s)).filter((f): f is string => f !== undefined);
  });
  const pages = sourceFiles.filter((f) => f.endsWith('_page.tsx'));
  // files of plain helpers the tables import (argument readers, placeholders) draw no page
  const tsx = [...new Set([...imported, ...pages])].filter((f) => f.endsWith('.tsx'));
  return tsx.filter((f) => !f.endsWith('/widget/route_placeholder.tsx')).sort();
}

const reactMemo = Symbol.for('react.memo');
const reactForwardRef = Symbol.for('react.forward_ref');

/** Fast Refresh's own test of an export: a function component, a React class, memo or forwardRef. */
function isComponentExport(value: unknown): boolean {
  if (typeof value === 'function') {
    const prototype = value.prototype as object | undefined;
    if (prototype) {
      if ((prototype as { isReactComponent?: unknown }).isReactComponent) return true;
      const own = Object.getOwnPropertyNames(prototype);
      if (own.length > 1 || own[0] !== 'constructor') return false;
      if (Object.getPrototypeOf(prototype) !== Object.prototype) return false;
    }
    const name =
      (value as { name?: string; displayName?: string }).name || (value as { displayName?: string }).displayName;
    return typeof name === 'string' && /^[A-Z]/.test(name);
  }
  if (typeof value === 'object' && value !== null) {
    const kind = (value as { $$typeof?: unknown }).$$typeof;
    return kind === reactMemo || kind === reactForwardRef;
  }
  return false;
}

const files = pageFiles();
const loaded = new Map<string, Record<string, unknown>>();

// the first import loads most of the app: it gets a minute, once, before the checks
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  for (const file of files) loaded.set(file, (await import(/* @vite-ignore */ file)) as Record<string, unknown>);
}, 120_000);

describe('page files', () => {
  it('are found from the route tables', () => {
    expect(files.map((f) => relative(srcRoot, f))).toEqual(
      expect.arrayContaining(['module_explore/module/tab/explore_index_page.tsx']),
    );
  });

  it.each(files.map((f) => [relative(srcRoot, f), f]))('%s exports components only', (_, file) => {
    const others = Object.entries(loaded.get(file) ?? {})
      .filter(([, value]) => !isComponentExport(value))
      .map(([key]) => key);
    expect(others).toEqual([]);
  });
});
