// `npm run media:quality` (and `npm run media:tones`): measures every clip and cue afresh, prints the
// figures of each, stores them with the clips' hashes in media/clips-measured.json (so the tests need
// decode only what changed), and fails when a figure is out of bounds or a syllable's contour is not its
// tone's. `--show <clip>` prints one clip's level and pitch frame by frame instead.
import { spoken } from '../src/thai/rules';
import { BOUNDS, checkClips, loadClip, spansOf, writeMeasured, type CheckReport } from './clipcheck';
import { clipFrames } from './quality';
import { readManifest } from './manifest';
import { TARGET_LUFS, VOICES, midPitchAt } from './speech';
import { isMain } from './util';

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

/** The table of figures over all clips, one line each. */
export function summary(r: CheckReport): string[] {
  const clips = Object.values(r.measured.clips);
  const syl = clips.flatMap((c) => c.syllables);
  const voiceless = syl.map((s) => s.voiceless);
  const dips = syl.map((s) => s.dip);
  const decays = syl.flatMap((s) => (s.decay === null ? [] : [s.decay]));
  const lufs = [...clips.map((c) => c.lufs), ...Object.values(r.measured.cues).map((c) => c.lufs)];
  const cues = Object.entries(r.measured.cues).map(([n, c]) => `${n} ${c.lufs.toFixed(1)}`);
  return [
    `tones: ${r.syllables - r.toneFailures} of ${r.syllables} syllables in ${clips.length} clips have the contour of their tone and no other`,
    `loud without a pitch: longest ${Math.max(0, ...voiceless)} ms, ${voiceless.filter((v) => v > BOUNDS.voiceless).length} syllables over ${BOUNDS.voiceless} ms`,
    `dips: deepest ${Math.max(0, ...dips).toFixed(1)} dB, ${dips.filter((d) => d >= BOUNDS.dip).length} syllables at ${BOUNDS.dip} dB or more`,
    `end decay: ${decays.length} ends before a pause, median ${median(decays)} ms, shortest ${Math.min(...decays)} ms (at least ${BOUNDS.decay})`,
    `loudness: ${Math.min(...lufs).toFixed(1)} to ${Math.max(...lufs).toFixed(1)} LUFS (target ${TARGET_LUFS} ± ${BOUNDS.loudness}); cues ${cues.join(', ')}`,
  ];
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
        .map((x, i) => `${manifest.clips[name].tones[i]}:${x.fits || '-'} ${x.voiceless}ms ${x.dip}dB ${x.decay ?? '·'}`)
        .join(' | ');
      console.log(`${name} ${manifest.clips[name].say}  ${m.lufs.toFixed(1)} LUFS  ${s}`);
    }
  }
  const faults = Object.entries(r.faults).flatMap(([name, fs]) =>
    fs.filter((f) => !opts.tonesOnly || / tone /.test(f)).map((f) => `${name} (${manifest.clips[name]?.say ?? 'cue'}) ${f}`),
  );
  console.log(faults.length ? `\n${faults.join('\n')}\n` : '');
  for (const line of opts.tonesOnly ? summary(r).slice(0, 1) : summary(r)) console.log(line);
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
