/** The report of `npm run check:thai`, from the result of the Thai content check. */
import type { CheckResult, FindingKind, GroupCoverage } from './thaiCheck';

export const FINDING_KINDS: readonly FindingKind[] = ['rules', 'lexicon', 'spelled form', 'term', 'particles', 'bare mark', 'tiles'];

/** The report of `npm run check:thai`: lexicon entries, coverage per group, findings by kind, then every finding. */
export function formatReport({ findings, coverage, entries }: CheckResult): string {
  const lines: string[] = ['Thai content check', '', `lexicon entries: ${entries}`, '', 'group      pairs  syllables  checked  words'];
  const col = (n: number, w: number) => String(n).padStart(w);
  const row = (name: string, g: Omit<GroupCoverage, 'group'>) =>
    `${name.padEnd(10)} ${col(g.pairs, 5)}  ${col(g.syllables, 9)}  ${col(g.checked, 7)}  ${col(g.words, 5)}`;
  for (const g of coverage) lines.push(row(g.group, g));
  const sum = (k: 'pairs' | 'syllables' | 'checked' | 'words') => coverage.reduce((n, g) => n + g[k], 0);
  lines.push(row('all', { pairs: sum('pairs'), syllables: sum('syllables'), checked: sum('checked'), words: sum('words') }));
  lines.push('', `${findings.length} finding(s)`);
  for (const kind of FINDING_KINDS) lines.push(`  ${kind.padEnd(13)} ${findings.filter((f) => f.kind === kind).length}`);
  for (const f of findings) {
    lines.push('', `[${f.kind}] ${f.where}: ${f.thai}${f.tr ? ` "${f.tr}"` : ''}${f.derived ? ` (the spelling reads "${f.derived}")` : ''}`);
    for (const p of f.problems) lines.push(`  - ${p}`);
  }
  return lines.join('\n');
}
