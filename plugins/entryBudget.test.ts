import { randomBytes } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { entryBudget, firstScreenScript } from './entryBudget';

/** Code that gzip shrinks little: `n` random bytes, written in base64. */
const code = (n: number) => `export const x = "${randomBytes(n).toString('base64')}";`;

const chunk = (fileName: string, n: number, more: Partial<Rolldown.OutputChunk> = {}) =>
  ({ type: 'chunk', fileName, code: code(n), isEntry: false, imports: [], dynamicImports: [], ...more }) as unknown as Rolldown.OutputChunk;

function bundleOf(...chunks: Rolldown.OutputChunk[]): Rolldown.OutputBundle {
  const css = { type: 'asset', fileName: 'index.css', source: 'body{}' } as unknown as Rolldown.OutputAsset;
  return Object.fromEntries([...chunks, css].map((c) => [c.fileName, c]));
}

/** What the plugin does with a bundle: its error, or null. */
function build(bundle: Rolldown.OutputBundle, budget: number): string | null {
  const hook = entryBudget(budget).generateBundle as { handler: (this: unknown, o: unknown, b: Rolldown.OutputBundle) => void };
  try {
    hook.handler.call(
      {
        info: () => undefined,
        error: (m: string) => {
          throw new Error(m);
        },
      },
      {},
      bundle,
    );
    return null;
  } catch (e) {
    return (e as Error).message;
  }
}

describe("the first screen's script", () => {
  // the entry imports a shared chunk, which imports another; a page behind import() and a chunk nothing reaches
  const bundle = bundleOf(
    chunk('index.js', 8000, { isEntry: true, imports: ['shared.js'], dynamicImports: ['page.js'] }),
    chunk('shared.js', 3000, { imports: ['deep.js'] }),
    chunk('deep.js', 1000),
    chunk('page.js', 20000, { imports: ['shared.js'] }),
    chunk('unreached.js', 5000),
  );

  it('counts the entry and what it imports statically, each once, and no lazy chunk', () => {
    const { files, bytes } = firstScreenScript(bundle);
    expect(files.sort()).toEqual(['deep.js', 'index.js', 'shared.js']);
    const gz = (f: string) => gzipSync((bundle[f] as Rolldown.OutputChunk).code).length;
    expect(bytes).toBe(gz('index.js') + gz('shared.js') + gz('deep.js'));
  });

  it('fails the build past the budget, naming the size and the files', () => {
    const { bytes } = firstScreenScript(bundle);
    expect(build(bundle, bytes)).toBeNull();
    expect(build(bundle, bytes - 1)).toMatch(
      /^the first screen's script is \d+\.\d KB gzip \([\d,]+ bytes: index\.js, shared\.js, deep\.js\), over its/,
    );
  });
});
