/** A word has one grouping in its transcription everywhere: on every page, in every bank and in the lexicon. */
import { isTable, trText, type PageData } from '../../lesson/content';
import { unreadable } from '../../thai/rules';
import { lexKey, listedPartsOf, trKey, wordsOf, type Lexicon, type ShownWord } from '../lexicon';
import { pairsOfBank, pairsOfPage, type ThaiPair } from '../thaiPairs';
import { bankThai, hasThai, type TeachingBank, type TeachingFinding, type TeachingPage } from './model';

/** For each syllable of a transcription, whether a blank or a slash stands before it; undefined for a plain form. */
function trBreaks(tr: string): boolean[] | undefined {
  const out: boolean[] = [];
  let end = 0;
  for (const m of tr.matchAll(/([a-z]+)([MLHFR])?|[A-Z]/g)) {
    if (m[1] && !m[2]) return undefined;
    out.push(/[\s/]/.test(tr.slice(end, m.index)));
    end = m.index + m[0].length;
  }
  return out;
}

/**
 * A word has one grouping: its transcription breaks where its Thai has a blank, and a word written without one is
 * one run of its transcription. Thai written without blanks that the lexicon lists only as its parts (a sentence
 * of lessons 37 and 38, ช่วยหน่อยนะคะ) may break between them; a phrase the lexicon lists with a blank (ใช่ ไหม) is
 * written with it. So a word is grouped alike on every page, in every bank and in the lexicon.
 */
export function groupingFindings(pairs: readonly Pick<ThaiPair, 'thai' | 'tr' | 'where'>[], lex: Lexicon): TeachingFinding[] {
  const out: TeachingFinding[] = [];
  const phrases = new Map(lex.entries.filter((e) => /\s/.test(lexKey(e.thai))).map((e) => [lexKey(e.thai).replace(/\s+/g, ''), e.thai]));
  // the first grouping of each text written alike, by its Thai and the syllables of its transcription
  const groupedAs = new Map<string, { tr: string; breaks: string; where: string }>();
  for (const p of pairs) {
    if (!hasThai(p.thai) || unreadable(p.thai)) continue;
    const problem = (problem: string) => out.push({ check: 'one grouping', where: p.where, problem });
    const found = out.length;
    const breaks = p.tr ? trBreaks(p.tr) : undefined;
    let words: ShownWord[] | undefined;
    try {
      words = breaks ? wordsOf(p.thai, p.tr) : wordsOf(p.thai);
    } catch {
      continue;
    }
    if (!breaks) {
      // Thai without a transcription: its grouping is its blanks
      for (const w of words ?? [])
        if (phrases.has(lexKey(w.thai))) problem(`${w.thai} is written without the blank of ${phrases.get(lexKey(w.thai))}, as the lexicon lists it`);
      continue;
    }
    if (!words || words.flatMap((w) => w.syllables ?? []).length !== breaks.length) continue;
    let at = 0;
    for (const w of words) {
      const syl = w.syllables!;
      // the syllables a repeat mark says again follow their word as the course writes them, with a blank or without
      const cut = (i: number) => i > 0 && breaks[at + i] && syl[i].thai !== '\u0E46' && syl[i].thai !== '';
      const runs = (f: (i: number) => boolean) => syl.map((s, i) => (f(i) ? ' ' : '') + s.tr).join('');
      const listed = lex.byThai.has(lexKey(w.thai));
      const phrase = listed ? undefined : phrases.get(lexKey(w.thai));
      const parts = listed ? undefined : listedPartsOf(lex, w);
      // a run of a word the lexicon lists only as its parts holds whole listed words
      const whole = (run: ShownWord[]) => {
        const thai = run.map((s) => s.thai).join('');
        return lex.byThai.has(lexKey(thai)) || !!listedPartsOf(lex, { thai, tr: '', syllables: run });
      };
      const starts = [0, ...syl.flatMap((_, i) => (cut(i) ? [i] : []))];
      const pieces = starts.map((start, n) => syl.slice(start, starts[n + 1] ?? syl.length));
      if (phrase) problem(`${w.thai} is written without the blank of ${phrase}, as the lexicon lists it`);
      else if (listed && starts.length > 1)
        problem(`${w.thai} is transcribed "${runs(cut)}": a word written without a blank is one run, "${runs(() => false)}"`);
      else if (parts && !pieces.every(whole)) {
        let k = 0;
        const bounds = new Set(parts.map((x) => (k += x.size)));
        problem(`${w.thai} is transcribed "${runs(cut)}", breaking inside a word: as its listed words it is "${runs((i) => bounds.has(i))}"`);
      } else if (parts) {
        // each listed word it is read as keeps its one run here too (นะคะ is naHkhaH alone and inside ช่วยหน่อยนะคะ)
        let start = 0;
        for (const part of parts) {
          const inside = syl.slice(start, start + part.size).map((_, i) => start + i);
          if (inside.slice(1).some(cut))
            problem(
              `${part.word.thai} is transcribed "${inside.map((i) => (i > inside[0] && cut(i) ? ' ' : '') + syl[i].tr).join('')}" inside ${w.thai}: a listed word is one run wherever it stands, "${inside.map((i) => syl[i].tr).join('')}"`,
            );
          start += part.size;
        }
      }
      if (at > 0 && !breaks[at]) problem(`the transcription runs on across the blank before ${w.thai}`);
      at += syl.length;
    }
    // grouped as the rules above allow, it is grouped as the same Thai is wherever else it stands
    if (out.length > found) continue;
    const key = `${p.thai.trim()}\t${trKey(p.tr!)}`;
    const had = groupedAs.get(key);
    if (!had) groupedAs.set(key, { tr: p.tr!, breaks: breaks.join(), where: p.where });
    else if (had.breaks !== breaks.join())
      problem(`${p.thai.trim()} is transcribed "${p.tr}", but "${had.tr}" at ${had.where}: Thai written alike has one grouping`);
  }
  return out;
}

/**
 * A page with the transcriptions it gives as the reading of its Thai: those it shows, and a self-test line's, checked
 * though not shown. A clip's own (`sayTr`) beside a transcription the cell shows tells the generator how to say it
 * (the parts of ไข่เจียว apart) and is left out.
 */
function givenTranscriptions(data: PageData): PageData {
  return {
    ...data,
    body: data.body.map((b) =>
      isTable(b)
        ? { ...b, rows: b.rows.map((r) => r.map((c) => (c.kind === 'clip' && trText(c.reveal) !== undefined ? { ...c, sayTr: undefined } : c))) }
        : b,
    ),
  };
}

/** The pairs of Thai and transcription that the grouping check reads: the pages', the banks' and the lexicon's. */
export function groupingPairs(
  pages: readonly TeachingPage[],
  banks: readonly TeachingBank[],
  lex: Lexicon,
): Array<Pick<ThaiPair, 'thai' | 'tr' | 'where'>> {
  return [
    ...pages.flatMap((p) => pairsOfPage({ name: p.name, ...givenTranscriptions(p.data) })),
    ...banks.flatMap((b) => [...pairsOfBank(b.name, b.records, b.sidecar), ...bankThai(b)]),
    ...lex.entries.map((e) => ({ thai: e.thai, tr: e.tr, where: e.where })),
  ];
}
