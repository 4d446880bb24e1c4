/**
 * A sentence question's right answer is Thai the course teaches for its English, and never a form a page calls wrong.
 *
 * - The pages give Thai for English in their tables (a sentence, conversation or English-to-Thai row, a word table's
 *   phrase): where they give the question's English, the right answer is one of the Thai they give for it, and no
 *   wrong option is;
 * - prose calls a form wrong as "say บ้าน ใหญ่, not บ้าน เป็น ใหญ่" or "never ผม ชอบ มาก หมา": a Thai form of two words
 *   or more just after "not" or "never". No right answer is such a form, nor is the Thai a question asks the meaning of.
 *
 * Thai is compared in each of its female/male forms, its blanks and a closing polite particle aside.
 */
import { textsOf } from '../../lesson/content';
import { plainText } from '../../lesson/inline';
import { genderForms } from '../../lesson/voices';
import { glossKey, glossParts } from '../lexicon';
import { pairsOfPage } from '../thaiPairs';
import { THAI_RUN, hasThai, type TeachingBank, type TeachingFinding, type TeachingPage } from './model';

/** The forms a Thai text is compared by: each of its female/male forms, without a closing polite particle or blanks. */
const thaiForms = (thai: string): string[] => [
  ...new Set(genderForms(thai.trim()).map((f) => f.replace(/\s*(?:ค่ะ|คะ|ครับ)$/, '').replace(/\s+/g, ''))),
];
const sameThai = (a: string, b: string) => thaiForms(a).some((f) => thaiForms(b).includes(f));

/** English as compared: lower case, contractions written out, a leading article or "to" and the closing stop or mark dropped. */
const englishKey = (english: string) =>
  glossKey(english)
    .replace(/[.?!]+$/, '')
    .trim();

/** A Thai form a page calls wrong, with where it does. */
interface WrongForm {
  thai: string;
  where: string;
}

/** The forms the prose of the pages calls wrong: Thai of two words or more just after "not" or "never". */
function wrongForms(pages: readonly TeachingPage[]): WrongForm[] {
  const out: WrongForm[] = [];
  const after = new RegExp(`\\b(?:not|never)\\s+(${THAI_RUN.source})`, 'g');
  for (const p of pages)
    for (const t of textsOf(p.data))
      if (!t.where.startsWith('table'))
        for (const m of plainText(t.text).matchAll(after)) if (/\s/.test(m[1].trim())) out.push({ thai: m[1], where: `${p.name} ${t.where}` });
  return out;
}

/** The Thai the pages' tables give for each English, by its key. */
function taughtFor(pages: readonly TeachingPage[]): Map<string, Array<{ thai: string; where: string }>> {
  const out = new Map<string, Array<{ thai: string; where: string }>>();
  for (const p of pages)
    for (const pair of pairsOfPage({ name: p.name, ...p.data }))
      if (pair.gloss !== undefined && !pair.inline && !pair.claim)
        for (const english of glossParts(pair.gloss)) {
          const key = englishKey(english);
          if (key) out.set(key, [...(out.get(key) ?? []), { thai: pair.thai, where: pair.where }]);
        }
  return out;
}

/** A record that asks for the Thai of English, or for the meaning of Thai: its English or its Thai, its right answer, its options. */
interface SentenceQuestion {
  where: string;
  english?: string;
  thai?: string;
  answer: string;
  wrong: string[];
}

const str = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** The sentence questions of a bank: meaning and translation questions of a quiz, and word-order records with their English. */
function sentenceQuestions(b: TeachingBank): SentenceQuestion[] {
  const out: SentenceQuestion[] = [];
  for (const [key, rec] of Object.entries(b.records)) {
    const where = `${b.name}.json record ${key}`;
    const q = str(rec.Q1);
    // what a question asks about: its quoted text, else the text after its last colon
    const asked = (/"([^"]+)"\??$/.exec(q)?.[1] ?? (q.includes(':') ? q.slice(q.lastIndexOf(':') + 1) : '')).trim();
    if (!asked) continue;
    if (typeof rec.ANSWER === 'string') {
      // a word-order record: its English and the Thai its tiles build
      if (!hasThai(asked) && hasThai(rec.ANSWER)) out.push({ where: `${where} ANSWER`, english: asked, answer: rec.ANSWER, wrong: [] });
      continue;
    }
    if (!/\btranslat(?:e|ion)\b|\bmeans?\b|\bmeaning\b/i.test(q)) continue;
    const answer = str(rec.A);
    // a sentence or a phrase, not a word: the lexicon check holds a word's meanings
    if (!/\bsentence|\bphrase/i.test(q) && !/\s/.test(hasThai(asked) ? asked : answer)) continue;
    const wrong = ['O1', 'O2', 'O3', 'O4'].map((k) => str(rec[k])).filter((o) => o && o !== answer);
    if (hasThai(asked)) out.push({ where: `${where} Q1`, thai: asked, answer, wrong });
    else if (hasThai(answer)) out.push({ where: `${where} A`, english: asked, answer, wrong });
  }
  return out;
}

export function sentenceAnswerFindings(pages: readonly TeachingPage[], banks: readonly TeachingBank[]): TeachingFinding[] {
  const wrongs = wrongForms(pages);
  const taught = taughtFor(pages);
  const out: TeachingFinding[] = [];
  const problem = (where: string, problem: string) => out.push({ check: 'sentence answer', where, problem });
  for (const b of banks)
    for (const s of sentenceQuestions(b)) {
      const right = s.thai ?? s.answer;
      const called = wrongs.find((w) => sameThai(w.thai, right));
      if (called) problem(s.where, `${right} is ${s.thai ? 'asked about' : 'the right answer'}, but ${called.where} calls ${called.thai} wrong`);
      if (s.english === undefined) continue;
      const given = taught.get(englishKey(s.english)) ?? [];
      if (given.length && !given.some((g) => sameThai(g.thai, s.answer)))
        problem(
          s.where,
          `${s.answer} is the right answer for "${s.english}", but the course gives ${given.map((g) => `${g.thai} (${g.where})`).join(', ')}`,
        );
      for (const o of s.wrong.filter(hasThai)) {
        const same = given.find((g) => sameThai(g.thai, o));
        if (same) problem(s.where, `the wrong option ${o} is what ${same.where} gives for "${s.english}": it is right too`);
      }
    }
  return out;
}
