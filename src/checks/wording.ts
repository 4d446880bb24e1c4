/**
 * Checks of how the content words things, beside the Thai check: the course's own terms in instructions and page
 * text, sentence clips that end in one polite particle and speak it in their speaker's voice, and combining vowel signs
 * never shown without a carrier.
 */
import { DEFAULT_VOICE, FEMALE_WORDS, MALE_WORDS, genderForms, type Voice } from '../lesson/content';
import { plainText } from '../lesson/inline';
import { analyze, unreadable } from '../thai/rules';
import type { Finding } from './thaiCheck';

/** A text the learner reads, with where it stands. */
export interface PlacedText {
  text: string;
  where: string;
}

interface Term {
  /** what the content must not say */
  wrong: RegExp;
  /** what it says instead */
  use: string;
  /** a sentence where the wrong term is right after all */
  unless?: RegExp;
}

/**
 * The course's terms: its transcription is a transcription (the official romanisation is another system, which a
 * page may name as such), its five tone names, its three class names.
 */
export const TERMS: readonly Term[] = [
  {
    wrong: /\bromani[sz](ation|ed|e)\b/i,
    use: 'transcription (the course\'s system; "romanisation" only for the official system)',
    unless: /\bofficial\b/i,
  },
  { wrong: /\b(flat|level|neutral|middle|common) tones?\b/i, use: 'mid tone' },
  {
    wrong: /\b(dipping|falling[- ]rising|fall[- ]rise|rising[- ]falling|rise[- ]fall|high[- ]falling|low[- ]rising) tones?\b/i,
    use: 'falling tone or rising tone',
  },
  // "mid class" is the course's short form of middle class (the sort boxes say "Mid Class")
  { wrong: /\b(medium|central|centre|center)[- ]class\b/i, use: 'middle class' },
  { wrong: /\b(upper|higher|top)[- ]class\b/i, use: 'high class' },
  { wrong: /\b(lower|bottom)[- ]class\b/i, use: 'low class' },
];

/** The sentences of a text, as the term check reads them. */
const sentences = (text: string) => plainText(text).split(/(?<=[.!?:;])\s+|\n/);

export function termFindings(texts: readonly PlacedText[]): Finding[] {
  const out: Finding[] = [];
  for (const { text, where } of texts) {
    const problems: string[] = [];
    for (const sentence of sentences(text))
      for (const t of TERMS) {
        const m = t.wrong.exec(sentence);
        if (m && !t.unless?.test(sentence)) problems.push(`"${m[0]}": say ${t.use}`);
      }
    if (problems.length) out.push({ kind: 'term', where, thai: '', tr: '', problems });
  }
  return out;
}

/** The polite particles that close a sentence; one sentence takes one of them. */
export const POLITE_PARTICLES: ReadonlySet<string> = new Set(['ครับ', 'ค่ะ', 'คะ', 'จ้ะ', 'จ๊ะ', 'จ้า']);

/** A clip, with the Thai it speaks and the voice that speaks it (the man's where none is given). */
export interface SpokenClip {
  clip: string;
  say: string;
  voice?: Voice;
  where: string;
}

/** Whether a Thai text says two polite particles in a row ("… ค่ะ ครับ", "ครับค่ะ", or "ค่ะ/ครับ" read as it stands). */
export function joinsParticles(say: string): boolean {
  if (!say || unreadable(say)) return false;
  const syllables = analyze(say);
  return syllables.slice(1).some((s, i) => POLITE_PARTICLES.has(s.thai) && POLITE_PARTICLES.has(syllables[i].thai));
}

/**
 * Words only one of the voices says, whatever the sentence: fewer than `FEMALE_WORDS` and `MALE_WORDS`, since ผม is
 * also hair, ขา a leg, หนู a mouse, and men say ฉัน among friends.
 */
const SPEAKER_WORDS: Record<Voice, ReadonlySet<string>> = {
  woman: new Set(['ค่ะ', 'คะ', 'ดิฉัน']),
  man: new Set(['ครับ', 'คับ', 'ครับผม']),
};

/** A clip whose voice says a word of the other speaker: May's ค่ะ in the man's voice, ครับ in the woman's. */
export function voiceFindings(clips: readonly SpokenClip[]): Finding[] {
  const out: Finding[] = [];
  for (const c of clips) {
    const voice = c.voice ?? DEFAULT_VOICE;
    const other: Voice = voice === 'man' ? 'woman' : 'man';
    const words = c.say.split(/[\s/]+/).filter((w) => SPEAKER_WORDS[other].has(w));
    if (words.length)
      out.push({
        kind: 'voice',
        where: `${c.where} (${c.clip})`,
        thai: c.say,
        tr: '',
        problems: [
          `spoken in the ${voice}'s voice, but ${words.join(', ')} ${words.length > 1 ? 'are' : 'is'} what a ${other} says: give the clip its speaker's voice`,
        ],
      });
  }
  return out;
}

/** A clip whose spoken Thai holds two polite particles in a row ("… ค่ะ ครับ", or "ค่ะ/ครับ", which speaks both). */
export function particleFindings(clips: readonly SpokenClip[]): Finding[] {
  const out: Finding[] = [];
  for (const c of clips) {
    if (joinsParticles(c.say))
      out.push({
        kind: 'particles',
        where: `${c.where} (${c.clip})`,
        thai: c.say,
        tr: '',
        problems: ['two sentence-final particles in a row: the clip speaks one, and the page says that the other gender uses the other'],
      });
  }
  return out;
}

const THAI = /[\u0E01-\u0E5B]/;

/** Thai combining signs: vowels above and below, the shortening mark, the tone marks, the killer and the others. */
const COMBINING = /[\u0E31\u0E34-\u0E3A\u0E47-\u0E4E]/;
/** what a mark may stand on: a letter, the dotted circle, or the hyphen that stands for any consonant (เ-ือ) */
const BASE = /[\u0E01-\u0E2E\u25CC\-\u2013]/;

/** A combining vowel sign or mark that stands on no letter: it needs a carrier (อี) or the dotted circle (◌ี). */
export function bareMarkFindings(texts: readonly PlacedText[]): Finding[] {
  const out: Finding[] = [];
  for (const { text, where } of texts) {
    const shown = plainText(text);
    const bare: string[] = [];
    for (let i = 0; i < shown.length; i++) {
      if (!COMBINING.test(shown[i])) continue;
      // a mark stands on the letter before it, through any marks between
      let j = i - 1;
      while (j >= 0 && COMBINING.test(shown[j])) j--;
      if (j < 0 || !BASE.test(shown[j])) bare.push(shown[i]);
    }
    if (bare.length)
      out.push({
        kind: 'bare mark',
        where,
        thai: bare.join(' '),
        tr: '',
        problems: [
          `${bare.map((b) => `◌${b}`).join(', ')} shown on no letter: write it on a carrier (อ${bare[0]}) or with the dotted circle (◌${bare[0]})`,
        ],
      });
  }
  return out;
}

/**
 * The tiles and answers of a word-order bank as a speaker says them: each of the two forms that a female/male pair
 * gives (the woman's first: "ฉัน/ผม", "ค่ะ/ครับ") says one polite particle at a time, and a Thai tile is Thai that the
 * rules read throughout (no Latin letters or other scripts in it).
 */
export function tileFindings(bank: string, records: Record<string, Record<string, unknown>>): Finding[] {
  const out: Finding[] = [];
  const add = (where: string, thai: string, problem: string) => out.push({ kind: 'tiles', where, thai, tr: '', problems: [problem] });
  for (const [key, rec] of Object.entries(records)) {
    const where = `${bank}.json record ${key}`;
    const tiles = Array.isArray(rec.OPTIONS) ? rec.OPTIONS.filter((t): t is string => typeof t === 'string') : [];
    const answer = typeof rec.ANSWER === 'string' ? rec.ANSWER : '';
    for (const tile of tiles.filter((t) => THAI.test(t))) {
      const at = `${where} tile "${tile}"`;
      if (unreadable(tile)) add(at, tile, `"${unreadable(tile)}" in a Thai tile: a tile is Thai words only`);
      for (const pair of tile.match(/[^\s/]+\/[^\s/]+/g) ?? []) {
        const [first, second] = pair.split('/');
        if (MALE_WORDS.has(first) || FEMALE_WORDS.has(second))
          add(at, tile, `"${pair}" gives the male form first: write the female form first ("${second}/${first}")`);
      }
    }
    for (const [text, at] of [...tiles.map((t) => [t, `${where} tile "${t}"`]), [answer, `${where} ANSWER`]])
      if (genderForms(text).some(joinsParticles))
        add(at, text, 'two polite particles in a row: a speaker says one, and a female/male pair joins the two with "/"');
  }
  return out;
}
