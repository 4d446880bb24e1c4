import { builtinModules } from 'node:module';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// where each file runs, as the type check has it (tsconfig.app.json, tsconfig.worker.json, tsconfig.node.json,
// tsconfig.e2e.json, tsconfig.test.json): the globals it may use, and what it may not import
const WORKER = ['src/platform/mediaRoute.ts'];
const NODE = ['src/node/**', 'media/**', 'plugins/**', 'bench/**', 'e2e/**', '*.config.{js,ts}'];
const TESTS = ['**/*.test.{ts,tsx}', '**/fixtures.ts', 'src/testing/**', 'src/test-setup.ts'];

/** Node's own modules, with and without the `node:` prefix (`fs`, `node:fs`, `fs/promises`). */
const NODE_MODULES = [...new Set(builtinModules.map((m) => m.replace(/^node:/, '')))].filter((m) => !m.startsWith('_'));

/** What app code may not import, by the import's text, and why: static imports and import() alike. */
const NOT_IN_APP = [
  {
    regex: `^node:|^(${NODE_MODULES.join('|')})(/|$)`,
    message: "The app runs in the browser, which has none of Node's modules: code that needs them belongs in src/node/.",
  },
  { regex: '(^|/)node(/|$)', message: 'The app runs in the browser: what src/node/ holds runs under Node alone.' },
  {
    regex: '^(\\.\\./)+(media|plugins|e2e|bench)(/|$)',
    message: 'The app does not import the tools: media/, plugins/, e2e/ and bench/ run under Node, outside the app.',
  },
];

/** The browser's own globals, which a service worker does not have. */
const DOM_ONLY = Object.keys(globals.browser).filter((name) => !(name in globals.serviceworker));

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
      'no-restricted-imports': ['error', { patterns: NOT_IN_APP }],
      // (esquery reads a regex up to its first slash: a slash inside is written \x2F)
      'no-restricted-syntax': [
        'error',
        ...NOT_IN_APP.map(({ regex, message }) => ({ selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`, message })),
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
      'no-restricted-globals': [
        'error',
        ...DOM_ONLY.map((name) => ({ name, message: `The service worker runs these functions, and it has no DOM: \`${name}\` is not there.` })),
      ],
    },
  },
  { files: NODE, ignores: TESTS, languageOptions: { globals: globals.node } },
  { files: TESTS, languageOptions: { globals: { ...globals.browser, ...globals.node } } },
);
