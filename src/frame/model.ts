/**
 * The lesson content model. A lesson page is data: its kind, headings, body blocks and
 * where it leads. The frame renders every page from it, and the content tests and media
 * tools read the same data (clips with the Thai they speak, transcriptions, pictures).
 */
import type { ComponentChildren, VNode } from 'preact';

export type Tone = 'M' | 'L' | 'H' | 'F' | 'R';

/**
 * A transcription in the course notation: lower-case Roman letters, each syllable
 * followed at once by its tone letter (M, L, H, F or R), e.g. "saLwatLdeeM khrapH";
 * blanks, hyphens, slashes and punctuation are kept as written. See docs/transcription.md.
 */
export interface Tr {
  readonly tr: string;
}

export const tr = (s: string): Tr => ({ tr: s });

export function isTr(x: unknown): x is Tr {
  return typeof x === 'object' && x !== null && 'tr' in x && typeof (x as Tr).tr === 'string' && !('type' in x);
}

/** What a cell or paragraph shows: text, a transcription, or TSX (italics, bold, line breaks). */
export type Content = string | Tr | VNode | Array<string | Tr | VNode>;

export type SizeClass = 'smt0' | 'smt00' | 'smt000' | 'smt0point5' | 'smt1' | 'smt1point5' | 'smt2' | 'smt3' | 'smt4' | 'smt5';

export type InertClass = 'ibor' | 'ibori' | 'iborh';

/** Static text (T). */
export interface TextCell {
  kind: 'text';
  text: Content;
  size?: SizeClass;
  cls?: InertClass;
}

/** A Thai clip button (C), with an optional reveal button under it. */
export interface ClipCell {
  kind: 'clip';
  /** the clip's name, e.g. "t90a1" (assets/aud/t90a1.mp3) */
  clip: string;
  /** the Thai shown on the button */
  thai: string;
  /** the Thai the clip speaks, where it differs from what is shown (a letter spoken with its name) */
  say?: string;
  /** what the button shows in place of the Thai (the sound charts of lesson 2 show transcriptions) */
  label?: Content;
  /** the transcription of what the clip speaks, where the cell does not reveal it */
  sayTr?: string;
  size?: SizeClass;
  reveal?: Content;
  revealSize?: SizeClass;
  cls?: 'bor' | 'bori';
}

/** A reveal button alone (R). */
export interface RevealCell {
  kind: 'reveal';
  reveal: Content;
  size?: SizeClass;
  cls?: 'bor' | 'bori';
}

export type Cell = TextCell | ClipCell | RevealCell;

const sizeOf = (o?: SizeClass | { size?: SizeClass; cls?: string }) => (typeof o === 'string' ? { size: o } : (o ?? {}));

/** Static text cell. */
export function T(text: Content, opts?: SizeClass | { size?: SizeClass; cls?: InertClass }): TextCell {
  return { kind: 'text', text, ...(sizeOf(opts) as { size?: SizeClass; cls?: InertClass }) };
}

/** Clip button showing `thai` and playing `clip`; `opts.reveal` adds a reveal button under it. */
export function C(thai: string, clip: string, opts?: SizeClass | Omit<ClipCell, 'kind' | 'clip' | 'thai'>): ClipCell {
  return { kind: 'clip', clip, thai, ...(typeof opts === 'string' ? { size: opts } : (opts ?? {})) };
}

/** Clip button with a transcription (or other text) revealed under it. */
export function CR(thai: string, clip: string, reveal: Content, opts?: Omit<ClipCell, 'kind' | 'clip' | 'thai' | 'reveal'>): ClipCell {
  return { kind: 'clip', clip, thai, reveal, ...(opts ?? {}) };
}

/** Reveal button alone. */
export function R(reveal: Content, opts?: SizeClass | { size?: SizeClass; cls?: 'bor' | 'bori' }): RevealCell {
  return { kind: 'reveal', reveal, ...(sizeOf(opts) as { size?: SizeClass; cls?: 'bor' | 'bori' }) };
}

export type TableKind =
  | 'word'
  | 'sentence'
  | 'conversation'
  | 'listening'
  | 'reading'
  | 'letter'
  | 'vowel'
  | 'mnemonic'
  | 'toneRule'
  | 'toneMark'
  | 'cluster'
  | 'number'
  | 'numberPractice'
  | 'englishThai'
  | 'clock'
  | 'plain'
  | 'vowelSound'
  | 'wordGrid'
  | 'tonePractice'
  | 'clipRow';

export interface TableDef {
  table: TableKind;
  /** header texts; the kind's own headers when absent, no header row when null */
  header?: Content[] | null;
  /** column widths in twentieths; the kind's own when absent, equal shares when "equal" */
  widths?: number[] | 'equal';
  rows: Cell[][];
  /** per body row classes in place of the alternating a/b (the clock table's periods) */
  rowClasses?: string[];
  /** size class of the header texts (smt2 when absent) */
  headerSize?: SizeClass;
  /** class of the header cells (ibor when absent; iborh for a single header cell) */
  headerCls?: InertClass;
}

export interface PictureBlock {
  img: string;
  width: 200 | 300 | 350 | 450 | 700 | 1000;
  float?: 'left' | 'right';
  alt: string;
}

export interface NotesBlock {
  notes: Content[];
}

export interface ListBlock {
  list: Content[];
}

export interface HeadingBlock {
  heading: Content;
}

/** A body block: a paragraph (string), TSX, a lesson table, a picture, notes, a list, a section heading. */
export type Block = string | VNode | TableDef | PictureBlock | NotesBlock | ListBlock | HeadingBlock;

export type PageKind = 'first' | 'middle' | 'end' | 'culture-end' | 'closing';

export interface LessonPageDef {
  name: string;
  kind: PageKind;
  /** the lesson heading ("Lesson 17: Simple Sentences") on a first or closing page, else the section heading */
  title: Content;
  /** the italic paragraph under a lesson heading */
  intro?: Content;
  body: Block[];
  /** first and middle pages: the page that next and a left swipe push */
  next?: string;
  /** end pages with a quiz: the quiz page that "Take the Quiz" pushes */
  quiz?: string;
  /** the six end pages that close with a line break and rule after the quiz button */
  ruleAfterQuiz?: boolean;
  /** culture end pages and the closing page: the key that gets 10 each time the page is shown */
  scoreKey?: string;
  /** a middle page that sets the status bar colour when created */
  statusBar?: boolean;
  /** footer and toolbar without the navbar class */
  plainFooter?: boolean;
  /** debug label, the page name when absent; null for a page that writes no debug line */
  label?: string | null;
  /** reveal placeholder with ordinary blanks in place of no-break spaces */
  plainPlaceholder?: boolean;
}

export const PLACEHOLDER_NBSP = '(Tap\u00a0to\u00a0Reveal)';
export const PLACEHOLDER_PLAIN = '(Tap to Reveal)';
/** "Thai (Tap to Listen)" with no-break spaces, for the tables whose header must not break between its words. */
export const LISTEN_HEADER_NBSP = 'Thai\u00a0(Tap\u00a0to\u00a0Listen)';

export function isTable(b: Block): b is TableDef {
  return typeof b === 'object' && b !== null && 'table' in b && 'rows' in b;
}
export function isPicture(b: Block): b is PictureBlock {
  return typeof b === 'object' && b !== null && 'img' in b && 'width' in b;
}

/** Headers and widths of each table kind. */
export const TABLE_KINDS: Record<TableKind, { header: string[] | null; widths: number[] | 'equal' }> = {
  word: { header: ['Thai (Tap to Listen)', 'English'], widths: [10, 10] },
  sentence: { header: ['Thai (Tap to Listen)', 'English'], widths: [10, 10] },
  conversation: { header: ['Speaker', 'Thai (Tap to Listen)', 'English'], widths: [4, 8, 8] },
  listening: { header: ['Thai (Tap to Listen)', 'English'], widths: [10, 10] },
  reading: { header: ['Thai (Tap to Listen)', 'Transcript'], widths: [10, 10] },
  letter: { header: ['Thai Script (Tap to Listen)', 'Transcript', 'Initial Sound', 'End Sound'], widths: [6, 6, 4, 4] },
  vowel: { header: ['Thai Script (Tap to Listen)', 'Vowel Length', 'Transcript'], widths: [7, 7, 6] },
  mnemonic: { header: ['Thai Script', 'Mnemonic'], widths: [7, 13] },
  toneRule: {
    header: ['Consonant Class', '+ Live Open Syllable', '+ Live Closed Syllable', '+ Dead Open Syllable', '+ Dead Closed Syllable'],
    widths: [4, 4, 4, 4, 4],
  },
  toneMark: { header: ['Consonant Class', '+ อ่', '+ อ้', '+ อ๊', '+ อ๋'], widths: [4, 4, 4, 4, 4] },
  cluster: { header: ['Cluster', 'Transcript', 'Example', 'Transcript'], widths: [5, 5, 5, 5] },
  number: { header: ['Number (Tap to Listen)', 'Transcript'], widths: [10, 10] },
  numberPractice: { header: ['Number', 'Transcript'], widths: [10, 10] },
  englishThai: { header: ['English', 'Thai'], widths: [10, 10] },
  clock: { header: ['Time', 'Thai (Tap to Listen)'], widths: [10, 10] },
  plain: { header: null, widths: 'equal' },
  vowelSound: {
    header: ['Short Vowel (Tap to Listen)', 'Long Vowel (Tap to Listen)', 'Pronunciation'],
    widths: [5, 5, 10],
  },
  wordGrid: { header: null, widths: [5, 5, 5, 5] },
  tonePractice: { header: ['Mid', 'Low', 'Falling', 'High', 'Rising'], widths: [4, 4, 4, 4, 4] },
  clipRow: { header: null, widths: 'equal' },
};

/** Every clip a page plays, with the Thai it speaks and, where the page gives it, its transcription. */
export interface ClipUse {
  clip: string;
  say: string;
  tr?: string;
  row: number;
}

/** The text of a transcription found in a cell's content, if the content is one. */
export function trText(c: Content | undefined): string | undefined {
  if (c === undefined) return undefined;
  if (isTr(c)) return c.tr;
  if (Array.isArray(c) && c.length === 1 && isTr(c[0])) return c[0].tr;
  return undefined;
}

export function clipsOf(def: Pick<LessonPageDef, 'body'>): ClipUse[] {
  const out: ClipUse[] = [];
  for (const b of def.body) {
    if (!isTable(b)) continue;
    b.rows.forEach((row, i) => {
      for (const cell of row) {
        if (cell.kind !== 'clip') continue;
        const rowTr = row.map((c) => (c.kind === 'reveal' ? trText(c.reveal) : c.kind === 'text' ? trText(c.text) : undefined)).find(Boolean);
        out.push({
          clip: cell.clip,
          say: cell.say ?? cell.thai,
          tr: cell.sayTr ?? trText(cell.reveal) ?? (cell.say ? undefined : rowTr),
          row: i + 1,
        });
      }
    });
  }
  return out;
}

export function children(c: Content): ComponentChildren {
  return c as ComponentChildren;
}
