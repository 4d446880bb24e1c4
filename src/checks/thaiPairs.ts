/**
 * The pairs of the Thai content check: every pair of Thai text and transcription that the lesson pages, the quiz clip
 * sidecars and the banks give, and the other things they say about a Thai text (a letter chart's initial and end
 * sounds, a vowel chart's lengths, the tone, length or class that a quiz answer or a sort box gives a syllable), each
 * with where it stands, what the content gives as its meaning and whether its words must be in the lexicon.
 * thaiCheck.ts checks them.
 */
import { TABLE_KINDS, VERB_SLOT, clipsOf, isTable, textsOf, trText, type Cell, type Content, type PageData, type TableDef } from '../lesson/content';
import { inlineTranscriptions, plainText } from '../lesson/inline';
import { lessonOf } from '../course';
import { analyze } from '../thai/rules';
import { isConsonant } from '../thai/letters';
import { isCourseTr, parseTr } from '../thai/transcription';
import type { ConsonantClass, Tone } from '../thai/types';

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

/** A single consonant letter. */
export const isLetter = (s: string) => s.length === 1 && isConsonant(s);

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
