/**
 * What the first screen's script costs: the gzip size of the scripts index.html loads, in a fresh build (the build
 * itself fails past the budget: plugins/entryBudget.ts), with what each of its modules adds.
 * Usage: npm run bench:entry
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';
import { FIRST_SCREEN_BUDGET, firstScreenScript, kb } from '../plugins/entryBudget';

const out = (await build({ logLevel: 'error', build: { write: false } })) as Rolldown.RolldownOutput;
const bundle = Object.fromEntries(out.output.map((f) => [f.fileName, f]));
const { files, bytes } = firstScreenScript(bundle);
const pages = readdirSync('src/lessons').reduce((n, f) => n + readdirSync(join('src/lessons', f)).filter((p) => /^p.*\.ts$/.test(p)).length, 0);
console.log(`first screen's script: ${kb(bytes)} gzip (${bytes} bytes, budget ${FIRST_SCREEN_BUDGET} bytes) with ${pages} lesson pages`);
// each module's own code, gzipped alone (the sum is more than the chunk's, which compresses them together)
for (const f of files) {
  const chunk = bundle[f] as Rolldown.OutputChunk;
  console.log(`  ${f}`);
  const mods = Object.entries(chunk.modules)
    .filter(([, m]) => m.code)
    .map(([id, m]) => ({ id: id.replace(process.cwd() + '/', ''), gz: gzipSync(m.code!).length }));
  for (const m of mods.sort((a, b) => b.gz - a.gz)) console.log(`    ${String(m.gz).padStart(6)}  ${m.id}`);
}
