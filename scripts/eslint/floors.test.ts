// @vitest-environment node
// The floor rule: deliberate breaches must fail, the allowed directions must pass, and the
// lint run's own configuration turns the rule on as an error everywhere.
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { floors } from './floors.js';

// only the floor rule, so the table runs in a fraction of a full lint
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfigFile: true,
  overrideConfig: [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser: tseslint.parser },
      plugins: { floors },
      rules: { 'floors/floor-imports': 'error' },
    },
  ],
});

async function floorErrors(filePath: string, spec: string): Promise<string[]> {
  const code = `import * as imported from '${spec}';\nexport const used = imported;\n`;
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'floors/floor-imports').map((m) => m.message);
}

describe('the import floors', () => {
  it.each([
    'platform/box/box.ts',
    'packages/lib_network/src/network_client.ts',
    'src/lib_common/route_args.ts',
    'harness/preview/PhoneFrame.tsx',
  ])('the lint run checks %s', async (file) => {
    const config = (await new ESLint({ cwd: process.cwd() }).calculateConfigForFile(file)) as {
      rules?: Record<string, unknown>;
    };
    expect(config.rules?.['floors/floor-imports']).toEqual([2]);
  });

  it.each([
    ['packages/lib_network/src/probe.ts', '@app/lib_common/account/account_manager', 'packages/ sits below src/'],
    [
      'packages/lib_network/src/probe.ts',
      '../../../src/lib_common/account/account_manager',
      'packages/ sits below src/',
    ],
    ['packages/lib_network/src/probe.test.ts', '@app/lib_common/account/account_manager', 'packages/ sits below src/'],
    ['packages/lib_ui_kit/button/probe.ts', '@harness/host', 'packages/ sits below harness/'],
    ['platform/box/probe.ts', '@lib_utils/src/json_reader', 'platform/ sits below packages/'],
    ['src/lib_common/base/probe.ts', '../../app/corvane_app', 'src/lib_common/ sits below src/app/'],
    [
      'src/lib_common/base/probe.ts',
      '@app/module_explore/explore_module',
      'src/lib_common/ sits below src/module_explore/',
    ],
    [
      'src/lib_common/base/probe.ts',
      '@app/interceptors/encode_interceptor',
      'src/lib_common/ sits below src/interceptors/',
    ],
    [
      'src/module_explore/probe.tsx',
      '../module_misc/misc_module',
      'a feature module reaches another only by route name',
    ],
    ['src/module_explore/probe.tsx', '@app/app/corvane_application', 'src/module_explore/ sits below src/app/'],
  ])('%s may not import %s', async (file, spec, reason) => {
    const errors = await floorErrors(file, spec);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(reason);
  });

  it.each([
    ['platform/box/probe.ts', '../method_channel/types'],
    ['packages/lib_network/src/probe.ts', '@lib_utils/src/json_reader'],
    ['packages/lib_network/src/probe.test.ts', '@harness/backend/server'],
    ['src/lib_common/base/probe.ts', '@lib_network/src/network_client'],
    ['src/interceptors/probe.ts', '../lib_common/account/account_manager'],
    ['src/module_explore/probe.tsx', '../lib_common/ostrel/ostrel_helper'],
    ['src/module_explore/probe.tsx', './explore_module'],
    ['src/app/probe.ts', '../module_misc/misc_module'],
    ['src/lib_common/base/probe.test.ts', '@app/interceptors/test/chain_fixture'],
    ['harness/preview/probe.tsx', '@app/app/corvane_application'],
    ['platform/lottie/probe.ts', '../../assets/json/favorite_new.json'],
  ])('%s may import %s', async (file, spec) => {
    expect(await floorErrors(file, spec)).toEqual([]);
  });
});
