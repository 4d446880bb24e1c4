/**
 * A word read in a lesson uses only letters and vowel forms that the lessons have introduced by then (the plan's
 * teaching data, src/courseTeaching.ts, says which lesson introduces each).
 */
import { LETTERS_TAUGHT } from '../../courseTeaching';
import { isTable, trText, type PageData } from '../../lesson/content';
import { FALSE_CLUSTERS, LEAD_VOWELS, LETTERS, SONORANTS, TONE_MARKS, TRUE_CLUSTERS, isConsonant } from '../../thai/letters';
import { analyze } from '../../thai/rules';
import type { Syllable } from '../../thai/types';
import { hasThai, readWith, type TeachingFinding, type TeachingPage } from './model';

/**
 * Whether a vowel form takes a final consonant as it is written (◌า gives ◌า◌): not the short forms in ะ, which change
 * before a final, nor the forms that end in a sound of their own (◌ำ ใ◌ ไ◌ เ◌า, a glide ย or ว), nor a closed form.
 */
const closable = (f: string) =>
  f.split('◌').length === 2 && f !== '◌' && (!/(?:\u0E30|\u0E33|ย|ว|\u0E4C)$/.test(f) || f === 'เ◌ีย') && !/^[ใไ]/.test(f) && f !== 'เ◌า';

/** The row of the first lesson that introduces letters: the lessons before it show Thai before the script is taught. */
export const firstTaughtRow = (taught: Readonly<Record<number, readonly string[]>> = LETTERS_TAUGHT): number =>
  Math.min(...Object.keys(taught).map(Number));

/** The forms and letters introduced up to a lesson, open long forms with their closed forms. */
export function taughtBy(row: number, taught: Readonly<Record<number, readonly string[]>> = LETTERS_TAUGHT): Set<string> {
  const out = new Set<string>();
  for (const [r, items] of Object.entries(taught)) {
    if (Number(r) > row) continue;
    for (const f of items) {
      out.add(f);
      if (closable(f)) out.add(f + '◌');
    }
  }
  return out;
}

/**
 * The vowel form of a syllable: its letters with the initial consonant(s) and a final consonant written ◌, tone
 * marks dropped. A glide ย or ว that ends the vowel stays (แ◌ว, ◌าย); a letter silenced by ◌์ goes with the mark.
 */
export function formOf(s: Syllable): { form: string; signs: string[]; consonants: string[] } {
  const signs: string[] = [];
  let letters = [...s.thai].filter((c) => !TONE_MARKS.has(c) && c !== 'ๆ');
  const k = letters.indexOf('\u0E4C');
  // after a final, the mark silences two letters together (จันทร์, ภาพยนตร์): a use of it of its own
  const pair = k >= 4 && isConsonant(letters[k - 2]) && isConsonant(letters[k - 3]) && ['k', 't', 'p', 'm', 'n', 'ng'].includes(s.final);
  if (k > 0) {
    signs.push(pair ? '◌◌์' : '◌์');
    letters = [...letters.slice(0, k - (pair ? 2 : 1)), ...letters.slice(k + 1)];
  }
  let lead = '';
  if (LEAD_VOWELS.has(letters[0])) lead = letters.shift()!;
  let n = isConsonant(letters[0]) || letters[0] === 'ฤ' ? 1 : 0;
  const [a, b] = letters;
  if (n && isConsonant(b)) {
    const pair = a + b;
    const cluster = pair in TRUE_CLUSTERS && s.initial.length > 1 && /[rlw]$/.test(s.initial);
    const leading = (a === 'ห' && SONORANTS.has(b) && s.initial !== 'h') || (a === 'อ' && b === 'ย' && s.initial === 'y');
    if (cluster || leading || pair in FALSE_CLUSTERS) n = 2;
  }
  const consonants = letters.slice(0, n);
  const rest = letters.slice(n);
  const consonantFinal = ['k', 't', 'p', 'm', 'n', 'ng'].includes(s.final);
  if (consonantFinal && rest.length && isConsonant(rest[rest.length - 1])) {
    // the final is the last letter, unless a letter that does not sound it trails after the one that does (the ร of
    // จักร, read again as the next syllable's initial or silent): that letter is read, but is no part of the vowel
    let at = rest.length - 1;
    if (LETTERS[rest[at]]?.final !== s.final) {
      let sounding = at - 1;
      while (sounding >= 0 && !(isConsonant(rest[sounding]) && LETTERS[rest[sounding]]?.final === s.final)) sounding--;
      if (sounding >= 0) at = sounding;
    }
    consonants.push(...rest.splice(at, rest.length - at, '◌'));
  }
  return { form: lead + (n ? '◌' : '') + rest.join(''), signs, consonants };
}

/** Which tables hold words to read: every table of a reading lesson's practice, every word table after them. */
const READ_TABLES = new Set(['reading', 'word', 'sentence', 'listening', 'conversation', 'wordGrid']);

/** The words a page asks the learner to read: the Thai shown in its tables of words, with the transcription given. */
function wordsToRead(data: PageData): Array<{ thai: string; tr?: string }> {
  const out: Array<{ thai: string; tr?: string }> = [];
  for (const b of data.body) {
    if (!isTable(b) || !READ_TABLES.has(b.table)) continue;
    for (const row of b.rows)
      for (const c of row) {
        if (c.kind !== 'clip' || c.label !== undefined || !hasThai(c.thai)) continue;
        const tr = trText(c.reveal) ?? (c.say === undefined ? c.sayTr : undefined);
        // a line that writes a number in digits is read as its clip says it, in words, with their transcription
        if (tr === undefined && /\d/.test(c.thai) && c.say !== undefined && c.sayTr !== undefined) out.push({ thai: c.say, tr: c.sayTr });
        else out.push({ thai: c.thai, tr });
      }
  }
  return out;
}

/** A word read before the reading lessons have introduced one of its letters or vowel forms. */
export function taughtFindings(
  pages: readonly TeachingPage[],
  taught: Readonly<Record<number, readonly string[]>> = LETTERS_TAUGHT,
): TeachingFinding[] {
  const out: TeachingFinding[] = [];
  const reported = new Set<string>();
  // the lessons before the first that introduces letters show Thai, and give none to read
  const first = firstTaughtRow(taught);
  for (const p of pages) {
    if (p.row < first) continue;
    const known = taughtBy(p.row, taught);
    for (const w of wordsToRead(p.data)) {
      // the Thai of the cell may give female/male pairs: each side is read, with its transcription where the row gives
      // one (the rules alone misread a few words: อายุ as one syllable)
      const sides = w.thai.split('/');
      const trs = w.tr?.split('/');
      for (const [i, thai] of sides.entries()) {
        const text = thai.replace(/_+/g, ' ').trim();
        let syllables: Syllable[];
        try {
          syllables = trs?.length === sides.length ? readWith(text, trs[i].trim()) : analyze(text);
        } catch {
          continue;
        }
        const missing = new Set<string>();
        // the repeat mark ๆ says the word before it again: nothing new to read
        for (const s of syllables.filter((x) => x.thai.replace(/[\sๆ]/g, ''))) {
          const { form, signs, consonants } = formOf(s);
          for (const c of consonants) if (!known.has(c)) missing.add(c);
          if (!known.has(form)) missing.add(form);
          for (const sign of signs) if (!known.has(sign)) missing.add(sign);
        }
        for (const m of missing) {
          const key = `${p.row}\t${m}\t${thai}`;
          if (reported.has(key)) continue;
          reported.add(key);
          out.push({
            check: 'taught before used',
            where: p.name,
            problem: `${thai.trim()} uses ${m}, which no reading lesson has introduced by lesson ${p.row}`,
          });
        }
      }
    }
  }
  return out;
}
