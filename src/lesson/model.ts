/**
 * The lesson content model: the types of a page's data (its headings, body blocks, tables and cells) and the
 * functions that read them. A lesson page is data: the frame renders every page from it, and the content tests and
 * media tools read the same data (clips with the Thai they speak, transcriptions, pictures).
 */
export type Tone = 'M' | 'L' | 'H' | 'F' | 'R';

/** The voices that speak the clips. A clip is spoken in the man's voice (`DEFAULT_VOICE`) unless the page data names another. */
export type Voice = 'man' | 'woman';

/**
 * What a cell, heading or paragraph shows: text with inline markup (see `inline.ts`): *italic*, **bold**, __underline__,
 * {saLwatLdeeM} for a transcription (italic, each tone letter in superscript), a line break as "\n".
 */
export type Content = string;

/**
 * A transcription in the course notation as content: lower-case Roman letters, each syllable followed at once by its
 * tone letter (M, L, H, F or R), e.g. "saLwatLdeeM khrapH"; blanks, hyphens, slashes and punctuation are kept as
 * written. See docs/transcription.md.
 */
export const tr = (s: string): Content => `{${s}}`;

/** The classes of a cell's text size and of an inert cell, named by the page contract (docs/contract.md). */
export type SizeClass = 'smt0' | 'smt00' | 'smt000' | 'smt0point5' | 'smt1' | 'smt1point5' | 'smt2' | 'smt3' | 'smt4' | 'smt5';

export type InertClass = 'ibor' | 'ibori' | 'iborh';

/** Static text (T). */
export interface TextCell {
  kind: 'text';
  text: Content;
  size?: SizeClass;
  cls?: InertClass;
  /** the cell's width in twentieths where it differs from its column's (a cell split in two halves) */
  span?: number;
}

/** A Thai clip button (C), with an optional reveal button under it. */
export interface ClipCell {
  kind: 'clip';
  /** the clip's name, e.g. "t90a1" (assets/aud/t90a1.mp3); empty to be named by its place (src/lesson/clipNames.ts) */
  clip: string;
  /** the Thai shown on the button */
  thai: string;
  /** the Thai the clip speaks, where it differs from what is shown (a letter spoken with its name) */
  say?: string;
  /** what the button shows in place of the Thai (the sound charts of lesson 2 show transcriptions) */
  label?: Content;
  /** the transcription of what the clip speaks, where the cell does not reveal it */
  sayTr?: string;
  /** the voice that speaks the clip, where it is not the one its row, table or page gives */
  voice?: Voice;
  size?: SizeClass;
  reveal?: Content;
  revealSize?: SizeClass;
  cls?: 'bor' | 'bori';
  /** the number of the reveal's flag where it is not the next in reading order (see `Reveal`) */
  flag?: number;
}

/** A reveal button alone (R). */
export interface RevealCell {
  kind: 'reveal';
  reveal: Content;
  size?: SizeClass;
  cls?: 'bor' | 'bori';
  /** a second reveal button under the first, with its own flag (the next number): Thai script above its transcription */
  under?: Content;
  /** the number of the reveal's flag where it is not the next in reading order (see `Reveal`) */
  flag?: number;
}

/**
 * How a page numbers its reveal flags: in reading order from 1, each reveal the number after the one before it. A
 * reveal given a `flag` takes that number instead, and the reveals after it go on from there: a page whose flags
 * start at 8 gives its first reveal `flag: 8`; two rows that show and hide together give the second one the first
 * one's number.
 */
export function revealFlags(reveals: ReadonlyArray<{ flag?: number }>, last = 0): number[] {
  let n = last;
  return reveals.map((r) => (n = r.flag ?? n + 1));
}

/** Where a cell stands in a body: `${block}/${row}/${column}`, each counted from 0. */
export const cellPlace = (block: number, row: number, column: number): string => `${block}/${row}/${column}`;

/**
 * The reveal numbers of a body's cells, by `cellPlace`, each cell's in reading order: a reveal cell's own button,
 * then the transcription under it; a clip cell's reveal under its clip button.
 */
export function revealNumbers(blocks: readonly Block[]): Map<string, number[]> {
  const places: string[] = [];
  const reveals: Array<{ flag?: number }> = [];
  blocks.forEach((b, bi) => {
    if (!isTable(b)) return;
    b.rows.forEach((row, ri) =>
      row.forEach((c, ci) => {
        const buttons =
          c.kind === 'reveal'
            ? [{ flag: c.flag }, ...(c.under !== undefined ? [{}] : [])]
            : c.kind === 'clip' && c.reveal !== undefined
              ? [{ flag: c.flag }]
              : [];
        for (const r of buttons) {
          places.push(cellPlace(bi, ri, ci));
          reveals.push(r);
        }
      }),
    );
  });
  const numbers = new Map<string, number[]>();
  revealFlags(reveals).forEach((n, i) => numbers.set(places[i], [...(numbers.get(places[i]) ?? []), n]));
  return numbers;
}

/** An empty column (E): no button and no text, the column keeps its width (the tone mark table's empty cells). */
export interface EmptyCell {
  kind: 'empty';
}

export type Cell = TextCell | ClipCell | RevealCell | EmptyCell;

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
  header?: Array<Content | TextCell> | null;
  /** column widths in twentieths; the kind's own when absent, equal shares when "equal" */
  widths?: number[] | 'equal';
  rows: Cell[][];
  /** per body row classes in place of the alternating a/b (the clock table's periods) */
  rowClasses?: string[];
  /** per body row colours of the row's cells in place of the alternating whi/gra (the clock table's period colours) */
  rowColours?: string[];
  /** size class of the header texts (smt2 when absent); a header given as a text cell has its own size and class */
  headerSize?: SizeClass;
  /** class of the header cells (ibor when absent; iborh for a single header cell) */
  headerCls?: InertClass;
  /** the rows run on from the clip table before it (a table continued from the page before): its set, its row count */
  continues?: boolean;
  /** the clip numbers are the chart's own, not counted by row (the set still follows the table's place) */
  ownClipNumbers?: boolean;
  /** a table without clips that still takes its place in the count of the lesson's clip sets (lesson 19's drill) */
  countsAsClipTable?: true;
  /**
   * a "(Tap to Listen)" header with ordinary blanks, that may break between its words, in a lesson whose headers
   * otherwise keep them together (see `listenHeader`)
   */
  plainHeader?: true;
  /**
   * A conversation's speakers and their voices, by the name in the row's first cell ({ May: 'woman', Neung: 'man' }):
   * each line is spoken in its speaker's voice.
   */
  speakers?: Record<string, Voice>;
}

export interface PictureBlock {
  img: string;
  width: 200 | 300 | 350 | 450 | 700 | 1000;
  float?: 'left' | 'right';
  alt: string;
}

/** "Notes:" in bold blue, then a bulleted list (an array) or one plain paragraph (a string). */
export interface NotesBlock {
  notes: Content[] | Content;
}

/** The texts of a notes block, one for each item or its one paragraph. */
export const notesOf = (b: NotesBlock): Content[] => (typeof b.notes === 'string' ? [b.notes] : b.notes);

export interface ListBlock {
  list: Content[];
}

export interface HeadingBlock {
  heading: Content;
}

/** A horizontal rule of class hr, standing in the body (a page whose body ends with one gets no closing rule). */
export interface RuleBlock {
  rule: true;
}

/** A line break standing in the body, between two tables that the page sets a line apart. */
export interface BreakBlock {
  br: true;
}

/** A picture's caption: a centred paragraph in italics, above its picture. */
export interface CaptionBlock {
  caption: Content;
}

/** A part of a page that the engine draws with behaviour of its own: the rating button, lesson 1's confirmation. */
export interface WidgetBlock {
  widget: 'rating' | 'understand';
  /** the text the widget shows beside its button */
  text?: Content;
}

/** A body block: a paragraph (string with inline markup), a lesson table, a picture, notes, a list, a section heading, a widget. */
export type Block = string | TableDef | PictureBlock | NotesBlock | ListBlock | HeadingBlock | RuleBlock | BreakBlock | CaptionBlock | WidgetBlock;

/**
 * A lesson page as its module states it: what it shows. Where it stands (its kind, next page, quiz, score key) comes
 * from the course plan.
 */
export interface PageData {
  /** the lesson heading ("Lesson 17: Simple Sentences") on a first or closing page, else the section heading */
  title: Content;
  /** the italic paragraph under a lesson heading */
  intro?: Content;
  body: readonly Block[];
  /** the six end pages that close with a line break and rule after the quiz button */
  ruleAfterQuiz?: boolean;
  /** a middle page that sets the status bar colour when created */
  statusBar?: boolean;
  /** footer and toolbar without the navbar class */
  plainFooter?: boolean;
  /** debug label, the page name when absent; null for a page that writes no debug line */
  label?: string | null;
  /** reveal placeholder with ordinary blanks in place of no-break spaces */
  plainPlaceholder?: boolean;
  /** the voice of the page's clips where the page says who speaks them (a page recorded by a woman) */
  voice?: Voice;
}

/** A lesson page module's default export: its data, typed. */
export const page = (data: PageData): PageData => data;

export const PLACEHOLDER_NBSP = '(Tap\u00a0to\u00a0Reveal)';
export const PLACEHOLDER_PLAIN = '(Tap to Reveal)';

export function isTable(b: Block): b is TableDef {
  return typeof b === 'object' && b !== null && 'table' in b && 'rows' in b;
}
export function isPicture(b: Block): b is PictureBlock {
  return typeof b === 'object' && b !== null && 'img' in b && 'width' in b;
}

/** The transcription a cell's content consists of, if it is exactly one: "{khaawF}" → "khaawF". */
export function trText(c: Content | undefined): string | undefined {
  const m = c === undefined ? null : /^\{([^{}]+)\}$/.exec(c);
  return m ? m[1] : undefined;
}

/** Every text a page shows, with where it stands ("title", "block 3", "table 2 row 4"), for the content checks. */
export function textsOf(def: Pick<PageData, 'body'> & Partial<PageData>): Array<{ text: Content; where: string }> {
  const out: Array<{ text: Content; where: string }> = [];
  const add = (text: Content | undefined, where: string) => text !== undefined && out.push({ text, where });
  add(def.title, 'title');
  add(def.intro, 'intro');
  let tables = 0;
  def.body.forEach((b, i) => {
    const at = `block ${i + 1}`;
    if (typeof b === 'string') add(b, at);
    else if (isTable(b)) {
      const t = `table ${++tables}`;
      b.header?.forEach((h) => add(typeof h === 'string' ? h : h.text, `${t} header`));
      b.rows.forEach((row, r) =>
        row.forEach((c) => {
          const where = `${t} row ${r + 1}`;
          if (c.kind === 'text') add(c.text, where);
          else if (c.kind === 'reveal') {
            add(c.reveal, where);
            add(c.under, where);
          } else if (c.kind === 'clip') {
            add(c.label, where);
            add(c.reveal, where);
          }
        }),
      );
    } else if ('notes' in b) notesOf(b).forEach((n) => add(n, `${at} note`));
    else if ('list' in b) b.list.forEach((n) => add(n, `${at} list`));
    else if ('heading' in b) add(b.heading, at);
    else if ('caption' in b) add(b.caption, at);
    else if ('widget' in b) add(b.text, at);
    else if (isPicture(b)) add(b.alt, at);
  });
  return out;
}
