/**
 * The rules of the script a reading lesson may ask for: a word that a reading lesson's drill, sort exercise or quiz
 * gives the learner to read needs no rule that a later lesson teaches. The rule engine says which rules it read each
 * syllable by (`Syllable.rules`); the plan's teaching data (src/courseTeaching.ts) gives the lesson that teaches each
 * rule, as it gives the letters and vowel forms each lesson introduces.
 */
import { COURSE } from '../../course';
import { RULES_TAUGHT } from '../../courseTeaching';
import { isTable, type TableKind } from '../../lesson/content';
import { analyze } from '../../thai/rules';
import type { ReadingRule, Syllable } from '../../thai/types';
import { pairsOfPage } from '../thaiPairs';
import { bankThai, readWith, type TeachingBank, type TeachingPage } from './model';

export interface RuleFinding {
  check: 'rule taught before used';
  where: string;
  problem: string;
}

/** The charts that show letters and vowel signs one by one, each with its name or the word that names it: no words to read. */
const SIGN_CHARTS = new Set<TableKind>(['letter', 'mnemonic', 'vowel', 'vowelSound']);

/** The rows of the reading lessons, from the course plan. */
const READING_ROWS = new Set(COURSE.filter((l) => l.kind === 'reading').map((l) => l.row));

/** A vowel shown on its carrier อ (อา, เอีย, อำ), as the vowel lessons show them: a sign, not a word to read. */
const isVowelSign = (syllables: readonly Syllable[]) =>
  syllables.length === 1 && syllables[0].initial === '' && syllables[0].mark === '' && ['', 'y', 'w', 'm'].includes(syllables[0].final);

/** The Thai each reading lesson asks the learner to read: its tables' words (not its sign charts) and its banks' Thai. */
function itemsToRead(pages: readonly TeachingPage[], banks: readonly TeachingBank[], rows: ReadonlySet<number>) {
  const out: Array<{ row: number; where: string; thai: string; tr?: string }> = [];
  for (const p of pages) {
    if (!rows.has(p.row)) continue;
    const tables = p.data.body.filter(isTable);
    for (const pair of pairsOfPage({ name: p.name, ...p.data })) {
      const t = /\btable (\d+) row/.exec(pair.where);
      if (!t || pair.claim || SIGN_CHARTS.has(tables[Number(t[1]) - 1].table)) continue;
      out.push({ row: p.row, where: pair.where, thai: pair.thai, tr: pair.tr });
    }
  }
  // a bank's clip is heard, not read: only the Thai its records show, but for the names of signs
  for (const b of banks)
    if (rows.has(b.row)) for (const t of bankThai({ ...b, records: withoutSignNames(b.records), sidecar: {} })) out.push({ row: b.row, ...t });
  return out;
}

/** The name of a sign given with the sign on its carrier, "ไม้ตรี (อ๊)": a name to know, not a word to read. */
const SIGN_NAME = /[\u0E01-\u0E5B]+ \([อ◌][\u0E31-\u0E4E]+\)/gu;

/** A bank's records with the names of signs taken out of their texts. */
function withoutSignNames(records: TeachingBank['records']): TeachingBank['records'] {
  const strip = (v: unknown): unknown => (typeof v === 'string' ? v.replace(SIGN_NAME, '') : Array.isArray(v) ? v.map(strip) : v);
  return Object.fromEntries(Object.entries(records).map(([k, rec]) => [k, Object.fromEntries(Object.entries(rec).map(([f, v]) => [f, strip(v)]))]));
}

/**
 * Each word that a reading lesson gives to read, read by the engine, against the lesson that teaches each rule its
 * reading needs. Letters named alone and vowels on their carrier are signs, not words, and need no rule.
 */
export function ruleFindings(
  pages: readonly TeachingPage[],
  banks: readonly TeachingBank[],
  taught: Readonly<Partial<Record<ReadingRule, number>>> = RULES_TAUGHT,
  rows: ReadonlySet<number> = READING_ROWS,
): RuleFinding[] {
  const out: RuleFinding[] = [];
  const reported = new Set<string>();
  for (const item of itemsToRead(pages, banks, rows)) {
    let syllables: Syllable[];
    try {
      syllables = item.tr ? readWith(item.thai, item.tr) : analyze(item.thai);
    } catch {
      continue;
    }
    if (isVowelSign(syllables)) continue;
    for (const rule of new Set(syllables.flatMap((s) => s.rules))) {
      const at = taught[rule];
      if (at !== undefined && at <= item.row) continue;
      const key = `${item.where}\t${rule}`;
      if (reported.has(key)) continue;
      reported.add(key);
      out.push({
        check: 'rule taught before used',
        where: item.where,
        problem: `${item.thai} needs the rule "${rule}", which ${at === undefined ? 'no lesson teaches' : `lesson ${at} teaches`}, in lesson ${item.row}`,
      });
    }
  }
  return out;
}
