/**
 * The Thai content check: every pair of Thai text and transcription in the lesson pages, the quiz clip sidecars
 * and the banks is read by the rule engine, and the tone letters, initial sounds, vowels (length and quality) and
 * finals of the transcription are compared with what the engine derives from the spelling. So are the other
 * things the content says about a Thai text: a letter chart's initial and end sounds, a vowel chart's lengths,
 * the tone, length or class that a quiz answer or a sort box gives a syllable. Differences that Thai speech really
 * has are listed in src/thai/exceptions.ts; anything else is a finding.
 *
 * With the course lexicon, every word shown with a transcription or a gloss is also compared with its entry, and a
 * listed word shown in its spelled form needs a note on its page that gives the spoken form.
 */
import { TABLE_KINDS, VERB_SLOT, clipsOf, isTable, textsOf, trText, type Cell, type Content, type PageData, type TableDef } from '../lesson/content';
import { inlineTranscriptions, plainText } from '../lesson/inline';
import { COURSE, lessonOf } from '../course';
import { analyze, formatTr, unreadable } from '../thai/rules';
import { givesSpoken, listedWords, spokenForms } from '../thai/exceptions';
import { LETTERS, isConsonant } from '../thai/letters';
import { isCourseTr, parseTr, spellSyllable } from '../thai/transcription';
import type { ConsonantClass, Syllable, Tone } from '../thai/types';
import { checkGloss, checkNotGloss, checkWord, glossParts, lexiconWords, wordsOf, type Lexicon } from './lexicon';

/** What the content says of a Thai text other than its transcription. */
export type Claim =
  /** the tone of a one-syllable text */
  | { kind: 'tone'; value: Tone }
  /** the vowel length of a one-syllable text */
  | { kind: 'length'; value: 'long' | 'short' }
  /** the class of a consonant letter, or of a one-syllable text's initial */
  | { kind: 'class'; value: ConsonantClass }
  /** a consonant letter's sound at the start and at the end of a syllable ("" for none) */
  | { kind: 'initial'; value: string }
  | { kind: 'final'; value: string };

/** One pair of Thai and transcription (or another claim about the Thai), with where the content gives it. */
export interface ThaiPair {
  thai: string;
  tr?: string;
  claim?: Claim;
  /** the page group or bank it belongs to: "P9", "PR4", "quizr2" */
  group: string;
  /** "P901Page table 1 row 3 (t90a3)" */
  where: string;
  /** the page or bank it stands on ("P901Page", "quizr2"); its group when absent */
  source?: string;
  /** a transcription written inline in a text (where a note gives a listed word's spoken form) */
  inline?: boolean;
  /** its words must be in the lexicon ("required"), or agree with their entries where they are ("optional") */
  lexicon?: 'required' | 'optional';
  /** the English the content gives as its meaning */
  gloss?: string;
  /** English that the content gives as wrong meanings (a meaning question's wrong options) */
  notGloss?: string[];
}

/** What a finding is about: the tone rules, the lexicon, a listed word's spelled form, and the checks of wording.ts. */
export type FindingKind = 'rules' | 'lexicon' | 'spelled form' | 'term' | 'particles' | 'voice' | 'bare mark' | 'tiles';

export interface Finding {
  kind: FindingKind;
  where: string;
  thai: string;
  tr: string;
  /** what the engine reads from the Thai */
  derived?: string;
  problems: string[];
}

export interface GroupCoverage {
  group: string;
  pairs: number;
  syllables: number;
  checked: number;
  /** words compared with the lexicon */
  words: number;
}

export interface CheckResult {
  findings: Finding[];
  coverage: GroupCoverage[];
  /** lexicon entries */
  entries: number;
}

const THAI = /[\u0E01-\u0E5B]/;
const hasThai = (s: string | undefined): s is string => !!s && THAI.test(s);

/** The page group of a lesson page, as its lesson's page names start: P901Page is group P9, PR1104SPage group PR11. */
export function pageGroup(name: string): string {
  const lesson = lessonOf(name);
  return lesson ? `${lesson.prefix}${lesson.group}` : name;
}

function textOf(c: Content | undefined): string | undefined {
  return c === undefined || trText(c) !== undefined ? undefined : c;
}

const cellTr = (c: Cell) => (c.kind === 'text' ? trText(c.text) : c.kind === 'reveal' ? trText(c.reveal) : undefined);

const TONES: Record<string, Tone> = { mid: 'M', low: 'L', falling: 'F', high: 'H', rising: 'R' };
const CLASSES: Record<string, ConsonantClass> = { middle: 'mid', mid: 'mid', high: 'high', low: 'low' };

/** What a label says of the Thai under it: "Mid Tone", "Long Vowels", "High Class", "long"; undefined for anything else. */
export function claimOf(label: string): Claim | undefined {
  const l = label.trim().toLowerCase();
  let m = /^(mid|low|falling|high|rising) tones?$/.exec(l);
  if (m) return { kind: 'tone', value: TONES[m[1]] };
  m = /^(long|short)( vowels?)?$/.exec(l);
  if (m) return { kind: 'length', value: m[1] as 'long' | 'short' };
  m = /^(middle|mid|high|low)[ -]class( consonants?| letters?)?$/.exec(l);
  if (m) return { kind: 'class', value: CLASSES[m[1]] };
  return undefined;
}

/** A page as the check reads it: its name and its data. */
export type PageToCheck = { name: string } & Pick<PageData, 'body'> & Partial<PageData>;

/**
 * Every Thai text of a page that has, or should have, a transcription: clip cells, Thai text cells beside one, and
 * every transcription written inline just after its Thai ("ใบ {baiM}"), wherever it stands on the page.
 */
export function pairsOfPage(def: PageToCheck): ThaiPair[] {
  const group = pageGroup(def.name);
  const source = def.name;
  const out: ThaiPair[] = [];
  for (const { text, where } of textsOf(def)) {
    for (const p of inlineTranscriptions(text)) {
      if (p.thai) out.push({ thai: p.thai, tr: p.tr, group, source, inline: true, lexicon: 'optional', where: `${def.name} ${where} (inline)` });
    }
  }
  let t = 0;
  for (const block of def.body) {
    if (!isTable(block)) continue;
    t++;
    const uses = clipsOf({ body: [block], voice: def.voice });
    // a table with an English column gives the meaning of the Thai beside it: its words must be in the lexicon
    const english = englishColumns(block);
    const lexicon = english.length ? 'required' : 'optional';
    let u = 0;
    block.rows.forEach((row, i) => {
      const at = `${def.name} table ${t} row ${i + 1}`;
      // the meaning of the Thai in column j: the next English column after it, else the one before it (English | Thai)
      const glossAt = (j: number) => {
        const at = english.find((e) => e > j) ?? english.filter((e) => e < j).pop();
        const c = at === undefined ? undefined : row[at];
        const text = c?.kind === 'text' ? c.text : c?.kind === 'reveal' ? c.reveal : undefined;
        return text && !hasThai(text) ? meaningIn(block, at!, plainText(text)) : undefined;
      };
      row.forEach((cell, j) => {
        if (cell.kind === 'clip') {
          const use = uses[u++];
          // a cell that shows the transcription of the Thai its clip speaks (the reading practice grid)
          const tr = use.tr ?? (cell.say && isCourseTr(cell.thai) ? cell.thai : undefined);
          const shownTr = trText(cell.reveal);
          const gloss = glossAt(j);
          if (hasThai(use.say)) {
            // where the clip says one form of what the cell shows, the gloss goes with what is shown
            const shown = use.say !== cell.thai && shownTr !== undefined && hasThai(cell.thai);
            out.push({ thai: use.say, tr, group, source, lexicon, gloss: shown ? undefined : gloss, where: `${at} (${cell.clip})` });
            // the place of the verb beside a word ("(V) แล้ว") is no Thai to read
            const thai = cell.thai.replace(VERB_SLOT, '').trim();
            if (shown) out.push({ thai, tr: shownTr, group, source, lexicon, gloss, where: `${at} (${cell.clip}, as shown)` });
          }
          const cells = row.slice(j + 1).map((c) => (c.kind === 'text' ? c.text : undefined));
          if (block.table === 'letter' && j === 0) {
            // Thai Script | Transcript (of what the clip says) | Initial Sound | End Sound
            const [name, initial, end] = cells;
            const shown = trText(name);
            if (shown && hasThai(use.say) && shown !== use.tr) out.push({ thai: use.say, tr: shown, group, where: `${at} column 2` });
            for (const [c, kind] of [
              [initial, 'initial'],
              [end, 'final'],
            ] as const) {
              const value = textOf(c);
              if (value !== undefined)
                out.push({
                  thai: cell.thai,
                  claim: { kind, value: value === '-' ? '' : value } as Claim,
                  group,
                  where: `${at} column ${kind === 'initial' ? 3 : 4}`,
                });
            }
          }
          if (block.table === 'vowel' && j === 0) {
            // Thai Script | Vowel Length | Transcript
            const claim = claimOf(textOf(cells[0]) ?? '');
            if (claim) out.push({ thai: cell.thai, claim, group, where: `${at} column 2` });
            // the vowel's sound (a plain form), read from the vowel shown, or the transcription of what the clip says;
            // a vowel that never stands without a final (อั) is read by the static table check
            const shown = textOf(cells[1]) ?? trText(cells[1]);
            const plain = !!shown && parseTr(shown).every((s) => !s.tone);
            const thai = plain ? cell.thai : use.say;
            if (shown && isCourseTr(shown) && analyze(thai).length) out.push({ thai, tr: shown, group, where: `${at} column 3` });
          }
          return;
        }
        // a Thai text cell followed by its transcription (cluster and reading tables), or by its meaning; a Thai reveal,
        // with its transcription revealed under it (an English-to-Thai drill)
        const thai = cell.kind === 'text' ? textOf(cell.text) : cell.kind === 'reveal' ? textOf(cell.reveal) : undefined;
        const next = row[j + 1];
        const gloss = english.includes(j) ? undefined : glossAt(j);
        if (cell.kind === 'reveal' && hasThai(thai))
          out.push({ thai, tr: trText(cell.under), group, source, lexicon, gloss, where: `${at} column ${j + 1}` });
        else if (hasThai(thai) && next && cellTr(next)) out.push({ thai, tr: cellTr(next), group, source, lexicon, where: `${at} column ${j + 1}` });
        else if (hasThai(thai) && gloss !== undefined) out.push({ thai, group, source, lexicon, gloss, where: `${at} column ${j + 1}` });
      });
    });
  }
  return out;
}

/** The columns that give the English meaning of the Thai beside them: headed "English" or "Meaning". */
export function englishColumns(block: TableDef): number[] {
  return headings(block).flatMap((h, i) => (/^(?:Transcript and )?(?:English|Meaning)$/.test(h) ? [i] : []));
}

/** A table's column headings as plain text. */
const headings = (block: TableDef) =>
  ((block.header === undefined ? TABLE_KINDS[block.table].header : block.header) ?? []).map((h) =>
    plainText(typeof h === 'string' ? h : h.text).trim(),
  );

/** The meaning a cell of an English column gives: all of it, or in a "Transcript and Meaning" column the line after the transcription. */
function meaningIn(block: TableDef, column: number, text: string): string {
  return headings(block)[column]?.startsWith('Transcript') ? text.slice(text.lastIndexOf('\n') + 1) : text;
}

type Sidecar = Record<string, { say?: string; tr?: string }>;

/** The pairs of a quiz clip sidecar (media/clips/<bank>.json). */
export function pairsOfSidecar(bank: string, entries: Sidecar): ThaiPair[] {
  return Object.entries(entries)
    .filter(([, e]) => hasThai(e.say))
    .map(([clip, e]) => ({ thai: e.say!, tr: e.tr, group: bank, source: bank, lexicon: 'optional', where: `media/clips/${bank}.json ${clip}` }));
}

/** The one Thai word of a question ("What is the tone of the syllable กา?"), if it has exactly one. */
function thaiWordOf(text: string): string | undefined {
  const words = text.match(/[\u0E01-\u0E4E]+/g) ?? [];
  return words.length === 1 ? words[0] : undefined;
}

const isLetter = (s: string) => s.length === 1 && isConsonant(s);

/**
 * What the records of a quiz or sort bank say about Thai: a quiz answer that names the tone, length or class of
 * the question's syllable, or gives the transcription (the sound) of its Thai or of the Thai its clip says; a
 * sort box whose label is a tone, a length or a class, for every item the answer puts in it.
 */
export function pairsOfBank(bank: string, records: Record<string, Record<string, unknown>>, sidecar: Sidecar = {}): ThaiPair[] {
  const out: ThaiPair[] = [];
  const str = (v: unknown) => (typeof v === 'string' ? v : '');
  for (const [key, rec] of Object.entries(records)) {
    const where = `${bank}.json record ${key}`;
    if (Array.isArray(rec.FIRST_ANSWER) || Array.isArray(rec.SECOND_ANSWER)) {
      for (const [cat, list] of [
        ['FIRST_CAT', 'FIRST_ANSWER'],
        ['SECOND_CAT', 'SECOND_ANSWER'],
      ] as const) {
        const claim = claimOf(str(rec[cat]));
        const items = Array.isArray(rec[list]) ? (rec[list] as unknown[]) : [];
        if (claim) for (const item of items.map(str).filter(hasThai)) out.push({ thai: item, claim, group: bank, where: `${where} ${list}` });
      }
      continue;
    }
    const answer = str(rec.A).trim();
    const question = str(rec.Q1);
    const clip = str(rec.audioUrl).trim();
    const said = clip ? sidecar[clip] : undefined;
    if (said?.say && hasThai(said.say)) {
      // the answer names what the clip says: its transcription, the letter whose name it says, or the same Thai
      if (isCourseTr(answer)) {
        // a consonant sound alone is the sound the clip begins with
        const lone = parseTr(answer).every((t) => !t.vowel);
        out.push({
          thai: lone ? said.say.trim().split(/\s+/)[0] : said.say,
          tr: answer,
          group: bank,
          source: bank,
          // a lone sound says nothing of the word's transcription
          lexicon: lone ? undefined : 'optional',
          where: `${where} A (${clip})`,
        });
      } else if (isLetter(answer) && said.tr) {
        const first = parseTr(said.tr)[0];
        if (first?.initial !== undefined)
          out.push({ thai: answer, claim: { kind: 'initial', value: first.initial }, group: bank, where: `${where} A (${clip})` });
      } else if (hasThai(answer) && said.tr)
        out.push({ thai: answer, tr: said.tr, group: bank, source: bank, lexicon: 'optional', where: `${where} A (${clip})` });
      continue;
    }
    const options = ['O1', 'O2', 'O3', 'O4'].map((k) => str(rec[k]).trim()).filter(Boolean);
    const translation = /\btranslat(e|ion)\b/i.test(question);
    if (translation || /\bmeans?\b|meaning/i.test(question)) {
      // a meaning or translation question: the right option is a meaning of the Thai asked about, and no wrong option
      // is; the Thai options' words are all listed, and a one-word option means the English asked about or not
      const item = translation ? question.slice(question.lastIndexOf(':') + 1).trim() : '';
      const asked = translation ? (hasThai(item) ? item : undefined) : thaiWordOf(question);
      const english = translation ? (hasThai(item) ? undefined : item) : /"([^"\u0E01-\u0E5B]+)"/.exec(question)?.[1];
      if (asked && !hasThai(answer))
        out.push({
          thai: asked,
          gloss: answer,
          notGloss: options.filter((o) => o !== answer),
          group: bank,
          source: bank,
          lexicon: 'required',
          where: `${where} A`,
        });
      for (const o of options.filter(hasThai)) {
        const single = english !== undefined && !/\s/.test(o);
        const gloss = single && o === answer ? english : undefined;
        const notGloss = single && o !== answer ? [english] : undefined;
        out.push({ thai: o, gloss, notGloss, group: bank, source: bank, lexicon: 'required', where: `${where} option "${o}"` });
      }
      continue;
    }
    const thai = thaiWordOf(question);
    if (!thai) continue;
    const claim = claimOf(answer);
    if (claim) out.push({ thai, claim, group: bank, where: `${where} A` });
    else if (/transcri|romani[sz]|sound/i.test(question) && isCourseTr(answer)) {
      // a lone letter's sound at the start or the end of a syllable, or the transcription of a vowel or syllable
      const end = /\bend\b|final/i.test(question);
      if (isLetter(thai)) out.push({ thai, claim: { kind: end ? 'final' : 'initial', value: answer } as Claim, group: bank, where: `${where} A` });
      else out.push({ thai, tr: answer, group: bank, source: bank, lexicon: 'optional', where: `${where} A` });
    }
  }
  return out;
}

/**
 * The Thai of a word-order bank: every Thai tile, each alternative of a female/male pair on its own, must be a
 * listed word (or listed words, for a tile that holds more than one); so must the words of a Thai sentence that a
 * record asks to put in English order.
 */
export function pairsOfWordOrderBank(bank: string, records: Record<string, Record<string, unknown>>): ThaiPair[] {
  const out: ThaiPair[] = [];
  for (const [key, rec] of Object.entries(records)) {
    const where = `${bank}.json record ${key}`;
    const tiles = Array.isArray(rec.OPTIONS) ? rec.OPTIONS.filter((t): t is string => typeof t === 'string') : [];
    for (const tile of tiles.filter(hasThai))
      out.push({ thai: tile, group: bank, source: bank, lexicon: 'required', where: `${where} tile "${tile}"` });
    const q = typeof rec.Q1 === 'string' ? rec.Q1 : '';
    const sentence = q.slice(q.indexOf(':') + 1).trim();
    if (q.includes(':') && hasThai(sentence)) out.push({ thai: sentence, group: bank, source: bank, lexicon: 'required', where: `${where} Q1` });
  }
  return out;
}

const CLASS_NAME: Record<ConsonantClass, string> = { mid: 'middle', high: 'high', low: 'low' };

/** Checks a claim about a Thai text; returns its problems. */
export function checkClaim(thai: string, claim: Claim): string[] {
  if (claim.kind === 'initial' || claim.kind === 'final') {
    const letter = LETTERS[thai];
    if (!isLetter(thai) || !letter) return [`"${thai}" is not a consonant letter, so it has no ${claim.kind} sound of its own`];
    const shown = claim.value || 'none';
    if (claim.kind === 'initial')
      return claim.value === letter.initial ? [] : [`initial sound "${shown}", the letter gives "${letter.initial || 'none'}"`];
    // a letter that ends a syllable as a vowel: its cell names the vowel ("aw (vowel)")
    if (letter.vowel !== undefined) {
      const vowel = `${letter.vowel} (vowel)`;
      return claim.value === vowel ? [] : [`end sound "${shown}", at the end of a syllable the letter is the vowel: "${vowel}"`];
    }
    // an empty end sound: the letter ends as it begins, or closes no syllable
    const same = letter.final === undefined || letter.final === letter.initial;
    if (claim.value === '' ? same : claim.value === letter.final) return [];
    return [`end sound "${shown}", the letter gives "${letter.final ?? 'none'}"`];
  }
  if (claim.kind === 'class' && isLetter(thai)) {
    const cls = LETTERS[thai].cls;
    return cls === claim.value ? [] : [`${CLASS_NAME[claim.value]} class, the letter is ${CLASS_NAME[cls]} class`];
  }
  let syllables = analyze(thai);
  // a vowel sign that is only ever written before a final consonant (อั) has its length read with one
  if (claim.kind === 'length' && syllables.length === 0) syllables = analyze(`${thai}น`);
  if (syllables.length !== 1) return [`the Thai reads as ${syllables.length} syllables, not one`];
  const [s] = syllables;
  if (claim.kind === 'tone') {
    // the tone as the course's rules give it, or as a listed word is spoken
    return checkPair(thai, spellSyllable(s.initial, s.vowel, s.final) + claim.value).problems;
  }
  if (claim.kind === 'length')
    return s.long === (claim.value === 'long') ? [] : [`${claim.value} vowel, the spelling gives a ${s.long ? 'long' : 'short'} one`];
  return s.cls === claim.value ? [] : [`${CLASS_NAME[claim.value]} class, the spelling gives ${CLASS_NAME[s.cls]} class`];
}

/** Compares one pair; returns its problems (none when the transcription agrees with the spelling). */
export function checkPair(thai: string, tr: string): { syllables: Syllable[]; problems: string[]; checked: boolean } {
  const syllables = analyze(thai, tr);
  const trs = parseTr(tr);
  const problems: string[] = [];
  const odd = trs.filter((s) => s.initial === undefined).map((s) => s.text);
  if (odd.length) problems.push(`not in the course spelling: ${odd.map((s) => `"${s}"`).join(', ')}`);
  if (syllables.length !== trs.length) {
    problems.push(`the Thai reads as ${syllables.length} syllables, the transcription has ${trs.length}`);
    return { syllables, problems, checked: false };
  }
  const ok = spokenForms(syllables, trs);
  syllables.forEach((s, i) => {
    const t = trs[i];
    if (ok.has(i) || t.initial === undefined) return;
    const label = `syllable ${i + 1} "${t.text}" (${s.thai || 'ๆ'})`;
    if (t.tone && t.tone !== s.tone) problems.push(`${label}: tone ${t.tone}, the spelling gives ${s.tone}`);
    if (t.initial !== s.initial) problems.push(`${label}: initial "${t.initial}", the spelling gives "${s.initial}"`);
    // a lone consonant ("g", "khr") gives its initial alone
    if (!t.vowel || !s.vowel) return;
    if (t.long !== s.long) problems.push(`${label}: ${t.long ? 'long' : 'short'} vowel, the spelling gives a ${s.long ? 'long' : 'short'} one`);
    else if (t.vowel !== s.vowel) problems.push(`${label}: vowel "${t.vowel}", the spelling gives "${s.vowel}"`);
    if (t.final !== s.final) problems.push(`${label}: final "${t.final || 'none'}", the spelling gives "${s.final || 'none'}"`);
  });
  return { syllables, problems, checked: true };
}

/**
 * The listed words that a page's notes give in their spoken form: "source\tword" for every inline transcription
 * that gives one ("In everyday speech เขา {khaoH} ...").
 */
function spokenNotes(pairs: readonly ThaiPair[]): Set<string> {
  const out = new Set<string>();
  for (const p of pairs) {
    if (!p.inline || !p.tr) continue;
    const trs = parseTr(p.tr);
    for (const w of listedWords(analyze(p.thai, p.tr), (e) => !e.reading))
      if (givesSpoken(trs, w.start, w.spoken)) out.add(`${p.source ?? p.group}\t${w.entry.thai}`);
  }
  return out;
}

/** A listed word that a transcription gives in its spelled form, where no note of its page gives the spoken one. */
function spelledForms(p: ThaiPair, syllables: readonly Syllable[], notes: Set<string>): string[] {
  const trs = parseTr(p.tr ?? '');
  return listedWords(syllables, (e) => !e.reading)
    .filter((w) => !givesSpoken(trs, w.start, w.spoken) && !notes.has(`${p.source ?? p.group}\t${w.entry.thai}`))
    .map(
      (w) =>
        `${w.entry.thai} is given as spelled ("${trs
          .slice(w.start, w.end)
          .map((t) => t.text + (t.tone ?? ''))
          .join(
            '',
          )}"); in speech it is "${w.entry.tr}" (${w.entry.reason}): give the spoken form, or add a note on the page that gives it (${w.entry.thai} {${w.entry.tr}})`,
    );
}

/** The row of the lesson that a page or a bank ("P901Page", "quiz12") belongs to. */
function rowOf(source: string | undefined): number | undefined {
  if (!source) return undefined;
  const bank = `assets/${source}.json`;
  return (lessonOf(source) ?? COURSE.find((l) => l.quiz?.bank === bank || l.exercises.some((e) => e.bank === bank)))?.row;
}

/**
 * The lexicon's problems with a pair: words not listed or with another transcription, a gloss of another word or
 * of a sense that the lexicon dates after the pair's lesson.
 */
function lexiconFindings(p: ThaiPair, lex: Lexicon): { words: number; problems: string[] } {
  const shown = wordsOf(p.thai, p.tr);
  if (!shown) return { words: 0, problems: [] };
  const words = lexiconWords(lex, shown);
  const required = p.lexicon === 'required';
  const problems = words.flatMap((w) => checkWord(lex, w, required));
  if (p.gloss !== undefined || p.notGloss) {
    // the meaning of a single word, or of each alternative of a slash form ("ฉัน/ผม": "I (female) / I (male)")
    const slashForm = !/\s/.test(p.thai.trim()) && p.thai.split('/').length === words.length;
    const glossed = words.length === 1 || slashForm ? words : [];
    const parts = p.gloss === undefined ? [] : glossParts(p.gloss);
    glossed.forEach((w, i) => {
      const mine = parts.length === glossed.length ? [parts[i]] : glossed.length === 1 ? parts : [];
      for (const g of mine) problems.push(...checkGloss(lex, w, g, rowOf(p.source)));
      for (const g of p.notGloss ?? []) for (const part of glossParts(g)) problems.push(...checkNotGloss(lex, w, part));
    });
  }
  return { words: words.length, problems };
}

/**
 * Checks every pair; pairs without a transcription, or with letters the engine does not read, count as unchecked.
 * With a lexicon, every pair's words are also compared with their entries.
 */
export function checkThai(pairs: readonly ThaiPair[], lexicon?: Lexicon): CheckResult {
  const findings: Finding[] = [];
  const groups = new Map<string, GroupCoverage>();
  const notes = spokenNotes(pairs);
  for (const p of pairs) {
    const g = groups.get(p.group) ?? { group: p.group, pairs: 0, syllables: 0, checked: 0, words: 0 };
    groups.set(p.group, g);
    g.pairs++;
    if (p.claim) {
      // a claim about a letter or a syllable: checked, but not counted as syllables of a transcription
      const problems = checkClaim(p.thai, p.claim);
      if (problems.length)
        findings.push({
          kind: 'rules',
          where: p.where,
          thai: p.thai,
          tr: `${p.claim.kind} "${p.claim.value}"`,
          derived: formatTr(analyze(p.thai)),
          problems,
        });
      continue;
    }
    if (lexicon && p.lexicon && !unreadable(p.thai)) {
      const r = lexiconFindings(p, lexicon);
      g.words += r.words;
      if (r.problems.length) findings.push({ kind: 'lexicon', where: p.where, thai: p.thai, tr: p.tr ?? '', problems: r.problems });
    }
    if (!p.tr || unreadable(p.thai)) {
      g.syllables += analyze(p.thai, p.tr).length;
      continue;
    }
    const r = checkPair(p.thai, p.tr);
    g.syllables += r.syllables.length;
    if (r.checked) g.checked += r.syllables.length;
    if (r.problems.length)
      findings.push({ kind: 'rules', where: p.where, thai: p.thai, tr: p.tr, derived: formatTr(r.syllables), problems: r.problems });
    else {
      const spelled = spelledForms(p, r.syllables, notes);
      if (spelled.length) findings.push({ kind: 'spelled form', where: p.where, thai: p.thai, tr: p.tr, problems: spelled });
    }
  }
  const order = (s: string) => {
    const m = /^(\D+)(\d+)/.exec(s);
    return m ? [m[1], +m[2]] : [s, 0];
  };
  const coverage = [...groups.values()].sort((a, b) => {
    const [pa, na] = order(a.group);
    const [pb, nb] = order(b.group);
    return pa < pb ? -1 : pa > pb ? 1 : (na as number) - (nb as number);
  });
  return { findings, coverage, entries: lexicon?.entries.length ?? 0 };
}

export const FINDING_KINDS: readonly FindingKind[] = ['rules', 'lexicon', 'spelled form', 'term', 'particles', 'bare mark', 'tiles'];

/** The report of `npm run check:thai`: lexicon entries, coverage per group, findings by kind, then every finding. */
export function formatReport({ findings, coverage, entries }: CheckResult): string {
  const lines: string[] = ['Thai content check', '', `lexicon entries: ${entries}`, '', 'group      pairs  syllables  checked  words'];
  const col = (n: number, w: number) => String(n).padStart(w);
  const row = (name: string, g: Omit<GroupCoverage, 'group'>) =>
    `${name.padEnd(10)} ${col(g.pairs, 5)}  ${col(g.syllables, 9)}  ${col(g.checked, 7)}  ${col(g.words, 5)}`;
  for (const g of coverage) lines.push(row(g.group, g));
  const sum = (k: 'pairs' | 'syllables' | 'checked' | 'words') => coverage.reduce((n, g) => n + g[k], 0);
  lines.push(row('all', { pairs: sum('pairs'), syllables: sum('syllables'), checked: sum('checked'), words: sum('words') }));
  lines.push('', `${findings.length} finding(s)`);
  for (const kind of FINDING_KINDS) lines.push(`  ${kind.padEnd(13)} ${findings.filter((f) => f.kind === kind).length}`);
  for (const f of findings) {
    lines.push('', `[${f.kind}] ${f.where}: ${f.thai}${f.tr ? ` "${f.tr}"` : ''}${f.derived ? ` (the spelling reads "${f.derived}")` : ''}`);
    for (const p of f.problems) lines.push(`  - ${p}`);
  }
  return lines.join('\n');
}
