/**
 * A word said otherwise than spelled (src/thai/exceptions.ts), shown in its spoken form, has a note giving both forms
 * on the first page of each lesson that shows it and on every reading-practice page.
 */
import { isTable } from '../../lesson/content';
import { givesSpoken, listedWords } from '../../thai/exceptions';
import { analyze, formatTr } from '../../thai/rules';
import { parseTr } from '../../thai/transcription';
import type { Syllable } from '../../thai/types';
import { pairsOfPage } from '../thaiPairs';
import { shownTexts, trOfRange, type TeachingFinding, type TeachingPage } from './model';

const isReadingPage = (p: TeachingPage) => p.data.body.some((b) => isTable(b) && b.table === 'reading');

/**
 * A listed word shown in its spoken form needs a note with both forms (`ฉัน {chanR}` and `ฉัน {chanH}`, inline in
 * the page's texts) on the first page of each lesson that shows it, and on every page with a reading table.
 */
export function spokenFormFindings(pages: readonly TeachingPage[]): TeachingFinding[] {
  const out: TeachingFinding[] = [];
  const seen = new Set<string>();
  for (const p of pages) {
    const shown = shownTexts(p.data).join('\n');
    const pairs = pairsOfPage({ name: p.name, ...p.data });
    const spoken = new Map<string, string>();
    const noted = new Set<string>();
    for (const pair of pairs) {
      if (!pair.tr) continue;
      let syllables: Syllable[];
      try {
        syllables = analyze(pair.thai, pair.tr);
      } catch {
        continue;
      }
      const trs = parseTr(pair.tr);
      if (syllables.length !== trs.length) continue;
      for (const w of listedWords(syllables, (e) => !e.reading)) {
        const given = trOfRange(pair.tr, w.start, w.end);
        const isSpoken = givesSpoken(trs, w.start, w.spoken);
        const spelled = formatTr(analyze(w.entry.thai));
        if (pair.inline) noted.add(`${w.entry.thai}\t${isSpoken ? 'spoken' : given === spelled ? 'spelled' : 'other'}`);
        if (isSpoken && shown.includes(w.entry.thai)) spoken.set(w.entry.thai, spelled);
      }
    }
    for (const [word, spelled] of spoken) {
      const key = `${p.row}\t${word}`;
      const first = !seen.has(key);
      seen.add(key);
      if (!first && !isReadingPage(p)) continue;
      if (noted.has(`${word}\tspoken`) && noted.has(`${word}\tspelled`)) continue;
      const entry = listedWords(analyze(word), () => true)[0].entry;
      out.push({
        check: 'spoken form',
        where: p.name,
        problem: `${word} is shown as said (${entry.tr}) ${first ? `for the first time in lesson ${p.row}` : 'on a reading-practice page'}, with no note giving both forms: ${word} {${spelled}} as spelled, ${word} {${entry.tr}} as said`,
      });
    }
  }
  return out;
}
