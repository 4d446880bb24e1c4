/** Thai named in the prose of a language lesson comes with its transcription, so that the checks read it. */
import { isTable, notesOf, type Content } from '../../lesson/content';
import { inlineTranscriptions, parseInline, plainText, type InlineNode } from '../../lesson/inline';
import { isCourseTr } from '../../thai/transcription';
import { pairsOfPage } from '../thaiPairs';
import { THAI_RUN, type TeachingFinding, type TeachingPage } from './model';
import { firstTaughtRow } from './taught';

/** Italic text that is a transcription of Thai written as plain letters ("*saawng thaaew*"). */
function italicTranscriptions(nodes: InlineNode[]): string[] {
  const out: string[] = [];
  for (const n of nodes) {
    if (typeof n === 'string' || n.kind === 'tr' || n.kind === 'br') continue;
    const text = plainText(n.children.map((c) => (typeof c === 'string' ? c : '')).join(''));
    // a long aa is the mark of a transcription; English words rarely have one
    if (n.kind === 'i' && /aa/.test(text) && /^[a-z ]+$/.test(text) && isCourseTr(text)) out.push(text);
    else out.push(...italicTranscriptions(n.children));
  }
  return out;
}

/**
 * The prose of a language lesson (not a reading lesson): each Thai word or phrase it names has its transcription
 * somewhere on the page (inline after it, or in a table), and no Thai is written in Roman letters alone.
 */
export function proseTranscriptionFindings(pages: readonly TeachingPage[]): TeachingFinding[] {
  const out: TeachingFinding[] = [];
  for (const p of pages) {
    // the lessons before the script is taught write the sounds of Thai in Roman letters
    if (p.name.startsWith('PR') || p.row < firstTaughtRow()) continue;
    // the Thai of the page's pairs, and the Thai its clip buttons show with a transcription (a pair cell shows both forms)
    const withTr = pairsOfPage({ name: p.name, ...p.data })
      .filter((x) => x.tr)
      .map((x) => x.thai);
    for (const b of p.data.body)
      if (isTable(b))
        for (const row of b.rows) for (const c of row) if (c.kind === 'clip' && (c.reveal !== undefined || c.sayTr)) withTr.push(c.thai);
    const given = (run: string) => withTr.some((t) => t.replace(/\s+/g, '').includes(run.replace(/\s+/g, '')));
    const prose: Array<{ text: Content; where: string }> = [];
    if (p.data.intro) prose.push({ text: p.data.intro, where: 'intro' });
    p.data.body.forEach((b, i) => {
      if (typeof b === 'string') prose.push({ text: b, where: `block ${i + 1}` });
      else if (!isTable(b) && 'notes' in b) notesOf(b).forEach((n) => prose.push({ text: n, where: `block ${i + 1} note` }));
      else if (!isTable(b) && 'list' in b) b.list.forEach((n) => prose.push({ text: n, where: `block ${i + 1} list` }));
    });
    const named = new Set<string>();
    for (const { text, where } of prose) {
      const flat = plainText(text);
      const inline = new Set(inlineTranscriptions(text).flatMap((x) => (x.thai ? [x.thai] : [])));
      for (const m of flat.matchAll(THAI_RUN)) {
        const run = m[0];
        // a single letter or sign named as such is no word to read
        if ([...run.replace(/[\u0E30-\u0E4E]/g, '')].length < 2) continue;
        if (inline.has(run) || given(run) || named.has(run)) continue;
        named.add(run);
        out.push({ check: 'prose transcription', where: `${p.name} ${where}`, problem: `${run} is named without its transcription` });
      }
      for (const t of italicTranscriptions(parseInline(text)))
        out.push({
          check: 'prose transcription',
          where: `${p.name} ${where}`,
          problem: `*${t}* is Thai in Roman letters alone: write the Thai with its transcription`,
        });
    }
  }
  return out;
}
