// npm run test:builds: a production web build and a release Android bundle carry no console code, no MQTT client
// and no broker login, even when a login is set for the build. A build with the console
// shows the same markers, so the search is known to find them. Run apart from the unit tests:
// three builds at once would starve their timers.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { androidBundleArgs } from './android_bundle_args.ts';

const repo = path.resolve(import.meta.dirname, '..');
// canary values, made per run so no literal login sits in the repository
const canary = (prefix: string) => `${prefix}-${randomBytes(4).toString('hex')}`;
const login = {
  user: canary('canary-user'),
  password: canary('canary-pw'),
  broker: 'ws://canary-broker.invalid:1/mqtt',
};
const consoleMarkers = ['Weboscoket MQTT', 'EMQX client connected', 'WebConsole/'];
const mqttMarkers = ['mqttjs_', 'connack'];
const loginMarkers = [login.user, login.password, 'canary-broker.invalid'];

const built: Record<'web' | 'webWithConsole' | 'android', string> = { web: '', webWithConsole: '', android: '' };

function run(command: string, args: string[], env: Record<string, string | undefined>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: repo,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')}: ${errors}`)),
    );
  });
}

async function textOf(folder: string): Promise<string> {
  const files = await readdir(folder, { recursive: true, withFileTypes: true });
  const texts = await Promise.all(
    files
      .filter((file) => file.isFile() && /\.(js|html|css|json|bundle|map)$/.test(file.name))
      .map((file) => readFile(path.join(file.parentPath, file.name), 'utf8')),
  );
  return texts.join('\n');
}

// the login as a build would get it: from the environment and with Vite's prefix
const loginEnv = {
  WEB_CONSOLE_BROKER_URL: login.broker,
  WEB_CONSOLE_USER: login.user,
  WEB_CONSOLE_PASSWORD: login.password,
  VITE_WEB_CONSOLE_BROKER_URL: login.broker,
  VITE_WEB_CONSOLE_USER: login.user,
  VITE_WEB_CONSOLE_PASSWORD: login.password,
};

async function buildAll(): Promise<void> {
  // the phone's console settings file, filled with the login, in place of the committed one
  const consoleFile = path.join(dir, 'native_web_console.json');
  await writeFile(
    consoleFile,
    JSON.stringify({ brokerUrl: login.broker, username: login.user, password: login.password }),
  );
  const metroConfig = path.join(dir, 'metro.config.cjs');
  await writeFile(
    metroConfig,
    `const base = require(${JSON.stringify(path.join(repo, 'metro.config.cjs'))});
module.exports = { ...base, resolver: { ...base.resolver, resolveRequest(context, name, platform) {
  if (name === './native_web_console.json') return { type: 'sourceFile', filePath: ${JSON.stringify(consoleFile)} };
  return base.resolver.resolveRequest(context, name, platform);
} } };
`,
  );
  const vite = path.join(repo, 'node_modules/vite/bin/vite.js');
  const webBuild = (out: string, inBuild?: string) =>
    run(process.execPath, [vite, 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], {
      ...loginEnv,
      WEB_CONSOLE_IN_BUILD: inBuild,
    });
  // Vite builds one at a time per project; Metro runs beside them
  await Promise.all([
    webBuild(path.join(dir, 'web')).then(() => webBuild(path.join(dir, 'web-with-console'), '1')),
    run(
      process.execPath,
      [
        path.join(repo, 'node_modules/react-native/cli.js'),
        ...androidBundleArgs(path.join(dir, 'android/index.android.bundle'), path.join(dir, 'android/res'), [
          '--config',
          metroConfig,
        ]),
      ],
      { ...loginEnv, WEB_CONSOLE_IN_BUILD: undefined },
    ),
  ]);
  built.web = await textOf(path.join(dir, 'web'));
  built.webWithConsole = await textOf(path.join(dir, 'web-with-console'));
  built.android = await textOf(path.join(dir, 'android'));
}

const dir = await mkdtemp(path.join(tmpdir(), 'build-contents-'));
const problems: string[] = [];
try {
  await buildAll();
  for (const [name, which] of [
    ['the production web build', 'web'],
    ['the release Android bundle', 'android'],
  ] as const) {
    const text = built[which];
    if (text.length < 100_000) problems.push(`${name} is missing or empty`);
    const found = [...consoleMarkers, ...mqttMarkers, ...loginMarkers].filter((marker) => text.includes(marker));
    if (found.length > 0) problems.push(`${name} carries ${found.map((m) => JSON.stringify(m)).join(', ')}`);
    else console.log(`ok: ${name} has no console code, no MQTT client and no broker login`);
  }
  const missing = [...consoleMarkers, ...mqttMarkers].filter((marker) => !built.webWithConsole.includes(marker));
  if (missing.length > 0)
    problems.push(`a web build with the console lacks ${missing.join(', ')}: the search finds nothing`);
  else console.log('ok: a web build with the console carries every marker searched for');
} finally {
  await rm(dir, { recursive: true, force: true });
}
if (problems.length > 0) {
  for (const problem of problems) console.error(`FAILED: ${problem}`);
  process.exit(1);
}
