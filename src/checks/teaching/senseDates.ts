/**
 * Senses taught where the lexicon dates them:
 *
 * - every sense of a lexicon line (each of its glosses) is named by the lesson it is dated at or an earlier one:
 *   in the English cell of a word table's row that holds the word, or in a sentence of the prose or a note that
 *   names it (sentence, conversation, listening and English-to-Thai tables use senses and name none). A sense is
 *   named when at least half the words of its gloss head stand in that English (`namesSense`): "to lose" is named
 *   by "lose", "(classifier for flat things)" by "classifier" or "things". A sense without a date of its own is due
 *   at its line's lesson, or where the word's meaning is first given; one with a date of its own ("which @31") is
 *   named first at that date, no earlier. A word whose meaning no page gives is shown, not taught, and left alone;
 * - prose that tells the learner they know a word or a use ("you know already", "which you met in Lesson 16", "as
 *   you know") points at a lesson that teaches it: the word's line, and the sense the prose names beside it, are
 *   dated no later than the lesson it names, or before the page's own lesson where it names none, and some page
 *   names that sense by then. */
import { isTable, textsOf } from '../../lesson/content';
import { plainText } from '../../lesson/inline';
import { lexKey, lexWords, namesSense, type LexEntry, type Lexicon } from '../lexicon';
import { pairsOfPage } from '../thaiPairs';
import { hasThai, sentencesOf, type TeachingPage } from './model';

export interface SenseFinding {
  where: string;
  problem: string;
}

/** A place where the English beside a word can name its senses. */
interface SensePlace {
  row: number;
  where: string;
  words: Set<string>;
  english: string;
}

/** Thai words with the blanks and the slashes of a female/male pair between them */
const THAI_PAIR_RUN = /[\u0E01-\u0E5B]+(?:[ \u00a0/][\u0E01-\u0E5B]+)*/g;

/** The English of a sentence of prose: its Thai left out, and a relative word after a comma (", which says …") too. */
const proseEnglish = (sentence: string) => sentence.replace(THAI_PAIR_RUN, ' ').replace(/,\s*(?:which|that|who|where)\b/gi, ',');

/** The listed words of the Thai in a text, each under the key the lexicon lists it by. */
const listed = (lex: Lexicon, text: string, tr?: string) =>
  (text.match(THAI_PAIR_RUN) ?? []).flatMap((run) => lexWords(lex, run, tr).map((w) => lexKey(w.thai)));

/** Tables whose English translates sentences that use their words: they name no sense, the lessons teach it elsewhere. */
const USE_TABLES = new Set(['sentence', 'conversation', 'listening', 'englishThai']);

/** The table rows with English and the sentences of prose and notes that name Thai, page by page. */
function sensePlaces(pages: readonly TeachingPage[], lex: Lexicon): SensePlace[] {
  const out: SensePlace[] = [];
  for (const p of pages) {
    const tables = p.data.body.filter(isTable);
    for (const pair of pairsOfPage({ name: p.name, ...p.data }))
      if (pair.gloss !== undefined && !pair.inline && !USE_TABLES.has(tables[Number(/\btable (\d+)\b/.exec(pair.where)?.[1]) - 1]?.table))
        out.push({ row: p.row, where: pair.where, words: new Set(listed(lex, pair.thai, pair.tr)), english: pair.gloss });
    for (const t of textsOf(p.data)) {
      if (t.where.startsWith('table')) continue;
      for (const sentence of sentencesOf(plainText(t.text)))
        if (hasThai(sentence))
          out.push({ row: p.row, where: `${p.name} ${t.where}`, words: new Set(listed(lex, sentence)), english: proseEnglish(sentence) });
    }
  }
  return out;
}

/** The places of each listed word, by the key the lexicon lists it under. */
function placesByWord(pages: readonly TeachingPage[], lex: Lexicon): Map<string, SensePlace[]> {
  const at = new Map<string, SensePlace[]>();
  for (const p of sensePlaces(pages, lex)) for (const w of p.words) at.set(w, [...(at.get(w) ?? []), p]);
  return at;
}

/** Lines whose glosses name no sense to teach: letters and vowels (the letters check reads them) and people's names. */
const senseless = (e: LexEntry) => e.pos === 'letter' || e.pos === 'vowel' || e.glosses.some((g) => /\bname\)$/.test(g));

/** Every sense of the lexicon named by the lesson it is dated at, and a sense with a date of its own not before it. */
export function senseDateFindings(pages: readonly TeachingPage[], lex: Lexicon): SenseFinding[] {
  const at = placesByWord(pages, lex);
  const out: SenseFinding[] = [];
  for (const e of lex.entries) {
    if (senseless(e)) continue;
    const places = at.get(lexKey(e.thai)) ?? [];
    const firsts = e.senses.map((s) => places.filter((p) => namesSense(p.english, s.gloss)).sort((a, b) => a.row - b.row)[0]);
    // a word no English beside it glosses (a letter's name word, a word of a phrase) is shown, not taught: its
    // senses are the lexicon's record of it
    const named = firsts.filter((f) => f !== undefined).map((f) => f.row);
    if (!named.length) continue;
    // the senses a line gives without a date of their own are named where the word first is, or by its first gloss
    const undated = Math.max(e.lesson, Math.min(...named));
    e.senses.forEach((s, i) => {
      const first = firsts[i];
      const sense = `${e.thai} "${s.gloss}"`;
      const dated = s.lesson > e.lesson;
      const by = dated ? s.lesson : undated;
      if (!first) out.push({ where: e.where, problem: `${sense}: no table gloss or prose beside ${e.thai} names this sense` });
      else if (first.row > by)
        out.push({
          where: e.where,
          problem: `${sense} is dated lesson ${by}, but first named in lesson ${first.row} (${first.where}): date it "${s.gloss} @${first.row}"`,
        });
      else if (dated && first.row < s.lesson)
        out.push({ where: e.where, problem: `${sense} is dated lesson ${s.lesson}, but named in lesson ${first.row} already (${first.where})` });
    });
  }
  return out;
}

/** Prose telling the learner that they know a word or a use already. */
const KNOWN = /\b(?:you know already|you already know|which you know|as you know|you know (?:as|from)|you (?:have )?(?:already )?met|as you saw)\b/gi;
/** Where a clause ends. */
const CLAUSE_END = /[,;:.)]/;

/** The words a claim of knowing is about, each with the English beside it that may name the use it means. */
function claimedWords(sentence: string, start: number, end: number): Array<{ thai: string; english: string }> {
  const runs = [...sentence.matchAll(THAI_PAIR_RUN)].map((m) => ({ thai: m[0], from: m.index, to: m.index + m[0].length }));
  // "you know already: ไหน asks which, กี่ how many": the words after the colon, each with the English up to the next
  if (/^\s*:/.test(sentence.slice(end))) {
    // the English of each: after its transcription in parentheses, up to the end of its clause
    return runs
      .filter((r) => r.from >= end)
      .map((r) => ({
        thai: r.thai,
        english: sentence
          .slice(r.to)
          .replace(/^\s*\([^)]*\)\s*,?/, '')
          .split(/[,;:.()]/)[0],
      }));
  }
  // "ใช่, which you met in Lesson 16": the word before, with the English up to the end of the claim's clause
  const before = runs.filter((r) => r.to <= start).pop();
  if (before) {
    const close = sentence.slice(end).search(CLAUSE_END);
    return [{ thai: before.thai, english: sentence.slice(before.to, close < 0 ? sentence.length : end + close) }];
  }
  const next = runs.find((r) => r.from >= end);
  return next ? [{ thai: next.thai, english: '' }] : [];
}

/** Prose that says a learner knows a word or a use points at a lesson that teaches it, by the lexicon and the pages. */
export function knownClaimFindings(pages: readonly TeachingPage[], lex: Lexicon): SenseFinding[] {
  const at = placesByWord(pages, lex);
  const out: SenseFinding[] = [];
  for (const p of pages)
    for (const t of textsOf(p.data))
      for (const sentence of sentencesOf(plainText(t.text)))
        for (const m of sentence.matchAll(KNOWN)) {
          const end = m.index + m[0].length;
          const named = /\blesson (\d+)\b/i.exec(sentence.slice(end).split(CLAUSE_END)[0]);
          const by = named ? Number(named[1]) : p.row - 1;
          const lessonSays = named ? `lesson ${by}` : `a lesson before ${p.row}`;
          for (const c of claimedWords(sentence, m.index, end))
            for (const w of lexWords(lex, c.thai)) {
              const entries = (lex.byThai.get(lexKey(w.thai)) ?? []).filter((e) => !senseless(e));
              if (!entries.length) continue;
              const where = `${p.name} ${t.where}`;
              const first = Math.min(...entries.map((e) => e.lesson));
              if (first > by) {
                out.push({
                  where,
                  problem: `"${m[0]}" ${w.thai}: the prose points at ${lessonSays}, but the lexicon dates ${w.thai} lesson ${first}`,
                });
                continue;
              }
              // the use it names: dated by then in the lexicon, and named by then on a page
              const senses = entries.flatMap((e) => e.senses).filter((s) => namesSense(c.english, s.gloss));
              const namedAt = (gloss: string) =>
                Math.min(99, ...(at.get(lexKey(w.thai)) ?? []).filter((p) => namesSense(p.english, gloss)).map((p) => p.row));
              if (senses.length && senses.every((s) => s.lesson > by))
                out.push({
                  where,
                  problem: `"${m[0]}" ${w.thai} "${senses[0].gloss}": the prose points at ${lessonSays}, but the lexicon dates that sense lesson ${senses[0].lesson}`,
                });
              else if (senses.length && senses.every((s) => namedAt(s.gloss) > by)) {
                const at = namedAt(senses[0].gloss);
                out.push({
                  where,
                  problem: `"${m[0]}" ${w.thai} "${senses[0].gloss}": the prose points at ${lessonSays}, but no page names that sense ${at < 99 ? `before lesson ${at}` : 'at all'}`,
                });
              }
            }
        }
  return out;
}
