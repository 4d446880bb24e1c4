/**
 * Checks of the exercise banks' form: what every shipped bank must keep so that each record can be
 * answered right, and only in the intended way. Each check returns its findings; none means sound.
 */
import { isJsonObject } from '../platform/json';
import { placedText } from './records';

type Obj = Record<string, unknown>;
/**
 * An empty list passes, since `every` holds for no items; callers that need at least one item test
 * the length themselves.
 */
const isStringList = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');

/** Members "1".."n" in rising order, each an object with exactly the given fields. */
function checkMembers(bank: unknown, n: number, fields: readonly string[], out: string[]): [string, Obj][] {
  if (!isJsonObject(bank)) {
    out.push('the bank is not an object');
    return [];
  }
  // Object.keys lists whole-number names in rising order wherever they stand in the bank, so the
  // joined names depend only on which members exist. With n = 3, members 1, 2 and 4 give "1,2,4"
  // against "1,2,3" and are reported once, as a whole.
  const keys = Object.keys(bank);
  const want = Array.from({ length: n }, (_, i) => String(i + 1));
  if (keys.join() !== want.join()) out.push(`members are ${JSON.stringify(keys)}, not "1".."${n}"`);
  const recs: [string, Obj][] = [];
  for (const k of keys) {
    const r = bank[k];
    if (!isJsonObject(r)) {
      out.push(`${k}: not an object`);
      continue;
    }
    const missing = fields.filter((f) => !(f in r));
    const extra = Object.keys(r).filter((f) => !fields.includes(f));
    if (missing.length) out.push(`${k}: missing ${missing.join(', ')}`);
    if (extra.length) out.push(`${k}: unknown ${extra.join(', ')}`);
    // A record with missing or unknown fields is still handed on, so the callers' field checks
    // report on it too. Only a member that is not an object is dropped.
    recs.push([k, r]);
  }
  return recs;
}

/**
 * Null tells the caller that there is no text to compare further. A good text comes back
 * untrimmed, so outer spaces are left for the caller to judge.
 */
function checkText(k: string, r: Obj, f: string, out: string[]): string | null {
  const v = r[f];
  if (typeof v !== 'string' || v.trim() === '') {
    out.push(`${k}: ${f} is not a non-empty text`);
    return null;
  }
  return v;
}

/** A list of tiles: texts, none empty, none repeated, no outer, double or no-break spaces. */
function checkItems(k: string, r: Obj, f: string, out: string[]): string[] | null {
  // Null is returned only when the value is not a list of texts. A list with bad spacing or
  // repeats is reported and still returned, so the caller's comparisons between lists run on it as
  // well.
  const v = r[f];
  if (!isStringList(v)) {
    out.push(`${k}: ${f} is not a list of texts`);
    return null;
  }
  for (const item of v) {
    if (item === '' || item !== item.trim() || item.includes('  ') || item.includes('\u00a0'))
      out.push(`${k}: ${f} item ${JSON.stringify(item)} is empty or badly spaced`);
  }
  const seen = new Set<string>();
  for (const item of v) {
    // Each repeat after the first occurrence gives its own finding: a word that stands three times
    // is reported twice.
    if (seen.has(item)) out.push(`${k}: ${f} repeats ${JSON.stringify(item)}`);
    seen.add(item);
  }
  return v;
}

/**
 * A missing field or a value of another type is reported just like a list with items in it.
 */
function checkEmpty(k: string, r: Obj, f: string, out: string[]): void {
  if (!Array.isArray(r[f]) || (r[f] as unknown[]).length !== 0) out.push(`${k}: ${f} is not an empty list`);
}

export const SORT_RECORDS = 3;
export const WORD_ORDER_RECORDS = 4;

export function checkSortBank(bank: unknown): string[] {
  const out: string[] = [];
  const fields = ['Q1', 'OPTIONS', 'FIRST_CAT', 'SECOND_CAT', 'FIRST_ANSWER', 'SECOND_ANSWER', 'FIRST_BLANK', 'SECOND_BLANK'];
  for (const [k, r] of checkMembers(bank, SORT_RECORDS, fields, out)) {
    for (const f of ['Q1', 'FIRST_CAT', 'SECOND_CAT']) checkText(k, r, f, out);
    const options = checkItems(k, r, 'OPTIONS', out);
    const first = checkItems(k, r, 'FIRST_ANSWER', out);
    const second = checkItems(k, r, 'SECOND_ANSWER', out);
    checkEmpty(k, r, 'FIRST_BLANK', out);
    checkEmpty(k, r, 'SECOND_BLANK', out);
    // Only null stops here. An empty list is truthy and goes on, so the next check can report an
    // empty answer.
    if (!options || !first || !second) continue;
    if (first.length === 0 || second.length === 0) out.push(`${k}: an answer list is empty`);
    const shared = first.filter((x) => second.includes(x));
    if (shared.length) out.push(`${k}: both answers hold ${shared.join(', ')}`);
    // The two answers together must use up OPTIONS exactly, with no item in both. With OPTIONS a,
    // b, c and the answers [a] and [b, d], d is reported as not in OPTIONS and c as being in
    // neither answer.
    const both = [...first, ...second];
    const notOption = both.filter((x) => !options.includes(x));
    const unsorted = options.filter((x) => !both.includes(x));
    if (notOption.length) out.push(`${k}: answer items not in OPTIONS: ${notOption.join(', ')}`);
    if (unsorted.length) out.push(`${k}: OPTIONS items in neither answer: ${unsorted.join(', ')}`);
  }
  return out;
}

/**
 * The sequences of distinct items whose placed text begins with `answer` and that no shorter such
 * sequence starts (so each is a way to answer right), as lists of items.
 */
function waysToAnswer(items: readonly string[], answer: string): string[][] {
  const ways: string[][] = [];
  // A depth-first search over the orders of the tiles. `used` holds positions, not words, so two
  // equal tiles count as two different choices. Each step adds one position, which bounds the
  // depth by the number of items.
  const walk = (seq: string[], used: Set<number>) => {
    const text = placedText(seq);
    // The length test keeps the empty sequence from counting as a way. A match ends the branch, so
    // longer sequences that merely add tiles to a right answer are not counted again.
    if (seq.length > 0 && text.startsWith(answer)) {
      ways.push(seq);
      return;
    }
    // go on only while the text can still grow into the answer
    if (!answer.startsWith(text)) return;
    items.forEach((item, i) => {
      if (used.has(i)) return;
      // Every branch gets its own copy of the sequence and of the set; with a shared set, a tile
      // tried in one branch would be blocked for its neighbours.
      walk([...seq, item], new Set(used).add(i));
    });
  };
  walk([], new Set());
  return ways;
}

export function checkWordOrderBank(bank: unknown): string[] {
  const out: string[] = [];
  for (const [k, r] of checkMembers(bank, WORD_ORDER_RECORDS, ['Q1', 'OPTIONS', 'ANSWER', 'BLANK'], out)) {
    const q = checkText(k, r, 'Q1', out);
    if (q !== null) {
      const colon = q.indexOf(':');
      if (colon < 0 || q.indexOf(':', colon + 1) >= 0 || q[colon + 1] !== ' ' || q[colon + 2] === ' ' || q.trimEnd().length <= colon + 1)
        out.push(`${k}: Q1 is not "instruction: sentence" with one colon and one space`);
    }
    const options = checkItems(k, r, 'OPTIONS', out);
    const answer = checkText(k, r, 'ANSWER', out);
    checkEmpty(k, r, 'BLANK', out);
    if (!options || answer === null) continue;
    if (answer !== answer.trim() || answer.includes('  ') || answer.includes('\u00a0')) out.push(`${k}: ANSWER has outer, double or no-break spaces`);
    const ways = waysToAnswer(options, answer);
    // Exactly one way must exist, and its text must equal ANSWER. The last branch is needed
    // because the search accepts any text that begins with ANSWER, also one whose last tile goes
    // on beyond it.
    if (ways.length === 0) out.push(`${k}: ANSWER cannot be built from OPTIONS`);
    else if (ways.length > 1) out.push(`${k}: ANSWER can be built in ${ways.length} ways`);
    else if (placedText(ways[0]) !== answer) out.push(`${k}: the items ${JSON.stringify(ways[0])} run past the end of ANSWER`);
  }
  return out;
}
