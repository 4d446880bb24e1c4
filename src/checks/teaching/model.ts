/**
 * The course as the teaching checks read it: a page with the row of its lesson, a bank with its records and clips,
 * the Thai that each shows, and what a finding reports.
 */
import { isTable, textsOf, type PageData } from '../../lesson/content';
import { plainText } from '../../lesson/inline';
import { analyze } from '../../thai/rules';
import { parseTr } from '../../thai/transcription';
import type { Syllable } from '../../thai/types';

export type TeachingCheck =
  | 'spoken form'
  | 'taught before used'
  | 'word taught before used'
  | 'lexicon lesson'
  | 'one grouping'
  | 'static table'
  | 'clip alternative'
  | 'prose transcription'
  | 'glossed word listed'
  | 'sentence answer';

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
export const hasThai = (s: string) => /[\u0E01-\u0E5B]/.test(s);

/** A text's sentences: split after a full stop, a question or exclamation mark, and at line breaks (not at ";"). */
export const sentencesOf = (text: string): string[] => text.split(/(?<=[.!?])\s+|\n+/).filter((s) => s.trim());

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

/** A bank as these checks read it: its file's name, its lesson's row, whether it is a reading lesson's, its records and clips. */
export interface TeachingBank {
  name: string;
  row: number;
  reading: boolean;
  records: Record<string, Record<string, unknown>>;
  sidecar: Record<string, { say?: string; tr?: string }>;
  /** an exercise bank: the page its exercise follows in the lesson's reading order; a quiz follows them all */
  after?: string;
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

/** The syllables of a text as its transcription splits them, or as the rules alone read it where the two disagree. */
export function readWith(thai: string, tr: string): Syllable[] {
  try {
    return analyze(thai, tr);
  } catch {
    return analyze(thai);
  }
}
