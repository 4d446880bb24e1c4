/** The table kinds a page draws: each kind's headers and column widths, and how a lesson writes its headers. */
import type { Cell, Content, SizeClass, TableKind } from './model';

/**
 * "Thai (Tap to Listen)" with no-break spaces. The lessons whose plan entry sets `noBreakHeaders` show their
 * "(Tap to Listen)" headers so by default (`listenHeader`); a page need not write it.
 */
export const LISTEN_HEADER_NBSP = 'Thai\u00a0(Tap\u00a0to\u00a0Listen)';

/**
 * A header as a lesson shows it: in the lessons whose tables keep their "(Tap to Listen)" headers together (the
 * plan's `noBreakHeaders`), every blank of such a header is a no-break space, "Thai\u00a0(Tap\u00a0to\u00a0Listen)";
 * other headers as written.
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

/** The widths of a row's cells: each cell's own span, or its column's width. */
export function rowWidths(row: readonly Cell[], widths: readonly number[]): number[] {
  return row.map((c, i) => (c.kind === 'text' && c.span) || widths[i]);
}
