/**
 * The lesson content model. A lesson page is data: its kind, headings, body blocks and
 * where it leads. The frame renders every page from it, and the content tests and media
 * tools read the same data (clips with the Thai they speak, transcriptions, pictures).
 */
export type Tone = 'M' | 'L' | 'H' | 'F' | 'R';

/** The voices that speak the clips. A clip is spoken in the man's voice unless the page data names another. */
export type Voice = 'man' | 'woman';
export const DEFAULT_VOICE: Voice = 'man';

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

/** An empty column (E): no button and no text, the column keeps its width (the tone mark table's empty cells). */
export interface EmptyCell {
  kind: 'empty';
}

export type Cell = TextCell | ClipCell | RevealCell | EmptyCell;

/** An empty column. */
export const E = (): EmptyCell => ({ kind: 'empty' });

const sizeOf = (o?: SizeClass | { size?: SizeClass; cls?: string }) => (typeof o === 'string' ? { size: o } : (o ?? {}));

/** Static text cell. */
export function T(text: Content, opts?: SizeClass | { size?: SizeClass; cls?: InertClass; span?: number }): TextCell {
  return { kind: 'text', text, ...(sizeOf(opts) as { size?: SizeClass; cls?: InertClass; span?: number }) };
}

/** The widths of a row's cells: each cell's own span, or its column's width. */
export function rowWidths(row: readonly Cell[], widths: readonly number[]): number[] {
  return row.map((c, i) => (c.kind === 'text' && c.span) || widths[i]);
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
type RevealOpts = Pick<RevealCell, 'size' | 'cls' | 'flag' | 'under'>;
export function R(reveal: Content, opts?: SizeClass | RevealOpts): RevealCell {
  return { kind: 'reveal', reveal, ...(sizeOf(opts) as RevealOpts) };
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
/**
 * "Thai (Tap to Listen)" with no-break spaces. Lessons 17 on show their "(Tap to Listen)" headers so by default
 * (`listenHeader`); a page need not write it.
 */
export const LISTEN_HEADER_NBSP = 'Thai\u00a0(Tap\u00a0to\u00a0Listen)';

export function isTable(b: Block): b is TableDef {
  return typeof b === 'object' && b !== null && 'table' in b && 'rows' in b;
}
export function isPicture(b: Block): b is PictureBlock {
  return typeof b === 'object' && b !== null && 'img' in b && 'width' in b;
}

/**
 * A header as a lesson shows it: in the lessons whose tables keep their "(Tap to Listen)" headers together (lessons
 * 17 on), every blank of such a header is a no-break space, "Thai\u00a0(Tap\u00a0to\u00a0Listen)"; other headers as written.
 */
export function listenHeader(text: Content, noBreak: boolean): Content {
  return noBreak && /\(Tap\s+to\s+Listen\)/.test(text) ? text.replace(/ /g, '\u00a0') : text;
}

/** Headers, widths and header text sizes (smt2 where none is given) of each table kind. */
export const TABLE_KINDS: Record<TableKind, { header: string[] | null; widths: number[] | 'equal'; headerSizes?: SizeClass[] }> = {
  word: { header: ['Thai (Tap to Listen)', 'English'], widths: [10, 10] },
  sentence: { header: ['Thai (Tap to Listen)', 'English'], widths: [10, 10] },
  conversation: { header: ['Speaker', 'Thai (Tap to Listen)', 'English'], widths: [4, 8, 8], headerSizes: ['smt0', 'smt0point5', 'smt0'] },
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

/** Every clip a page plays, with the Thai it speaks, the voice that speaks it and, where the page gives it, its transcription. */
export interface ClipUse {
  clip: string;
  say: string;
  tr?: string;
  voice: Voice;
  row: number;
}

/** The transcription a cell's content consists of, if it is exactly one: "{khaawF}" → "khaawF". */
export function trText(c: Content | undefined): string | undefined {
  const m = c === undefined ? null : /^\{([^{}]+)\}$/.exec(c);
  return m ? m[1] : undefined;
}

/**
 * The words a woman and a man say apart, longest first: the polite particles and the first-person pronouns, in Thai and
 * in the transcription (with or without a blank between syllables).
 */
const FEMALE_THAI = ['ดิฉัน', 'ฉัน', 'หนู', 'ค่ะ', 'คะ', 'ขา', 'จ้ะ', 'จ้า'];
const MALE_THAI = ['ครับผม', 'ครับ', 'ผม', 'คับ'];
const FEMALE_TR = ['diL ?chan[MLHFR]', 'chan[MLHFR]', 'nuu[MLHFR]', 'khaa[MLHFR]', 'kha[MLHFR]', 'jaa[MLHFR]', 'ja[MLHFR]'];
const MALE_TR = ['khrapH ?phomR', 'khrap[MLHFR]', 'phom[MLHFR]', 'khap[MLHFR]'];
/** The words a woman says where a man says another (and those he says): polite particles and first-person pronouns. */
export const FEMALE_WORDS: ReadonlySet<string> = new Set(FEMALE_THAI);
export const MALE_WORDS: ReadonlySet<string> = new Set(MALE_THAI);
const PAIR_THAI = new RegExp(`(${FEMALE_THAI.join('|')})/(${MALE_THAI.join('|')})`, 'g');
const PAIR_TR = new RegExp(`(${FEMALE_TR.join('|')})/(${MALE_TR.join('|')})`, 'g');
/** any other pair: the two words around the slash, each up to a blank */
const PAIR_WORDS = /([^\s/]+)\/([^\s/]+)/g;

/**
 * The female and the male form of a text that gives female/male pairs joined by a slash ("ค่ะ/ครับ", "khaF/khrapH",
 * "ฉัน/ผม"), in Thai or in its transcription: each pair gives its first word to the female form and its second to the
 * male one. A particle or pronoun pair is found where it stands, also in Thai written without blanks ("ช่วยหน่อยนะคะ/ครับ":
 * "ช่วยหน่อยนะคะ" and "ช่วยหน่อยนะครับ"); any other pair is the two words around the slash, each up to a blank.
 */
export function genderForms(s: string): [female: string, male: string] {
  const pick = (i: 1 | 2) => (t: string) => t.replace(PAIR_THAI, `$${i}`).replace(PAIR_TR, `$${i}`).replace(PAIR_WORDS, `$${i}`);
  return [pick(1)(s), pick(2)(s)];
}

/** Whether a text gives a female/male pair ("ค่ะ/ครับ", "khaF/khrapH", "ฉัน/ผม"). */
export const hasPair = (s: string): boolean => genderForms(s)[0] !== s;

/** The form a voice says of a text that gives female/male pairs (see `genderForms`): the woman's or the man's. */
export const voicedForm = (voice: Voice, s: string): string => genderForms(s)[voice === 'woman' ? 0 : 1];

/**
 * The voice of a clip cell: its own; else its speaker's in a conversation table; else its page's; else, for Thai that
 * gives a female/male pair, the woman's (she says the first form); else the default voice.
 */
export function voiceOf(cell: ClipCell, row: readonly Cell[], table: Pick<TableDef, 'speakers'>, pageVoice?: Voice): Voice {
  const speaker = row[0]?.kind === 'text' ? table.speakers?.[row[0].text.trim()] : undefined;
  return cell.voice ?? speaker ?? pageVoice ?? (hasPair(cell.say ?? cell.thai) ? 'woman' : DEFAULT_VOICE);
}

/**
 * Every clip a page plays, with the Thai it speaks, its voice and, where the page gives it, its transcription. Thai
 * that gives female/male pairs is spoken in the form of the clip's voice.
 */
export function clipsOf(def: Pick<PageData, 'body'> & Pick<Partial<PageData>, 'voice'>): ClipUse[] {
  const out: ClipUse[] = [];
  for (const b of def.body) {
    if (!isTable(b)) continue;
    b.rows.forEach((row, i) => {
      for (const cell of row) {
        if (cell.kind !== 'clip') continue;
        const rowTr = row.map((c) => (c.kind === 'reveal' ? trText(c.reveal) : c.kind === 'text' ? trText(c.text) : undefined)).find(Boolean);
        const voice = voiceOf(cell, row, b, def.voice);
        const tr = cell.sayTr ?? trText(cell.reveal) ?? (cell.say ? undefined : rowTr);
        out.push({
          clip: cell.clip,
          say: voicedForm(voice, cell.say ?? cell.thai),
          tr: tr === undefined ? undefined : voicedForm(voice, tr),
          voice,
          row: i + 1,
        });
      }
    });
  }
  return out;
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

/** A row of a word, sentence or listening table: the Thai clip with its transcription revealed under it, and the English. */
export const word = (thai: string, clip: string, transcription: string, english: Content): Cell[] => [CR(thai, clip, tr(transcription)), T(english)];

/**
 * A row of a sentence table whose Thai may give a female/male pair: the page shows the pair, the clip speaks one form
 * in its voice (see `voiceOf`: the woman's form unless the cell, table or page names the man's voice).
 */
export const sentence = word;

/**
 * A self-test row: the Thai clip (which may give a female/male pair, its clip speaking one form in its voice) and its
 * English hidden in a reveal beside it, shown on a tap. The transcription is not shown; the checks read it from the row.
 */
export const selfTest = (thai: string, clip: string, transcription: string, english: Content): Cell[] => [
  C(thai, clip, { sayTr: transcription }),
  R(english),
];

/**
 * A row of an English-to-Thai drill: the English, and its Thai hidden in a reveal; with a transcription, a second
 * reveal under the Thai shows it, each with its own flag. The checks read the English as the Thai's gloss.
 */
export const toThai = (english: Content, thai: string, transcription?: string): Cell[] => [
  T(english),
  R(thai, transcription === undefined ? undefined : { under: tr(transcription) }),
];

/** The place of the verb in a row that shows where a word stands beside it: "(V) แล้ว", "จะ (V)". */
export const VERB_SLOT = '(V)';

/**
 * A word table row of a word shown with the place of the verb beside it (`shown` holds "(V)" before or after the
 * word): the clip speaks the word alone, the reveal gives its transcription, and the English is its gloss, which the
 * checks compare with the word's lexicon entry.
 */
export function verbSlot(shown: string, clip: string, transcription: string, english: Content): Cell[] {
  const say = shown.replace(VERB_SLOT, '').trim();
  if (say === shown) throw new Error(`verbSlot: "${shown}" does not show ${VERB_SLOT}`);
  return [CR(shown, clip, tr(transcription), { say }), T(english)];
}

/** A row of static texts; an empty text leaves its column empty (the tone mark table's high and low class rows). */
export const texts = (...cells: string[]): Cell[] => cells.map((t) => (t ? T(t) : E()));

/** A row of a cluster table: the letters with their hyphen, their sound, an example word and its transcription. */
export const cluster = (letters: string, sound: string, example: string, exampleTr: string): Cell[] => [
  T(`${letters}-`, 'smt4'),
  T(tr(sound), 'smt0'),
  T(example, 'smt0'),
  T(tr(exampleTr), 'smt0'),
];

/** A line of a conversation table: the speaker, the Thai clip with its transcription revealed under it, the English revealed. */
export const conversation = (speaker: string, thai: string, clip: string, transcription: string, english: Content): Cell[] => [
  T(speaker, 'smt0'),
  CR(thai, clip, tr(transcription)),
  R(english),
];

/**
 * A line of a self-test conversation: the speaker, the Thai clip (its transcription not shown, but checked) and the
 * English revealed. `say` is what the clip speaks where the line writes a number in digits ("อีก 2 อาทิตย์ ครับ" says
 * "อีก สอง อาทิตย์ ครับ"); the transcription is then that of `say`.
 */
export const selfTestLine = (speaker: string, thai: string, clip: string, transcription: string, english: Content, say?: string): Cell[] => [
  T(speaker, 'smt0'),
  C(thai, clip, say === undefined ? { sayTr: transcription } : { say, sayTr: transcription }),
  R(english),
];

/**
 * How a clip says a number whose Thai and transcription give it part by part ("สี่พัน สิบ เอ็ด", "seeLphanM sipL
 * etL"): the thousands and higher places each as a word, the rest below a thousand as one word ("สี่พัน สิบเอ็ด"),
 * as a careful speaker reads a long number.
 */
export function spokenNumber(thai: string, transcription: string): { say: string; sayTr: string } {
  const [ths, trs] = [thai.trim().split(/\s+/), transcription.trim().split(/\s+/)];
  const high = (part: string) => /พัน|หมื่น|แสน|ล้าน/.test(part);
  const say: string[] = [];
  const sayTr: string[] = [];
  ths.forEach((part, i) => {
    if (i > 0 && !high(part) && !high(ths[i - 1])) {
      say[say.length - 1] += part;
      sayTr[sayTr.length - 1] += trs[i];
    } else {
      say.push(part);
      sayTr.push(trs[i]);
    }
  });
  return { say: say.join(' '), sayTr: sayTr.join(' ') };
}

/**
 * A row of a number table: the numeral as the clip button and its transcription beside it, an inert cell whose
 * italics are the transcription's own. The Thai and the transcription give the number part by part
 * ("gaawFrawyH yeeFsipL saamR"); the clip says it as `spokenNumber` groups it.
 */
export const numeral = (digits: string, clip: string, thai: string, transcription: string): Cell[] => {
  const { say, sayTr } = spokenNumber(thai, transcription);
  return [C(say, clip, { label: digits, size: 'smt2', sayTr }), T(tr(transcription), { cls: 'ibor' })];
};

/** A row of a reading table: the Thai clip (in `voice` where it is not the default) and its transcription revealed beside it. */
export const reading = (thai: string, clip: string, transcription: string, voice?: Voice): Cell[] => [
  C(thai, clip, voice ? { voice } : undefined),
  R(tr(transcription), { cls: 'bor' }),
];
