// The Android release build's JavaScript steps: Metro's release bundle, then Hermes bytecode from
// the hermesc that react-native ships, as a release build makes it. Code Hermes does not take fails
// here. Writes build/android/sizes.json for the benchmark report.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { androidBundleArgs } from './android_bundle_args.ts';

const out = 'build/android';
const bundle = join(out, 'index.android.bundle');
const bytecode = join(out, 'index.android.hbc');

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed (${result.signal ?? `exit ${result.status}`})`);
    process.exit(1);
  }
}

/** The hermesc binary of react-native's own Hermes compiler package, for this machine. */
function hermesc(): string {
  // hermes-compiler is react-native's dependency, so it resolves from react-native's folder
  const reactNative = createRequire(import.meta.url).resolve('react-native/package.json');
  const root = dirname(createRequire(reactNative).resolve('hermes-compiler/package.json'));
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string];
  const binary = folder && join(root, 'hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
  if (!binary || !existsSync(binary)) throw new Error(`no hermesc for ${process.platform} in ${root}`);
  return binary;
}

function sizes(file: string): { bytes: number; gzip: number } {
  return { bytes: statSync(file).size, gzip: gzipSync(readFileSync(file)).length };
}

mkdirSync(join(out, 'res'), { recursive: true });
run(process.execPath, ['node_modules/react-native/cli.js', ...androidBundleArgs(bundle, join(out, 'res'))]);
// libraries read globals that feature checks guard (fetch, wx): those warnings are noise
run(hermesc(), [
  '-emit-binary',
  '-O',
  '-Wno-undefined-variable',
  '-max-diagnostic-width=120',
  '-out',
  bytecode,
  bundle,
]);

const report = { bundle: sizes(bundle), bytecode: sizes(bytecode) };
writeFileSync(join(out, 'sizes.json'), `${JSON.stringify(report, null, 2)}\n`);
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
console.log(
  `Android release bundle: ${kb(report.bundle.bytes)} (${kb(report.bundle.gzip)} gzip); ` +
    `Hermes bytecode: ${kb(report.bytecode.bytes)} (${kb(report.bytecode.gzip)} gzip)`,
);
