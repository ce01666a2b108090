// @vitest-environment node
// The floor rules: deliberate breaches must fail, the allowed directions and the listed shares
// of one feature with another must pass, a file placed on a shared floor it does not belong to
// fails, and the lint run's own configuration turns the rules on as errors everywhere.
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
      rules: { 'floors/floor-imports': 'error', 'floors/placement': 'error' },
    },
  ],
});

/**
 * Runs the trimmed configuration above on a snippet that need not exist on disk, and keeps the
 * messages of one rule. Both rules are on for each probe, so without the filter a misplaced probe
 * path would disturb the import cases.
 */
async function lintErrors(filePath: string, code: string, rule = 'floors/floor-imports'): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId === rule).map((m) => m.message);
}

/**
 * A namespace import carries no list of names, so the rule sees null for them. Between two
 * features that is refused even for a listed file, which is why the cases about single names call
 * `lintErrors` with their own code.
 */
function floorErrors(filePath: string, spec: string): Promise<string[]> {
  return lintErrors(filePath, `import * as imported from '${spec}';\nexport const used = imported;\n`);
}

/**
 * Written without its extension, as imports are. The rule finds the .tsx file on disk, so the
 * messages expected below end in .tsx.
 */
const courseCard = '@app/module_explore/module/widget/course_card/course_card_widget';

describe('the import floors', () => {
  it.each([
    'platform/box/box.ts',
    'packages/lib_network/src/network_client.ts',
    'src/lib_common/route_args.ts',
    'harness/preview/PhoneFrame.tsx',
  ])('the lint run checks %s', async (file) => {
    // This needs a second ESLint instance: the shared one sets `overrideConfigFile` to true, which
    // keeps it from loading the project's configuration file.
    const config = (await new ESLint({ cwd: process.cwd() }).calculateConfigForFile(file)) as {
      rules?: Record<string, unknown>;
    };
    // ESLint normalises a severity to a number inside an array, so [2] means "error" without
    // options.
    expect([config.rules?.['floors/floor-imports'], config.rules?.['floors/placement']]).toEqual([[2], [2]]);
  });

  // The third column is the start of the reason or a part of it. For the first row, packages/ has
  // rank 1 and src/lib_common/ rank 3; 3 is above 1, so the import is refused. The .test.ts row
  // shows that a test's exemption reaches only harness/ and src/interceptors/test/, not the rest
  // of src/.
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
      'a feature module reaches another by route name or by the names feature_shares.js lists',
    ],
    ['src/module_explore/probe.tsx', '@app/app/corvane_application', 'src/module_explore/ sits below src/app/'],
  ])('%s may not import %s', async (file, spec, reason) => {
    const errors = await floorErrors(file, spec);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(reason);
  });

  // Some rows pass by exception, not by rank. The packages test may import harness/ (rank 7 from
  // rank 1) and the lib_common test the chain fixture (rank 4 from rank 3), both because the
  // importer is a test. Files under assets/ have rank -1, below every floor. The src/app/ probe
  // may take a whole feature file, since the table of shares binds only an importer that is itself
  // a feature.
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

  // The last column holds one message part per expected error, and an empty list means allowed. A
  // `type` marker changes nothing, and `export { … } from` is judged by its names like an import.
  // `import *` and `export *` name nothing, so they are told to take the listed names instead.
  it.each([
    ['a listed name', 'src/module_misc/probe.tsx', `import { CourseCardWidget } from '${courseCard}';`, []],
    [
      'a listed name, relatively and as a type',
      'src/module_misc/module/probe.tsx',
      "import { type CourseCardWidget } from '../../module_explore/module/widget/course_card/course_card_widget';",
      [],
    ],
    ['a listed name passed on', 'src/module_misc/probe.ts', `export { CourseCardWidget } from '${courseCard}';`, []],
    [
      'a name the row does not list',
      'src/module_misc/probe.tsx',
      `import { CourseCardWidget, courseCardGeometry } from '${courseCard}';`,
      [
        'lets module_misc take only CourseCardWidget of src/module_explore/module/widget/course_card/course_card_widget.tsx, not courseCardGeometry',
      ],
    ],
    [
      'the whole file',
      'src/module_misc/probe.tsx',
      `import * as card from '${courseCard}';\nexport const c = card;`,
      ['take CourseCardWidget of src/module_explore/module/widget/course_card/course_card_widget.tsx by name'],
    ],
    ['all it exports', 'src/module_misc/probe.ts', `export * from '${courseCard}';`, ['by name']],
    [
      'a file listed for another feature',
      'src/module_custom/probe.tsx',
      `import { CourseCardWidget } from '${courseCard}';`,
      ['lists none of src/module_explore/module/widget/course_card/course_card_widget.tsx for module_custom'],
    ],
    [
      'a file no row lists',
      'src/module_misc/probe.tsx',
      "import { ChallengeCardWidget } from '@app/module_explore/module/widget/course_card/challenge_card_widget';",
      ['lists none of src/module_explore/module/widget/course_card/challenge_card_widget.tsx for module_misc'],
    ],
  ])('another feature: %s', async (_case, file, code, expected) => {
    const errors = await lintErrors(file, code);
    // Checking the count first catches surplus errors, which the loop over the expected parts
    // would not notice.
    expect(errors).toHaveLength(expected.length);
    expected.forEach((part, i) => expect(errors[i]).toContain(part));
  });

  // The entry compared is the first folder, with its slash, or the file name stripped of its
  // endings. So src/utils/program/probe.ts gives "program/", which is not listed, while
  // src/utils/stack_trace.test.ts gives "stack_trace", which is. The last row passes because
  // src/lib_common/utils/ has no entry in the table at all.
  it.each([
    ['src/utils/program/probe.ts', 'src/utils/ holds stack-trace frames and share capture'],
    ['src/utils/probe.ts', 'src/utils/ holds'],
    ['src/utils/connect_state.ts', 'src/utils/ holds'],
    ['src/lib_common/network/explore_client.ts', 'src/lib_common/network/ holds the network manager'],
    ['src/lib_common/tracker/course_list_tracking.ts', "src/lib_common/tracker/ holds the tracker and a page's keys"],
    [
      'src/lib_common/widget/course_card/probe.tsx',
      'src/lib_common/widget/ holds the bottom sheets and the course start button',
    ],
    ['src/lib_common/widget/tag_widget.tsx', 'src/lib_common/widget/ holds'],
    ['src/utils/stack_trace.test.ts', null],
    ['src/lib_common/network/network_manager.ts', null],
    ['src/lib_common/tracker/page_tracking.ts', null],
    ['src/lib_common/widget/bottom_sheet/probe.tsx', null],
    ['src/lib_common/widget/workout_button.tsx', null],
    ['src/lib_common/utils/probe.ts', null],
  ])('%s on its shared floor: %s', async (file, reason) => {
    // The placement rule looks at the path alone, so any code that parses will do.
    const errors = await lintErrors(file, 'export const probe = 1;\n', 'floors/placement');
    if (reason === null) expect(errors).toEqual([]);
    else expect(errors).toEqual([expect.stringContaining(reason)]);
  });
});
