// `npm run banks`: writes every bank file under public/assets from its lesson's source: quiz<g>.json (or
// quizr<g>.json) and its clip sidecar media/clips/<bank>.json from quiz.ts (a bank without clips has no sidecar),
// pr<page>s.json from sort.ts, p<page>j.json from wordOrder.ts. `npm run banks -- --import` first writes a quiz.ts
// for every quiz bank file that has none, from the bank and its sidecar, so a quiz bank written by hand becomes a
// source. `npm run banks -- --sheet` writes nothing and prints every quiz's questions with their right answers.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format } from 'prettier';
import { plannedBanks, quizSources, writtenFiles, type QuizSource } from '../src/node/bankSources';
import { optionsOf, type QuizRecord } from '../src/quiz/questions';
import type { QuizClip } from '../src/quiz/source';
import { ROOT, isMain, readJson } from './util';

export const ASSETS = join(ROOT, 'public/assets');
export const SIDECARS = join(ROOT, 'media/clips');

/** Writes every bank and sidecar its source gives; returns the files it changed. */
export async function writeBanks(): Promise<string[]> {
  const changed: string[] = [];
  for (const { path, text } of await writtenFiles()) {
    const file = join(ROOT, path);
    const old = existsSync(file) ? readFileSync(file, 'utf8') : null;
    if (old === text) continue;
    if (text === null) rmSync(file);
    else writeFileSync(file, text);
    changed.push(path);
  }
  return changed;
}

/** The quiz.ts that gives a bank file and its sidecar. */
export async function sourceOf(bank: Record<string, QuizRecord>, clips: Record<string, QuizClip>): Promise<string> {
  const records = Object.values(bank);
  const counts = new Map<string, number>();
  for (const r of records) counts.set(r.Q1, (counts.get(r.Q1) ?? 0) + 1);
  const shared = [...counts].filter(([, n]) => n > 1).map(([t]) => t);
  const nameOf = (t: string) => (shared.length === 1 ? 'ASK' : `ASK_${shared.indexOf(t) + 1}`);
  const lines = records.map((r) => {
    const opts = optionsOf(r);
    const question = shared.includes(r.Q1) ? nameOf(r.Q1) : JSON.stringify(r.Q1);
    const clip = r.audioUrl ? `, ${JSON.stringify(clips[r.audioUrl] ?? { say: '', tr: '' })}` : '';
    return `  q(${question}, ${JSON.stringify(opts)}, ${opts.indexOf(r.A) + 1}${clip}),`;
  });
  const text = [
    "import { q } from '../../quiz/source';",
    '',
    ...shared.map((t) => `const ${nameOf(t)} = ${JSON.stringify(t)};`),
    ...(shared.length ? [''] : []),
    'export default [',
    ...lines,
    '];',
    '',
  ].join('\n');
  return format(text, { parser: 'typescript', printWidth: 150, singleQuote: true, trailingComma: 'all' });
}

/** Every bank's questions in course order, each with its clip (what it says) and its right answer. */
export function answerSheet(sources: readonly Pick<QuizSource, 'lesson' | 'file' | 'files'>[]): string {
  return sources
    .map(({ lesson, file, files }) => {
      const lines = Object.entries(files.bank).map(([n, r]) => {
        const clip = r.audioUrl && files.clips?.[r.audioUrl];
        const heard = clip ? ` [clip: ${clip.say} {${clip.tr}}]` : '';
        return `${n.padStart(4)}. ${r.Q1}${heard}\n      → ${r.A}`;
      });
      return [`${lesson.label} (${file})`, ...lines].join('\n');
    })
    .join('\n\n');
}

async function importBanks(): Promise<string[]> {
  const made: string[] = [];
  for (const { kind, file, path } of plannedBanks()) {
    const bankFile = join(ASSETS, file);
    if (kind !== 'quiz' || existsSync(path) || !existsSync(bankFile)) continue;
    const bank = readJson<Record<string, QuizRecord>>(bankFile, {});
    writeFileSync(path, await sourceOf(bank, readJson(join(SIDECARS, file), {})));
    made.push(path.slice(ROOT.length + 1));
  }
  return made;
}

async function main() {
  if (process.argv.includes('--sheet')) {
    console.log(answerSheet(await quizSources()));
    return;
  }
  if (process.argv.includes('--import')) for (const f of await importBanks()) console.log(`wrote ${f}`);
  const changed = await writeBanks();
  for (const f of changed) console.log(`wrote ${f}`);
  console.log(changed.length ? `${changed.length} files written` : 'every bank is up to date');
}

if (isMain(import.meta.url)) {
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
