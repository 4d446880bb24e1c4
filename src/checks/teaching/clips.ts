/** A clip never speaks an alternative pair ("ฉัน/ผม"): it would say both words, one after the other. */
import { clipsOf } from '../../lesson/content';
import type { TeachingFinding, TeachingPage } from './model';

/** A clip whose Thai keeps an alternative pair: it would speak both words, one after the other. */
export function clipAlternativeFindings(
  pages: readonly TeachingPage[],
  sidecars: Record<string, Record<string, { say?: string }>> = {},
): TeachingFinding[] {
  const out: TeachingFinding[] = [];
  for (const p of pages)
    for (const use of clipsOf(p.data))
      if (use.say.includes('/'))
        out.push({ check: 'clip alternative', where: `${p.name} (${use.clip})`, problem: `the clip speaks "${use.say}": give it one of the forms` });
  for (const [bank, entries] of Object.entries(sidecars))
    for (const [clip, e] of Object.entries(entries))
      if (e.say?.includes('/'))
        out.push({ check: 'clip alternative', where: `${bank} (${clip})`, problem: `the clip speaks "${e.say}": give it one of the forms` });
  return out;
}
