import { isJsonObject } from '../platform/json';
/**
 * Exercise banks and their records, as the pages read them, and the scoring of a record. The bank fields and
 * `difference` are named by the page contract (docs/contract.md).
 *
 * Sort bank (`assets/pr<page>s.json`): an object with members "1".."3", each
 *   { "Q1": instruction, "OPTIONS": [items], "FIRST_CAT": label, "SECOND_CAT": label,
 *     "FIRST_ANSWER": [items], "SECOND_ANSWER": [items], "FIRST_BLANK": [], "SECOND_BLANK": [] }
 *   The two answer lists split the items of "OPTIONS" in two; the blanks are the two boxes.
 * Word-order bank (`assets/p<page>j.json`): an object with members "1".."4", each
 *   { "Q1": "instruction: sentence", "OPTIONS": [items], "ANSWER": "items joined by single spaces", "BLANK": [] }
 *   "BLANK" is the answer box. An item is one draggable tile and may hold a space.
 */

export interface SortRecord {
  Q1: string;
  OPTIONS: string[];
  FIRST_CAT: string;
  SECOND_CAT: string;
  FIRST_ANSWER: string[];
  SECOND_ANSWER: string[];
  FIRST_BLANK: string[];
  SECOND_BLANK: string[];
}

export interface WordOrderRecord {
  Q1: string;
  OPTIONS: string[];
  ANSWER: string;
  BLANK: string[];
  /** Set by scoring on a wrong record: the placed text. */
  givenAns?: string;
}

export const SORT_TEXT_FIELDS = ['Q1', 'FIRST_CAT', 'SECOND_CAT'] as const;
export const SORT_LIST_FIELDS = ['OPTIONS', 'FIRST_ANSWER', 'SECOND_ANSWER', 'FIRST_BLANK', 'SECOND_BLANK'] as const;
export const WORD_ORDER_TEXT_FIELDS = ['Q1', 'ANSWER'] as const;
export const WORD_ORDER_LIST_FIELDS = ['OPTIONS', 'BLANK'] as const;

function build<R>(raw: unknown, texts: readonly string[], lists: readonly string[]): R[] | null {
  if (!isJsonObject(raw)) return null;
  // members in key order: whole-number keys rising
  const values = Object.values(raw);
  if (values.length === 0 || !values.every(isJsonObject)) return null;
  return values.map((v) => {
    const rec: Record<string, unknown> = {};
    for (const f of texts) rec[f] = typeof v[f] === 'string' ? v[f] : '';
    for (const f of lists) {
      const a = v[f];
      rec[f] = Array.isArray(a) ? a.filter((x): x is string => typeof x === 'string') : [];
    }
    return rec as R;
  });
}

/**
 * The records of a parsed bank, each a fresh copy; a text field that is missing reads as empty,
 * a list that is missing as an empty list. Null for a bank that is no object of records.
 */
export const sortRecords = (raw: unknown) => build<SortRecord>(raw, SORT_TEXT_FIELDS, SORT_LIST_FIELDS);
export const wordOrderRecords = (raw: unknown) => build<WordOrderRecord>(raw, WORD_ORDER_TEXT_FIELDS, WORD_ORDER_LIST_FIELDS);

/**
 * One sort box against its answer list: true when the box is right, that is when no difference is left: neither is
 * empty, they have the same length and every placed item is one of the answer's. Order does not count. The name is
 * the page contract's (docs/contract.md).
 */
export function difference(box: readonly string[], answer: readonly string[]): boolean {
  if (box.length === 0 || answer.length === 0 || box.length !== answer.length) return false;
  return box.every((item) => answer.includes(item));
}

/** The text of a word-order answer box: its items joined by single spaces. */
export function placedText(blank: readonly string[]): string {
  return blank.join(' ');
}

/** A word-order record is right when its placed text begins with the answer, exactly. */
export function wordOrderRight(rec: WordOrderRecord): boolean {
  return placedText(rec.BLANK).indexOf(rec.ANSWER) === 0;
}
