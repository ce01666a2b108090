// The import floors, lowest first: platform/ → packages/ → src/ → harness/, e2e/, bench/, scripts/.
// Inside src/: generated texts → lib_common → the shared app parts (utils, widget, interceptors)
// → the feature modules → app (start-up, which binds the features). A file imports its own floor
// or lower ones; of another feature module it imports only the names `feature_shares.js` lists
// for it. Tests may also use the test rig (harness/) and the app chain's test helpers.
// The shared floors hold what their table below says they hold; a feature's own file placed
// there fails too.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { featureShares } from './feature_shares.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

const aliases = Object.entries(
  JSON.parse(readFileSync(resolve(root, 'tsconfig.base.json'), 'utf8')).compilerOptions.paths,
).map(([key, targets]) => [key.replace(/\/\*$/, '/'), targets[0].replace(/\/\*$/, '/')]);

/** The repository path an import names, or null for a dependency. */
export function targetOf(spec, fromFile) {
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

const sourceSuffixes = ['', '.tsx', '.ts', '.web.tsx', '.web.ts', '/index.tsx', '/index.ts'];

/** The file a path without its extension names (the path itself when none is found). */
export function sourceFile(path) {
  for (const suffix of sourceSuffixes) {
    const full = resolve(root, path + suffix);
    if (existsSync(full) && statSync(full).isFile()) return path + suffix;
  }
  return path;
}

/**
 * Why `from` may not import `to` (repository paths), or null when it may. `names` are the names
 * imported by name, or null for a namespace, default, side-effect or dynamic import.
 */
export function floorBreach(from, to, names = null) {
  const a = floorOf(from);
  const b = floorOf(to);
  if (isTest(from) && (b.rank === 7 ? to.startsWith('harness/') : to.startsWith('src/interceptors/test/'))) {
    return null;
  }
  if (b.rank > a.rank) return `${a.name} sits below ${b.name} and must not import it`;
  if (a.feature && b.feature && a.feature !== b.feature) {
    const file = sourceFile(to);
    const share = featureShares.find((row) => row.from === a.feature && row.file === file);
    if (!share) {
      return `a feature module reaches another by route name or by the names feature_shares.js lists for it, which lists none of ${file} for ${a.feature}`;
    }
    if (names === null) return `take ${share.names.join(', ')} of ${file} by name`;
    const unlisted = names.filter((name) => !share.names.includes(name));
    if (unlisted.length > 0) {
      return `feature_shares.js lets ${a.feature} take only ${share.names.join(', ')} of ${file}, not ${unlisted.join(', ')}`;
    }
  }
  return null;
}

/** What a shared floor holds: the entries it may have, by file name without extension or folder. */
export const sharedHomes = {
  'src/utils/': {
    holds: 'stack-trace frames and share capture',
    entries: ['stack_trace', 'share_utils'],
  },
  'src/lib_common/network/': {
    holds: 'the network manager, the environment factory, the host providers, the reply rules and the request toast',
    entries: ['network_manager', 'app_env_factory', 'host_providers', 'reply_rules', 'request_error_toast'],
  },
  'src/lib_common/tracker/': {
    holds: "the tracker and a page's keys",
    entries: ['tracker', 'page_tracking'],
  },
  'src/lib_common/widget/': {
    holds: 'the bottom sheets and the course start button',
    entries: [
      'bottom_sheet/',
      'workout_button',
      'workout_button_rules',
      'workout_button_controller',
      'workout_course_model',
      'travel_mode_helper',
      'start_course_on_mobile_button',
      'start_button_images',
    ],
  },
};

/** Why a file may not sit where it is, or null when it may. */
export function placementBreach(path) {
  for (const [folder, home] of Object.entries(sharedHomes)) {
    if (!path.startsWith(folder)) continue;
    const rest = path.slice(folder.length);
    const slash = rest.indexOf('/');
    const entry = slash >= 0 ? rest.slice(0, slash + 1) : rest.replace(/(\.test)?(\.web|\.native)?\.(tsx?|js)$/, '');
    if (home.entries.includes(entry)) return null;
    return `${folder} holds ${home.holds}; a feature's own file goes into the feature, a view every feature may show into src/widget/`;
  }
  return null;
}

/** The names an import declaration takes by name, or null when it takes more than names. */
function importedNames(node) {
  if (node.type === 'ImportDeclaration') {
    if (node.specifiers.length === 0) return null;
    const names = [];
    for (const spec of node.specifiers) {
      if (spec.type !== 'ImportSpecifier') return null;
      names.push(spec.imported.type === 'Identifier' ? spec.imported.name : spec.imported.value);
    }
    return names;
  }
  if (node.type === 'ExportNamedDeclaration') {
    return node.specifiers.map((spec) => (spec.local.type === 'Identifier' ? spec.local.name : spec.local.value));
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
      const reason = floorBreach(from, to, importedNames(node));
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

const placement = {
  meta: {
    type: 'problem',
    docs: { description: 'A shared floor holds only what it is for.' },
    schema: [],
    messages: { misplaced: '{{reason}} ({{path}}).' },
  },
  create(context) {
    const path = relative(root, context.filename).split(sep).join('/');
    return {
      Program(node) {
        const reason = placementBreach(path);
        if (reason) context.report({ node, messageId: 'misplaced', data: { reason, path } });
      },
    };
  },
};

export const floors = { rules: { 'floor-imports': floorImports, placement } };
