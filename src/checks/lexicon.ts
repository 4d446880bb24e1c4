/**
 * The course lexicon (media/lexicon.tsv): every Thai word the course teaches, with its spoken transcription, its
 * spelled one where the two differ, its part of speech, its glosses and the lesson that first teaches it. Read here,
 * checked against the rule engine, and used to check every word the content shows with a transcription or a gloss.
 */
import { COURSE } from '../course';
import { analyze, formatTr, unreadable } from '../thai/rules';
import { listedWords } from '../thai/exceptions';
import { isCourseTr, parseTr } from '../thai/transcription';

export const POS = [
  'noun',
  'pronoun',
  'verb',
  'adjective',
  'adverb',
  'particle',
  'number',
  'classifier',
  'preposition',
  'conjunction',
  'question',
  'phrase',
  'letter',
  'vowel',
] as const;
export type Pos = (typeof POS)[number];

export interface LexEntry {
  thai: string;
  /** the transcription as spoken */
  tr: string;
  /** the transcription as spelled, for a word of the exception list; else "" */
  spelled: string;
  pos: Pos;
  glosses: string[];
  /** each gloss with the lesson that first teaches that sense: its own date ("which @25"), else the line's lesson */
  senses: Array<{ gloss: string; lesson: number }>;
  lesson: number;
  /** "media/lexicon.tsv line 12" */
  where: string;
}

export interface Lexicon {
  entries: LexEntry[];
  /** lines that are not a well-formed entry */
  errors: Array<{ where: string; problem: string }>;
  byThai: ReadonlyMap<string, LexEntry[]>;
}

const THAI = /[\u0E01-\u0E5B]/;

/** A gloss with its own lesson: "which @25", a sense that a later lesson than the line's first teaches. */
const DATED = /^(.*?)\s*@(\d+)$/;

/** The rows of the contents: a word's lesson and a sense's date are one of them. */
const ROWS = COURSE.length;

/** Reads the lexicon file: six tab-separated columns, "#" lines and blank lines skipped. */
export function parseLexicon(text: string, file = 'media/lexicon.tsv'): Lexicon {
  const entries: LexEntry[] = [];
  const errors: Lexicon['errors'] = [];
  text.split('\n').forEach((raw, i) => {
    const line = raw.replace(/\r$/, '');
    const where = `${file} line ${i + 1}`;
    if (!line.trim() || line.startsWith('#')) return;
    const cols = line.split('\t');
    if (cols.length !== 6) return errors.push({ where, problem: `${cols.length} columns, not 6 (thai, tr, spelled, pos, en, lesson)` });
    const [thai, tr, spelled, pos, en, lesson] = cols.map((c) => c.trim());
    const problems: string[] = [];
    if (!THAI.test(thai)) problems.push(`"${thai}" is not Thai`);
    if (!isCourseTr(tr)) problems.push(`transcription "${tr}" is not in the course spelling`);
    if (spelled && !isCourseTr(spelled)) problems.push(`spelled transcription "${spelled}" is not in the course spelling`);
    if (!(POS as readonly string[]).includes(pos)) problems.push(`part of speech "${pos}" is none of ${POS.join(', ')}`);
    const n = Number(lesson);
    if (!Number.isInteger(n) || n < 1 || n > ROWS) problems.push(`lesson "${lesson}" is not a row from 1 to ${ROWS}`);
    const senses = en
      .split(';')
      .map((g) => g.trim())
      .filter(Boolean)
      .map((g) => {
        const m = DATED.exec(g);
        const at = m ? Number(m[2]) : n;
        if (m && !(at > n && at <= ROWS))
          problems.push(`sense "${m[1]}" is dated lesson ${at}: a sense's own lesson comes after the line's, up to ${ROWS}`);
        return { gloss: m ? m[1] : g, lesson: at };
      });
    if (!senses.length) problems.push('no English gloss');
    if (problems.length) return errors.push({ where, problem: problems.join('; ') });
    entries.push({ thai, tr, spelled, pos: pos as Pos, glosses: senses.map((s) => s.gloss), senses, lesson: n, where });
  });
  const byThai = new Map<string, LexEntry[]>();
  for (const e of entries) byThai.set(lexKey(e.thai), [...(byThai.get(lexKey(e.thai)) ?? []), e]);
  return { entries, errors, byThai };
}

/** A transcription as compared: blanks, hyphens and punctuation dropped. */
export const trKey = (tr: string) =>
  parseTr(tr)
    .map((s) => s.text + (s.tone ?? ''))
    .join('');
/** A transcription without its tone letters, for the plain forms of the charts. */
const plainKey = (tr: string) =>
  parseTr(tr)
    .map((s) => s.text)
    .join('');

/**
 * Problems of the lexicon itself: an entry whose transcription the rules do not give (a listed word's spoken form
 * aside), a listed word without its spelled form or with a wrong one, a spelled form on a word that is not listed.
 * A word stands on one line for each transcription and part of speech it has (กัน each other, กัน to protect
 * against): a second line with the same Thai, transcription and part of speech (a lesson written beside another that
 * lists it too) is a problem, whose glosses belong on the first line.
 */
export function lexiconProblems(
  lex: Lexicon,
  check: (thai: string, tr: string) => string[],
): Array<{ where: string; thai: string; problem: string }> {
  const out: Array<{ where: string; thai: string; problem: string }> = lex.errors.map((e) => ({ ...e, thai: '' }));
  const seen = new Map<string, LexEntry>();
  for (const e of lex.entries) {
    const key = `${e.thai}\t${trKey(e.tr)}\t${e.pos}`;
    const had = seen.get(key);
    if (had)
      out.push({
        where: e.where,
        thai: e.thai,
        problem: `"${e.thai}" "${e.tr}" is listed again (${had.where}): give its glosses on that line, "; " between them`,
      });
    if (had && trKey(had.spelled || had.tr) !== trKey(e.spelled || e.tr))
      out.push({ where: e.where, thai: e.thai, problem: `spelled form "${e.spelled}", but ${had.where} gives "${had.spelled}"` });
    if (!had) seen.set(key, e);
    if (unreadable(e.thai)) {
      out.push({ where: e.where, thai: e.thai, problem: `the rule engine cannot read "${e.thai}"` });
      continue;
    }
    for (const p of check(e.thai, e.tr)) out.push({ where: e.where, thai: e.thai, problem: p });
    const syllables = analyze(e.thai, e.tr);
    const listed = listedWords(syllables, (x) => !x.reading);
    if (!listed.length) {
      if (e.spelled)
        out.push({ where: e.where, thai: e.thai, problem: `spelled form "${e.spelled}" given, but no word of the exception list is in "${e.thai}"` });
      continue;
    }
    if (!e.spelled) {
      out.push({
        where: e.where,
        thai: e.thai,
        problem: `"${listed[0].entry.thai}" is in the exception list: give the spelled form in the third column`,
      });
      continue;
    }
    // the rules' reading, split as the spoken form is
    const reading = formatTr(syllables);
    if (trKey(e.spelled) !== trKey(reading))
      out.push({ where: e.where, thai: e.thai, problem: `spelled form "${e.spelled}", the spelling reads "${reading}"` });
    if (trKey(e.tr) === trKey(reading))
      out.push({
        where: e.where,
        thai: e.thai,
        problem: `"${e.tr}" is the spelled form: give the spoken one (${listed.map((l) => `${l.entry.thai} ${l.entry.tr}`).join(', ')})`,
      });
  }
  return out;
}

/** A word of a Thai text with its share of the text's transcription. */
export interface ShownWord {
  thai: string;
  tr: string;
  /** its syllables, each with its share of the transcription ("" where none is shown); ๆ stands for its repeat */
  syllables?: ShownWord[];
}

/** The key a word is listed under: a doubled word's repeat mark written with or without a blank before it. */
export const lexKey = (thai: string) => thai.replace(/\s+\u0E46/g, '\u0E46');

/**
 * The words of a Thai text (split at blanks and slashes) with the syllables of the transcription that stand for
 * each; undefined when the transcription has another number of syllables (the transcription check reports that).
 * A doubled word ("มาก ๆ") is one word.
 */
export function wordsOf(thai: string, tr?: string): ShownWord[] | undefined {
  if (tr === undefined)
    return lexKey(thai)
      .split(/[\s/]+/)
      .filter((w) => THAI.test(w))
      .map((w) => ({
        thai: w,
        tr: '',
        syllables: unreadable(w) ? undefined : analyze(w).map((s) => ({ thai: s.thai, tr: '' })),
      }));
  const syllables = analyze(thai, tr);
  const trs = parseTr(tr);
  if (syllables.length !== trs.length) return undefined;
  const words: ShownWord[] = [];
  syllables.forEach((s, i) => {
    const t = trs[i].text + (trs[i].tone ?? '');
    const last = words[words.length - 1];
    const syllable = { thai: s.thai, tr: t };
    if (!last || s.gap) words.push({ ...syllable, syllables: [syllable] });
    else {
      last.thai += s.thai;
      last.tr += t;
      last.syllables!.push(syllable);
    }
  });
  // a letter read twice (the ก of จักรยาน closes จัก and begins กระ) stands once in the word as written
  const written = thai.split(/[\s/]+/).filter((w) => THAI.test(w));
  return written.length === words.length ? words.map((w, i) => ({ ...w, thai: written[i] })) : words;
}

const join = (run: readonly ShownWord[], blank: string): ShownWord => ({
  thai: run.map((w) => w.thai).join(blank),
  // words shown without a transcription make a word without one
  tr: run
    .map((w) => w.tr)
    .filter(Boolean)
    .join(blank),
});

/**
 * A word the lexicon does not list, read as the listed words it is written of: Thai written without blanks
 * ("ช่วยหน่อยนะคะ" is ช่วย หน่อย นะ คะ), taken as the fewest listed words that make it up, and a doubled word ("มากๆ")
 * as the word it doubles, where the lexicon lists no doubled form; each with the number of syllables it takes.
 * Undefined when no such reading exists.
 */
export function listedPartsOf(lex: Lexicon, word: ShownWord): Array<{ word: ShownWord; size: number }> | undefined {
  const syl = word.syllables;
  if (!syl || syl.length < 2) return undefined;
  // best[i]: the fewest listed words that make up the first i syllables, each with the number of syllables it takes
  const best: Array<Array<{ word: ShownWord; size: number }> | undefined> = [[]];
  for (let i = 0; i < syl.length; i++) {
    const before = best[i];
    if (!before) continue;
    for (let j = i + 1; j <= syl.length; j++) {
      const run = syl.slice(i, j);
      let piece: ShownWord | undefined;
      if (j - i < syl.length && lex.byThai.has(join(run, '').thai)) piece = join(run, '');
      // a word and its repeat: ๆ and the syllables it repeats
      const rep = run.findIndex((s) => s.thai === '\u0E46');
      if (!piece && rep > 0 && run.slice(rep + 1).every((s) => s.thai === '') && run.length === 2 * rep) {
        const base = join(run.slice(0, rep), '');
        // the repeat says the word again: a transcription that says otherwise is the word's and is checked as such
        const again = join(run.slice(rep), '').tr;
        if (lex.byThai.has(base.thai)) piece = again === base.tr ? base : { thai: base.thai, tr: base.tr + again };
      }
      if (piece && (!best[j] || best[j]!.length > before.length + 1)) best[j] = [...before, { word: piece, size: j - i }];
    }
  }
  return best[syl.length];
}

const longestPhrases = new WeakMap<Lexicon, number>();
/** The most words that one entry holds with blanks between them (the ceremonial name of Bangkok has twenty). */
function longestPhrase(lex: Lexicon): number {
  let n = longestPhrases.get(lex);
  if (n === undefined) longestPhrases.set(lex, (n = Math.max(1, ...lex.entries.map((e) => lexKey(e.thai).split(/\s+/).length))));
  return n;
}

/**
 * The words of a text as the lexicon lists them: neighbours joined where an entry holds them with a blank between,
 * and a word it does not list read as the listed words it is written of (`listedPartsOf`).
 */
export function lexiconWords(lex: Lexicon, words: readonly ShownWord[]): ShownWord[] {
  const out: ShownWord[] = [];
  const longest = longestPhrase(lex);
  for (let i = 0; i < words.length;) {
    let n = Math.min(words.length - i, longest);
    while (n > 1 && !lex.byThai.has(join(words.slice(i, i + n), ' ').thai)) n--;
    const run = words.slice(i, i + n);
    const word = n === 1 ? run[0] : join(run, ' ');
    out.push(...((n === 1 && !lex.byThai.has(word.thai) && listedPartsOf(lex, word)?.map((p) => p.word)) || [{ thai: word.thai, tr: word.tr }]));
    i += n;
  }
  return out;
}

/** The listed words of a Thai text (with its transcription where it has one that fits), as the lexicon splits it. */
export function lexWords(lex: Lexicon, thai: string, tr?: string): ShownWord[] {
  const text = thai.replace(/[^\u0E01-\u0E5B\s/]/g, ' ').trim();
  if (!THAI.test(text) || unreadable(text)) return [];
  let shown: ShownWord[] | undefined;
  try {
    shown = tr ? wordsOf(text, tr) : undefined;
  } catch {
    shown = undefined;
  }
  return lexiconWords(lex, shown ?? wordsOf(text) ?? []);
}

const agrees = (e: LexEntry, tr: string) => {
  // a plain form (no tone letters) of a chart is compared without tones
  const key = parseTr(tr).some((s) => s.tone) ? trKey : plainKey;
  return key(e.tr) === key(tr) || (!!e.spelled && key(e.spelled) === key(tr));
};

/** Problems of one word shown with a transcription (or, with tr "", shown at all): its entry, and a transcription that agrees. */
export function checkWord(lex: Lexicon, word: ShownWord, required: boolean): string[] {
  const entries = lex.byThai.get(word.thai);
  if (!entries) return required ? [`"${word.thai}" is not in the lexicon`] : [];
  if (!word.tr || entries.some((e) => agrees(e, word.tr))) return [];
  return [`${word.thai} "${word.tr}": the lexicon gives ${entries.map((e) => `"${e.tr}"`).join(' or ')}`];
}

/**
 * The alternatives of an English cell, joined by " / " ("I (female) / I (male)"); a " / " inside a qualifier in
 * parentheses ("teacher (elementary / high school)") stays in its alternative.
 */
export function glossParts(english: string): string[] {
  const parts = [''];
  let depth = 0;
  for (let i = 0; i < english.length; i++) {
    const c = english[i];
    if (c === '(') depth++;
    else if (c === ')') depth = Math.max(0, depth - 1);
    if (depth === 0 && english.startsWith(' / ', i)) {
      parts.push('');
      i += 2;
    } else parts[parts.length - 1] += c;
  }
  return parts.map((g) => g.trim());
}

const CONTRACTIONS: Array<[RegExp, string]> = [
  [/['’]s\b/g, ' is'],
  [/['’]re\b/g, ' are'],
  [/n['’]t\b/g, ' not'],
  [/['’]ll\b/g, ' will'],
];
/** A gloss as compared: lower case, contractions written out, one blank between words, a leading "to " or article dropped. */
export const glossKey = (s: string) =>
  CONTRACTIONS.reduce((t, [re, by]) => t.replace(re, by), s.toLowerCase())
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^(?:to|an?) /, '');

/** Words that name no sense of their own. */
const FUNCTION_WORDS = new Set([
  ...['a', 'an', 'the', 'to', 'of', 'be', 'is', 'are', 'and', 'or', 'for', 'with', 'by', 'as', 'in', 'on', 'at'],
  ...['that', 'this', 'it', 'its', 'one', "one's", 'someone', 'something'],
]);
/** The word as compared: plural, past and -ing endings dropped (loses, lost stay apart). */
export const stem = (w: string) =>
  w.length > 4 ? w.replace(/(ies)$/, 'y').replace(/(ing|ed|es|s)$/, '') : w.length > 3 ? w.replace(/(?<!s)s$/, '') : w;
const wordsIn = (s: string) => s.match(/[a-z0-9]+(?:'[a-z]+)?/g) ?? [];

/** A gloss read as its head (outside parentheses) and its qualifiers (the words inside them): "cold (of air)". */
export function readGloss(gloss: string): { head: string; quals: Set<string> } {
  const key = glossKey(gloss);
  const quals = new Set(
    wordsIn(key.match(/\(([^)]*)\)/g)?.join(' ') ?? '')
      .filter((w) => !FUNCTION_WORDS.has(w))
      .map(stem),
  );
  return {
    head: key
      .replace(/\([^)]*\)/g, ' ')
      .replace(/\s+/g, ' ')
      .trim()
      .replace(/^to /, ''),
    quals,
  };
}

/**
 * Whether a gloss shown is said by a gloss of the lexicon: the same words (a contraction written out, "to" before a
 * verb aside), or one item of its list ("shy" of "shy, embarrassed"), with no qualifier the lexicon's lacks ("I
 * (male)" is said by "I (male speaker)", "dog (formal)" is not said by "dog").
 */
export function sameSense(shown: string, listed: string): boolean {
  const a = readGloss(shown);
  const b = readGloss(listed);
  // heads compared word by word, a plural ending aside ("things" is said by "thing")
  const words = (h: string) =>
    wordsIn(h)
      .map((w) => (w.length > 3 ? w.replace(/(?<!s)s$/, '') : w))
      .join(' ');
  const items = [b.head, ...b.head.split(/,\s*/)].map(words);
  return items.includes(words(a.head)) && [...a.quals].every((q) => b.quals.has(q));
}

/** The words of a gloss that name its sense: those of its head, or of its qualifiers for a gloss all in parentheses. */
export function senseWords(gloss: string): string[] {
  const { head, quals } = readGloss(gloss);
  const words = wordsIn(head);
  const content = words.filter((w) => !FUNCTION_WORDS.has(w)).map(stem);
  return content.length ? content : words.length ? words.map(stem) : [...quals];
}

/** Whether English names a sense: at least half the words of the sense (`senseWords`) stand in it. */
export function namesSense(english: string, gloss: string): boolean {
  const words = new Set(wordsIn(glossKey(english)).map(stem));
  const need = senseWords(gloss);
  return need.length > 0 && 2 * need.filter((w) => words.has(w)).length >= need.length;
}

const hasGloss = (e: LexEntry, gloss: string) => e.glosses.some((g) => sameSense(gloss, g));

/** The entries of a word as shown: those whose transcription agrees, or all of them when none is shown. */
function entriesOf(lex: Lexicon, word: ShownWord): LexEntry[] {
  const all = lex.byThai.get(word.thai) ?? [];
  return word.tr ? all.filter((e) => agrees(e, word.tr)) : all;
}

/**
 * Problems of a gloss shown for a word: it must be one of the glosses of the word's entry. A gloss that belongs to
 * a word differing only in tone (แก / แก่, คา / ขา) is named as such.
 */
export function checkGloss(lex: Lexicon, word: ShownWord, gloss: string, lesson?: number): string[] {
  const entries = entriesOf(lex, word);
  if (!entries.length) return [];
  const senses = entries.flatMap((e) => e.senses.filter((s) => sameSense(gloss, s.gloss)).map((s) => ({ ...s, own: s.lesson > e.lesson })));
  // a sense with a lesson of its own, after the lesson that shows it (a word shown before its line's lesson is the
  // teaching check's)
  if (senses.length && lesson !== undefined && senses.every((s) => s.own && s.lesson > lesson))
    return [`gloss "${gloss}" of ${word.thai} is dated lesson ${senses[0].lesson} in the lexicon, but lesson ${lesson} shows it`];
  if (senses.length) return [];
  const sound = plainKey(entries[0].tr);
  const other = lex.entries.find((e) => !entries.includes(e) && plainKey(e.tr) === sound && hasGloss(e, gloss));
  if (other) return [`gloss "${gloss}" belongs to ${other.thai} "${other.tr}", not to ${word.thai} "${entries[0].tr}"`];
  return [`gloss "${gloss}" is not among the glosses of ${word.thai} "${entries[0].tr}" (${entries.flatMap((e) => e.glosses).join('; ')})`];
}

/** Problems of a wrong option of a meaning question: it must not be a gloss of the word asked about. */
export function checkNotGloss(lex: Lexicon, word: ShownWord, gloss: string): string[] {
  const hit = entriesOf(lex, word).find((e) => hasGloss(e, gloss));
  return hit ? [`the wrong option "${gloss}" is a gloss of ${word.thai} "${hit.tr}": it is right too`] : [];
}
