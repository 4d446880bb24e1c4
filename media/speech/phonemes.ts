// The sounds of a syllable as espeak-ng phonemes: the course transcription's initials, vowels and finals, and the
// plan of a syllable (its phonemes, whether a stop closes it, the length of its voiced part).
import type { Syllable, Tone } from '../../src/thai/types';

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
