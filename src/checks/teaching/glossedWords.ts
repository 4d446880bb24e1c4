/**
 * A word that a page gives with its transcription and its meaning has a line in the lexicon. Tables with an English
 * column are held to it by the lexicon check; this check reads prose, notes and lists, where a gloss follows the
 * transcription: after a comma (`เทอม {thoemM}, a school term`), in parentheses (`อังกฤษ {angMgritL} (English)`),
 * inside the parentheses of the transcription (`ตลาด ({dtaLlaatL}, market)`) or just after them (`โทษ ({thohtF}) a
 * fault`).
 */
import { textsOf } from '../../lesson/content';
import { inlineTranscriptions } from '../../lesson/inline';
import { lexWords, type Lexicon } from '../lexicon';
import type { TeachingFinding, TeachingPage } from './model';

/**
 * The English just after a transcription that can be its gloss: a comma, an opening parenthesis or the close of the
 * transcription's own, then words up to the next comma, stop, colon, semicolon or parenthesis, with no Thai and no
 * transcription among them.
 */
const AFTER = /^(?:\)?,\s*|\)?\s*\(|\)\s+)([^,.;:!?()\u0E01-\u0E5B{}\n]+?)\s*(?=[,.;:!?)]|$)/;

/** Words that begin a clause or a remark about the Thai rather than its meaning ("but said with a short one"). */
const NOT_A_GLOSS = new Set(
  [
    ...['but', 'which', 'who', 'whose', 'where', 'when', 'while', 'and', 'or', 'as', 'so', 'though', 'although', 'because', 'if', 'then'],
    ...['is', 'are', 'was', 'were', 'be', 'said', 'spelled', 'spelt', 'written', 'read', 'heard', 'given', 'called', 'also', 'too', 'not'],
    ...['just', 'only', 'even', 'with', 'without', 'of', 'for', 'in', 'on', 'at', 'from', 'like', 'than', 'after', 'before', 'until'],
    ...['he', 'she', 'they', 'it', 'its', 'we', 'you', 'i', 'this', 'that', 'these', 'those', 'here', 'there', 'each', 'both', 'every'],
    ...['high', 'low', 'mid', 'rising', 'falling', 'long', 'short', 'tone', 'vowel', 'see', 'lesson', 'row', 'page', 'e'],
  ].map((w) => w.toLowerCase()),
);

/** The gloss a transcription in running text is followed by, if any. */
export function glossAfter(after: string): string | undefined {
  const gloss = AFTER.exec(after)?.[1].trim();
  if (!gloss || !/[a-z]/i.test(gloss)) return undefined;
  const first = gloss.toLowerCase().match(/[a-z']+/)?.[0] ?? '';
  return NOT_A_GLOSS.has(first) ? undefined : gloss;
}

/** Every word of a Thai text that running text gives with a transcription and a gloss has a line in the lexicon. */
export function glossedWordFindings(pages: readonly TeachingPage[], lex: Lexicon): TeachingFinding[] {
  const out: TeachingFinding[] = [];
  for (const p of pages)
    for (const t of textsOf(p.data)) {
      if (t.where.startsWith('table')) continue;
      for (const { thai, tr, after } of inlineTranscriptions(t.text)) {
        const gloss = thai && glossAfter(after);
        if (!gloss) continue;
        for (const w of lexWords(lex, thai, tr))
          if (!lex.byThai.has(w.thai))
            out.push({
              check: 'glossed word listed',
              where: `${p.name} ${t.where}`,
              problem: `${w.thai} {${w.tr || tr}} is given as "${gloss}", but the lexicon has no line for it`,
            });
      }
    }
  return out;
}
