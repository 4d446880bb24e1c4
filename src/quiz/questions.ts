/**
 * Quiz banks: a JSON object whose members "1".."N" are quiz records.
 *
 * The quiz page checks no bank rule: it takes any object of records (`usableRecords`) and runs
 * on it as it stands, so a record that breaks a rule is asked, scored and reviewed as that rule's
 * breach implies, and a bank of fewer than ten records fills only as many questions. The content
 * tests check every shipped bank against the rules (`ruleBreaks`) and the whole file format
 * (`formatBreaks`): member names and order, clip names and the "model" member.
 */

import { isJsonObject } from '../platform/json';

/** A quiz record; its field names are the page contract's (docs/contract.md). */
export interface QuizRecord {
  Q1: string;
  O1: string;
  O2: string;
  O3?: string;
  O4?: string;
  /** the text of the right option, character for character */
  A: string;
  /** on records "1" to "9" only; never read */
  model?: string;
  hasAudioClip: boolean;
  /** the clip's name without folder and ".mp3"; empty exactly when there is no clip */
  audioUrl: string;
}

export const OPTION_KEYS = ['O1', 'O2', 'O3', 'O4'] as const;
const RECORD_MEMBERS = ['Q1', 'O1', 'O2', 'O3', 'O4', 'A', 'model', 'hasAudioClip', 'audioUrl'];

/** A bank holds at least this many records: one quiz asks ten different ones. */
export const QUESTIONS_PER_QUIZ = 10;

/** The options that a record has, in the order O1 … O4. */
export function optionsOf(r: QuizRecord): string[] {
  const out: string[] = [];
  for (const k of OPTION_KEYS) if (r[k] !== undefined) out.push(r[k]);
  return out;
}

const blankless = (s: string) => s.replace(/[\s\u200b]+/g, '');

function recordBreaks(name: string, r: unknown): string[] {
  const at = `record "${name}"`;
  if (!isJsonObject(r)) return [`${at} is not an object`];
  const out: string[] = [];
  for (const k of ['Q1', 'O1', 'O2', 'A', 'audioUrl'] as const) if (typeof r[k] !== 'string') out.push(`${at}: "${k}" is not a string`);
  for (const k of ['O3', 'O4'] as const) if (k in r && typeof r[k] !== 'string') out.push(`${at}: "${k}" is not a string`);
  if ('O4' in r && !('O3' in r)) out.push(`${at}: "O4" without "O3"`);
  if (typeof r.hasAudioClip !== 'boolean') out.push(`${at}: "hasAudioClip" is not a boolean`);
  if (out.length) return out;

  const rec = r as unknown as QuizRecord;
  const opts = optionsOf(rec);
  const right = opts.filter((o) => o === rec.A).length;
  if (right !== 1) out.push(`${at}: "A" equals ${right} options`);
  if (new Set(opts).size !== opts.length) out.push(`${at}: two options have the same text`);
  else {
    // on screen "ไม่ ชอบ" and "ไม่ชอบ" read as one option
    const unblanked = opts.map(blankless);
    const twin = unblanked.findIndex((o, i) => unblanked.indexOf(o) !== i);
    if (twin >= 0)
      out.push(`${at}: options ${JSON.stringify(opts[unblanked.indexOf(unblanked[twin])])} and ${JSON.stringify(opts[twin])} differ only by blanks`);
  }
  if (rec.hasAudioClip !== (rec.audioUrl !== '')) out.push(`${at}: "hasAudioClip" and "audioUrl" disagree`);
  return out;
}

/**
 * What keeps a bank from being used, or nothing: not an object, a record that is not a record of
 * strings, "A" not exactly one option, repeated options or options that differ only by blanks, a clip flag that disagrees with the clip
 * name, two records with the same question and clip, fewer than ten records.
 */
export function ruleBreaks(bank: unknown): string[] {
  if (!isJsonObject(bank)) return ['the bank is not a JSON object'];
  const names = Object.keys(bank);
  const out = names.flatMap((n) => recordBreaks(n, bank[n]));
  if (names.length < QUESTIONS_PER_QUIZ) out.push(`${names.length} records, fewer than ${QUESTIONS_PER_QUIZ}`);
  if (out.length) return out;

  const seen = new Map<string, string>();
  for (const n of names) {
    const r = bank[n] as QuizRecord;
    const pair = JSON.stringify([r.Q1, r.audioUrl]);
    const first = seen.get(pair);
    if (first !== undefined) out.push(`records "${first}" and "${n}" have the same question and clip`);
    else seen.set(pair, n);
  }
  return out;
}

/**
 * The bank's records in reading order, whatever rules they break; null when the bank is not an
 * object or one of its members is not an object, which gives the page nothing to ask. Never throws.
 */
export function usableRecords(bank: unknown): QuizRecord[] | null {
  if (!isJsonObject(bank)) return null;
  const names = Object.keys(bank);
  if (!names.every((n) => isJsonObject(bank[n]))) return null;
  return names.map((n) => bank[n] as unknown as QuizRecord);
}

/** A bank value as the learner sees it: a text as it stands, anything else as its JSON text. */
export function textOf(v: unknown): string {
  return typeof v === 'string' ? v : (JSON.stringify(v) ?? '');
}

/** "quizr9.json" → the clip name prefix "pqr9a"; "quiz3.json" → "pq3a". */
export function clipPrefix(file: string): string | null {
  const m = /^quiz(r?)([0-9]+)\.json$/.exec(file);
  return m ? `pq${m[1]}${m[2]}a` : null;
}

/**
 * Every way in which a bank file breaks the bank format: the rules, members named "1".."N" in
 * that order, no members beyond those of a record and those in their written order, no empty option, "model" exactly on records
 * "1" to "9" with the value "q" and the member name, and clip names made of the bank's prefix and
 * the member name, on all records or on none.
 */
export function formatBreaks(file: string, bank: unknown): string[] {
  const out = ruleBreaks(bank);
  if (!isJsonObject(bank)) return out;
  const prefix = clipPrefix(file);
  if (!prefix) out.push(`${file} is not named quiz<group>.json or quizr<group>.json`);

  const names = Object.keys(bank);
  names.forEach((n, i) => {
    if (n !== String(i + 1)) out.push(`member ${i + 1} is named "${n}", not "${i + 1}"`);
  });
  let withClip = 0;
  for (const n of names) {
    const r = bank[n];
    if (!isJsonObject(r)) continue;
    const at = `record "${n}"`;
    for (const k of Object.keys(r)) if (!RECORD_MEMBERS.includes(k)) out.push(`${at}: unknown member "${k}"`);
    const known = Object.keys(r).filter((k) => RECORD_MEMBERS.includes(k));
    const inOrder = RECORD_MEMBERS.filter((k) => k in r);
    if (known.join() !== inOrder.join()) out.push(`${at}: members in the order ${known.join(', ')}, not ${inOrder.join(', ')}`);
    for (const k of OPTION_KEYS) if (r[k] === '') out.push(`${at}: "${k}" is empty`);
    const num = Number(n);
    if (num >= 1 && num <= 9) {
      if (r.model !== `q${n}`) out.push(`${at}: "model" is not "q${n}"`);
    } else if ('model' in r) out.push(`${at}: "model" on a record after "9"`);
    if (typeof r.audioUrl === 'string' && r.audioUrl !== '') {
      withClip++;
      if (prefix && r.audioUrl !== `${prefix}${n}`) out.push(`${at}: clip "${r.audioUrl}" is not "${prefix}${n}"`);
    }
  }
  if (withClip !== 0 && withClip !== names.length) out.push(`${withClip} of ${names.length} records have a clip`);
  return out;
}

/** The clip names that a bank's records name. */
export function clipNames(bank: unknown): string[] {
  if (!isJsonObject(bank)) return [];
  return Object.values(bank).flatMap((r) => (isJsonObject(r) && typeof r.audioUrl === 'string' && r.audioUrl ? [r.audioUrl] : []));
}
