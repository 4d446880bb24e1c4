/**
 * The course transcription: lower-case letters, each syllable followed at once by its tone letter
 * (M, L, H, F, R). Parses a transcription into syllables and each syllable into initial, vowel and final,
 * and spells a syllable back. The conventions are written down in docs/transcription.md.
 */
import type { Tone, TrSyllable } from './types';

/** Short and long vowel spellings, each with its partner of the other length. */
export const VOWELS: Readonly<Record<string, { long: boolean; partner: string }>> = {
  a: { long: false, partner: 'aa' },
  aa: { long: true, partner: 'a' },
  i: { long: false, partner: 'ee' },
  ee: { long: true, partner: 'i' },
  ue: { long: false, partner: 'uue' },
  uue: { long: true, partner: 'ue' },
  u: { long: false, partner: 'oo' },
  oo: { long: true, partner: 'u' },
  e: { long: false, partner: 'ay' },
  ay: { long: true, partner: 'e' },
  ae: { long: false, partner: 'aae' },
  aae: { long: true, partner: 'ae' },
  o: { long: false, partner: 'oh' },
  oh: { long: true, partner: 'o' },
  or: { long: false, partner: 'aw' },
  aw: { long: true, partner: 'or' },
  er: { long: false, partner: 'oe' },
  oe: { long: true, partner: 'er' },
  iah: { long: false, partner: 'ia' },
  ia: { long: true, partner: 'iah' },
  ueah: { long: false, partner: 'uea' },
  uea: { long: true, partner: 'ueah' },
  uah: { long: false, partner: 'ua' },
  ua: { long: true, partner: 'uah' },
};

/** The twenty initial consonant sounds. */
export const CONSONANTS = ['b', 'bp', 'ch', 'd', 'dt', 'f', 'g', 'h', 'j', 'kh', 'l', 'm', 'n', 'ng', 'ph', 'r', 's', 'th', 'w', 'y'] as const;
/** Initial clusters: true clusters of native words and those of loans. */
export const CLUSTERS = ['gr', 'gl', 'gw', 'khr', 'khl', 'khw', 'bpr', 'bpl', 'dtr', 'phr', 'phl', 'thr', 'br', 'bl', 'dr', 'fr', 'fl'] as const;
export const FINALS = ['k', 't', 'p', 'm', 'n', 'ng', 'w', 'y'] as const;

const INITIALS = [...CLUSTERS, ...CONSONANTS].sort((a, b) => b.length - a.length);
const VOWEL_KEYS = Object.keys(VOWELS).sort((a, b) => b.length - a.length);

/** Spelling of a final sound after a vowel: w and y are written o and i after the short a. */
export function spellFinal(vowel: string, final: string): string {
  if (vowel === 'a' && final === 'w') return 'o';
  if (vowel === 'a' && final === 'y') return 'i';
  return final;
}

/** The course spelling of one syllable, without its tone letter. */
export function spellSyllable(initial: string, vowel: string, final: string): string {
  return initial + vowel + spellFinal(vowel, final);
}

interface Parts {
  initial: string;
  vowel: string;
  final: string;
}

/** Every reading of `s` as one syllable (initial? vowel? final?) in the course spelling. */
function syllableReadings(s: string): Parts[] {
  const out: Parts[] = [];
  const initials = ['', ...INITIALS.filter((i) => s.startsWith(i))];
  for (const initial of initials) {
    const rest = s.slice(initial.length);
    if (rest === '') {
      if (initial) out.push({ initial, vowel: '', final: '' });
      continue;
    }
    for (const vowel of VOWEL_KEYS) {
      if (!rest.startsWith(vowel)) continue;
      const tail = rest.slice(vowel.length);
      if (tail === '') out.push({ initial, vowel, final: '' });
      else {
        const final = FINALS.find((f) => spellFinal(vowel, f) === tail);
        if (final) out.push({ initial, vowel, final });
      }
    }
  }
  return out;
}

/** The reading of one syllable's letters, or undefined when they are not a course spelling. */
export function parseSyllable(text: string): Parts | undefined {
  const r = syllableReadings(text);
  // Prefer the longest initial, then the longest vowel: "khaaw" is kh + aa + w, not k... or kh + a + ...
  r.sort((a, b) => b.initial.length - a.initial.length || b.vowel.length - a.vowel.length);
  return r[0];
}

/** Splits a plain run of letters (no tone letters) into the fewest course syllables; undefined if none fits. */
function splitPlain(s: string): Parts[] | undefined {
  const best: (Parts[] | undefined)[] = new Array(s.length + 1).fill(undefined);
  best[0] = [];
  for (let i = 0; i < s.length; i++) {
    const prev = best[i];
    if (!prev) continue;
    for (let j = s.length; j > i; j--) {
      const p = parseSyllable(s.slice(i, j));
      // a lone consonant is a syllable only when it is the whole run ("g", "khr")
      if (!p || (p.vowel === '' && (i > 0 || j < s.length))) continue;
      const cand = [...prev, p];
      if (!best[j] || best[j]!.length > cand.length) best[j] = cand;
    }
  }
  return best[s.length];
}

function toTr(text: string, parts: Parts | undefined, tone?: Tone): TrSyllable {
  const syl: TrSyllable = { text };
  if (tone) syl.tone = tone;
  if (parts) {
    syl.initial = parts.initial;
    syl.vowel = parts.vowel;
    syl.final = parts.final;
    if (parts.vowel) syl.long = VOWELS[parts.vowel].long;
  }
  return syl;
}

/**
 * Splits a transcription into its syllables, in order. Blanks, hyphens, slashes and punctuation separate
 * syllables and are dropped; every alternative of a slash form is read in turn ("khrapH/khaF" gives two
 * syllables). A run of lower-case letters followed by a tone letter is one syllable; a run without tone
 * letters (a plain form) is split into the fewest syllables that spell it. A syllable whose letters are not
 * a course spelling keeps its text and lacks initial, vowel and final.
 */
export function parseTr(tr: string): TrSyllable[] {
  const out: TrSyllable[] = [];
  // a run of letters with its tone letter, or an upper-case letter standing alone (not a course spelling)
  const re = /([a-z]+)([MLHFR])?|([A-Z])/g;
  for (const m of tr.matchAll(re)) {
    const [whole, letters, tone] = m;
    if (!letters) out.push({ text: whole });
    else if (tone) out.push(toTr(letters, parseSyllable(letters), tone as Tone));
    else {
      const split = splitPlain(letters);
      if (split) split.forEach((p) => out.push(toTr(spellSyllable(p.initial, p.vowel, p.final), p)));
      else out.push(toTr(letters, undefined));
    }
  }
  return out;
}

/** Whether `tr` is written in the course notation: every syllable a course spelling, upper case only as tone letters. */
export function isCourseTr(tr: string): boolean {
  const syls = parseTr(tr);
  return syls.length > 0 && syls.every((s) => s.initial !== undefined);
}
