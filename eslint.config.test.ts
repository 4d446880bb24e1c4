// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const TOOLS = 'The app does not import the tools';
const NODE = "none of Node's modules";
const SRC_NODE = 'what src/node/ holds runs under Node alone';
const NO_DOM = 'it has no DOM';

const eslint = new ESLint();

/** The messages the project's lint gives `code` written at `file` (which need not exist), with their rules. */
async function lint(file: string, code: string): Promise<Array<{ rule: string | null; message: string }>> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.map((m) => ({ rule: m.ruleId, message: m.message }));
}

/** The rules that keep the boundaries. */
const BOUNDARY = new Set(['no-restricted-imports', 'no-restricted-syntax', 'no-restricted-globals']);

describe('lint keeps each place to what it runs on', () => {
  it.each([
    ['src/lesson/x.ts', "import { readFileSync } from 'fs';", NODE],
    ['src/lesson/x.ts', "import { readFile } from 'fs/promises';", NODE],
    ['src/lesson/x.ts', "import { readFileSync } from 'node:fs';", NODE],
    ['src/app/x.ts', "export const m = () => import('node:path');", NODE],
    ['src/quiz/x.ts', "import { sayLines } from '../../media/util';", TOOLS],
    ['src/course.ts', "export * from '../plugins/offlineShell';", TOOLS],
    ['src/app/x.ts', "export const m = () => import('../../e2e/helpers');", TOOLS],
    ['src/home/x.ts', "import type { Run } from '../../bench/startup';", TOOLS],
    ['src/lesson/x.ts', "import { coursePages } from '../node/coursePages';", SRC_NODE],
    ['src/platform/mediaRoute.ts', 'export const f = () => document.title;', NO_DOM],
    ['src/platform/mediaRoute.ts', 'export const f = () => window.location.href;', NO_DOM],
  ])('%s refuses %s', async (file, code, message) => {
    const got = (await lint(file, code)).filter((m) => BOUNDARY.has(m.rule ?? ''));
    expect(got.length, `no message for: ${code}`).toBeGreaterThan(0);
    for (const m of got) expect(m.message).toContain(message);
  });

  it.each([
    [
      'src/lesson/x.ts',
      "import { h } from 'preact';\nimport { COURSE } from '../course';\nexport const m = () => import('./model');\nexport { h, COURSE };",
    ],
    ['src/platform/x.ts', "import { get } from 'idb-keyval';\nexport const f = () => [get, document.title];"],
    ['src/platform/mediaRoute.ts', 'export const f = (e: FetchEvent) => [e.request.url, self.registration, caches];'],
    [
      'src/quiz/x.test.ts',
      "import { readFileSync } from 'node:fs';\nimport { sayLines } from '../../media/util';\nexport { readFileSync, sayLines };",
    ],
    ['src/node/x.ts', "import { readFileSync } from 'fs';\nexport { readFileSync };"],
    ['media/x.ts', "import { join } from 'node:path';\nimport { COURSE } from '../src/course';\nexport { join, COURSE };"],
  ])('%s may: %s', async (file, code) => {
    expect(await lint(file, code)).toEqual([]);
  });
});
