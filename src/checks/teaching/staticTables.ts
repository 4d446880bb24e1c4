/**
 * The static tables (tone tables, class lists, end sounds, clusters, lent-class letters, vowel charts) agree with the
 * rule engine.
 */
import { isTable, textsOf, trText, type Cell, type TableDef } from '../../lesson/content';
import { plainText } from '../../lesson/inline';
import { FALSE_CLUSTERS, LETTERS, SONORANTS, TONE_MARKS, TRUE_CLUSTERS } from '../../thai/letters';
import { analyze, toneOf } from '../../thai/rules';
import { isCourseTr, parseTr, spellSyllable } from '../../thai/transcription';
import type { ConsonantClass, Tone, ToneMark } from '../../thai/types';
import type { TeachingFinding, TeachingPage } from './model';

const cellText = (c: Cell): string | undefined => (c.kind === 'text' ? c.text : c.kind === 'reveal' ? c.reveal : undefined);
const TONE_NAMES: Record<string, Tone> = { mid: 'M', low: 'L', falling: 'F', high: 'H', rising: 'R' };
const CLASS_NAMES: Record<string, ConsonantClass> = { middle: 'mid', high: 'high', low: 'low' };
const headerTexts = (t: TableDef) => (t.header ?? []).map((h) => plainText(typeof h === 'string' ? h : h.text).trim());
const plain = (c: Cell | undefined) => (c ? plainText(cellText(c) ?? '').trim() : '');
const thaiTokens = (s: string) => s.split(/[\s,;()]+/).filter((t) => t && /^[\u0E01-\u0E5B]+$/.test(t));

/** What a tone table's column header says of its syllables: live or dead, long or short, the tone mark. */
function columnOf(header: string): { live: boolean; long?: boolean; mark: ToneMark } | undefined {
  const h = header.toLowerCase();
  const mark = [...TONE_MARKS].find((m) => header.includes(m)) as ToneMark | undefined;
  if (mark) return { live: true, long: true, mark };
  if (/live/.test(h)) return { live: true, long: true, mark: '' };
  if (/dead,? short|dead open/.test(h)) return { live: false, long: false, mark: '' };
  if (/dead,? long/.test(h)) return { live: false, long: true, mark: '' };
  if (/dead closed/.test(h)) return { live: false, mark: '' };
  return undefined;
}

/** A tone table (a class per row, a kind of syllable or a tone mark per column) against the tone rules. */
function toneTableFindings(where: string, t: TableDef): TeachingFinding[] {
  const headers = headerTexts(t);
  if (!/^consonant class$/i.test(headers[0] ?? '') || headers.slice(1).some((h) => !columnOf(h))) return [];
  const out: TeachingFinding[] = [];
  t.rows.forEach((row, i) => {
    const cls = CLASS_NAMES[plain(row[0]).toLowerCase()];
    if (!cls) return;
    let col = 1;
    for (const c of row.slice(1)) {
      const text = plain(c);
      const column = columnOf(headers[col] ?? '');
      const short = /\(short vowel\)/.test(text);
      if (!short) col++;
      const m = /^(mid|low|falling|high|rising) tone/i.exec(text);
      if (!column || !m) continue;
      const lengths = /\(long vowel\)/.test(text) ? [true] : short ? [false] : column.long === undefined ? [false, true] : [column.long];
      for (const long of lengths) {
        const tone = toneOf(cls, column.live, long, column.mark);
        if (tone !== TONE_NAMES[m[1].toLowerCase()])
          out.push({
            check: 'static table',
            where: `${where} row ${i + 1}`,
            problem: `${plain(row[0])} class, ${headers[col - (short ? 0 : 1)]}${lengths.length > 1 ? (long ? ', long vowel' : ', short vowel') : ''}: the table says ${text}, the rules give the ${Object.keys(TONE_NAMES).find((k) => TONE_NAMES[k] === tone)} tone`,
          });
      }
    }
  });
  return out;
}

/** A table of letters by class or by end sound against the letters of the engine, every letter in its place. */
function letterTableFindings(where: string, t: TableDef): TeachingFinding[] {
  const headers = headerTexts(t);
  if (headers[1] !== 'Letters') return [];
  const out: TeachingFinding[] = [];
  const byClass = headers[0] === 'Class';
  const byEnd = headers[0] === 'End Sound';
  if (!byClass && !byEnd) return [];
  const listed = new Map<string, string>();
  t.rows.forEach((row, i) => {
    const key = byClass ? CLASS_NAMES[plain(row[0]).toLowerCase()] : (trText(cellText(row[0])) ?? plain(row[0]));
    for (const letter of thaiTokens(plain(row[1]))) {
      listed.set(letter, key);
      const actual = byClass ? LETTERS[letter]?.cls : LETTERS[letter]?.final;
      if (actual !== key)
        out.push({
          check: 'static table',
          where: `${where} row ${i + 1}`,
          problem: `${letter} is listed under ${plain(row[0])}; the engine gives ${actual ?? 'none'}`,
        });
    }
  });
  for (const [letter, l] of Object.entries(LETTERS)) {
    const wanted = byClass ? l.cls : l.final;
    if (wanted !== undefined && !listed.has(letter)) out.push({ check: 'static table', where, problem: `${letter} (${wanted}) is missing` });
  }
  return out;
}

/** A table of vowel forms by length: each form's length, and the short vowels that end in a sound of their own. */
function lengthTableFindings(where: string, t: TableDef): TeachingFinding[] {
  if (headerTexts(t).join('|') !== 'Length|Vowels') return [];
  const out: TeachingFinding[] = [];
  t.rows.forEach((row, i) => {
    const label = plain(row[0]).toLowerCase();
    const long = label.startsWith('long');
    const closing = /ending in/.test(label);
    for (const form of thaiTokens(plain(row[1]))) {
      const [s] = analyze(form);
      if (!s) continue;
      const ok = s.long === long && (closing ? ['m', 'y', 'w'].includes(s.final) : !['m', 'y', 'w'].includes(s.final));
      if (!ok)
        out.push({
          check: 'static table',
          where: `${where} row ${i + 1}`,
          problem: `${form} is listed as ${label}; the engine reads a ${s.long ? 'long' : 'short'} ${s.vowel}${s.final ? ` ending in ${s.final}` : ''}`,
        });
    }
  });
  return out;
}

/** The sound of a vowel form in the course spelling, read on อ (อั, which always takes a final, read before น). */
export function vowelSound(form: string): string | undefined {
  const [s] = analyze(form);
  if (s) return spellSyllable('', s.vowel, s.final);
  const [closed] = analyze(form + 'น');
  return closed ? spellSyllable('', closed.vowel, '') : undefined;
}

/** A vowel chart's Transcript cell, where it gives a sound (a plain form), against the engine's reading of the vowel. */
function vowelChartFindings(where: string, t: TableDef): TeachingFinding[] {
  if (t.table !== 'vowel') return [];
  const out: TeachingFinding[] = [];
  t.rows.forEach((row, i) => {
    const [vowel, , transcript] = row;
    if (vowel?.kind !== 'clip') return;
    const shown = plain(transcript);
    if (!isCourseTr(shown) || parseTr(shown).some((s) => s.tone)) {
      out.push({
        check: 'static table',
        where: `${where} row ${i + 1}`,
        problem: `the Transcript of ${vowel.thai} is "${shown}", not the vowel's sound (${vowelSound(vowel.thai) ?? '?'})`,
      });
      return;
    }
    const sound = vowelSound(vowel.thai);
    if (sound !== shown)
      out.push({
        check: 'static table',
        where: `${where} row ${i + 1}`,
        problem: `the Transcript of ${vowel.thai} is "${shown}", the engine reads "${sound}"`,
      });
  });
  return out;
}

/** A cluster chart: each cluster's sound, and its kind (true or false, as the page's heading says) in the engine. */
function clusterChartFindings(where: string, t: TableDef, title: string): TeachingFinding[] {
  if (t.table !== 'cluster') return [];
  // the chart of a page on clusters (a chart of letters led by a silent ห is no cluster chart)
  if (!/cluster/i.test(title)) return [];
  const falseClusters = /false/i.test(title);
  const out: TeachingFinding[] = [];
  t.rows.forEach((row, i) => {
    const letters = plain(row[0]).replace(/-$/, '');
    const sound = trText(cellText(row[1])) ?? plain(row[1]);
    const engine = falseClusters ? FALSE_CLUSTERS[letters] : TRUE_CLUSTERS[letters];
    if (engine !== sound)
      out.push({
        check: 'static table',
        where: `${where} row ${i + 1}`,
        problem: `${letters} is given as a ${falseClusters ? 'false' : 'true'} cluster sounding "${sound}"; the engine gives ${engine ? `"${engine}"` : 'no such cluster'}`,
      });
  });
  return out;
}

/** Prose that lists the clusters or the letters that take a lent class, against the engine's lists. */
function listFindings(where: string, text: string): TeachingFinding[] {
  const out: TeachingFinding[] = [];
  const tokens = thaiTokens(text);
  if (/lends its class/.test(text)) {
    const letters = tokens.filter((t) => t.length === 1 && SONORANTS.has(t));
    const missing = [...SONORANTS].filter((s) => !letters.includes(s));
    if (missing.length) out.push({ check: 'static table', where, problem: `the letters that take a lent class leave out ${missing.join(' ')}` });
  }
  if (/^True clusters/.test(text)) {
    const pairs = tokens.filter((t) => t.length === 2);
    const native = Object.entries(TRUE_CLUSTERS).filter(([, s]) => !['br', 'bl', 'dr', 'fr', 'fl'].includes(s));
    for (const p of pairs)
      if (!(p in TRUE_CLUSTERS))
        out.push({ check: 'static table', where, problem: `${p} is listed as a true cluster; the engine has no such cluster` });
    for (const [p] of native) if (!pairs.includes(p)) out.push({ check: 'static table', where, problem: `the true clusters leave out ${p}` });
  }
  if (/false clusters|ร is silent/.test(text)) {
    const missing = Object.keys(FALSE_CLUSTERS).filter((p) => !tokens.some((t) => t.includes(p)));
    if (missing.length) out.push({ check: 'static table', where, problem: `the false clusters leave out ${missing.join(' ')}` });
  }
  return out;
}

/** Every static table and list of the pages against the engine. */
export function staticTableFindings(pages: readonly TeachingPage[]): TeachingFinding[] {
  const out: TeachingFinding[] = [];
  for (const p of pages) {
    let n = 0;
    const title = plainText(p.data.title);
    for (const b of p.data.body) {
      if (isTable(b)) {
        const where = `${p.name} table ${++n}`;
        out.push(...toneTableFindings(where, b), ...letterTableFindings(where, b), ...lengthTableFindings(where, b));
        out.push(...vowelChartFindings(where, b), ...clusterChartFindings(where, b, title));
      }
    }
    for (const t of textsOf(p.data)) if (!t.where.includes('table')) out.push(...listFindings(`${p.name} ${t.where}`, plainText(t.text)));
  }
  return out;
}
