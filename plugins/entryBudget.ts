import { gzipSync } from 'node:zlib';
import type { Plugin, Rolldown } from 'vite';

/** What the first screen's script may weigh, gzip (zlib's default level, as a server sends it). */
export const FIRST_SCREEN_BUDGET = 16 * 1024;

/**
 * The script files the first screen needs before anything else can load: the entry chunks that index.html loads and
 * what they import statically, each once. Chunks behind a lazy import are not counted.
 */
export function firstScreenScript(bundle: Rolldown.OutputBundle): { files: string[]; bytes: number } {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file);
  const files = new Set<string>();
  const add = (name: string) => {
    if (files.has(name) || !chunks.has(name)) return;
    files.add(name);
    chunks.get(name)!.imports.forEach(add);
  };
  for (const c of chunks.values()) if (c.isEntry) add(c.fileName);
  const bytes = [...files].reduce((n, f) => n + gzipSync(chunks.get(f)!.code).length, 0);
  return { files: [...files], bytes };
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

/** Reports the first screen's script and fails the build when it is over its budget. */
export function entryBudget(budget = FIRST_SCREEN_BUDGET): Plugin {
  return {
    name: 'sabaro-entry-budget',
    apply: 'build',
    generateBundle: {
      // after the other plugins have written the chunks' final code
      order: 'post',
      handler(_options, bundle) {
        const { files, bytes } = firstScreenScript(bundle);
        const size = `${kb(bytes)} gzip (${bytes.toLocaleString('en')} bytes: ${files.join(', ')})`;
        if (bytes > budget)
          this.error(
            `the first screen's script is ${size}, over its ${budget / 1024} KB budget: load what the first screen does not need with a lazy import()`,
          );
        this.info(`the first screen's script: ${size}, budget ${budget / 1024} KB`);
      },
    },
  };
}
