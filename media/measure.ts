// `npm run media:quality` (and `npm run media:tones`): measures every clip and cue afresh, prints the
// figures of each, stores them with the clips' hashes in media/clips-measured.json (so the tests need
// decode only what changed), and fails when a figure is out of bounds or a syllable's contour is not its
// tone's. `--show <clip>` prints one clip's level and pitch frame by frame instead.
import { spoken } from '../src/thai/rules';
import { DEFAULT_VOICE, type Voice } from '../src/lesson/content';
import { BOUNDS, checkClips, loadClip, spansOf, writeMeasured, type CheckReport, type ClipMeasure, type CueMeasure } from './clipcheck';
import { clipFrames } from './quality';
import { readManifest, type Manifest, type ManifestEntry } from './manifest';
import { midPitchAt } from './speech/contour';
import { TARGET_LUFS } from './speech/loudness';
import { VOICES } from './speech/voices';
import { isMain } from './util';

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

/** The figures of a set of clips, one line each. */
function figures(clips: ClipMeasure[], entries: ManifestEntry[], cues: Record<string, CueMeasure> = {}): string[] {
  const syl = clips.flatMap((c) => c.syllables);
  const fits = clips.reduce((n, c, k) => n + c.syllables.filter((x, i) => x.fits === entries[k].tones[i]).length, 0);
  const voiceless = syl.map((x) => x.voiceless);
  const dips = syl.map((x) => x.dip);
  const breaks = syl.map((x) => x.break);
  const decays = syl.flatMap((x) => (x.decay === null ? [] : [x.decay]));
  const lufs = [...clips.map((c) => c.lufs), ...Object.values(cues).map((c) => c.lufs)];
  const cueText = Object.entries(cues).map(([n, c]) => `${n} ${c.lufs.toFixed(1)}`);
  return [
    `tones: ${fits} of ${syl.length} syllables in ${clips.length} clips have the contour of their tone and no other`,
    `loud without a clear pitch: longest ${Math.max(0, ...voiceless)} ms, ${voiceless.filter((v) => v > BOUNDS.voiceless).length} syllables over ${BOUNDS.voiceless} ms`,
    `dips: deepest ${Math.max(0, ...dips).toFixed(1)} dB, ${dips.filter((d) => d >= BOUNDS.dip).length} syllables at ${BOUNDS.dip} dB or more`,
    `breaks inside a vowel: longest ${Math.max(0, ...breaks)} ms, ${breaks.filter((b) => b >= BOUNDS.break).length} syllables with one of ${BOUNDS.break} ms or more`,
    `end decay: ${decays.length} ends before a pause, median ${median(decays)} ms, shortest ${Math.min(...decays)} ms (at least ${BOUNDS.decay})`,
    `loudness: ${Math.min(...lufs).toFixed(1)} to ${Math.max(...lufs).toFixed(1)} LUFS (target ${TARGET_LUFS} ± ${BOUNDS.loudness})` +
      (cueText.length ? `; cues ${cueText.join(', ')}` : ''),
  ];
}

/** Where each tone lies in a voice, as measured: the median start and end of its syllables, semitones against the mid pitch. */
function tonesOf(clips: ClipMeasure[], entries: ManifestEntry[]): string {
  const parts = (['M', 'L', 'F', 'H', 'R'] as const).map((t) => {
    const shapes = clips.flatMap((c, k) => c.syllables.filter((_, i) => entries[k].tones[i] === t).flatMap((x) => (x.shape ? [x.shape] : [])));
    const f = (x: number) => (x >= 0 ? '+' : '') + x.toFixed(1);
    return `${t} ${f(median(shapes.map((x) => x.start)))}→${f(median(shapes.map((x) => x.end)))}`;
  });
  return `tones as spoken (median start→end, semitones against the mid pitch): ${parts.join(', ')}`;
}

/** The figures of every voice, each with its pitch and tones, then those of all clips and cues together. */
export function summary(r: CheckReport, manifest: Manifest): string[] {
  const names = Object.keys(r.measured.clips).filter((n) => manifest.clips[n]);
  const out: string[] = [];
  for (const voice of Object.keys(VOICES) as Voice[]) {
    const mine = names.filter((n) => (manifest.clips[n].voice ?? DEFAULT_VOICE) === voice);
    if (!mine.length) continue;
    const clips = mine.map((n) => r.measured.clips[n]);
    const entries = mine.map((n) => manifest.clips[n]);
    const v = VOICES[voice];
    out.push(`the ${voice}'s voice: mid pitch ${v.midHz} Hz, falling ${v.declineStPerS} semitone a second within a clip (${v.declineMaxSt} at most)`);
    out.push(...[tonesOf(clips, entries), ...figures(clips, entries)].map((l) => `  ${l}`));
  }
  const lufsOf = (voice: Voice) =>
    median(names.filter((n) => (manifest.clips[n].voice ?? DEFAULT_VOICE) === voice).map((n) => r.measured.clips[n].lufs));
  const others = (Object.keys(VOICES) as Voice[]).filter((v) => v !== DEFAULT_VOICE && !Number.isNaN(lufsOf(v)));
  if (others.length) {
    const d = (v: Voice) => lufsOf(v) - lufsOf(DEFAULT_VOICE);
    out.push(
      `loudness against the ${DEFAULT_VOICE}'s voice (median): ${others.map((v) => `the ${v}'s ${d(v) >= 0 ? '+' : ''}${d(v).toFixed(2)} LU`).join(', ')} (within ± ${BOUNDS.loudness})`,
    );
  }
  out.push('all clips and cues:');
  out.push(
    ...figures(
      names.map((n) => r.measured.clips[n]),
      names.map((n) => manifest.clips[n]),
      r.measured.cues,
    ).map((l) => `  ${l}`),
  );
  return out;
}

/**
 * One clip frame by frame (every 10 ms): time, level with a bar, and the pitch in semitones against the
 * speaker's mid pitch at that point, each syllable headed by its Thai and tone.
 */
export async function show(name: string): Promise<string[]> {
  const entry = readManifest().clips[name];
  if (!entry) throw new Error(`no clip ${name} in the manifest`);
  const pcm = await loadClip(name);
  const spans = spansOf(entry);
  const f = clipFrames(pcm, spans);
  const syl = spoken(entry.say, entry.tr);
  const out = [`${name}: ${entry.say} (${entry.tr ?? ''}), the ${entry.voice ?? 'man'}'s voice`];
  spans.forEach((span, k) => {
    out.push(`-- syllable ${k + 1} ${syl[k]?.thai ?? ''} tone ${entry.tones[k]}, ${span.start.toFixed(3)}–${span.end.toFixed(3)} s`);
    for (let i = Math.round(span.start / f.step); i < Math.min(f.db.length, Math.round(span.end / f.step)); i += 2) {
      const db = f.db[i];
      if (db < -60) continue;
      const hz = f.hz[i];
      const st =
        hz === null
          ? ''
          : `${(12 * Math.log2(hz / midPitchAt(i * f.step - spans[0].start, entry.voice))).toFixed(1).padStart(6)} st ${'*'.padStart(Math.round(20 + 2 * 12 * Math.log2(hz / VOICES[entry.voice ?? 'man'].midHz)))}`;
      out.push(`${(i * f.step).toFixed(2)} s ${db.toFixed(0).padStart(4)} dB ${'#'.repeat(Math.max(0, Math.round((db + 60) / 3))).padEnd(20)} ${st}`);
    }
  });
  return out;
}

export async function main(opts: { tonesOnly?: boolean } = {}): Promise<void> {
  const manifest = readManifest();
  const r = await checkClips(manifest, { full: true });
  writeMeasured(r.measured);
  if (!opts.tonesOnly) {
    for (const [name, m] of Object.entries(r.measured.clips)) {
      const s = m.syllables
        .map((x, i) => `${manifest.clips[name].tones[i]}:${x.fits || '-'} ${x.voiceless}ms ${x.dip}dB ${x.break}ms ${x.decay ?? '·'}`)
        .join(' | ');
      console.log(`${name} ${manifest.clips[name].say}  ${m.lufs.toFixed(1)} LUFS  ${s}`);
    }
  }
  const faults = Object.entries(r.faults).flatMap(([name, fs]) =>
    fs.filter((f) => !opts.tonesOnly || / tone /.test(f)).map((f) => `${name} (${manifest.clips[name]?.say ?? 'cue'}) ${f}`),
  );
  console.log(faults.length ? `\n${faults.join('\n')}\n` : '');
  const lines = summary(r, manifest);
  for (const line of opts.tonesOnly ? lines.filter((l) => /^\S|tones: /.test(l)) : lines) console.log(line);
  if (faults.length) process.exit(1);
}

if (isMain(import.meta.url)) {
  const at = process.argv.indexOf('--show');
  (at > 0
    ? show(process.argv[at + 1] ?? '').then((lines) => console.log(lines.join('\n')))
    : main({ tonesOnly: process.argv.includes('--tones') })
  ).catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
