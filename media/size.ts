// `npm run media:size`: everything the service worker precaches (all of public/, and dist/ when
// built), with sizes, largest folders first.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ROOT, isMain, naturalOrder } from './util';

export interface FileSize {
  path: string;
  bytes: number;
}

export function listFiles(dir: string): FileSize[] {
  if (!existsSync(dir)) return [];
  const out: FileSize[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...listFiles(p));
    else if (e.isFile()) out.push({ path: relative(ROOT, p), bytes: statSync(p).size });
  }
  return out.sort((a, b) => naturalOrder(a.path, b.path));
}

export const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

function main(): void {
  const verbose = !process.argv.includes('--summary');
  for (const root of ['public', 'dist']) {
    const files = listFiles(join(ROOT, root));
    if (!files.length) {
      if (root === 'dist') console.log('dist/: not built (npm run build)');
      continue;
    }
    const byDir = new Map<string, FileSize[]>();
    for (const f of files) {
      const d = f.path.slice(0, f.path.lastIndexOf('/'));
      byDir.set(d, [...(byDir.get(d) ?? []), f]);
    }
    const total = files.reduce((n, f) => n + f.bytes, 0);
    console.log(`\n${root}/: ${files.length} files, ${kb(total)}`);
    const dirs = [...byDir].map(([d, fs]) => ({ d, fs, bytes: fs.reduce((n, f) => n + f.bytes, 0) })).sort((a, b) => b.bytes - a.bytes);
    for (const { d, fs, bytes } of dirs) {
      console.log(`  ${d}/  ${fs.length} files, ${kb(bytes)}, mean ${kb(bytes / fs.length)}`);
      if (verbose) for (const f of fs) console.log(`    ${kb(f.bytes).padStart(10)}  ${f.path.slice(d.length + 1)}`);
    }
  }
}

if (isMain(import.meta.url)) main();
