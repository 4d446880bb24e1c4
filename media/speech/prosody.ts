// The melody and timing of a clip's syllables: which end a word, which are shorter, where pauses fall.
import { numberReadings, thaiNumberValue } from '../../src/thai/numbers';
import type { Syllable, Tone } from '../../src/thai/types';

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
export const MIN_VOICED_S: Record<Tone, number> = { M: 0.1, L: 0.1, H: 0.12, F: 0.16, R: 0.16 };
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
