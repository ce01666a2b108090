import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import playwright from 'eslint-plugin-playwright';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { floors } from './scripts/eslint/floors.js';

// Module code runs on React Native: browser globals are only for *.web.* files, tests and the harness.
// The window, its document and its screen are the phone's only through the platform layer (in the
// preview the browser's window is not the phone's).
const domGlobals = [
  'window',
  'document',
  'screen',
  'navigator',
  'localStorage',
  'sessionStorage',
  'location',
  'HTMLElement',
  'self',
  'top',
  'parent',
  'frames',
  'innerWidth',
  'innerHeight',
  'outerWidth',
  'outerHeight',
  'devicePixelRatio',
  'matchMedia',
  'visualViewport',
];
const domMessage = 'DOM is only for *.web.* platform files.';

export default tseslint.config(
  { ignores: ['node_modules/**', 'build/**', 'dist/**', 'test-results/**', 'playwright-report/**', '**/*.cjs'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.es2022, __DEV__: 'readonly', __WEB_CONSOLE__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks, floors },
    rules: {
      'floors/floor-imports': 'error',
      'floors/placement': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**', 'packages/**', 'platform/**'],
    ignores: ['**/*.web.ts', '**/*.web.tsx', '**/*.test.ts', '**/*.test.tsx', '**/test/**'],
    rules: {
      'no-restricted-globals': ['error', ...domGlobals.map((name) => ({ name, message: domMessage }))],
      'no-restricted-properties': [
        'error',
        ...domGlobals.map((property) => ({ object: 'globalThis', property, message: domMessage })),
      ],
    },
  },
  {
    files: [
      'harness/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      '*.ts',
      '*.js',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.web.ts',
      '**/*.web.tsx',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // browser tests wait for the state they check; a bounded "nothing more happens" wait says why inline
    files: ['e2e/**'],
    plugins: { playwright },
    rules: { 'playwright/no-wait-for-timeout': 'error' },
  },
  {
    // TurboModule specs (and the adapters over them) use codegen's `Object` type
    files: ['**/Native*.ts', '**/*.native.ts', '**/*.native.tsx'],
    rules: { '@typescript-eslint/no-wrapper-object-types': 'off' },
  },
  prettier,
);
