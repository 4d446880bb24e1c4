// The checks of the committed clips: every syllable has the contour of its tone and of no other, and
// the figures of media/quality.ts and the loudness are in bounds. Measuring means decoding, so results are stored with
// the clip's hash in media/clips-measured.json: a check measures only a clip that is new or changed
// since it was last measured, and the full pass (npm run media:quality, npm run media:tones)
// measures every one and writes the file again.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_VOICE, type Voice } from '../src/lesson/content';
import { spoken } from '../src/thai/rules';
import type { Tone } from '../src/thai/types';
import { AUD_DIR } from './content';
import type { Manifest, ManifestEntry } from './manifest';
import { loudness } from './audio/loudness';
import { decodeMp3, type Pcm } from './audio/pcm';
import { fittingTones, pitchContour, shapeOf, voicedStretch, type Shape } from './pitch';
import { clipFrames, syllableFigures, type SyllableSpan } from './quality';
import { midPitchAt } from './speech/contour';
import { TARGET_LUFS } from './speech/loudness';
import { closesBefore, planSyllable } from './speech/phonemes';
import { ROOT, naturalOrder, readJson } from './util';

export const MEASURED = join(ROOT, 'media/clips-measured.json');
/** Bump when a measure changes, so every stored result is measured again. */
export const MEASURE_VERSION = 4;

/** Bounds of the figures. */
export const BOUNDS = {
  /** longest loud stretch without a pitch inside a voiced syllable, ms */
  voiceless: 15,
  /** a dip this deep (dB) inside the voiced part of a syllable is a fault */
  dip: 20,
  /** a break inside the voiced part this long (ms, more than 20 dB down with louder sound on both sides) is a fault */
  break: 20,
  /** an open syllable before a pause dies away for at least this long (ms) */
  decay: 40,
  /** every clip and cue within this many LU of the target loudness */
  loudness: 1.5,
};

export interface SyllableMeasure {
  /** tones whose shape the syllable's contour fits, e.g. "F"; "" for none */
  fits: string;
  shape: Shape | null;
  voiceless: number;
  dip: number;
  break: number;
  decay: number | null;
}

export interface ClipMeasure {
  hash: string;
  lufs: number;
  syllables: SyllableMeasure[];
}

export interface CueMeasure {
  hash: string;
  lufs: number;
}

export interface Measured {
  version: number;
  clips: Record<string, ClipMeasure>;
  cues: Record<string, CueMeasure>;
}

export function readMeasured(file = MEASURED): Measured {
  const m = readJson<Partial<Measured>>(file, {});
  if (m.version !== MEASURE_VERSION) return { version: MEASURE_VERSION, clips: {}, cues: {} };
  return { version: MEASURE_VERSION, clips: m.clips ?? {}, cues: m.cues ?? {} };
}

/** Writes the measures one clip a line, in name order, so the file diffs by clip. */
export function writeMeasured(m: Measured, file = MEASURED): void {
  const lines = (o: Record<string, unknown>) =>
    Object.keys(o)
      .sort(naturalOrder)
      .map((k) => `    ${JSON.stringify(k)}: ${JSON.stringify(o[k])}`)
      .join(',\n');
  writeFileSync(file, `{\n  "version": ${m.version},\n  "clips": {\n${lines(m.clips)}\n  },\n  "cues": {\n${lines(m.cues)}\n  }\n}\n`);
}

const round = (x: number, d = 1) => Math.round(x * 10 ** d) / 10 ** d;

/** Where a clip's syllables lie, which of them end in a stop (which has no decay) and which begin with a closure. */
export function spansOf(entry: ManifestEntry): SyllableSpan[] {
  const times = entry.syllables ?? [];
  const syl = spoken(entry.say, entry.tr);
  return times.map(([start, end], i) => ({
    start,
    end,
    stop: syl[i] ? planSyllable(syl[i]).stopFinal : true,
    closure: syl[i] ? closesBefore(syl[i].initial) : false,
  }));
}

function slice({ samples, rate }: Pcm, start: number, end: number): Pcm {
  return { samples: samples.subarray(Math.max(0, Math.round(start * rate)), Math.min(samples.length, Math.round(end * rate))), rate };
}

/** The contour shape of one syllable, against the mid pitch of its voice at that point of the clip. */
export function syllableShape(pcm: Pcm, span: { start: number; end: number }, firstStart: number, voice: Voice = DEFAULT_VOICE): Shape | null {
  const ref = midPitchAt((span.start + span.end) / 2 - firstStart, voice);
  return shapeOf(voicedStretch(pitchContour(slice(pcm, span.start, span.end)), ref));
}

/** Measures a decoded clip against its manifest entry. */
export function measureClip(pcm: Pcm, entry: ManifestEntry): ClipMeasure {
  const spans = spansOf(entry);
  const figures = syllableFigures(clipFrames(pcm, spans), spans);
  const r2 = (s: Shape | null): Shape | null =>
    s && (Object.fromEntries(Object.entries(s).map(([k, v]) => [k, k === 'frames' ? v : round(v, 2)])) as unknown as Shape);
  return {
    hash: entry.hash,
    lufs: round(loudness(pcm), 2),
    syllables: spans.map((span, i) => {
      const shape = syllableShape(pcm, span, spans[0].start, entry.voice);
      const f = figures[i];
      return {
        fits: shape ? fittingTones(shape).join('') : '',
        shape: r2(shape),
        voiceless: round(f.voiceless),
        dip: round(f.dip),
        break: round(f.break),
        decay: f.decay === null ? null : round(f.decay),
      };
    }),
  };
}

const f1 = (x: number) => (x >= 0 ? '+' : '') + x.toFixed(1);

function describeShape(s: Shape): string {
  return (
    `start ${f1(s.start)} mid ${f1(s.mid)} end ${f1(s.end)} semitones` +
    ` (peak ${f1(s.max)} at ${Math.round(s.argmax * 100)}%, low ${f1(s.min)} at ${Math.round(s.argmin * 100)}%)`
  );
}

/** Tone faults of a measured clip: each syllable must fit its own tone and no other. */
export function toneFaults(entry: ManifestEntry, m: ClipMeasure): string[] {
  return m.syllables.flatMap((s, i) => {
    const tone = entry.tones[i] as Tone;
    if (s.fits === tone) return [];
    const what = s.shape
      ? `${describeShape(s.shape)}; fits ${s.fits ? s.fits.split('').join(', ') : 'no tone'}`
      : 'too little voiced sound to measure';
    return [`syllable ${i + 1} tone ${tone}: ${what}`];
  });
}

/** Faults of the quality figures of a measured clip. */
export function qualityFaults(entry: ManifestEntry, m: ClipMeasure, spans = spansOf(entry)): string[] {
  const out: string[] = [];
  if (Math.abs(m.lufs - TARGET_LUFS) > BOUNDS.loudness) out.push(`loudness ${m.lufs.toFixed(1)} LUFS, target ${TARGET_LUFS} ± ${BOUNDS.loudness}`);
  m.syllables.forEach((s, i) => {
    const n = `syllable ${i + 1}`;
    if (s.voiceless > BOUNDS.voiceless) out.push(`${n}: ${s.voiceless} ms loud without a pitch (at most ${BOUNDS.voiceless})`);
    if (s.dip >= BOUNDS.dip) out.push(`${n}: a dip of ${s.dip} dB (under ${BOUNDS.dip})`);
    if (s.break >= BOUNDS.break) out.push(`${n}: a break of ${s.break} ms inside the vowel (under ${BOUNDS.break})`);
    if (s.decay !== null && s.decay < BOUNDS.decay) out.push(`${n}: ends in ${s.decay} ms (a decay of at least ${BOUNDS.decay})`);
    if (s.decay === null && i === m.syllables.length - 1 && !spans[i]?.stop) out.push(`${n}: does not fall silent at the end of the clip`);
  });
  return out;
}

/** Every fault of a clip: its syllables as the manifest gives them, their tones, their figures. */
export function clipFaults(entry: ManifestEntry, m: ClipMeasure): string[] {
  const times = entry.syllables ?? [];
  if (times.length !== entry.tones.length) return [`${times.length} syllable times for ${entry.tones.length} syllables`];
  if (times.some(([a, b], i) => !(a < b) || (i > 0 && a < times[i - 1][1]))) return ['syllable times are not in order'];
  return [...toneFaults(entry, m), ...qualityFaults(entry, m)];
}

export type Load = (name: string) => Promise<Pcm>;

export const loadClip: Load = async (name) => decodeMp3(readFileSync(join(AUD_DIR, `${name}.mp3`)));

export interface CheckReport {
  /** clip or cue name → its faults (only those with faults) */
  faults: Record<string, string[]>;
  /** the measures, stored ones and new ones */
  measured: Measured;
  /** names measured now (decoded), the others came from the store */
  decoded: string[];
  syllables: number;
  toneFailures: number;
}

/**
 * Checks every clip and cue: from its stored measure where the hash is unchanged (unless `full`), else by
 * measuring it now.
 */
export async function checkClips(manifest: Manifest, opts: { stored?: Measured; full?: boolean; load?: Load } = {}): Promise<CheckReport> {
  const stored = opts.stored ?? readMeasured();
  const load = opts.load ?? loadClip;
  const measured: Measured = { version: MEASURE_VERSION, clips: {}, cues: {} };
  const report: CheckReport = { faults: {}, measured, decoded: [], syllables: 0, toneFailures: 0 };
  for (const name of Object.keys(manifest.clips).sort(naturalOrder)) {
    const entry = manifest.clips[name];
    let m = stored.clips[name];
    if (opts.full || m?.hash !== entry.hash) {
      m = measureClip(await load(name), entry);
      report.decoded.push(name);
    }
    measured.clips[name] = m;
    const faults = clipFaults(entry, m);
    report.syllables += m.syllables.length;
    report.toneFailures += toneFaults(entry, m).length;
    if (faults.length) report.faults[name] = faults;
  }
  for (const name of Object.keys(manifest.cues).sort(naturalOrder)) {
    let m = stored.cues[name];
    if (opts.full || m?.hash !== manifest.cues[name]) {
      m = { hash: manifest.cues[name], lufs: round(loudness(await load(name)), 2) };
      report.decoded.push(name);
    }
    measured.cues[name] = m;
    if (Math.abs(m.lufs - TARGET_LUFS) > BOUNDS.loudness) {
      report.faults[name] = [`loudness ${m.lufs.toFixed(1)} LUFS, target ${TARGET_LUFS} ± ${BOUNDS.loudness}`];
    }
  }
  return report;
}
