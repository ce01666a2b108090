// @vitest-environment node
// The Node versions package.json admits are those the locked packages run on, and the README names
// the one the project is tested on.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

const semver = createRequire(import.meta.url)('semver') as {
  satisfies(version: string, range: string): boolean;
  minVersion(range: string): { version: string } | null;
};

interface Locked {
  engines?: { node?: string };
}

const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { engines: { node: string } };
const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as { packages: Record<string, Locked> };
const readme = readFileSync('README.md', 'utf8');

// react-native 0.89 and its Metro declare Node 22.13 and later; on Node 20 the project uses only
// the parts that run there, as the README says
const declaresNode22 = /^(react-native|metro(-.+)?|ob1|@react-native\/.+)$/;

const engines = pkg.engines.node;
/** The lowest version of each branch of the project's range. */
const lowest = engines.split('||').map((branch) => semver.minVersion(branch.trim())!.version);

describe('Node versions', () => {
  it('the README names the tested version, and engines admits it', () => {
    const tested = /Tested on Node (\d+\.\d+\.\d+)/.exec(readme)?.[1];
    expect(tested).toBeDefined();
    expect(semver.satisfies(tested!, engines)).toBe(true);
  });

  it('every locked package runs on the lowest version of each branch engines admits', () => {
    const refused: string[] = [];
    for (const [path, entry] of Object.entries(lock.packages)) {
      const wants = entry.engines?.node;
      if (!path || !wants) continue;
      const name = path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
      for (const version of lowest) {
        if (semver.satisfies(version, wants)) continue;
        if (version.startsWith('20.') && declaresNode22.test(name)) continue;
        refused.push(`${name} wants ${wants}, not ${version}`);
      }
    }
    expect(refused).toEqual([]);
  });
});
