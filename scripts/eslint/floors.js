// The import floors, lowest first: platform/ → packages/ → src/ → harness/, e2e/, bench/, scripts/.
// Inside src/: generated texts → lib_common → the shared app parts (utils, widget, interceptors)
// → the feature modules → app (start-up, which binds the features). A file imports its own floor
// or lower ones; a feature module imports no other feature. Tests may also use the test rig
// (harness/) and the app chain's test helpers.
import { readFileSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

const aliases = Object.entries(
  JSON.parse(readFileSync(resolve(root, 'tsconfig.base.json'), 'utf8')).compilerOptions.paths,
).map(([key, targets]) => [key.replace(/\/\*$/, '/'), targets[0].replace(/\/\*$/, '/')]);

/** The repository path an import names, or null for a dependency. */
function targetOf(spec, fromFile) {
  for (const [prefix, target] of aliases) if (spec.startsWith(prefix)) return target + spec.slice(prefix.length);
  if (spec.startsWith('.'))
    return relative(root, resolve(dirname(fromFile), spec))
      .split(sep)
      .join('/');
  return null;
}

const sharedAppParts = ['src/utils/', 'src/widget/', 'src/interceptors/'];

/** The floor of a repository path: its rank, its name, and the feature module it belongs to. */
function floorOf(path) {
  // drawn assets and data files are no floor: any code may use them
  if (/^(packages\/[^/]+\/)?assets\//.test(path)) return { rank: -1, name: 'assets/' };
  if (path.startsWith('platform/')) return { rank: 0, name: 'platform/' };
  if (path.startsWith('packages/')) return { rank: 1, name: 'packages/' };
  if (path.startsWith('src/generated/')) return { rank: 2, name: 'src/generated/' };
  if (path.startsWith('src/lib_common/')) return { rank: 3, name: 'src/lib_common/' };
  const shared = sharedAppParts.find((part) => path.startsWith(part));
  if (shared) return { rank: 4, name: shared };
  const feature = /^src\/(module_[^/]+)\//.exec(path);
  if (feature) return { rank: 5, name: `src/${feature[1]}/`, feature: feature[1] };
  if (path.startsWith('src/')) return { rank: 6, name: 'src/app/' };
  return { rank: 7, name: path.split('/')[0] + '/' };
}

function isTest(path) {
  return /\.test\.tsx?$/.test(path) || /(^|\/)test\//.test(path);
}

/** Why `from` may not import `to`, or null when it may. */
export function floorBreach(from, to) {
  const a = floorOf(from);
  const b = floorOf(to);
  if (isTest(from) && (b.rank === 7 ? to.startsWith('harness/') : to.startsWith('src/interceptors/test/'))) {
    return null;
  }
  if (b.rank > a.rank) return `${a.name} sits below ${b.name} and must not import it`;
  if (a.feature && b.feature && a.feature !== b.feature) {
    return `a feature module reaches another only by route name, not by importing ${b.name}`;
  }
  return null;
}

const floorImports = {
  meta: {
    type: 'problem',
    docs: { description: 'A file imports only its own floor or lower ones.' },
    schema: [],
    messages: { breach: '{{reason}} ({{spec}}).' },
  },
  create(context) {
    const from = relative(root, context.filename).split(sep).join('/');
    if (from.startsWith('..')) return {};
    const check = (node) => {
      const spec = node.source?.value;
      if (typeof spec !== 'string') return;
      const to = targetOf(spec, context.filename);
      if (to === null) return;
      const reason = floorBreach(from, to);
      if (reason) context.report({ node: node.source, messageId: 'breach', data: { reason, spec } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export const floors = { rules: { 'floor-imports': floorImports } };
