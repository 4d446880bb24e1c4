/**
 * The Thai content check: every pair of Thai text and transcription in the lesson pages and in the quiz clip
 * sidecars is read by the rule engine, and the tone letters, initial sounds and vowel lengths of the
 * transcription are compared with what the engine derives from the spelling. Differences that Thai speech
 * really has are listed in src/thai/exceptions.ts; anything else is a finding.
 */
import { clipsOf, isTable, trText, type Cell, type Content, type LessonPageDef } from '../frame/model';
import { analyze, formatTr, unreadable } from '../thai/engine';
import { EXCEPTIONS } from '../thai/exceptions';
import { isCourseTr, parseTr } from '../thai/transcription';
import type { Syllable, TrSyllable } from '../thai/types';

/** One pair of Thai and transcription, with where the content gives it. */
export interface ThaiPair {
  thai: string;
  tr?: string;
  /** the page group or bank it belongs to: "P9", "PR4", "quizr2" */
  group: string;
  /** "P901Page table 1 row 3 (t90a3)" */
  where: string;
}

export interface Finding {
  where: string;
  thai: string;
  tr: string;
  /** what the engine reads from the Thai */
  derived: string;
  problems: string[];
}

export interface GroupCoverage {
  group: string;
  pairs: number;
  syllables: number;
  checked: number;
}

export interface CheckResult {
  findings: Finding[];
  coverage: GroupCoverage[];
}

const THAI = /[\u0E01-\u0E5B]/;
const hasThai = (s: string | undefined): s is string => !!s && THAI.test(s);

/** The page group of a lesson page name: P901Page is group P9, PR1104SPage group PR11. */
export function pageGroup(name: string): string {
  const m = /^(PR?)(\d+?)(\d\d)S?Page$/.exec(name);
  return m ? m[1] + m[2] : name;
}

function textOf(c: Content | undefined): string | undefined {
  if (typeof c === 'string') return c;
  if (Array.isArray(c) && c.every((x) => typeof x === 'string')) return c.join('');
  return undefined;
}

const cellTr = (c: Cell) => (c.kind === 'text' ? trText(c.text) : c.kind === 'reveal' ? trText(c.reveal) : undefined);

/** Every Thai text of a page that has, or should have, a transcription: clip cells and Thai text cells beside one. */
export function pairsOfPage(def: LessonPageDef): ThaiPair[] {
  const out: ThaiPair[] = [];
  const group = pageGroup(def.name);
  let t = 0;
  for (const block of def.body) {
    if (!isTable(block)) continue;
    t++;
    const uses = clipsOf({ body: [block] });
    let u = 0;
    block.rows.forEach((row, i) => {
      const at = `${def.name} table ${t} row ${i + 1}`;
      row.forEach((cell, j) => {
        if (cell.kind === 'clip') {
          const use = uses[u++];
          // a cell that shows the transcription of the Thai its clip speaks (the reading practice grid)
          const tr = use.tr ?? (cell.say && isCourseTr(cell.thai) ? cell.thai : undefined);
          if (hasThai(use.say)) out.push({ thai: use.say, tr, group, where: `${at} (${cell.clip})` });
          return;
        }
        // a Thai text cell followed by its transcription (cluster and reading tables)
        const thai = cell.kind === 'text' ? textOf(cell.text) : undefined;
        const next = row[j + 1];
        if (hasThai(thai) && next && cellTr(next)) out.push({ thai, tr: cellTr(next), group, where: `${at} column ${j + 1}` });
      });
    });
  }
  return out;
}

/** The pairs of a quiz clip sidecar (media/clips/<bank>.json). */
export function pairsOfSidecar(bank: string, entries: Record<string, { say?: string; tr?: string }>): ThaiPair[] {
  return Object.entries(entries)
    .filter(([, e]) => hasThai(e.say))
    .map(([clip, e]) => ({ thai: e.say!, tr: e.tr, group: bank, where: `media/clips/${bank}.json ${clip}` }));
}

const sameSyllable = (a: TrSyllable, b: TrSyllable) => a.text === b.text && a.tone === b.tone;

/** The syllables (by index) where the transcription gives a listed exception's spoken form of its word. */
function excepted(syls: Syllable[], trs: TrSyllable[]): Set<number> {
  const ok = new Set<number>();
  for (const e of EXCEPTIONS) {
    const spoken = parseTr(e.tr);
    for (let i = 0; i + spoken.length <= syls.length; i++) {
      const word = syls.slice(i, i + spoken.length);
      if (word.map((s) => s.thai).join('') !== e.thai) continue;
      if (spoken.every((s, k) => trs[i + k] && sameSyllable(s, trs[i + k]))) spoken.forEach((_, k) => ok.add(i + k));
    }
  }
  return ok;
}

/** Compares one pair; returns its problems (none when the transcription agrees with the spelling). */
export function checkPair(thai: string, tr: string): { syllables: Syllable[]; problems: string[]; checked: boolean } {
  const syllables = analyze(thai, tr);
  const trs = parseTr(tr);
  const problems: string[] = [];
  const odd = trs.filter((s) => s.initial === undefined).map((s) => s.text);
  if (odd.length) problems.push(`not in the course spelling: ${odd.map((s) => `"${s}"`).join(', ')}`);
  if (syllables.length !== trs.length) {
    problems.push(`the Thai reads as ${syllables.length} syllables, the transcription has ${trs.length}`);
    return { syllables, problems, checked: false };
  }
  const ok = excepted(syllables, trs);
  syllables.forEach((s, i) => {
    const t = trs[i];
    if (ok.has(i) || t.initial === undefined) return;
    const label = `syllable ${i + 1} "${t.text}" (${s.thai || 'ๆ'})`;
    if (t.tone && t.tone !== s.tone) problems.push(`${label}: tone ${t.tone}, the spelling gives ${s.tone}`);
    if (t.initial !== s.initial) problems.push(`${label}: initial "${t.initial}", the spelling gives "${s.initial}"`);
    if (t.vowel && s.vowel && t.long !== s.long) problems.push(`${label}: ${t.long ? 'long' : 'short'} vowel, the spelling gives a ${s.long ? 'long' : 'short'} one`);
  });
  return { syllables, problems, checked: true };
}

/** Checks every pair; pairs without a transcription, or with letters the engine does not read, count as unchecked. */
export function checkThai(pairs: readonly ThaiPair[]): CheckResult {
  const findings: Finding[] = [];
  const groups = new Map<string, GroupCoverage>();
  for (const p of pairs) {
    const g = groups.get(p.group) ?? { group: p.group, pairs: 0, syllables: 0, checked: 0 };
    groups.set(p.group, g);
    g.pairs++;
    if (!p.tr || unreadable(p.thai)) {
      g.syllables += analyze(p.thai, p.tr).length;
      continue;
    }
    const r = checkPair(p.thai, p.tr);
    g.syllables += r.syllables.length;
    if (r.checked) g.checked += r.syllables.length;
    if (r.problems.length) findings.push({ where: p.where, thai: p.thai, tr: p.tr, derived: formatTr(r.syllables), problems: r.problems });
  }
  const order = (s: string) => {
    const m = /^(\D+)(\d+)/.exec(s);
    return m ? [m[1], +m[2]] : [s, 0];
  };
  const coverage = [...groups.values()].sort((a, b) => {
    const [pa, na] = order(a.group);
    const [pb, nb] = order(b.group);
    return pa < pb ? -1 : pa > pb ? 1 : (na as number) - (nb as number);
  });
  return { findings, coverage };
}

/** The report of `npm run check:thai`: coverage per group, then every finding with its page and row. */
export function formatReport({ findings, coverage }: CheckResult): string {
  const lines: string[] = ['Thai content check', '', 'group      pairs  syllables  checked'];
  let all = 0;
  let checked = 0;
  for (const g of coverage) {
    all += g.syllables;
    checked += g.checked;
    lines.push(`${g.group.padEnd(10)} ${String(g.pairs).padStart(5)}  ${String(g.syllables).padStart(9)}  ${String(g.checked).padStart(7)}`);
  }
  lines.push(`${'all'.padEnd(10)} ${String(coverage.reduce((n, g) => n + g.pairs, 0)).padStart(5)}  ${String(all).padStart(9)}  ${String(checked).padStart(7)}`);
  lines.push('', `${findings.length} finding(s)`);
  for (const f of findings) {
    lines.push('', `${f.where}: ${f.thai} "${f.tr}" (the spelling reads "${f.derived}")`);
    for (const p of f.problems) lines.push(`  - ${p}`);
  }
  return lines.join('\n');
}
