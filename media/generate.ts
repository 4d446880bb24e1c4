// `npm run media`: writes the quiz and exercise banks from their sources (media/banks.ts), then
// public/assets/aud/<clip>.mp3 for every clip the content names.
//
// The Thai of each clip is split into syllables by the rule engine (src/thai) and spoken by
// media/speech/speaker.ts. media/clips-manifest.json records what each clip says, a hash of that text
// and the generator version, and where each syllable lies in the file: a re-run makes only new or
// changed clips and removes clips that no page or bank names any more. What it made is measured
// (media/clipcheck.ts) into media/clips-measured.json, and a figure out of bounds is reported.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { spoken, unreadable } from '../src/thai/rules';
import type { Syllable } from '../src/thai/types';
import { writeBanks } from './banks';
import type { Voice } from '../src/lesson/content';
import { AUD_DIR, CUE_NAMES, collectContent, type ClipNeed } from './content';
import { CUES, renderCue } from './cues';
import { checkClips, readMeasured, writeMeasured } from './clipcheck';
import { TARGET_LUFS } from './speech/loudness';
import { writeClip } from './speech/mp3';
import { GENERATOR_VERSION } from './speech/speaker';
import { VOICES } from './speech/voices';
import { readWavFloat } from './speech/wav';
import { speakAll, type SpeakAnswer, type SpeakJob } from './speakWorker';
import { CLIP_RATE, requireTools } from './tools';
import { MANIFEST, readManifest, type Manifest, type ManifestEntry } from './manifest';
import { isMain, writeJson } from './util';

/** Hash of what a clip says, how it is read and who says it, so a change of text, reading, voice or generator remakes it. */
export function clipHash(say: string, tr: string | undefined, syllables: Syllable[], voice: Voice): string {
  const reading = syllables.map((s) => [s.initial, s.vowel, s.long, s.final, s.tone, !!s.gap]);
  // the man's voice was the only one at first: his clips keep the hash they had
  const who = voice === 'man' ? [] : [voice, VOICES[voice].version];
  return createHash('sha256')
    .update(JSON.stringify([GENERATOR_VERSION, say, tr ?? '', reading, ...who]))
    .digest('hex')
    .slice(0, 16);
}

function cueHash(name: string): string {
  return createHash('sha256')
    .update(JSON.stringify([CUES[name], CLIP_RATE, TARGET_LUFS]))
    .digest('hex')
    .slice(0, 16);
}

export type Analyze = (thai: string, tr?: string) => Syllable[];

/**
 * Splits a clip's Thai into the syllables to speak (as spoken: a listed word as its transcription gives it), or
 * says why it cannot be spoken.
 */
export function syllablesOf(need: Pick<ClipNeed, 'say' | 'tr'> & Partial<ClipNeed>, analyze: Analyze = spoken): Syllable[] {
  if (!need.say) throw new Error('no Thai text to speak');
  // letters the engine does not read (Latin, other scripts) would be left out of the clip without a word
  const odd = unreadable(need.say);
  if (odd) throw new Error(`the rule engine cannot read "${odd}" in "${need.say}"`);
  let syl: Syllable[];
  try {
    syl = analyze(need.say, need.tr);
  } catch (e) {
    throw new Error(`the rule engine cannot split "${need.say}": ${e instanceof Error ? e.message : String(e)}`, { cause: e });
  }
  if (!syl.length) throw new Error(`the rule engine found no syllables in "${need.say}"`);
  return syl;
}

export interface RunReport {
  made: string[];
  unchanged: number;
  removed: string[];
  failed: string[];
  seconds: number;
}

/**
 * The fewest clips worth a process of their own: more are shared among up to one process per core (a clip's bytes
 * are the same wherever it is made); 39 clips took 21.6 s in one process and 12.5 s in ten.
 */
const CLIPS_PER_PROCESS = 8;
const WORKER = fileURLToPath(new URL('./speakWorker.ts', import.meta.url));

/** Makes every clip of `jobs`, in parallel processes when there are many, answering each as it is made. */
async function makeClips(jobs: readonly SpeakJob[], answer: (a: SpeakAnswer) => void): Promise<void> {
  const n = Math.min(availableParallelism(), Math.ceil(jobs.length / CLIPS_PER_PROCESS));
  if (n <= 1) return speakAll(jobs, answer);
  const shares = Array.from({ length: n }, (_, i) => jobs.filter((_, j) => j % n === i));
  await Promise.all(
    shares.map(async (share) => {
      // the same Node, with the same loader flags, so the worker runs TypeScript as this process does
      const child = spawn(process.execPath, [...process.execArgv, WORKER], { stdio: ['pipe', 'pipe', 'inherit'] });
      const done = new Promise<number | null>((resolve) => child.on('close', resolve));
      child.stdin.end(JSON.stringify(share));
      const answered = new Set<string>();
      for await (const line of createInterface({ input: child.stdout })) {
        if (!line.trim()) continue;
        const a = JSON.parse(line) as SpeakAnswer;
        answered.add(a.clip);
        answer(a);
      }
      const code = await done;
      for (const job of share) if (!answered.has(job.clip)) answer({ clip: job.clip, error: `the clip process stopped (${code})` });
    }),
  );
}

export async function generate(opts: { all?: boolean; log?: (s: string) => void } = {}): Promise<RunReport> {
  const log = opts.log ?? console.log;
  const t0 = Date.now();
  requireTools(['espeak-ng', 'sox', 'lame']);
  const content = await collectContent();
  const manifest = readManifest();
  const next: Manifest = { clips: {}, cues: {} };
  const report: RunReport = { made: [], unchanged: 0, removed: [], failed: [...content.errors], seconds: 0 };
  mkdirSync(AUD_DIR, { recursive: true });
  const mp3 = (name: string) => join(AUD_DIR, `${name}.mp3`);

  for (const name of CUE_NAMES) {
    const hash = cueHash(name);
    next.cues[name] = hash;
    if (!opts.all && manifest.cues[name] === hash && existsSync(mp3(name))) continue;
    const wav = join(AUD_DIR, `.${name}.wav`);
    renderCue(CUES[name], wav, CLIP_RATE);
    const samples = readWavFloat(wav);
    rmSync(wav);
    await writeClip(samples, mp3(name));
    report.made.push(name);
  }

  const jobs: SpeakJob[] = [];
  const planned = new Map<string, { need: ClipNeed; entry: ManifestEntry }>();
  const fail = (need: ClipNeed, e: unknown) => {
    rmSync(mp3(need.clip), { force: true });
    report.failed.push(`${need.where}, clip ${need.clip}: ${e instanceof Error ? e.message : String(e)}`);
  };
  for (const need of content.clips.values()) {
    try {
      const syl = syllablesOf(need);
      const hash = clipHash(need.say, need.tr, syl, need.voice);
      const old = manifest.clips[need.clip];
      const entry: ManifestEntry = {
        say: need.say,
        ...(need.tr ? { tr: need.tr } : {}),
        voice: need.voice,
        tones: syl.map((s) => s.tone).join(''),
        hash,
      };
      if (!opts.all && old?.hash === hash && old.syllables?.length === syl.length && existsSync(mp3(need.clip))) {
        next.clips[need.clip] = { ...entry, syllables: old.syllables };
        report.unchanged++;
        continue;
      }
      jobs.push({ clip: need.clip, voice: need.voice, syllables: syl, tr: need.tr, mp3: mp3(need.clip) });
      planned.set(need.clip, { need, entry });
    } catch (e) {
      fail(need, e);
    }
  }
  await makeClips(jobs, (answer) => {
    const { need, entry } = planned.get(answer.clip)!;
    try {
      if ('error' in answer) throw new Error(answer.error);
      if (statSync(mp3(need.clip)).size === 0) throw new Error('empty file');
      next.clips[need.clip] = { ...entry, syllables: answer.times };
      report.made.push(need.clip);
      log(`made ${need.clip}.mp3  ${need.say}${need.voice === 'man' ? '' : `  (${need.voice}'s voice)`}`);
    } catch (e) {
      fail(need, e);
    }
  });

  // orphans: clips in the folder that no page or bank names
  for (const f of readdirSync(AUD_DIR)) {
    const name = f.replace(/\.mp3$/, '');
    if (!f.endsWith('.mp3') || content.clips.has(name) || CUE_NAMES.includes(name)) continue;
    rmSync(join(AUD_DIR, f));
    report.removed.push(name);
    log(`removed ${f} (named by no page or bank)`);
  }
  writeJson(MANIFEST, next);
  // measure what was made, so the checks in the tests need decode nothing
  const stored = readMeasured();
  for (const name of report.made) {
    delete stored.clips[name];
    delete stored.cues[name];
  }
  const checked = await checkClips(next, { stored });
  writeMeasured(checked.measured);
  for (const [name, faults] of Object.entries(checked.faults)) report.failed.push(`clip ${name}: ${faults.join('; ')}`);
  report.seconds = (Date.now() - t0) / 1000;
  return report;
}

async function main(): Promise<void> {
  for (const f of await writeBanks()) console.log(`wrote ${f}`);
  const r = await generate({ all: process.argv.includes('--all') });
  console.log(`${r.made.length} made, ${r.unchanged} unchanged, ${r.removed.length} removed in ${r.seconds.toFixed(1)} s`);
  if (r.failed.length) {
    console.error(`\n${r.failed.length} problem${r.failed.length > 1 ? 's' : ''}:\n  ${r.failed.join('\n  ')}`);
    process.exit(1);
  }
}

if (isMain(import.meta.url)) {
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
