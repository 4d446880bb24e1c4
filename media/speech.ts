// Speaks Thai syllables: each syllable is built from its sounds through espeak-ng's phoneme
// input (never its Thai text rules), trimmed and stretched to its vowel length and given its
// tone's pitch contour by PSOLA; the syllables of a clip are laid on a gently falling melody,
// unstressed syllables and particles shorter, and the clip is brought to one loudness.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import wavefile from 'wavefile';
import type { Voice } from '../src/lesson/content';
import { numberReadings, thaiNumberValue } from '../src/thai/numbers';
import type { Syllable, Tone } from '../src/thai/types';
import { psola } from './psola';
import { decodeMp3 } from './pitch';
import { frames, loudness } from './quality';
import { CLIP_RATE, MP3_DELAY, encodeMp3, run } from './tools';

/** Bump when the sound of the clips changes, so every clip is made again. */
export const GENERATOR_VERSION = 3;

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
  // the Thai r is a tap, not the English approximant
  r: '*',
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
/** An initial of two sounds, a consonant and r, l or w after it ("phr", "gl", "khw"). */
export const isCluster = (initial: string): boolean => !(initial in INITIALS) && /^(.+?)([rlw])$/.test(initial);

/**
 * Whether an initial closes the mouth before its vowel: a stop or affricate (the glottal stop before a vowel too), the
 * tap, or a cluster beginning with a stop.
 */
export const closesBefore = (initial: string): boolean => isCluster(initial) || /^[ptkbdc?*]/.test(INITIALS[initial] ?? '');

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

/** How a syllable is spoken in its clip. */
export interface Prosody {
  /** length of the voiced part against the syllable said alone */
  scale: number;
  /** size of the tone's movement against its full contour */
  range: number;
  /** time of the syllable's start from the clip's first syllable, seconds: the melody declines with it */
  at: number;
  /** a pause or the end of the clip follows: a syllable not closed by a stop dies away into it */
  decay: boolean;
}

export const ALONE: Prosody = { scale: 1, range: 1, at: 0, decay: true };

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
  // the synthesizer leaves a gap between a short vowel and a sonorant after it: the long vowel joins
  // smoothly, and its length is set by the stretch below in any case
  const length = !diphthong && (s.long || (!stopFinal && !glottal)) ? ':' : '';
  return {
    phonemes: initialPhonemes(s.initial) + vowel + length + (glottal ? '?' : FINALS[s.final]),
    stopFinal,
    voiced: (s.long ? LONG_S : SHORT_S) + (stopFinal || !s.final ? 0 : s.long ? FINAL_AFTER_LONG_S : FINAL_AFTER_SHORT_S),
    tone: s.tone,
  };
}

/** A voice: its mid pitch, the contour of each tone against it, the melody of its sentences and its timbre. */
export interface VoiceSpec {
  /** the mid pitch in Hz: every tone contour is drawn against it */
  midHz: number;
  /**
   * Pitch contours, as (position in the voiced part 0..1, semitones against the mid pitch): mid level; low low and
   * sinking; falling from high to low; high high and rising a little; rising from low to high after a dip. A fall or
   * rise is spread over most of the syllable, so the pitch never moves faster than a voice does.
   */
  contours: Record<Tone, [number, number][]>;
  /** the melody of a sentence: the mid pitch falls this many semitones a second, down to a floor */
  declineStPerS: number;
  declineMaxSt: number;
  /** espeak-ng voice settings beyond the level pitch: the formant shaping that gives the voice its timbre */
  timbre: string[];
  /** a frame crossing zero this often (per sample) is noise, not a vowel: higher formants cross it more often */
  noiseZcr: number;
  /** bump when this voice's sound changes, so its clips are made again (the man's clips follow `GENERATOR_VERSION`) */
  version: number;
}

/** A man's voice, low and level, with the tone span of careful speech. */
const MAN: VoiceSpec = {
  midHz: 120,
  contours: {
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
      [0.2, 3.2],
      [1, -4.8],
    ],
    H: [
      [0, 2.5],
      [0.8, 5],
      [1, 5],
    ],
    R: [
      [0, -2.5],
      [0.3, -3.8],
      [1, 4.5],
    ],
  },
  declineStPerS: 0.6,
  declineMaxSt: 1.5,
  timbre: [],
  noiseZcr: 0.2,
  version: 1,
};

/**
 * A woman's voice: a mid pitch near 210 Hz, a wider span in semitones than the man's (the high and falling tones
 * reach higher, the low and rising tones dip deeper), a slightly steeper decline, and formants raised for a shorter
 * vocal tract, with a lighter top.
 */
const WOMAN: VoiceSpec = {
  midHz: 210,
  contours: {
    M: [
      [0, 0.4],
      [1, -0.8],
    ],
    L: [
      [0, -2.2],
      [1, -5.6],
    ],
    F: [
      [0, 1.8],
      [0.2, 3.8],
      [1, -5.4],
    ],
    H: [
      [0, 2.8],
      [0.8, 5.6],
      [1, 5.6],
    ],
    R: [
      [0, -2.8],
      [0.3, -4.3],
      [1, 5.2],
    ],
  },
  declineStPerS: 0.7,
  declineMaxSt: 1.8,
  timbre: [
    'formant 0 105 100 100',
    'formant 1 115 100 100',
    'formant 2 118 100 100',
    'formant 3 115 100 100',
    'formant 4 112 100 100',
    'formant 5 112 100 100',
  ],
  noiseZcr: 0.3,
  version: 1,
};

export const VOICES: Record<Voice, VoiceSpec> = { man: MAN, woman: WOMAN };

/** The man's mid pitch and contours, the default voice's. */
export const BASE_HZ = MAN.midHz;
export const CONTOURS = MAN.contours;

/** The mid pitch of a voice `t` seconds after the first syllable of a clip starts, in Hz. */
export function midPitchAt(t: number, voice: Voice = 'man'): number {
  const v = VOICES[voice];
  return v.midHz * 2 ** (-Math.min(v.declineMaxSt, v.declineStPerS * Math.max(0, t)) / 12);
}

/** How much of each end of a contour's segment is rounded off. */
const EASE = 0.1;

/**
 * From 0 to 1 between two points of a contour: even in the middle, its corners rounded off at both ends, so the pitch
 * has no corners and moves little faster than its average (a cosine moves half as fast again in its middle, and a
 * rise of a short syllable then outruns the voice: its upper harmonics lose their period).
 */
function ease(q: number): number {
  if (q < EASE) return (q * q) / (2 * EASE * (1 - EASE));
  if (q > 1 - EASE) return 1 - ((1 - q) * (1 - q)) / (2 * EASE * (1 - EASE));
  return (q - EASE / 2) / (1 - EASE);
}

/**
 * The tone's pitch in Hz at time `t` (seconds or samples, as `start` and `end`), its contour laid over
 * [start, end] and scaled by `range`, against the mid pitch `mid`, in the contours of `voice`.
 */
export function pitchOf(tone: Tone, start: number, end: number, t: number, range = 1, mid = BASE_HZ, voice: Voice = 'man'): number {
  const pts = VOICES[voice].contours[tone];
  const x = end > start ? (t - start) / (end - start) : 0;
  let st = pts[0][1];
  if (x >= 1) st = pts[pts.length - 1][1];
  else if (x > 0) {
    for (let i = 1; i < pts.length; i++) {
      const [x0, y0] = pts[i - 1];
      const [x1, y1] = pts[i];
      if (x <= x1) {
        st = y0 + (y1 - y0) * ease((x - x0) / (x1 - x0));
        break;
      }
    }
  }
  return mid * 2 ** ((st * range) / 12);
}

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

/** Frame energies (10 ms) of a sound, as fractions of its loudest frame, and the zero-crossing rate of each. */
function envelope({ samples, rate }: Pcm16): { hop: number; level: number[]; zcr: number[] } {
  const hop = Math.round(rate / 100);
  const level: number[] = [];
  const zcr: number[] = [];
  for (let i = 0; i < samples.length; i += hop) {
    let e = 0;
    let z = 0;
    const end = Math.min(samples.length, i + hop);
    for (let j = i; j < end; j++) {
      e += samples[j] * samples[j];
      if (j > i && samples[j] >= 0 !== samples[j - 1] >= 0) z++;
    }
    level.push(Math.sqrt(e / Math.max(1, end - i)));
    zcr.push(z / Math.max(1, end - i));
  }
  const peak = Math.max(1, ...level);
  return { hop, level: level.map((l) => l / peak), zcr };
}

export interface Segmented {
  pcm: Pcm16;
  /** start and end of the vowel (the loud, voiced part), in seconds */
  vowelStart: number;
  /** start of the voicing that runs into the vowel (a sonorant initial: m, n, l, w, y, ng, r), in seconds */
  voiceStart: number;
  vowelEnd: number;
  /** end of the voiced part (the vowel and a sonorant final), in seconds */
  voicedEnd: number;
}

/** A frame of a vowel whose samples match those a period before them less than this is no longer the voice. */
const PERIODIC = 0.8;

/** How alike `n` samples from `a` are to those one period before them: the best normalised correlation near the period. */
function periodicity(x: Int16Array, a: number, n: number, period: number): number {
  let best = -1;
  for (let lag = Math.round(period) - 3; lag <= Math.round(period) + 3; lag++) {
    let xy = 0;
    let xx = 0;
    let yy = 0;
    for (let j = Math.max(a, lag); j < Math.min(x.length, a + n); j++) {
      xy += x[j] * x[j - lag];
      xx += x[j] * x[j];
      yy += x[j - lag] * x[j - lag];
    }
    if (xx > 0 && yy > 0) best = Math.max(best, xy / Math.sqrt(xx * yy));
  }
  return best;
}

/**
 * Trims the silence around a synthesized syllable and finds its vowel. For a stop final
 * everything after the closure (the release burst) is cut, so the stop stays unreleased; `period`, the voice's
 * period in samples, finds where a glottal closure's creak begins.
 */
export function segment(pcm: Pcm16, stopFinal: boolean, noiseZcr = MAN.noiseZcr, period?: number): Segmented {
  const { hop, level, zcr } = envelope(pcm);
  const on = (i: number) => level[i] > 0.02;
  let first = level.findIndex((_, i) => on(i));
  let last = level.length - 1;
  while (last > 0 && !on(last)) last--;
  if (first < 0) throw new Error('espeak-ng produced silence');
  // the vowel: the longest run of frames above a third of the peak
  let best = [first, first];
  let run0 = -1;
  for (let i = first; i <= last + 1; i++) {
    const loud = i <= last && level[i] > 0.3 && zcr[i] < noiseZcr;
    if (loud && run0 < 0) run0 = i;
    if (!loud && run0 >= 0) {
      if (i - run0 > best[1] - best[0]) best = [run0, i];
      run0 = -1;
    }
  }
  // a sonorant initial is voiced too: quieter than the vowel, but not noise
  let voiceStart = best[0];
  while (voiceStart > first && level[voiceStart - 1] > 0.05 && zcr[voiceStart - 1] < noiseZcr) voiceStart--;
  // the voiced part goes on while the sound stays clearly audible and is not noise (a nasal or glide final)
  let voicedEnd = best[1];
  while (voicedEnd <= last && level[voicedEnd] > 0.15 && zcr[voicedEnd] < noiseZcr) voicedEnd++;
  let end = Infinity;
  if (stopFinal) {
    // closure: drop the release burst after it, so the stop stays unreleased
    last = Math.min(last, voicedEnd + 2);
    // a glottal stop closes into a creak and is let go at once: loud frames after the vowel's loudest that no longer
    // repeat the voice's period. The voice ends where its period does, half a frame on (a glottal closure is sudden),
    // rather than taking the creak into the vowel and fading it out over the closure as a rough buzz
    if (period) {
      const loudest = level.indexOf(1, best[0]);
      for (let i = Math.max(loudest, best[0]) + 1; i <= last; i++)
        if (level[i] > 0.15 && periodicity(pcm.samples, i * hop, hop, period) < PERIODIC) {
          voicedEnd = Math.min(voicedEnd, i);
          best[1] = Math.min(best[1], i);
          last = i;
          end = (i + 0.5) * hop;
          break;
        }
    }
  }
  first = Math.max(0, first - 1);
  const cut = pcm.samples.slice(first * hop, Math.min(pcm.samples.length, (last + 1) * hop, end));
  if (stopFinal) {
    // the voice dies out as the closure is made: what is left of it after the vowel fades away evenly, rather than
    // lingering as a rough buzz in the closure
    const from = (voicedEnd - first) * hop;
    for (let i = Math.max(0, from); i < cut.length; i++) cut[i] = Math.round(cut[i] * (1 - (i - from) / Math.max(1, cut.length - from)));
  }
  // short fades against clicks at the cut points
  const fade = Math.round(pcm.rate * 0.004);
  for (let i = 0; i < fade && i < cut.length; i++) {
    cut[i] = Math.round((cut[i] * i) / fade);
    cut[cut.length - 1 - i] = Math.round((cut[cut.length - 1 - i] * i) / fade);
  }
  return {
    pcm: { samples: cut, rate: pcm.rate },
    vowelStart: ((best[0] - first) * hop) / pcm.rate,
    voiceStart: ((voiceStart - first) * hop) / pcm.rate,
    vowelEnd: ((best[1] - first) * hop) / pcm.rate,
    voicedEnd: ((Math.min(voicedEnd, last + 1) - first) * hop) / pcm.rate,
  };
}

/** The steady pitch of a voiced stretch, in Hz (median of the tracker's readings). */
function steadyPitch(x: Float32Array, rate: number): number {
  const found = frames({ samples: x, rate }, undefined, { wholeBand: true })
    .hz.filter((f): f is number => f !== null)
    .sort((p, q) => p - q);
  if (!found.length) throw new Error('no voiced sound to give a tone');
  return found[Math.floor(found.length / 2)];
}

/** A private espeak-ng data folder holding a monotone voice, so every contour starts from a level pitch. */
function espeakData(dir: string, voice: VoiceSpec): string {
  const sys = run('espeak-ng', ['--version']).toString();
  const m = /Data at:\s*(\S+)/.exec(sys);
  if (!m) throw new Error('cannot find espeak-ng data folder');
  const data = join(dir, 'espeak-ng-data');
  mkdirSync(data);
  for (const f of readdirSync(m[1])) if (f !== 'voices') symlinkSync(join(m[1], f), join(data, f));
  mkdirSync(join(data, 'voices'));
  const lines = ['name sabaro', `language ${PHONEME_VOICE}`, `pitch ${voice.midHz - 1} ${voice.midHz + 1}`, 'flutter 0', ...voice.timbre];
  writeFileSync(join(data, 'voices', 'sabaro'), lines.join('\n') + '\n');
  return dir;
}

/** espeak-ng speaking rate (words a minute): unhurried consonants for learners. */
const ESPEAK_RATE = 130;
/** Pauses between the syllables of a word and between words; an open syllable's decay runs into them. */
const GAP_S = 0;
const WORD_GAP_S = 0.18;
const LEAD_S = 0.05;
const TAIL_S = 0.05;
/** An open syllable before a pause dies away at this rate, down to this far below its level. */
const DECAY_DB_PER_S = 160;
const DECAY_DEPTH_DB = 50;
/** Inside a word an open syllable fades this quickly, and this far, into the next. */
const JOIN_FADE_S = 0.035;
const JOIN_FADE_DB = 40;

/** Every clip and cue is brought to this integrated loudness (ITU-R BS.1770). */
export const TARGET_LUFS = -20;
/** No sample peaks above this level after the loudness gain. */
const PEAK_DBFS = -1;

/** Thai particles: spoken short and light at the end of a sentence. */
const PARTICLES = new Set([
  'ครับ',
  'คะ',
  'ค่ะ',
  'คับ',
  'นะ',
  'จ้ะ',
  'จ๊ะ',
  'จ้า',
  'จ๋า',
  'ล่ะ',
  'สิ',
  'ซิ',
  'เถอะ',
  'หรอก',
  'ไหม',
  'มั้ย',
  'ฮะ',
  'เนอะ',
  'เหรอ',
  'หรือ',
]);
/** The shortest voiced part a shortened syllable of each tone keeps, in seconds. */
const MIN_VOICED_S: Record<Tone, number> = { M: 0.1, L: 0.1, H: 0.12, F: 0.16, R: 0.16 };
const UNSTRESSED = { scale: 0.75, range: 0.85 };
const PARTICLE = { scale: 0.7, range: 0.85 };

/**
 * Which syllables end a word: where the transcription puts a blank (its words counted by their tone letters),
 * else where the Thai has one.
 */
export function wordEnds(syllables: readonly Syllable[], tr?: string): boolean[] {
  const words = (tr ?? '')
    .trim()
    .split(/[\s/]+/)
    .filter(Boolean)
    .map((w) => (w.match(/[a-z]+[MLHFR]/g) ?? []).length);
  if (words.reduce((a, b) => a + b, 0) === syllables.length && words.every((n) => n > 0)) {
    const ends: boolean[] = [];
    for (const n of words) ends.push(...Array<boolean>(n - 1).fill(false), true);
    return joinNumbers(syllables, ends);
  }
  return joinNumbers(
    syllables,
    syllables.map((_, i) => i === syllables.length - 1 || !!syllables[i + 1].gap),
  );
}

/**
 * A number is said as one word, though its parts are written apart (สิบ เอ็ด, สี่พัน สิบ เอ็ด): words in a row that
 * are the parts of one number, as Thai says it part by part, lose the ends between them. Numbers in a row stay apart
 * (หนึ่ง สอง), and so do a digit and a place word written apart (ห้า สิบ, five and ten): the parts of fifty are one.
 */
function joinNumbers(syllables: readonly Syllable[], ends: boolean[]): boolean[] {
  const words: { thai: string; last: number }[] = [];
  let thai = '';
  ends.forEach((end, i) => {
    thai += syllables[i].thai;
    if (end) {
      words.push({ thai, last: i });
      thai = '';
    }
  });
  const out = [...ends];
  const isNumber = (parts: string[]) => {
    const n = thaiNumberValue(parts.join(''));
    return n !== undefined && numberReadings(n).some((r) => r.thai === parts.join(' '));
  };
  let run: string[] = [];
  words.forEach((w, k) => {
    if (run.length && isNumber([...run, w.thai])) {
      out[words[k - 1].last] = false;
      run.push(w.thai);
    } else run = [w.thai];
  });
  return out;
}

/**
 * The melody and timing of a clip's syllables: the last syllable of a word is stressed and keeps its length,
 * the others are shorter with a smaller tone movement; a particle after the first word is shorter still.
 * Times come later, when the syllables are laid down.
 */
export function prosodyOf(syllables: readonly Syllable[], tr?: string): Omit<Prosody, 'at'>[] {
  const ends = wordEnds(syllables, tr);
  return syllables.map((s, i) => {
    const last = i === syllables.length - 1;
    const particle = i > 0 && ends[i] && PARTICLES.has(s.thai) && (i === 1 || ends[i - 1] || PARTICLES.has(syllables[i - 1].thai));
    const kind = particle ? PARTICLE : ends[i] ? { scale: 1, range: 1 } : UNSTRESSED;
    return { ...kind, decay: last || ends[i] };
  });
}

/** A syllable's sound: its samples, where its voiced part ends (its decay follows) and whether it dies away. */
interface SyllableSound {
  samples: Float32Array;
  /** sample where the syllable's own sound ends and only its decay remains */
  body: number;
}

export interface Spoken {
  samples: Float32Array;
  /** start and end of each syllable in the samples, in seconds */
  syllables: [number, number][];
}

/** The gain that brings a sound of loudness `lufs` to `TARGET_LUFS`, held back where its peak would pass `PEAK_DBFS`. */
function loudnessGain(x: Float32Array, lufs: number): number {
  let peak = 0;
  for (const v of x) peak = Math.max(peak, Math.abs(v));
  if (!Number.isFinite(lufs) || peak === 0) return 1;
  return Math.min(10 ** ((TARGET_LUFS - lufs) / 20), 10 ** (PEAK_DBFS / 20) / peak);
}

/** How far below `TARGET_LUFS` a clip's peak may hold it before its loudest moments are softly limited instead. */
const MAX_SHORTFALL_DB = 1;

/** Samples above half the ceiling bent smoothly towards it, never past it. */
function softLimit(x: Float32Array, ceiling: number): Float32Array {
  const knee = ceiling / 2;
  return Float32Array.from(x, (v) => {
    const a = Math.abs(v);
    return a <= knee ? v : Math.sign(v) * (knee + (ceiling - knee) * Math.tanh((a - knee) / (ceiling - knee)));
  });
}

/**
 * A clip at `TARGET_LUFS`. A clip whose one loud peak would keep it more than `MAX_SHORTFALL_DB` short of the target
 * (a stressed syllable over quiet ones) has its peaks softly limited, so that it is as loud as the others.
 */
export function toTargetLoudness(x: Float32Array, rate: number): Float32Array {
  const lufs = loudness({ samples: x, rate });
  const scaled = (gain: number) => Float32Array.from(x, (v) => v * gain);
  let y: Float32Array = scaled(loudnessGain(x, lufs));
  const wanted = 10 ** ((TARGET_LUFS - lufs) / 20);
  for (let i = 0; i < 4 && TARGET_LUFS - loudness({ samples: y, rate }) > MAX_SHORTFALL_DB; i++)
    y = softLimit(scaled(wanted * (1 + 0.15 * i)), 10 ** (PEAK_DBFS / 20));
  return y;
}

function encode(x: Float32Array, mp3: string): void {
  const wav = `${mp3}.wav`;
  writeWav(wav, { samples: Int16Array.from(x, (v) => Math.max(-32768, Math.min(32767, Math.round(v * 32767)))), rate: CLIP_RATE });
  try {
    encodeMp3(wav, mp3);
  } finally {
    rmSync(wav, { force: true });
  }
}

/**
 * Writes float samples (−1..1) as a clip at `TARGET_LUFS`. The encoder's low-pass takes a little of the
 * loudness away, more from a hissing sound than a humming one, so the clip is measured as it decodes and
 * encoded once more with that put right.
 */
export async function writeClip(x: Float32Array, mp3: string): Promise<void> {
  let y = toTargetLoudness(x, CLIP_RATE);
  encode(y, mp3);
  const heard = loudness(await decodeMp3(readFileSync(mp3)));
  if (Math.abs(heard - TARGET_LUFS) > 0.1) {
    const gain = loudnessGain(y, heard);
    y = Float32Array.from(y, (v) => v * gain);
    encode(y, mp3);
  }
}

export function readWavFloat(file: string): Float32Array {
  const { samples, rate } = readWav(file);
  if (rate !== CLIP_RATE) throw new Error(`${file}: ${rate} Hz, expected ${CLIP_RATE}`);
  return Float32Array.from(samples, (v) => v / 32768);
}

export class Speaker {
  private readonly dir: string;
  private readonly data: string;
  private readonly spec: VoiceSpec;
  private n = 0;

  constructor(readonly voice: Voice = 'man') {
    this.spec = VOICES[voice];
    this.dir = mkdtempSync(join(tmpdir(), 'sabaro-speech-'));
    this.data = espeakData(this.dir, this.spec);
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

  /** One syllable with its vowel length, tone and place in the clip, as samples at CLIP_RATE. */
  syllable(s: Syllable, p: Prosody = ALONE): SyllableSound {
    const plan = planSyllable(s);
    const raw = this.tmp('wav');
    run('espeak-ng', ['--path', this.data, '-v', 'sabaro', '-s', String(ESPEAK_RATE), '-w', raw, `[[${plan.phonemes}]]`]);
    const seg = segment(readWav(raw), plan.stopFinal, this.spec.noiseZcr, CLIP_RATE / this.voiceHz());
    const rate = seg.pcm.rate;
    if (rate !== CLIP_RATE) throw new Error(`espeak-ng wrote ${rate} Hz, expected ${CLIP_RATE}`);
    const x = Float32Array.from(seg.pcm.samples, (v) => v / 32768);
    // the vowel with its sonorant final is stretched to its length, and carries the contour; a syllable
    // not closed by a stop is held on past it, for its decay
    const v0 = Math.round(seg.vowelStart * rate);
    const ve = Math.round(seg.vowelEnd * rate);
    const v1 = Math.max(ve + 1, Math.round(seg.voicedEnd * rate));
    // a shortened syllable keeps time enough for its tone to move as a voice can
    const voiced = Math.max(Math.min(plan.voiced, MIN_VOICED_S[plan.tone]), plan.voiced * p.scale) * rate;
    const fade = plan.stopFinal ? 0 : Math.round((p.decay ? DECAY_DEPTH_DB / DECAY_DB_PER_S : JOIN_FADE_S) * rate);
    const stretch = Math.min(6, Math.max(0.3, (voiced + fade) / (v1 - v0)));
    // the contour is complete shortly before a stop closes, and as a syllable not closed by one begins to fade: a
    // contour complete sooner would move faster than a voice can (a rise in a short vowel before a nasal turned rough)
    const end = v0 + (plan.stopFinal ? (ve - v0 + 0.75 * (v1 - ve)) * stretch : voiced);
    const at = Math.round(p.at * rate) - v0;
    const y = psola(x, rate, {
      inputHz: this.voiceHz(),
      stretchFrom: v0,
      stretchTo: v1,
      stretch,
      // the contour runs over all of the voicing, a sonorant initial too, as a voice carries a tone
      pitchAt: (t) => pitchOf(plan.tone, Math.round(seg.voiceStart * rate), end, t, p.range, midPitchAt((t + at) / rate, this.voice), this.voice),
    });
    if (plan.stopFinal) return { samples: y, body: y.length };
    // the decay: level falling evenly in dB from the end of the voiced part, then silence; it keeps its whole
    // length, so where the stretched sound is too short for both (a vowel said very short), the voiced part gives way
    const body = Math.min(y.length, Math.max(v0, Math.min(y.length - fade, v0 + Math.round(voiced))));
    const len = Math.min(y.length, body + fade);
    const out = y.slice(0, len);
    const depth = p.decay ? DECAY_DEPTH_DB : JOIN_FADE_DB;
    for (let i = body; i < len; i++) out[i] *= 10 ** ((-depth * (i - body)) / fade / 20);
    return { samples: out, body };
  }

  /** Speaks syllables in order, on the melody of a sentence, as float samples at CLIP_RATE. */
  render(syllables: Syllable[], tr?: string): Spoken {
    if (syllables.length === 0) throw new Error('nothing to speak');
    const prosody = prosodyOf(syllables, tr);
    const lead = Math.round(LEAD_S * CLIP_RATE);
    const sounds: { at: number; sound: SyllableSound }[] = [];
    let at = lead;
    syllables.forEach((s, i) => {
      const sound = this.syllable(s, { ...prosody[i], at: (at - lead) / CLIP_RATE });
      sounds.push({ at, sound });
      const gap = i + 1 < syllables.length ? (prosody[i].decay ? WORD_GAP_S : GAP_S) : 0;
      // a decay dies away in the pause after it; inside a word the next syllable follows the short fade
      at += (prosody[i].decay ? sound.body : sound.samples.length) + Math.round(gap * CLIP_RATE);
    });
    const total = Math.max(...sounds.map((p) => p.at + p.sound.samples.length)) + Math.round(TAIL_S * CLIP_RATE);
    const all = new Float32Array(total);
    for (const { at: a, sound } of sounds) for (let i = 0; i < sound.samples.length; i++) all[a + i] += sound.samples[i];
    const times = sounds.map(({ at: a, sound }, i): [number, number] => {
      const end = Math.min(a + sound.samples.length, i + 1 < sounds.length ? sounds[i + 1].at : Infinity);
      return [a / CLIP_RATE, end / CLIP_RATE];
    });
    return { samples: all, syllables: times };
  }

  /** Speaks syllables to an mp3 file; returns where each syllable lies in it, in seconds. */
  async speak(syllables: Syllable[], mp3: string, tr?: string): Promise<[number, number][]> {
    const { samples, syllables: times } = this.render(syllables, tr);
    await writeClip(samples, mp3);
    const delay = MP3_DELAY / CLIP_RATE;
    const r = (t: number) => Math.round(t * 1000) / 1000;
    return times.map(([a, b]) => [r(a + delay), r(b + delay)]);
  }
}
