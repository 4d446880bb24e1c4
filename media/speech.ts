// Speaks Thai syllables: each syllable is built from its sounds through espeak-ng's phoneme
// input (never its Thai text rules), trimmed and stretched to its vowel length, given its
// tone's pitch contour with sox, and the syllables are joined with short gaps.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import wavefile from 'wavefile';
import type { Syllable, Tone } from '../src/thai/types';
import { YIN } from 'pitchfinder';
import { psola } from './psola';
import { CLIP_RATE, encodeMp3, run } from './tools';

/** Bump when the sound of the clips changes, so every clip is made again. */
export const GENERATOR_VERSION = 1;

/** The speaker's mid pitch in Hz: every tone contour is drawn against it. */
export const BASE_HZ = 120;

/** espeak-ng phoneme table whose sounds are closest to Thai (it has ɯ, ɤ, ɔ, ɛ, initial ŋ). */
const PHONEME_VOICE = 'vi';

// Initial consonants, in the course transcription → espeak-ng phonemes. Unaspirated
// voiceless stops ("g", "bp", "dt", "j") are plain p t k c; aspirated ones carry "_h".
const INITIALS: Record<string, string> = {
  '': '?',
  b: 'b',
  bp: 'p',
  ch: 'tS;_h',
  d: 'd',
  dt: 't',
  f: 'f',
  g: 'k',
  h: 'h',
  j: 'c',
  kh: 'k_h',
  l: 'l',
  m: 'm',
  n: 'n',
  ng: 'N',
  ph: 'p_h',
  r: 'r',
  s: 's',
  th: 't_h',
  w: 'w',
  y: 'j',
};

// Vowel qualities by the course's vowel spellings (short, long). Length itself comes from the
// syllable (`long`) and is set by stretching the vowel, not by the phoneme.
const VOWELS: [string[], string][] = [
  [['a', 'aa'], 'a'],
  [['i', 'ee'], 'i'],
  [['ue', 'uue'], 'y'],
  [['u', 'oo'], 'u'],
  [['e', 'ay'], 'e'],
  [['ae', 'aae'], 'E'],
  [['o', 'oh'], 'o'],
  [['or', 'aw'], 'O'],
  [['er', 'oe'], '@'],
  [['iah', 'ia'], 'i@'],
  [['ueah', 'uea'], 'y@'],
  [['uah', 'ua'], 'u@'],
];
const VOWEL_OF = new Map<string, string>(VOWELS.flatMap(([names, ph]) => names.map((n) => [n, ph] as [string, string])));

const FINALS: Record<string, string> = { '': '', k: 'k', t: 't', p: 'p', m: 'm', n: 'n', ng: 'N', w: 'w', y: 'j' };

/** Initial clusters are read as two sounds: "khr" = "kh" + "r", "bpl" = "bp" + "l". */
function initialPhonemes(initial: string): string {
  if (initial in INITIALS) return INITIALS[initial];
  const m = /^(.+?)([rlw])$/.exec(initial);
  if (m && m[1] in INITIALS) {
    // in a cluster the aspiration falls on the liquid, not between the two
    return INITIALS[m[1]].replace('_h', '') + INITIALS[m[2]];
  }
  throw new Error(`unknown initial sound "${initial}"`);
}

export interface SyllablePlan {
  /** espeak-ng phoneme input, without the brackets */
  phonemes: string;
  /** the final is a stop: the release after its closure is cut off */
  stopFinal: boolean;
  /** length of the vowel with a sonorant final (nasal or glide), in seconds */
  voiced: number;
  tone: Tone;
}

/** Vowel lengths: a long vowel about twice a short one. A sonorant final after a short vowel is
 * held longer than after a long one, as in speech, and carries much of the tone. */
const SHORT_S = 0.18;
const LONG_S = 0.36;
const FINAL_AFTER_SHORT_S = 0.14;
const FINAL_AFTER_LONG_S = 0.08;

export function planSyllable(s: Syllable): SyllablePlan {
  const vowel = VOWEL_OF.get(s.vowel);
  if (vowel === undefined) throw new Error(s.vowel ? `unknown vowel "${s.vowel}" in ${s.thai}` : `no vowel in ${s.thai}`);
  if (!(s.final in FINALS)) throw new Error(`unknown final sound "${s.final}" in ${s.thai}`);
  // a short vowel with no final ends in a glottal stop, cut off like a stop final
  const glottal = !s.final && !s.long;
  const stopFinal = glottal || s.final === 'k' || s.final === 't' || s.final === 'p';
  const diphthong = vowel.length > 1 && vowel.endsWith('@');
  const length = s.long && !diphthong ? ':' : '';
  return {
    phonemes: initialPhonemes(s.initial) + vowel + length + (glottal ? '?' : FINALS[s.final]),
    stopFinal,
    voiced: (s.long ? LONG_S : SHORT_S) + (stopFinal || !s.final ? 0 : s.long ? FINAL_AFTER_LONG_S : FINAL_AFTER_SHORT_S),
    tone: s.tone,
  };
}

/**
 * Pitch contours, as (position in the voiced part 0..1, semitones against the mid pitch):
 * mid level; low low and sinking; falling from high to low; high high and rising a little;
 * rising from low to high after a dip.
 */
export const CONTOURS: Record<Tone, [number, number][]> = {
  M: [
    [0, 0.3],
    [1, -0.7],
  ],
  L: [
    [0, -2],
    [1, -5],
  ],
  F: [
    [0, 1.5],
    [0.3, 3.5],
    [1, -5],
  ],
  H: [
    [0, 2.5],
    [0.8, 5],
    [1, 5],
  ],
  R: [
    [0, -2.5],
    [0.4, -4],
    [1, 4.5],
  ],
};

interface Pcm16 {
  samples: Int16Array;
  rate: number;
}

function readWav(file: string): Pcm16 {
  const w = new wavefile.WaveFile(readFileSync(file));
  const fmt = w.fmt as { sampleRate: number; bitsPerSample: number; numChannels: number };
  if (fmt.bitsPerSample !== 16 || fmt.numChannels !== 1) throw new Error(`${file}: expected 16-bit mono`);
  return { samples: Int16Array.from(w.getSamples(false, Int16Array) as unknown as Int16Array), rate: fmt.sampleRate };
}

function writeWav(file: string, { samples, rate }: Pcm16): void {
  const w = new wavefile.WaveFile();
  w.fromScratch(1, rate, '16', samples);
  writeFileSync(file, w.toBuffer());
}

/** Frame energies (10 ms) of a sound, as fractions of its loudest frame. */
function envelope({ samples, rate }: Pcm16): { hop: number; level: number[] } {
  const hop = Math.round(rate / 100);
  const level: number[] = [];
  for (let i = 0; i < samples.length; i += hop) {
    let e = 0;
    const end = Math.min(samples.length, i + hop);
    for (let j = i; j < end; j++) e += samples[j] * samples[j];
    level.push(Math.sqrt(e / Math.max(1, end - i)));
  }
  const peak = Math.max(1, ...level);
  return { hop, level: level.map((l) => l / peak) };
}

export interface Segmented {
  pcm: Pcm16;
  /** start and end of the vowel (the loud, voiced part), in seconds */
  vowelStart: number;
  vowelEnd: number;
  /** end of the voiced part (the vowel and a sonorant final), in seconds */
  voicedEnd: number;
}

/**
 * Trims the silence around a synthesized syllable and finds its vowel. For a stop final
 * everything after the closure (the release burst) is cut, so the stop stays unreleased.
 */
export function segment(pcm: Pcm16, stopFinal: boolean): Segmented {
  const { hop, level } = envelope(pcm);
  const on = (i: number) => level[i] > 0.02;
  let first = level.findIndex((_, i) => on(i));
  let last = level.length - 1;
  while (last > 0 && !on(last)) last--;
  if (first < 0) throw new Error('espeak-ng produced silence');
  // the vowel: the longest run of frames above a third of the peak
  let best = [first, first];
  let run0 = -1;
  for (let i = first; i <= last + 1; i++) {
    const loud = i <= last && level[i] > 0.3;
    if (loud && run0 < 0) run0 = i;
    if (!loud && run0 >= 0) {
      if (i - run0 > best[1] - best[0]) best = [run0, i];
      run0 = -1;
    }
  }
  // the voiced part goes on while the sound stays clearly audible (a nasal or glide final)
  let voicedEnd = best[1];
  while (voicedEnd <= last && level[voicedEnd] > 0.15) voicedEnd++;
  if (stopFinal) {
    // closure: drop the release burst after it, so the stop stays unreleased
    last = Math.min(last, voicedEnd + 2);
  }
  first = Math.max(0, first - 1);
  const cut = pcm.samples.slice(first * hop, Math.min(pcm.samples.length, (last + 1) * hop));
  // short fades against clicks at the cut points
  const fade = Math.round(pcm.rate * 0.004);
  for (let i = 0; i < fade && i < cut.length; i++) {
    cut[i] = Math.round((cut[i] * i) / fade);
    cut[cut.length - 1 - i] = Math.round((cut[cut.length - 1 - i] * i) / fade);
  }
  return {
    pcm: { samples: cut, rate: pcm.rate },
    vowelStart: ((best[0] - first) * hop) / pcm.rate,
    vowelEnd: ((best[1] - first) * hop) / pcm.rate,
    voicedEnd: ((Math.min(voicedEnd, last + 1) - first) * hop) / pcm.rate,
  };
}

/** The tone's pitch in Hz at time `t` (seconds), its contour laid over [start, end]. */
export function pitchOf(tone: Tone, start: number, end: number, t: number): number {
  const pts = CONTOURS[tone];
  const x = end > start ? (t - start) / (end - start) : 0;
  let st = pts[0][1];
  if (x >= 1) st = pts[pts.length - 1][1];
  else if (x > 0) {
    for (let i = 1; i < pts.length; i++) {
      const [x0, y0] = pts[i - 1];
      const [x1, y1] = pts[i];
      if (x <= x1) {
        // smooth (cosine) between the contour's points, so there are no corners
        const f = (1 - Math.cos((Math.PI * (x - x0)) / (x1 - x0))) / 2;
        st = y0 + (y1 - y0) * f;
        break;
      }
    }
  }
  return BASE_HZ * 2 ** (st / 12);
}

/** The steady pitch of a voiced stretch, in Hz (median of the tracker's readings). */
function steadyPitch(x: Float32Array, rate: number): number {
  const detect = YIN({ sampleRate: rate });
  const win = Math.round(rate * 0.04);
  const found: number[] = [];
  for (let i = 0; i + win <= x.length; i += win / 2) {
    const f = detect(x.subarray(i, i + win));
    if (f && f > 60 && f < 300) found.push(f);
  }
  if (!found.length) throw new Error('no voiced sound to give a tone');
  found.sort((a, b) => a - b);
  return found[Math.floor(found.length / 2)];
}

/** A private espeak-ng data folder holding a monotone voice, so every contour starts from a level pitch. */
function espeakData(dir: string): string {
  const sys = run('espeak-ng', ['--version']).toString();
  const m = /Data at:\s*(\S+)/.exec(sys);
  if (!m) throw new Error('cannot find espeak-ng data folder');
  const data = join(dir, 'espeak-ng-data');
  mkdirSync(data);
  for (const f of readdirSync(m[1])) if (f !== 'voices') symlinkSync(join(m[1], f), join(data, f));
  mkdirSync(join(data, 'voices'));
  writeFileSync(join(data, 'voices', 'sabaro'), `name sabaro\nlanguage ${PHONEME_VOICE}\npitch ${BASE_HZ - 1} ${BASE_HZ + 1}\nflutter 0\n`);
  return dir;
}

/** espeak-ng speaking rate (words a minute): unhurried consonants for learners. */
const ESPEAK_RATE = 130;
/** Pauses between the syllables of a word and between words. */
const GAP_S = 0.08;
const WORD_GAP_S = 0.22;
const LEAD_S = 0.05;
const TAIL_S = 0.12;

export class Speaker {
  private readonly dir: string;
  private readonly data: string;
  private n = 0;

  constructor() {
    this.dir = mkdtempSync(join(tmpdir(), 'sabaro-speech-'));
    this.data = espeakData(this.dir);
  }

  close(): void {
    rmSync(this.dir, { recursive: true, force: true });
  }

  private hz = 0;

  /** The monotone voice's pitch, measured once on a long vowel. */
  private voiceHz(): number {
    if (!this.hz) {
      const raw = this.tmp('wav');
      run('espeak-ng', ['--path', this.data, '-v', 'sabaro', '-s', String(ESPEAK_RATE), '-w', raw, '[[a:]]']);
      const { samples, rate } = readWav(raw);
      this.hz = steadyPitch(
        Float32Array.from(samples, (v) => v / 32768),
        rate,
      );
    }
    return this.hz;
  }

  private tmp(ext: string): string {
    return join(this.dir, `f${this.n++}.${ext}`);
  }

  /** One syllable with its vowel length and tone, as samples at CLIP_RATE. */
  syllable(s: Syllable): Float32Array {
    const plan = planSyllable(s);
    const raw = this.tmp('wav');
    run('espeak-ng', ['--path', this.data, '-v', 'sabaro', '-s', String(ESPEAK_RATE), '-w', raw, `[[${plan.phonemes}]]`]);
    const seg = segment(readWav(raw), plan.stopFinal);
    const rate = seg.pcm.rate;
    if (rate !== CLIP_RATE) throw new Error(`espeak-ng wrote ${rate} Hz, expected ${CLIP_RATE}`);
    const x = Float32Array.from(seg.pcm.samples, (v) => v / 32768);
    // the vowel with its sonorant final is stretched to its length, and carries the contour
    const v0 = Math.round(seg.vowelStart * rate);
    const ve = Math.round(seg.vowelEnd * rate);
    const v1 = Math.max(ve, Math.round(seg.voicedEnd * rate));
    const stretch = Math.min(4, Math.max(0.3, (plan.voiced * rate) / Math.max(1, v1 - v0)));
    // the contour is complete shortly before a sonorant final fades
    const start = v0;
    const end = v0 + (ve - v0 + 0.75 * (v1 - ve)) * stretch;
    return psola(x, rate, {
      inputHz: this.voiceHz(),
      stretchFrom: v0,
      stretchTo: v1,
      stretch,
      pitchAt: (t) => pitchOf(plan.tone, start, end, t),
    });
  }

  /** Speaks syllables in order, joined with short gaps, to an mp3 file. */
  speak(syllables: Syllable[], mp3: string): void {
    if (syllables.length === 0) throw new Error('nothing to speak');
    const silence = (sec: number) => new Float32Array(Math.round(sec * CLIP_RATE));
    const parts: Float32Array[] = [silence(LEAD_S)];
    syllables.forEach((s, i) => parts.push(...(i ? [silence(s.gap ? WORD_GAP_S : GAP_S)] : []), this.syllable(s)));
    parts.push(new Float32Array(Math.round(TAIL_S * CLIP_RATE)));
    const all = new Float32Array(parts.reduce((n, p) => n + p.length, 0));
    let at = 0;
    for (const p of parts) {
      all.set(p, at);
      at += p.length;
    }
    let peak = 0;
    for (const v of all) peak = Math.max(peak, Math.abs(v));
    const gain = (10 ** (-3 / 20) * 32767) / Math.max(peak, 1e-6);
    const wav = this.tmp('wav');
    writeWav(wav, { samples: Int16Array.from(all, (v) => Math.round(v * gain)), rate: CLIP_RATE });
    encodeMp3(wav, mp3);
  }
}
