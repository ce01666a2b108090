// @vitest-environment node
// The module's code learns about its screen through React Native only: the lint run refuses the
// browser's window, document and screen outside the web platform files, the tests and the harness.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * With only the working directory given, ESLint looks up the repository's own configuration from
 * there, so these cases test the settings the lint run uses.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints `code` as if it stood at `filePath`. The probe files need not exist: the path only decides
 * which configuration blocks apply. Messages of other rules are dropped, so an unrelated complaint
 * about a snippet does not count.
 */
async function domErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-globals' || m.ruleId === 'no-restricted-properties')
    .map((m) => m.message);
}

describe('the browser window stays out of the module', () => {
  it.each([
    ['src/lib_common/utils/probe.ts', 'export const width = window.innerWidth;\n'],
    ['src/module_explore/probe.tsx', 'export const body = document.body;\n'],
    ['packages/lib_ui_kit/probe.ts', 'export const height = screen.height;\n'],
    ['packages/lib_ui_kit/probe.ts', 'export const width = innerWidth;\n'],
    ['src/app/probe.ts', 'export const ratio = globalThis.devicePixelRatio;\n'],
    ['src/app/probe.ts', 'export const doc = globalThis.document;\n'],
    ['platform/box/probe.ts', 'export const wide = matchMedia("(min-width: 400px)");\n'],
  ])('%s: %s is refused', async (file, code) => {
    // The one-element array also demands exactly one message, so a snippet reported twice would
    // fail.
    expect(await domErrors(file, code)).toEqual([expect.stringContaining('DOM is only for *.web.* platform files.')]);
  });

  it.each([
    ['platform/fonts/probe.web.ts', 'export const width = window.innerWidth;\n'],
    ['src/lib_common/utils/probe.test.ts', 'export const body = document.body;\n'],
    ['harness/preview/probe.tsx', 'export const height = screen.height;\n'],
    ['packages/lib_ui_kit/probe.ts', 'const screen = { width: 1 };\nexport const width = screen.width;\n'],
  ])('%s: %s is allowed', async (file, code) => {
    // In the last row the file's own `screen` shadows the browser's, so the name no longer refers
    // to the global and passes even inside packages/.
    expect(await domErrors(file, code)).toEqual([]);
  });
});
