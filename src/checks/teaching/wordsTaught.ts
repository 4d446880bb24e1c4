/**
 * A word that a sentence, a conversation, a quiz or a word-order tile uses is taught by then, and the lexicon gives
 * the lesson that first teaches each word.
 */
import { isTable, textsOf, type TableDef } from '../../lesson/content';
import { plainText } from '../../lesson/inline';
import { analyze, unreadable } from '../../thai/rules';
import { lexKey, lexWords, listedPartsOf, type Lexicon } from '../lexicon';
import { englishColumns, pairsOfPage } from '../thaiPairs';
import { THAI_RUN, bankThai, shownTexts, type TeachingBank, type TeachingFinding, type TeachingPage } from './model';

/** How a place holds a word: it teaches it (a word table, a note, transcribed prose), uses it, or only shows it. */
type Role = 'teaches' | 'uses' | 'shows';

interface WordPlace {
  row: number;
  /** its place in the course's reading order: the lesson's row, then the page's place in its lesson */
  at: number;
  /** the page or bank it stands on */
  source: string;
  where: string;
  role: Role;
  thai: string;
}

/** A place in reading order: a page of a lesson by its place among the lesson's pages, a bank after the page it follows. */
const placeAt = (row: number, step: number) => row * 1000 + step;
/** The title of a page of notes on the page before it. */
const NOTES_TITLE = /\bNotes\b/;
/** After every page of its lesson: a quiz, or an exercise bank whose page is unknown. */
const LAST = 999;

/** The tables whose Thai the learner is to understand from what earlier tables, notes and prose taught. */
const USE_TABLES = new Set(['sentence', 'conversation', 'listening', 'englishThai']);
/** Tables that teach their Thai by what stands beside it other than English: a number's digits, a clock's time. */
const KEY_TABLES = new Set(['number', 'clock']);

/** Where each word of the pages and banks stands, and whether that place teaches it, uses it or only shows it. */
function wordPlaces(pages: readonly TeachingPage[], banks: readonly TeachingBank[], lex: Lexicon): WordPlace[] {
  const out: WordPlace[] = [];
  // each page's place among the pages of its lesson, which come in reading order; a page of notes ("Practice Sentence
  // Notes:") annotates the page before it and teaches in its place
  const steps = new Map<string, number>();
  const counts = new Map<number, number>();
  pages.forEach((p, i) => {
    const n = counts.get(p.row) ?? 0;
    const annotates = n > 0 && NOTES_TITLE.test(p.data.title);
    steps.set(p.name, annotates ? steps.get(pages[i - 1].name)! : n);
    counts.set(p.row, n + 1);
  });
  let row = 0;
  let at = 0;
  let source = '';
  const add = (where: string, role: Role, thai: string, tr?: string) => {
    for (const w of lexWords(lex, thai, tr)) out.push({ row, at, source, where, role, thai: w.thai });
    // words taught together teach the word they make written without blanks (วัน เสาร์ teaches วันเสาร์)
    const joined = thai.replace(/[^\u0E01-\u0E5B]/g, '');
    if (role === 'teaches' && /\s/.test(thai.trim()) && lex.byThai.has(joined)) out.push({ row, at, source, where, role, thai: joined });
  };
  for (const p of pages) {
    [row, at, source] = [p.row, placeAt(p.row, steps.get(p.name)!), p.name];
    const tables = p.data.body.filter(isTable);
    const roleOf = (t: TableDef): Role =>
      USE_TABLES.has(t.table) ? 'uses' : englishColumns(t).length || KEY_TABLES.has(t.table) ? 'teaches' : 'shows';
    for (const pair of pairsOfPage({ name: p.name, ...p.data })) {
      if (pair.claim) continue;
      // a pair in a table is the table's; one written inline in prose or a note teaches its Thai
      const t = /\btable (\d+)\b/.exec(pair.where);
      add(pair.where, t ? roleOf(tables[Number(t[1]) - 1]) : 'teaches', pair.thai, pair.tr);
    }
    // a note teaches the Thai it names, with or without a transcription
    for (const t of textsOf(p.data))
      if (t.where.endsWith('note')) for (const m of plainText(t.text).matchAll(THAI_RUN)) add(`${p.name} ${t.where}`, 'teaches', m[0]);
    for (const text of shownTexts(p.data)) for (const m of text.matchAll(THAI_RUN)) add(p.name, 'shows', m[0]);
  }
  // the banks of the reading lessons ask about letters and syllables, read by the letters check: they only show words
  for (const b of banks) {
    const after = b.after === undefined ? undefined : steps.get(b.after);
    [row, at, source] = [b.row, placeAt(b.row, after === undefined ? LAST : after + 0.5), b.name];
    for (const t of bankThai(b)) add(t.where, b.reading ? 'shows' : 'uses', t.thai, t.tr);
  }
  return out;
}

/** The listed words that a word written without blanks is made of, where all of it is (เหลือง in สีเหลือง, not ม่วง in มะม่วง). */
function innerWords(lex: Lexicon, thai: string): string[] {
  return thai.split(' ').flatMap((w) => {
    if (unreadable(w)) return [];
    const syllables = analyze(w).map((s) => ({ thai: s.thai, tr: '' }));
    return (listedPartsOf(lex, { thai: w, tr: '', syllables }) ?? []).map((p) => p.word.thai);
  });
}

/** A person's name: the lexicon lists it to check its transcription, and a conversation needs no lesson to use it. */
const isName = (lex: Lexicon, thai: string) => (lex.byThai.get(thai) ?? []).some((e) => e.glosses.some((g) => /\bname\)$/.test(g)));

/**
 * Every word that a sentence, a conversation, a quiz or a word-order tile uses stands in a word table, a note or
 * transcribed prose of its lesson or an earlier one (a phrase written with blanks may be taught word by word); the
 * lexicon's lesson column is the first lesson that teaches the word (or, for a word no lesson teaches, the first
 * that shows it), and a word that no page shows has no place in the lexicon. Letters and vowels, read by the letters
 * check, are left to it.
 */
export function wordTeachingFindings(pages: readonly TeachingPage[], banks: readonly TeachingBank[], lex: Lexicon): TeachingFinding[] {
  const places = wordPlaces(pages, banks, lex);
  // a phrase taught is taught word by word; a word shown shows the listed words it is made of
  const first = (role: Role) => {
    const found = new Map<string, WordPlace>();
    for (const p of places)
      if (p.role === role || role === 'shows')
        for (const k of role === 'teaches' ? [p.thai, ...p.thai.split(' ')] : [p.thai, ...innerWords(lex, p.thai)]) {
          const had = found.get(lexKey(k));
          if (!had || p.at < had.at) found.set(lexKey(k), p);
        }
    return found;
  };
  const taught = first('teaches');
  const shown = first('shows');
  const taughtBy = (thai: string, at: number) =>
    (taught.get(lexKey(thai))?.at ?? Infinity) <= at || thai.split(' ').every((w) => (taught.get(lexKey(w))?.at ?? Infinity) <= at);
  const out: TeachingFinding[] = [];
  const reported = new Set<string>();
  for (const p of places) {
    if (p.role !== 'uses' || taughtBy(p.thai, p.at) || isName(lex, p.thai)) continue;
    if (reported.has(`${p.source}\t${p.thai}`)) continue;
    reported.add(`${p.source}\t${p.thai}`);
    const later = taught.get(lexKey(p.thai));
    out.push({
      check: 'word taught before used',
      where: p.where,
      problem: `${p.thai} is used in lesson ${p.row}, ${
        !later
          ? 'but no word table, note or transcribed prose teaches it'
          : later.row > p.row
            ? `but first taught in lesson ${later.row}`
            : `but first taught on a later page of it, ${later.source}`
      }`,
    });
  }
  // a word with a line for each sense: its earliest line is its first lesson, a later sense's line no earlier
  const earliest = new Map<string, number>();
  for (const e of lex.entries) earliest.set(lexKey(e.thai), Math.min(earliest.get(lexKey(e.thai)) ?? 99, e.lesson));
  for (const e of lex.entries) {
    if (e.pos === 'letter' || e.pos === 'vowel') continue;
    const key = lexKey(e.thai);
    const lesson = (taught.get(key) ?? shown.get(key))?.row;
    if (lesson === undefined) out.push({ check: 'lexicon lesson', where: e.where, problem: `${e.thai} stands on no page` });
    else if (e.lesson === earliest.get(key) ? lesson !== e.lesson : e.lesson < lesson)
      out.push({
        check: 'lexicon lesson',
        where: e.where,
        problem: `${e.thai} has lesson ${e.lesson}, but lesson ${lesson} is the first that ${taught.has(key) ? 'teaches' : 'shows'} it`,
      });
  }
  return out;
}
