import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// where each file runs, as the type check has it (tsconfig.app.json, tsconfig.worker.json, tsconfig.node.json,
// tsconfig.test.json): the globals it may use, and what it may not import
const WORKER = ['src/platform/mediaRoute.ts'];
const NODE = ['src/node/**', 'media/**', 'plugins/**', 'bench/**', 'e2e/**', '*.config.{js,ts}'];
const TESTS = ['**/*.test.{ts,tsx}', '**/fixtures.ts', 'src/testing/**', 'src/test-setup.ts'];

export default tseslint.config(
  { ignores: ['dist/', 'dev-dist/', 'node_modules/', 'public/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**'],
    ignores: [...WORKER, ...TESTS, 'src/node/**'],
    languageOptions: { globals: globals.browser },
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^node:|/node/', message: 'The app runs in the browser: Node-only code belongs in src/node/.' }] },
      ],
    },
  },
  {
    files: WORKER,
    languageOptions: { globals: globals.serviceworker },
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[importKind!='type']",
          message: 'The service worker gets these functions as source text: they import nothing.',
        },
      ],
    },
  },
  { files: NODE, ignores: TESTS, languageOptions: { globals: globals.node } },
  { files: TESTS, languageOptions: { globals: { ...globals.browser, ...globals.node } } },
);
