/**
 * Who speaks a clip: the female/male pairs a text gives ("ค่ะ/ครับ"), the form each voice says, and the voice of every
 * clip of a page.
 */
import { isTable, trText, type Cell, type ClipCell, type PageData, type TableDef, type Voice } from './model';

export const DEFAULT_VOICE: Voice = 'man';

/** Every clip a page plays, with the Thai it speaks, the voice that speaks it and, where the page gives it, its transcription. */
export interface ClipUse {
  clip: string;
  say: string;
  tr?: string;
  voice: Voice;
  row: number;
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
