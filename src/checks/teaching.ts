/**
 * Checks of how the course teaches, beside the spelling checks of thaiCheck.ts:
 *
 * - a word said otherwise than spelled (src/thai/exceptions.ts), shown in its spoken form, has a note giving both
 *   forms on the first page of each lesson that shows it and on every reading-practice page;
 * - a word read in a lesson uses only letters and vowel forms that the reading lessons have introduced by then;
 * - a word that a sentence, a conversation, a quiz or a word-order tile uses is taught by then, and the lexicon gives
 *   the lesson that first teaches each word;
 * - a word has one grouping in its transcription everywhere;
 * - the static tables (tone tables, class lists, end sounds, clusters, lent-class letters, vowel charts) agree with
 *   the rule engine;
 * - a clip never speaks an alternative pair ("ฉัน/ผม");
 * - Thai named in the prose of a language lesson comes with its transcription, so that the checks read it.
 */
import { clipsOf, isTable, notesOf, textsOf, trText, type Cell, type Content, type PageData, type TableDef } from '../lesson/content';
import { inlineTranscriptions, parseInline, plainText, type InlineNode } from '../lesson/inline';
import { analyze, formatTr, toneOf, unreadable } from '../thai/rules';
import { givesSpoken, listedWords } from '../thai/exceptions';
import { FALSE_CLUSTERS, LEAD_VOWELS, LETTERS, SONORANTS, TONE_MARKS, TRUE_CLUSTERS, isConsonant } from '../thai/letters';
import { isCourseTr, parseTr, spellSyllable } from '../thai/transcription';
import type { ConsonantClass, Syllable, Tone, ToneMark } from '../thai/types';
import { englishColumns, pairsOfBank, pairsOfPage, type ThaiPair } from './thaiCheck';
import { lexKey, lexWords, listedPartsOf, wordsOf, type Lexicon, type ShownWord } from './lexicon';
import { LETTERS_TAUGHT } from '../courseTeaching';

export type TeachingCheck =
  | 'spoken form'
  | 'taught before used'
  | 'word taught before used'
  | 'lexicon lesson'
  | 'one grouping'
  | 'static table'
  | 'clip alternative'
  | 'prose transcription';

export interface TeachingFinding {
  check: TeachingCheck;
  where: string;
  problem: string;
}

/** A page as these checks read it: its name, the row of its lesson and its data, in course order. */
export interface TeachingPage {
  name: string;
  row: number;
  data: PageData;
}

export const THAI_RUN = /[\u0E01-\u0E5B]+(?:[ \u00a0][\u0E01-\u0E5B]+)*/g;
const hasThai = (s: string) => /[\u0E01-\u0E5B]/.test(s);
const isReadingPage = (p: TeachingPage) => p.data.body.some((b) => isTable(b) && b.table === 'reading');
const cellText = (c: Cell): string | undefined => (c.kind === 'text' ? c.text : c.kind === 'reveal' ? c.reveal : undefined);

/** Everything a page shows as text: its texts, and the Thai of its clip buttons (a button with a label shows that). */
export function shownTexts(data: PageData): string[] {
  const out = textsOf(data).map((t) => plainText(t.text));
  for (const b of data.body)
    if (isTable(b)) for (const row of b.rows) for (const c of row) if (c.kind === 'clip' && c.label === undefined) out.push(c.thai);
  return out;
}

/** The transcription of a listed word's syllables within a pair, as written there. */
export const trOfRange = (tr: string, start: number, end: number) =>
  parseTr(tr)
    .slice(start, end)
    .map((t) => t.text + (t.tone ?? ''))
    .join('');

// ---------------------------------------------------------------------------------------------------------------
// spoken forms

/**
 * A listed word shown in its spoken form needs a note with both forms (`ฉัน {chanR}` and `ฉัน {chanH}`, inline in
 * the page's texts) on the first page of each lesson that shows it, and on every page with a reading table.
 */
export function spokenFormFindings(pages: readonly TeachingPage[]): TeachingFinding[] {
  const out: TeachingFinding[] = [];
  const seen = new Set<string>();
  for (const p of pages) {
    const shown = shownTexts(p.data).join('\n');
    const pairs = pairsOfPage({ name: p.name, ...p.data });
    const spoken = new Map<string, string>();
    const noted = new Set<string>();
    for (const pair of pairs) {
      if (!pair.tr) continue;
      let syllables: Syllable[];
      try {
        syllables = analyze(pair.thai, pair.tr);
      } catch {
        continue;
      }
      const trs = parseTr(pair.tr);
      if (syllables.length !== trs.length) continue;
      for (const w of listedWords(syllables, (e) => !e.reading)) {
        const given = trOfRange(pair.tr, w.start, w.end);
        const isSpoken = givesSpoken(trs, w.start, w.spoken);
        const spelled = formatTr(analyze(w.entry.thai));
        if (pair.inline) noted.add(`${w.entry.thai}\t${isSpoken ? 'spoken' : given === spelled ? 'spelled' : 'other'}`);
        if (isSpoken && shown.includes(w.entry.thai)) spoken.set(w.entry.thai, spelled);
      }
    }
    for (const [word, spelled] of spoken) {
      const key = `${p.row}\t${word}`;
      const first = !seen.has(key);
      seen.add(key);
      if (!first && !isReadingPage(p)) continue;
      if (noted.has(`${word}\tspoken`) && noted.has(`${word}\tspelled`)) continue;
      const entry = listedWords(analyze(word), () => true)[0].entry;
      out.push({
        check: 'spoken form',
        where: p.name,
        problem: `${word} is shown as said (${entry.tr}) ${first ? `for the first time in lesson ${p.row}` : 'on a reading-practice page'}, with no note giving both forms: ${word} {${spelled}} as spelled, ${word} {${entry.tr}} as said`,
      });
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------------------------------
// taught before used

/**
 * Whether a vowel form takes a final consonant as it is written (◌า gives ◌า◌): not the short forms in ะ, which change
 * before a final, nor the forms that end in a sound of their own (◌ำ ใ◌ ไ◌ เ◌า, a glide ย or ว), nor a closed form.
 */
const closable = (f: string) =>
  f.split('◌').length === 2 && f !== '◌' && (!/(?:\u0E30|\u0E33|ย|ว|\u0E4C)$/.test(f) || f === 'เ◌ีย') && !/^[ใไ]/.test(f) && f !== 'เ◌า';

/** The forms and letters introduced up to a lesson, open long forms with their closed forms. */
export function taughtBy(row: number, taught: Readonly<Record<number, readonly string[]>> = LETTERS_TAUGHT): Set<string> {
  const out = new Set<string>();
  for (const [r, items] of Object.entries(taught)) {
    if (Number(r) > row) continue;
    for (const f of items) {
      out.add(f);
      if (closable(f)) out.add(f + '◌');
    }
  }
  return out;
}

/**
 * The vowel form of a syllable: its letters with the initial consonant(s) and a final consonant written ◌, tone
 * marks dropped. A glide ย or ว that ends the vowel stays (แ◌ว, ◌าย); a letter silenced by ◌์ goes with the mark.
 */
export function formOf(s: Syllable): { form: string; signs: string[]; consonants: string[] } {
  const signs: string[] = [];
  let letters = [...s.thai].filter((c) => !TONE_MARKS.has(c) && c !== 'ๆ');
  const k = letters.indexOf('\u0E4C');
  // after a final, the mark silences two letters together (จันทร์, ภาพยนตร์): a use of it of its own
  const pair = k >= 4 && isConsonant(letters[k - 2]) && isConsonant(letters[k - 3]) && ['k', 't', 'p', 'm', 'n', 'ng'].includes(s.final);
  if (k > 0) {
    signs.push(pair ? '◌◌์' : '◌์');
    letters = [...letters.slice(0, k - (pair ? 2 : 1)), ...letters.slice(k + 1)];
  }
  let lead = '';
  if (LEAD_VOWELS.has(letters[0])) lead = letters.shift()!;
  let n = isConsonant(letters[0]) || letters[0] === 'ฤ' ? 1 : 0;
  const [a, b] = letters;
  if (n && isConsonant(b)) {
    const pair = a + b;
    const cluster = pair in TRUE_CLUSTERS && s.initial.length > 1 && /[rlw]$/.test(s.initial);
    const leading = (a === 'ห' && SONORANTS.has(b) && s.initial !== 'h') || (a === 'อ' && b === 'ย' && s.initial === 'y');
    if (cluster || leading || pair in FALSE_CLUSTERS) n = 2;
  }
  const consonants = letters.slice(0, n);
  const rest = letters.slice(n);
  const consonantFinal = ['k', 't', 'p', 'm', 'n', 'ng'].includes(s.final);
  if (consonantFinal && rest.length && isConsonant(rest[rest.length - 1])) {
    // the final is the last letter, unless a letter that does not sound it trails after the one that does (the ร of
    // จักร, read again as the next syllable's initial or silent): that letter is read, but is no part of the vowel
    let at = rest.length - 1;
    if (LETTERS[rest[at]]?.final !== s.final) {
      let sounding = at - 1;
      while (sounding >= 0 && !(isConsonant(rest[sounding]) && LETTERS[rest[sounding]]?.final === s.final)) sounding--;
      if (sounding >= 0) at = sounding;
    }
    consonants.push(...rest.splice(at, rest.length - at, '◌'));
  }
  return { form: lead + (n ? '◌' : '') + rest.join(''), signs, consonants };
}

/** Which tables hold words to read: every table of a reading lesson's practice, every word table after them. */
const READ_TABLES = new Set(['reading', 'word', 'sentence', 'listening', 'conversation', 'wordGrid']);

/** The words a page asks the learner to read: the Thai shown in its tables of words, with the transcription given. */
function wordsToRead(data: PageData): Array<{ thai: string; tr?: string }> {
  const out: Array<{ thai: string; tr?: string }> = [];
  for (const b of data.body) {
    if (!isTable(b) || !READ_TABLES.has(b.table)) continue;
    for (const row of b.rows)
      for (const c of row) {
        if (c.kind !== 'clip' || c.label !== undefined || !hasThai(c.thai)) continue;
        const tr = trText(c.reveal) ?? (c.say === undefined ? c.sayTr : undefined);
        // a line that writes a number in digits is read as its clip says it, in words, with their transcription
        if (tr === undefined && /\d/.test(c.thai) && c.say !== undefined && c.sayTr !== undefined) out.push({ thai: c.say, tr: c.sayTr });
        else out.push({ thai: c.thai, tr });
      }
  }
  return out;
}

/** The syllables of a text as its transcription splits them, or as the rules alone read it where the two disagree. */
export function readWith(thai: string, tr: string): Syllable[] {
  try {
    return analyze(thai, tr);
  } catch {
    return analyze(thai);
  }
}

/** A word read before the reading lessons have introduced one of its letters or vowel forms. */
export function taughtFindings(
  pages: readonly TeachingPage[],
  taught: Readonly<Record<number, readonly string[]>> = LETTERS_TAUGHT,
): TeachingFinding[] {
  const out: TeachingFinding[] = [];
  const reported = new Set<string>();
  // the lessons before the first that introduces letters show Thai, and give none to read
  const first = Math.min(...Object.keys(taught).map(Number));
  for (const p of pages) {
    if (p.row < first) continue;
    const known = taughtBy(p.row, taught);
    for (const w of wordsToRead(p.data)) {
      // the Thai of the cell may give female/male pairs: each side is read, with its transcription where the row gives
      // one (the rules alone misread a few words: อายุ as one syllable)
      const sides = w.thai.split('/');
      const trs = w.tr?.split('/');
      for (const [i, thai] of sides.entries()) {
        const text = thai.replace(/_+/g, ' ').trim();
        let syllables: Syllable[];
        try {
          syllables = trs?.length === sides.length ? readWith(text, trs[i].trim()) : analyze(text);
        } catch {
          continue;
        }
        const missing = new Set<string>();
        // the repeat mark ๆ says the word before it again: nothing new to read
        for (const s of syllables.filter((x) => x.thai.replace(/[\sๆ]/g, ''))) {
          const { form, signs, consonants } = formOf(s);
          for (const c of consonants) if (!known.has(c)) missing.add(c);
          if (!known.has(form)) missing.add(form);
          for (const sign of signs) if (!known.has(sign)) missing.add(sign);
        }
        for (const m of missing) {
          const key = `${p.row}\t${m}\t${thai}`;
          if (reported.has(key)) continue;
          reported.add(key);
          out.push({
            check: 'taught before used',
            where: p.name,
            problem: `${thai.trim()} uses ${m}, which no reading lesson has introduced by lesson ${p.row}`,
          });
        }
      }
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------------------------------
// words taught before used

/** A bank as these checks read it: its file's name, its lesson's row, whether it is a reading lesson's, its records and clips. */
export interface TeachingBank {
  name: string;
  row: number;
  reading: boolean;
  records: Record<string, Record<string, unknown>>;
  sidecar: Record<string, { say?: string; tr?: string }>;
}

/** How a place holds a word: it teaches it (a word table, a note, transcribed prose), uses it, or only shows it. */
type Role = 'teaches' | 'uses' | 'shows';

interface WordPlace {
  row: number;
  where: string;
  role: Role;
  thai: string;
}

/** The tables whose Thai the learner is to understand from what earlier tables, notes and prose taught. */
const USE_TABLES = new Set(['sentence', 'conversation', 'listening', 'englishThai']);
/** Tables that teach their Thai by what stands beside it other than English: a number's digits, a clock's time. */
const KEY_TABLES = new Set(['number', 'clock']);

/** Where each word of the pages and banks stands, and whether that place teaches it, uses it or only shows it. */
function wordPlaces(pages: readonly TeachingPage[], banks: readonly TeachingBank[], lex: Lexicon): WordPlace[] {
  const out: WordPlace[] = [];
  const add = (row: number, where: string, role: Role, thai: string, tr?: string) => {
    for (const w of lexWords(lex, thai, tr)) out.push({ row, where, role, thai: w.thai });
    // words taught together teach the word they make written without blanks (วัน เสาร์ teaches วันเสาร์)
    const joined = thai.replace(/[^\u0E01-\u0E5B]/g, '');
    if (role === 'teaches' && /\s/.test(thai.trim()) && lex.byThai.has(joined)) out.push({ row, where, role, thai: joined });
  };
  for (const p of pages) {
    const tables = p.data.body.filter(isTable);
    const roleOf = (t: TableDef): Role =>
      USE_TABLES.has(t.table) ? 'uses' : englishColumns(t).length || KEY_TABLES.has(t.table) ? 'teaches' : 'shows';
    for (const pair of pairsOfPage({ name: p.name, ...p.data })) {
      if (pair.claim) continue;
      // a pair in a table is the table's; one written inline in prose or a note teaches its Thai
      const t = /\btable (\d+)\b/.exec(pair.where);
      add(p.row, pair.where, t ? roleOf(tables[Number(t[1]) - 1]) : 'teaches', pair.thai, pair.tr);
    }
    // a note teaches the Thai it names, with or without a transcription
    for (const t of textsOf(p.data))
      if (t.where.endsWith('note')) for (const m of plainText(t.text).matchAll(THAI_RUN)) add(p.row, `${p.name} ${t.where}`, 'teaches', m[0]);
    for (const text of shownTexts(p.data)) for (const m of text.matchAll(THAI_RUN)) add(p.row, p.name, 'shows', m[0]);
  }
  // the banks of the reading lessons ask about letters and syllables, read by the letters check: they only show words
  for (const b of banks) for (const t of bankThai(b)) add(b.row, t.where, b.reading ? 'shows' : 'uses', t.thai, t.tr);
  return out;
}

/** The Thai of a bank's records (questions, options, tiles, answers) and of the clips they play. */
export function bankThai(b: TeachingBank): Array<{ thai: string; tr?: string; where: string }> {
  const out: Array<{ thai: string; tr?: string; where: string }> = [];
  for (const [key, rec] of Object.entries(b.records)) {
    const where = `${b.name}.json record ${key}`;
    for (const [k, v] of Object.entries(rec))
      for (const item of Array.isArray(v) ? v : [v])
        if (typeof item === 'string' && k !== 'audioUrl') for (const m of item.matchAll(THAI_RUN)) out.push({ thai: m[0], where: `${where} ${k}` });
    const clip = typeof rec.audioUrl === 'string' ? b.sidecar[rec.audioUrl] : undefined;
    if (clip?.say) out.push({ thai: clip.say, tr: clip.tr, where: `${where} (${rec.audioUrl as string})` });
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
    const at = new Map<string, number>();
    for (const p of places)
      if (p.role === role || role === 'shows')
        for (const k of role === 'teaches' ? [p.thai, ...p.thai.split(' ')] : [p.thai, ...innerWords(lex, p.thai)])
          at.set(lexKey(k), Math.min(at.get(lexKey(k)) ?? 99, p.row));
    return at;
  };
  const taught = first('teaches');
  const shown = first('shows');
  const taughtBy = (thai: string, row: number) =>
    (taught.get(lexKey(thai)) ?? 99) <= row || thai.split(' ').every((w) => (taught.get(lexKey(w)) ?? 99) <= row);
  const out: TeachingFinding[] = [];
  const reported = new Set<string>();
  for (const p of places) {
    if (p.role !== 'uses' || taughtBy(p.thai, p.row) || isName(lex, p.thai)) continue;
    const source = p.where.split(' ')[0];
    if (reported.has(`${source}\t${p.thai}`)) continue;
    reported.add(`${source}\t${p.thai}`);
    const later = taught.get(lexKey(p.thai));
    out.push({
      check: 'word taught before used',
      where: p.where,
      problem: `${p.thai} is used in lesson ${p.row}, ${later ? `but first taught in lesson ${later}` : 'but no word table, note or transcribed prose teaches it'}`,
    });
  }
  // a word with a line for each sense: its earliest line is its first lesson, a later sense's line no earlier
  const earliest = new Map<string, number>();
  for (const e of lex.entries) earliest.set(lexKey(e.thai), Math.min(earliest.get(lexKey(e.thai)) ?? 99, e.lesson));
  for (const e of lex.entries) {
    if (e.pos === 'letter' || e.pos === 'vowel') continue;
    const key = lexKey(e.thai);
    const lesson = taught.get(key) ?? shown.get(key);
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

// ---------------------------------------------------------------------------------------------------------------
// one grouping

/** For each syllable of a transcription, whether a blank or a slash stands before it; undefined for a plain form. */
function trBreaks(tr: string): boolean[] | undefined {
  const out: boolean[] = [];
  let end = 0;
  for (const m of tr.matchAll(/([a-z]+)([MLHFR])?|[A-Z]/g)) {
    if (m[1] && !m[2]) return undefined;
    out.push(/[\s/]/.test(tr.slice(end, m.index)));
    end = m.index + m[0].length;
  }
  return out;
}

/**
 * A word has one grouping: its transcription breaks where its Thai has a blank, and a word written without one is
 * one run of its transcription. Thai written without blanks that the lexicon lists only as its parts (a sentence
 * of lessons 37 and 38, ช่วยหน่อยนะคะ) may break between them; a phrase the lexicon lists with a blank (ใช่ ไหม) is
 * written with it. So a word is grouped alike on every page, in every bank and in the lexicon.
 */
export function groupingFindings(pairs: readonly Pick<ThaiPair, 'thai' | 'tr' | 'where'>[], lex: Lexicon): TeachingFinding[] {
  const out: TeachingFinding[] = [];
  const phrases = new Map(lex.entries.filter((e) => /\s/.test(lexKey(e.thai))).map((e) => [lexKey(e.thai).replace(/\s+/g, ''), e.thai]));
  for (const p of pairs) {
    if (!hasThai(p.thai) || unreadable(p.thai)) continue;
    const problem = (problem: string) => out.push({ check: 'one grouping', where: p.where, problem });
    const breaks = p.tr ? trBreaks(p.tr) : undefined;
    let words: ShownWord[] | undefined;
    try {
      words = breaks ? wordsOf(p.thai, p.tr) : wordsOf(p.thai);
    } catch {
      continue;
    }
    if (!breaks) {
      // Thai without a transcription: its grouping is its blanks
      for (const w of words ?? [])
        if (phrases.has(lexKey(w.thai))) problem(`${w.thai} is written without the blank of ${phrases.get(lexKey(w.thai))}, as the lexicon lists it`);
      continue;
    }
    if (!words || words.flatMap((w) => w.syllables ?? []).length !== breaks.length) continue;
    let at = 0;
    for (const w of words) {
      const syl = w.syllables!;
      // the syllables a repeat mark says again follow their word as the course writes them, with a blank or without
      const cut = (i: number) => i > 0 && breaks[at + i] && syl[i].thai !== '\u0E46' && syl[i].thai !== '';
      const runs = (f: (i: number) => boolean) => syl.map((s, i) => (f(i) ? ' ' : '') + s.tr).join('');
      const listed = lex.byThai.has(lexKey(w.thai));
      const phrase = listed ? undefined : phrases.get(lexKey(w.thai));
      const parts = listed ? undefined : listedPartsOf(lex, w);
      // a run of a word the lexicon lists only as its parts holds whole listed words
      const whole = (run: ShownWord[]) => {
        const thai = run.map((s) => s.thai).join('');
        return lex.byThai.has(lexKey(thai)) || !!listedPartsOf(lex, { thai, tr: '', syllables: run });
      };
      const starts = [0, ...syl.flatMap((_, i) => (cut(i) ? [i] : []))];
      const pieces = starts.map((start, n) => syl.slice(start, starts[n + 1] ?? syl.length));
      if (phrase) problem(`${w.thai} is written without the blank of ${phrase}, as the lexicon lists it`);
      else if (listed && starts.length > 1)
        problem(`${w.thai} is transcribed "${runs(cut)}": a word written without a blank is one run, "${runs(() => false)}"`);
      else if (parts && !pieces.every(whole)) {
        let k = 0;
        const bounds = new Set(parts.map((x) => (k += x.size)));
        problem(`${w.thai} is transcribed "${runs(cut)}", breaking inside a word: as its listed words it is "${runs((i) => bounds.has(i))}"`);
      }
      if (at > 0 && !breaks[at]) problem(`the transcription runs on across the blank before ${w.thai}`);
      at += syl.length;
    }
  }
  return out;
}

/**
 * A page with the transcriptions it shows: a clip's own (`sayTr`) tells the generator how to say it, in a
 * self-test line or where the clip says a word's parts apart, and is not shown.
 */
function shownTranscriptions(data: PageData): PageData {
  return {
    ...data,
    body: data.body.map((b) =>
      isTable(b) ? { ...b, rows: b.rows.map((r) => r.map((c) => (c.kind === 'clip' ? { ...c, sayTr: undefined } : c))) } : b,
    ),
  };
}

/** The pairs of Thai and transcription that the grouping check reads: the pages', the banks' and the lexicon's. */
export function groupingPairs(
  pages: readonly TeachingPage[],
  banks: readonly TeachingBank[],
  lex: Lexicon,
): Array<Pick<ThaiPair, 'thai' | 'tr' | 'where'>> {
  return [
    ...pages.flatMap((p) => pairsOfPage({ name: p.name, ...shownTranscriptions(p.data) })),
    ...banks.flatMap((b) => [...pairsOfBank(b.name, b.records, b.sidecar), ...bankThai(b)]),
    ...lex.entries.map((e) => ({ thai: e.thai, tr: e.tr, where: e.where })),
  ];
}

// ---------------------------------------------------------------------------------------------------------------
// static tables

const TONE_NAMES: Record<string, Tone> = { mid: 'M', low: 'L', falling: 'F', high: 'H', rising: 'R' };
const CLASS_NAMES: Record<string, ConsonantClass> = { middle: 'mid', high: 'high', low: 'low' };
const headerTexts = (t: TableDef) => (t.header ?? []).map((h) => plainText(typeof h === 'string' ? h : h.text).trim());
const plain = (c: Cell | undefined) => (c ? plainText(cellText(c) ?? '').trim() : '');
const thaiTokens = (s: string) => s.split(/[\s,;()]+/).filter((t) => t && /^[\u0E01-\u0E5B]+$/.test(t));

/** What a tone table's column header says of its syllables: live or dead, long or short, the tone mark. */
function columnOf(header: string): { live: boolean; long?: boolean; mark: ToneMark } | undefined {
  const h = header.toLowerCase();
  const mark = [...TONE_MARKS].find((m) => header.includes(m)) as ToneMark | undefined;
  if (mark) return { live: true, long: true, mark };
  if (/live/.test(h)) return { live: true, long: true, mark: '' };
  if (/dead,? short|dead open/.test(h)) return { live: false, long: false, mark: '' };
  if (/dead,? long/.test(h)) return { live: false, long: true, mark: '' };
  if (/dead closed/.test(h)) return { live: false, mark: '' };
  return undefined;
}

/** A tone table (a class per row, a kind of syllable or a tone mark per column) against the tone rules. */
function toneTableFindings(where: string, t: TableDef): TeachingFinding[] {
  const headers = headerTexts(t);
  if (!/^consonant class$/i.test(headers[0] ?? '') || headers.slice(1).some((h) => !columnOf(h))) return [];
  const out: TeachingFinding[] = [];
  t.rows.forEach((row, i) => {
    const cls = CLASS_NAMES[plain(row[0]).toLowerCase()];
    if (!cls) return;
    let col = 1;
    for (const c of row.slice(1)) {
      const text = plain(c);
      const column = columnOf(headers[col] ?? '');
      const short = /\(short vowel\)/.test(text);
      if (!short) col++;
      const m = /^(mid|low|falling|high|rising) tone/i.exec(text);
      if (!column || !m) continue;
      const lengths = /\(long vowel\)/.test(text) ? [true] : short ? [false] : column.long === undefined ? [false, true] : [column.long];
      for (const long of lengths) {
        const tone = toneOf(cls, column.live, long, column.mark);
        if (tone !== TONE_NAMES[m[1].toLowerCase()])
          out.push({
            check: 'static table',
            where: `${where} row ${i + 1}`,
            problem: `${plain(row[0])} class, ${headers[col - (short ? 0 : 1)]}${lengths.length > 1 ? (long ? ', long vowel' : ', short vowel') : ''}: the table says ${text}, the rules give the ${Object.keys(TONE_NAMES).find((k) => TONE_NAMES[k] === tone)} tone`,
          });
      }
    }
  });
  return out;
}

/** A table of letters by class or by end sound against the letters of the engine, every letter in its place. */
function letterTableFindings(where: string, t: TableDef): TeachingFinding[] {
  const headers = headerTexts(t);
  if (headers[1] !== 'Letters') return [];
  const out: TeachingFinding[] = [];
  const byClass = headers[0] === 'Class';
  const byEnd = headers[0] === 'End Sound';
  if (!byClass && !byEnd) return [];
  const listed = new Map<string, string>();
  t.rows.forEach((row, i) => {
    const key = byClass ? CLASS_NAMES[plain(row[0]).toLowerCase()] : (trText(cellText(row[0])) ?? plain(row[0]));
    for (const letter of thaiTokens(plain(row[1]))) {
      listed.set(letter, key);
      const actual = byClass ? LETTERS[letter]?.cls : LETTERS[letter]?.final;
      if (actual !== key)
        out.push({
          check: 'static table',
          where: `${where} row ${i + 1}`,
          problem: `${letter} is listed under ${plain(row[0])}; the engine gives ${actual ?? 'none'}`,
        });
    }
  });
  for (const [letter, l] of Object.entries(LETTERS)) {
    const wanted = byClass ? l.cls : l.final;
    if (wanted !== undefined && !listed.has(letter)) out.push({ check: 'static table', where, problem: `${letter} (${wanted}) is missing` });
  }
  return out;
}

/** A table of vowel forms by length: each form's length, and the short vowels that end in a sound of their own. */
function lengthTableFindings(where: string, t: TableDef): TeachingFinding[] {
  if (headerTexts(t).join('|') !== 'Length|Vowels') return [];
  const out: TeachingFinding[] = [];
  t.rows.forEach((row, i) => {
    const label = plain(row[0]).toLowerCase();
    const long = label.startsWith('long');
    const closing = /ending in/.test(label);
    for (const form of thaiTokens(plain(row[1]))) {
      const [s] = analyze(form);
      if (!s) continue;
      const ok = s.long === long && (closing ? ['m', 'y', 'w'].includes(s.final) : !['m', 'y', 'w'].includes(s.final));
      if (!ok)
        out.push({
          check: 'static table',
          where: `${where} row ${i + 1}`,
          problem: `${form} is listed as ${label}; the engine reads a ${s.long ? 'long' : 'short'} ${s.vowel}${s.final ? ` ending in ${s.final}` : ''}`,
        });
    }
  });
  return out;
}

/** The sound of a vowel form in the course spelling, read on อ (อั, which always takes a final, read before น). */
export function vowelSound(form: string): string | undefined {
  const [s] = analyze(form);
  if (s) return spellSyllable('', s.vowel, s.final);
  const [closed] = analyze(form + 'น');
  return closed ? spellSyllable('', closed.vowel, '') : undefined;
}

/** A vowel chart's Transcript cell, where it gives a sound (a plain form), against the engine's reading of the vowel. */
function vowelChartFindings(where: string, t: TableDef): TeachingFinding[] {
  if (t.table !== 'vowel') return [];
  const out: TeachingFinding[] = [];
  t.rows.forEach((row, i) => {
    const [vowel, , transcript] = row;
    if (vowel?.kind !== 'clip') return;
    const shown = plain(transcript);
    if (!isCourseTr(shown) || parseTr(shown).some((s) => s.tone)) {
      out.push({
        check: 'static table',
        where: `${where} row ${i + 1}`,
        problem: `the Transcript of ${vowel.thai} is "${shown}", not the vowel's sound (${vowelSound(vowel.thai) ?? '?'})`,
      });
      return;
    }
    const sound = vowelSound(vowel.thai);
    if (sound !== shown)
      out.push({
        check: 'static table',
        where: `${where} row ${i + 1}`,
        problem: `the Transcript of ${vowel.thai} is "${shown}", the engine reads "${sound}"`,
      });
  });
  return out;
}

/** A cluster chart: each cluster's sound, and its kind (true or false, as the page's heading says) in the engine. */
function clusterChartFindings(where: string, t: TableDef, title: string): TeachingFinding[] {
  if (t.table !== 'cluster') return [];
  // the chart of a page on clusters (a chart of letters led by a silent ห is no cluster chart)
  if (!/cluster/i.test(title)) return [];
  const falseClusters = /false/i.test(title);
  const out: TeachingFinding[] = [];
  t.rows.forEach((row, i) => {
    const letters = plain(row[0]).replace(/-$/, '');
    const sound = trText(cellText(row[1])) ?? plain(row[1]);
    const engine = falseClusters ? FALSE_CLUSTERS[letters] : TRUE_CLUSTERS[letters];
    if (engine !== sound)
      out.push({
        check: 'static table',
        where: `${where} row ${i + 1}`,
        problem: `${letters} is given as a ${falseClusters ? 'false' : 'true'} cluster sounding "${sound}"; the engine gives ${engine ? `"${engine}"` : 'no such cluster'}`,
      });
  });
  return out;
}

/** Prose that lists the clusters or the letters that take a lent class, against the engine's lists. */
function listFindings(where: string, text: string): TeachingFinding[] {
  const out: TeachingFinding[] = [];
  const tokens = thaiTokens(text);
  if (/lends its class/.test(text)) {
    const letters = tokens.filter((t) => t.length === 1 && SONORANTS.has(t));
    const missing = [...SONORANTS].filter((s) => !letters.includes(s));
    if (missing.length) out.push({ check: 'static table', where, problem: `the letters that take a lent class leave out ${missing.join(' ')}` });
  }
  if (/^True clusters/.test(text)) {
    const pairs = tokens.filter((t) => t.length === 2);
    const native = Object.entries(TRUE_CLUSTERS).filter(([, s]) => !['br', 'bl', 'dr', 'fr', 'fl'].includes(s));
    for (const p of pairs)
      if (!(p in TRUE_CLUSTERS))
        out.push({ check: 'static table', where, problem: `${p} is listed as a true cluster; the engine has no such cluster` });
    for (const [p] of native) if (!pairs.includes(p)) out.push({ check: 'static table', where, problem: `the true clusters leave out ${p}` });
  }
  if (/false clusters|ร is silent/.test(text)) {
    const missing = Object.keys(FALSE_CLUSTERS).filter((p) => !tokens.some((t) => t.includes(p)));
    if (missing.length) out.push({ check: 'static table', where, problem: `the false clusters leave out ${missing.join(' ')}` });
  }
  return out;
}

/** Every static table and list of the pages against the engine. */
export function staticTableFindings(pages: readonly TeachingPage[]): TeachingFinding[] {
  const out: TeachingFinding[] = [];
  for (const p of pages) {
    let n = 0;
    const title = plainText(p.data.title);
    for (const b of p.data.body) {
      if (isTable(b)) {
        const where = `${p.name} table ${++n}`;
        out.push(...toneTableFindings(where, b), ...letterTableFindings(where, b), ...lengthTableFindings(where, b));
        out.push(...vowelChartFindings(where, b), ...clusterChartFindings(where, b, title));
      }
    }
    for (const t of textsOf(p.data)) if (!t.where.includes('table')) out.push(...listFindings(`${p.name} ${t.where}`, plainText(t.text)));
  }
  return out;
}

// ---------------------------------------------------------------------------------------------------------------
// clips and prose

/** A clip whose Thai keeps an alternative pair: it would speak both words, one after the other. */
export function clipAlternativeFindings(
  pages: readonly TeachingPage[],
  sidecars: Record<string, Record<string, { say?: string }>> = {},
): TeachingFinding[] {
  const out: TeachingFinding[] = [];
  for (const p of pages)
    for (const use of clipsOf(p.data))
      if (use.say.includes('/'))
        out.push({ check: 'clip alternative', where: `${p.name} (${use.clip})`, problem: `the clip speaks "${use.say}": give it one of the forms` });
  for (const [bank, entries] of Object.entries(sidecars))
    for (const [clip, e] of Object.entries(entries))
      if (e.say?.includes('/'))
        out.push({ check: 'clip alternative', where: `${bank} (${clip})`, problem: `the clip speaks "${e.say}": give it one of the forms` });
  return out;
}

/** The row of the first lesson that introduces letters. */
const SCRIPT_FROM = Math.min(...Object.keys(LETTERS_TAUGHT).map(Number));

/** Italic text that is a transcription of Thai written as plain letters ("*saawng thaaew*"). */
function italicTranscriptions(nodes: InlineNode[]): string[] {
  const out: string[] = [];
  for (const n of nodes) {
    if (typeof n === 'string' || n.kind === 'tr' || n.kind === 'br') continue;
    const text = plainText(n.children.map((c) => (typeof c === 'string' ? c : '')).join(''));
    // a long aa is the mark of a transcription; English words rarely have one
    if (n.kind === 'i' && /aa/.test(text) && /^[a-z ]+$/.test(text) && isCourseTr(text)) out.push(text);
    else out.push(...italicTranscriptions(n.children));
  }
  return out;
}

/**
 * The prose of a language lesson (not a reading lesson): each Thai word or phrase it names has its transcription
 * somewhere on the page (inline after it, or in a table), and no Thai is written in Roman letters alone.
 */
export function proseTranscriptionFindings(pages: readonly TeachingPage[]): TeachingFinding[] {
  const out: TeachingFinding[] = [];
  for (const p of pages) {
    // the lessons before the script is taught write the sounds of Thai in Roman letters
    if (p.name.startsWith('PR') || p.row < SCRIPT_FROM) continue;
    // the Thai of the page's pairs, and the Thai its clip buttons show with a transcription (a pair cell shows both forms)
    const withTr = pairsOfPage({ name: p.name, ...p.data })
      .filter((x) => x.tr)
      .map((x) => x.thai);
    for (const b of p.data.body)
      if (isTable(b))
        for (const row of b.rows) for (const c of row) if (c.kind === 'clip' && (c.reveal !== undefined || c.sayTr)) withTr.push(c.thai);
    const given = (run: string) => withTr.some((t) => t.replace(/\s+/g, '').includes(run.replace(/\s+/g, '')));
    const prose: Array<{ text: Content; where: string }> = [];
    if (p.data.intro) prose.push({ text: p.data.intro, where: 'intro' });
    p.data.body.forEach((b, i) => {
      if (typeof b === 'string') prose.push({ text: b, where: `block ${i + 1}` });
      else if (!isTable(b) && 'notes' in b) notesOf(b).forEach((n) => prose.push({ text: n, where: `block ${i + 1} note` }));
      else if (!isTable(b) && 'list' in b) b.list.forEach((n) => prose.push({ text: n, where: `block ${i + 1} list` }));
    });
    const named = new Set<string>();
    for (const { text, where } of prose) {
      const flat = plainText(text);
      const inline = new Set(inlineTranscriptions(text).flatMap((x) => (x.thai ? [x.thai] : [])));
      for (const m of flat.matchAll(THAI_RUN)) {
        const run = m[0];
        // a single letter or sign named as such is no word to read
        if ([...run.replace(/[\u0E30-\u0E4E]/g, '')].length < 2) continue;
        if (inline.has(run) || given(run) || named.has(run)) continue;
        named.add(run);
        out.push({ check: 'prose transcription', where: `${p.name} ${where}`, problem: `${run} is named without its transcription` });
      }
      for (const t of italicTranscriptions(parseInline(text)))
        out.push({
          check: 'prose transcription',
          where: `${p.name} ${where}`,
          problem: `*${t}* is Thai in Roman letters alone: write the Thai with its transcription`,
        });
    }
  }
  return out;
}

/** All the checks of this module over the course's pages (and the quiz clip sidecars). */
export function teachingFindings(pages: readonly TeachingPage[], sidecars: Record<string, Record<string, { say?: string }>> = {}): TeachingFinding[] {
  return [
    ...spokenFormFindings(pages),
    ...taughtFindings(pages),
    ...staticTableFindings(pages),
    ...clipAlternativeFindings(pages, sidecars),
    ...proseTranscriptionFindings(pages),
  ];
}
