/**
 * The written form of the exercise banks: one line per record, with what an author decides. A sort record is its
 * instruction and its two boxes, each a label and the items that belong in it; a word-order record is its
 * instruction, the sentence, the tiles that build it in order and the tiles that do not belong. Everything else of
 * the bank file follows from it: the member names "1".."N", "OPTIONS", "ANSWER", the empty boxes, the members'
 * order and how the file sets them out.
 */
import type { SortRecord, WordOrderRecord } from './records';

export interface SortSource {
  ask: string;
  /** the two boxes in their order, each its label and its items */
  boxes: [string, string[]][];
  /** the order the bank file lists the tiles in, where it is not the boxes' items taken in turn */
  tiles?: string[];
}

export interface WordOrderSource {
  ask: string;
  sentence: string;
  /** the tiles of the answer in its order; a tile may hold a space */
  words: string[];
  /** the tiles that are no part of the answer */
  extra: string[];
}

/**
 * How a bank file sets out its JSON, where a source names it (`export const layout: JsonLayout = ...`): by default
 * one member or list item a line, ending in a newline, as `JSON.stringify(bank, null, 2)` gives.
 */
export interface JsonLayout {
  /** every list on one line: `"OPTIONS": ["เรา", "จะ", "มา"]` */
  inlineLists?: boolean;
  /** the file ends at its closing brace, with no newline */
  noFinalNewline?: boolean;
}

/**
 * One sort record: `sort('Sort the vowels by length.', { 'Long Vowels': ['อา', 'อี'], 'Short Vowels': ['อะ', 'อุ'] })`.
 * The page shuffles the tiles; the bank file lists them by turns from each box (อา, อะ, อี, อุ) unless `tiles`
 * gives another order.
 */
export function sort(ask: string, boxes: Record<string, string[]>, tiles?: string[]): SortSource {
  const entries = Object.entries(boxes);
  return tiles ? { ask, boxes: entries, tiles } : { ask, boxes: entries };
}

/**
 * One word-order record: `arrange(ASK, 'I will go to school.', ['ฉัน/ผม', 'จะ', 'ไป', 'โรงเรียน', 'ค่ะ/ครับ'], ['เขา'])`
 * asks "<ASK>: I will go to school." and is right when the five tiles are placed in that order.
 */
export function arrange(ask: string, sentence: string, words: string[], extra: string[] = []): WordOrderSource {
  return { ask, sentence, words, extra };
}

/** The boxes' items by turns: the first of each box, then the second of each, and on while a box has any. */
function byTurns(lists: readonly (readonly string[])[]): string[] {
  const longest = Math.max(0, ...lists.map((l) => l.length));
  return Array.from({ length: longest }, (_, i) => lists.flatMap((l) => (i < l.length ? [l[i]] : []))).flat();
}

const members = <S, R>(records: readonly S[], make: (src: S, key: string) => R): Record<string, R> =>
  Object.fromEntries(records.map((src, i) => [String(i + 1), make(src, String(i + 1))]));

/** The sort bank `file` ("pr304s.json") from its records. Throws on a record that has not exactly two boxes. */
export function sortBank(file: string, records: readonly SortSource[]): Record<string, SortRecord> {
  return members(records, ({ ask, boxes, tiles }, key) => {
    if (boxes.length !== 2) throw new Error(`${file} record ${key}: ${boxes.length} boxes, not two`);
    const [[firstCat, first], [secondCat, second]] = boxes;
    return {
      Q1: ask,
      OPTIONS: tiles ?? byTurns([first, second]),
      FIRST_CAT: firstCat,
      SECOND_CAT: secondCat,
      FIRST_ANSWER: first,
      SECOND_ANSWER: second,
      FIRST_BLANK: [],
      SECOND_BLANK: [],
    };
  });
}

/** The word-order bank from its records. */
export function wordOrderBank(records: readonly WordOrderSource[]): Record<string, WordOrderRecord> {
  return members(records, ({ ask, sentence, words, extra }) => ({
    Q1: `${ask}: ${sentence}`,
    OPTIONS: [...words, ...extra],
    ANSWER: words.join(' '),
    BLANK: [],
  }));
}
