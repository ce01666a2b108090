// @vitest-environment node
// The table of what one feature may import of another stays true of the code: every listed file
// is another feature's and exports every listed name, and the importing feature takes each name
// from it somewhere (a row or a name no longer used goes with the use).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { featureShares } from './feature_shares.js';
import { sourceFile, targetOf } from './floors.js';

const root = resolve(import.meta.dirname, '../..');

/**
 * Takes a path relative to the repository root and builds a syntax tree only; nothing is
 * type-checked or resolved.
 */
function parse(path: string): ts.SourceFile {
  const text = readFileSync(join(root, path), 'utf8');
  return ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
}

/**
 * Reads top-level statements only. An `export *` adds nothing, so a listed name must be spelled
 * out in the listed file itself.
 */
function exportedNames(path: string): Set<string> {
  const names = new Set<string>();
  const hasExport = (node: ts.Node) =>
    ts.canHaveModifiers(node) && ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  for (const node of parse(path).statements) {
    if (ts.isExportDeclaration(node) && node.exportClause && ts.isNamedExports(node.exportClause)) {
      // `e.name` is the outward name: `export { a as b }` adds b.
      for (const e of node.exportClause.elements) names.add(e.name.text);
    } else if (hasExport(node)) {
      if (ts.isVariableStatement(node)) {
        for (const d of node.declarationList.declarations) if (ts.isIdentifier(d.name)) names.add(d.name.text);
      } else if ('name' in node && node.name && ts.isIdentifier(node.name as ts.Node)) {
        names.add((node.name as ts.Identifier).text);
      }
    }
  }
  return names;
}

/**
 * Paths come back with forward slashes on every system, because they are compared with the
 * table's. Test files match the pattern too, so a name that only a feature's test imports counts
 * as taken.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f))
    .map((f) => `${dir}/${f.split('\\').join('/')}`);
}

/**
 * Many rows share one importing feature; keeping its result means its files are parsed once, not
 * once per row.
 */
const takenByFeature = new Map<string, Map<string, Set<string>>>();

/** file → names the feature's files take from it by name. */
function namesTakenBy(feature: string): Map<string, Set<string>> {
  const known = takenByFeature.get(feature);
  if (known) return known;
  const taken = new Map<string, Set<string>>();
  takenByFeature.set(feature, taken);
  for (const file of filesUnder(`src/${feature}`)) {
    for (const node of parse(file).statements) {
      const isImport = ts.isImportDeclaration(node);
      if (!isImport && !ts.isExportDeclaration(node)) continue;
      const spec = node.moduleSpecifier;
      if (!spec || !ts.isStringLiteral(spec)) continue;
      const target = targetOf(spec.text, join(root, file));
      if (target === null) continue;
      // Default and namespace imports and `export *` yield no named bindings and are skipped
      // below, as they take nothing by name.
      const bindings = isImport ? node.importClause?.namedBindings : node.exportClause;
      if (!bindings || !(ts.isNamedImports(bindings) || ts.isNamedExports(bindings))) continue;
      // `targetOf` usually returns a path without extension; `sourceFile` completes it so that the
      // key equals a row's `file`. Names from several importing files gather in one set.
      const names = taken.get(sourceFile(target)) ?? new Set<string>();
      // `propertyName` is set only when renamed: `import { A as B }` counts as A, the name the
      // table lists.
      for (const e of bindings.elements) names.add((e.propertyName ?? e.name).text);
      taken.set(sourceFile(target), names);
    }
  }
  return taken;
}

describe('the shares between features', () => {
  const feature = (path: string) => /^src\/(module_[^/]+)\//.exec(path)?.[1];

  it.each(featureShares.map((row) => [row.from, row.file, row] as const))(
    '%s may take from %s what it lists',
    (from, file, row) => {
      expect(existsSync(join(root, 'src', from)), `${from} is a feature folder`).toBe(true);
      expect(existsSync(join(root, file)), `${file} exists`).toBe(true);
      // The first value demands a path inside some feature module, the second that it is not the
      // importer's own.
      expect([feature(file) !== undefined, feature(file) !== from]).toEqual([true, true]);
      const exported = exportedNames(file);
      // Comparing the leftover names with an empty list makes a failure print the missing ones.
      expect(row.names.filter((name) => !exported.has(name))).toEqual([]);
      const taken = namesTakenBy(from).get(file) ?? new Set<string>();
      expect(row.names.filter((name) => !taken.has(name))).toEqual([]);
      expect(row.why.length).toBeGreaterThan(0);
    },
  );

  it('lists each pair of feature and file once', () => {
    // `floorBreach` takes the first row matching feature and file, so the names of a second row
    // for the same pair would be ignored.
    const keys = featureShares.map((row) => `${row.from} ${row.file}`);
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
  });
});
