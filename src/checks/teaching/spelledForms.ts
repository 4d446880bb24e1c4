/**
 * A word said otherwise than spelled (src/thai/exceptions.ts), written in running text (a paragraph, a note, a list
 * item) with the transcription of its spelling, stands only in a sentence that names that form as the spelling or
 * that gives the spoken form beside it: "ต้อง is spelled ต้อง {dtawngF}, but said ต้อง {dtorngF}". Elsewhere the text
 * gives the word as it is said.
 */
import { isTable, notesOf, type Content } from '../../lesson/content';
import { inlineTranscriptions } from '../../lesson/inline';
import { givesSpoken, listedWords } from '../../thai/exceptions';
import { analyze, formatTr } from '../../thai/rules';
import { parseTr } from '../../thai/transcription';
import { sentencesOf, trOfRange, type TeachingPage } from './model';

export interface SpelledFormFinding {
  check: 'spelled form in running text';
  where: string;
  problem: string;
}

/** The running text of a page, with where it stands: its intro, paragraphs, notes and list items. */
function runningText(p: TeachingPage): Array<{ text: Content; where: string }> {
  const out: Array<{ text: Content; where: string }> = [];
  if (p.data.intro) out.push({ text: p.data.intro, where: 'intro' });
  p.data.body.forEach((b, i) => {
    if (typeof b === 'string') out.push({ text: b, where: `block ${i + 1}` });
    else if (isTable(b)) return;
    else if ('notes' in b) notesOf(b).forEach((n) => out.push({ text: n, where: `block ${i + 1} note` }));
    else if ('list' in b) b.list.forEach((n) => out.push({ text: n, where: `block ${i + 1} list` }));
  });
  return out;
}

/** A sentence that says it gives the spelling, or the reading of the spelling by the rules. */
const NAMES_SPELLING = /\bspel(?:led|ling|ls|t)\b|\bby the rules\b/i;

/** The forms a sentence gives the listed words in its inline transcriptions: each word, spelled or spoken. */
function formsIn(sentence: string): Array<{ word: string; spelled: boolean; spoken: boolean }> {
  const out: Array<{ word: string; spelled: boolean; spoken: boolean }> = [];
  for (const { thai, tr } of inlineTranscriptions(sentence)) {
    if (!thai) continue;
    let syllables;
    try {
      syllables = analyze(thai, tr);
    } catch {
      continue;
    }
    const trs = parseTr(tr);
    if (syllables.length !== trs.length) continue;
    for (const w of listedWords(syllables, (e) => !e.reading)) {
      const spoken = givesSpoken(trs, w.start, w.spoken);
      const spelled = !spoken && trOfRange(tr, w.start, w.end) === formatTr(analyze(w.entry.thai));
      out.push({ word: w.entry.thai, spelled, spoken });
    }
  }
  return out;
}

/** Each spelled form of a listed word in running text whose sentence neither names it as the spelling nor gives the spoken form. */
export function spelledFormFindings(pages: readonly TeachingPage[]): SpelledFormFinding[] {
  const out: SpelledFormFinding[] = [];
  for (const p of pages)
    for (const { text, where } of runningText(p))
      for (const sentence of sentencesOf(text)) {
        const forms = formsIn(sentence);
        const named = NAMES_SPELLING.test(sentence);
        const reported = new Set<string>();
        for (const f of forms) {
          if (!f.spelled || named || reported.has(f.word) || forms.some((g) => g.word === f.word && g.spoken)) continue;
          reported.add(f.word);
          out.push({
            check: 'spelled form in running text',
            where: `${p.name} ${where}`,
            problem: `${f.word} is transcribed as spelled in "${sentence.trim()}": give it as said, or name the form as its spelling`,
          });
        }
      }
  return out;
}
