/**
 * The Thai rule engine. Splits Thai text into syllables and gives each its sounds (initial, vowel and length,
 * final), whether it is live or dead, the class of its initial consonant, its tone mark and its tone by the rules
 * of the reading lessons: consonant classes, live and dead syllables, vowel length, tone marks, leading ห and อ,
 * true and false clusters, unwritten vowels.
 *
 * Where the spelling alone allows more than one split (unwritten vowels, ร as a vowel, a final consonant that
 * also starts the next syllable as in ผลไม้), a transcription, when given, decides: the split whose sounds are
 * nearest to it, with its number of syllables, wins. Tones never take part in that choice.
 */
import { READINGS, spokenForms } from './exceptions';
import { numberWords } from './numbers';
import { DEPENDENT, FALSE_CLUSTERS, LEAD_VOWELS, LETTERS, SONORANTS, TONE_MARKS, TRUE_CLUSTERS, isConsonant } from './letters';
import { VOWELS, parseTr, spellSyllable } from './transcription';
import type { ConsonantClass, ReadingRule, Syllable, Tone, ToneMark, TrSyllable } from './types';

// ---------------------------------------------------------------------------------------------------------------
// Tone rules

/** The tone of a syllable by the class of its initial, whether it is live, its vowel length and its tone mark. */
export function toneOf(cls: ConsonantClass, live: boolean, long: boolean, mark: ToneMark): Tone {
  switch (mark) {
    case '\u0E48':
      return cls === 'low' ? 'F' : 'L';
    case '\u0E49':
      return cls === 'low' ? 'H' : 'F';
    case '\u0E4A':
      return 'H';
    case '\u0E4B':
      return 'R';
  }
  if (live) return cls === 'high' ? 'R' : 'M';
  if (cls !== 'low') return 'L';
  return long ? 'F' : 'H';
}

const LIVE_FINALS = new Set(['m', 'n', 'ng', 'w', 'y']);
const liveOf = (long: boolean, final: string) => (final === '' ? long : LIVE_FINALS.has(final));

const THAI_DIGITS = '๐๑๒๓๔๕๖๗๘๙';

/** Normal form of the text: Thai digits and numbers read out, tone marks after upper vowels, ํา as ำ. */
function normalize(text: string): string {
  return (
    text
      .replace(/[๐-๙]/g, (c) => String(THAI_DIGITS.indexOf(c)))
      .replace(/(\d),(?=\d{3})/g, '$1')
      .replace(/\d+/g, (d) => numberWords(Number(d)))
      .replace(/\u0E4D\u0E32/g, '\u0E33')
      .replace(/([\u0E48-\u0E4B])([\u0E31\u0E34-\u0E39\u0E47])/g, '$2$1')
      .replace(/([\u0E48-\u0E4B])\u0E4D/g, '\u0E4D$1')
      // a vowel shown on a placeholder (-า, เ-ีย) or alone is read on the silent อ
      .replace(/([เแโใไ])[-–◌]/g, '$1อ')
      .replace(/[-–◌](?=[\u0E30-\u0E3A\u0E47-\u0E4E])/g, 'อ')
      .replace(/(^|[^\u0E01-\u0E2E\u0E40-\u0E44\u0E30-\u0E3A\u0E47-\u0E4E])([\u0E30-\u0E3A\u0E47])/g, '$1อ$2')
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Syllable candidates

interface Raw {
  thai: string;
  initial: string;
  cls: ConsonantClass;
  mark: ToneMark;
  vowel: string;
  final: string;
  /** the syllable's vowel is unwritten a (a leader for the next syllable's sonorant) */
  bare?: boolean;
  /** the initial is a single low sonorant, written alone (it may follow a leader's class) */
  sonorant?: boolean;
  /** the tone as given by a listed reading */
  tone?: Tone;
  gap?: boolean;
  /** the rules its reading applied, besides the tone rules of its class and its tone mark */
  rules?: readonly ReadingRule[];
  /** a consonant standing alone, read as the letter's name */
  letter?: boolean;
}

const NO_RULES: readonly ReadingRule[] = [];
/** The rules of a reading with more added; the lists are shared, never changed. */
const withRules = (rules: readonly ReadingRule[] | undefined, ...more: Array<ReadingRule | undefined>): readonly ReadingRule[] => {
  const add = more.filter((r): r is ReadingRule => r !== undefined);
  return add.length ? [...(rules ?? NO_RULES), ...add] : (rules ?? NO_RULES);
};

interface Match {
  syls: Raw[];
  /** where the next syllable starts */
  next: number;
  cost: number;
}

interface InitialGroup {
  len: number;
  initial: string;
  cls: ConsonantClass;
  single: boolean;
  rule?: ReadingRule;
}

function initialGroups(s: string, q: number): InitialGroup[] {
  const c1 = s[q];
  if (!isConsonant(c1)) return [];
  const l1 = LETTERS[c1];
  const out: InitialGroup[] = [{ len: 1, initial: l1.initial, cls: l1.cls, single: true }];
  const c2 = s[q + 1];
  if (!isConsonant(c2)) return out;
  const pair = c1 + c2;
  if (c1 === 'ห' && SONORANTS.has(c2)) out.push({ len: 2, initial: LETTERS[c2].initial, cls: 'high', single: false, rule: 'leading ห' });
  else if (c1 === 'อ' && c2 === 'ย') out.push({ len: 2, initial: 'y', cls: 'mid', single: false, rule: 'leading อ' });
  else if (TRUE_CLUSTERS[pair]) out.push({ len: 2, initial: TRUE_CLUSTERS[pair], cls: l1.cls, single: false, rule: 'true cluster' });
  else if (FALSE_CLUSTERS[pair]) out.push({ len: 2, initial: FALSE_CLUSTERS[pair], cls: l1.cls, single: false, rule: 'false cluster' });
  return out;
}

const UPPER = new Set([...'\u0E31\u0E34\u0E35\u0E36\u0E37\u0E38\u0E39\u0E47']);
/** Letters after a syllable that are not spoken: a consonant under the silencing mark (with the vowel it bears). */
function silentTail(s: string, j: number, pairs = false): number {
  for (;;) {
    if (isConsonant(s[j]) && s[j + 1] === '\u0E4C') j += 2;
    // two letters fall silent together only after a final (จันทร์, ภาพยนตร์); ศุกร์ keeps its ก
    else if (pairs && isConsonant(s[j]) && isConsonant(s[j + 1]) && s[j + 2] === '\u0E4C') j += 3;
    // and so do a consonant with its ิ and the silenced letter after them (กษัตริย์)
    else if (pairs && isConsonant(s[j]) && s[j + 1] === '\u0E34' && isConsonant(s[j + 2]) && s[j + 3] === '\u0E4C') j += 4;
    else if (isConsonant(s[j]) && (s[j + 1] === '\u0E34' || s[j + 1] === '\u0E38') && s[j + 2] === '\u0E4C') j += 3;
    else return j;
  }
}

/** The rule that silences the letters from j to k, as silentTail passed them: one letter under ◌์, or more with it. */
function silenced(s: string, j: number, k: number): ReadingRule | undefined {
  if (k === j) return undefined;
  const marks = s.slice(j, k).split('\u0E4C').length - 1;
  return k - j === 2 * marks ? 'silencing mark' : 'silencing mark over more';
}

/** Can a syllable begin at j (or does the text end or break there)? */
const canFollow = (s: string, j: number) => j >= s.length || !DEPENDENT.has(s[j]);
/** Does a word end at j? */
const atBreak = (s: string, j: number) => j >= s.length || SEPARATOR(s[j]);

interface Ending {
  final: string;
  next: number;
  cost: number;
  /** the final letter's index, when a single letter that may also start the next syllable */
  at?: number;
  rules: readonly ReadingRule[];
}

/** The ways a syllable can close from j: no final, or a final consonant, with the silent letters after it. */
function endings(s: string, j: number, opts: { open: boolean; closed: boolean; fixed?: string; at?: number }): Ending[] {
  const out: Ending[] = [];
  if (opts.fixed !== undefined) {
    const k = silentTail(s, j);
    const rules = withRules(NO_RULES, silenced(s, j, k));
    out.push({ final: opts.fixed, next: k, cost: 0, at: opts.at !== undefined && k === opts.at + 1 ? opts.at : undefined, rules });
    // the silent ย of ไทย
    if (opts.fixed === 'y' && s[k] === 'ย' && canFollow(s, k + 1))
      out.push({ final: 'y', next: k + 1, cost: 0.3, rules: withRules(rules, 'silent ย') });
    return out;
  }
  if (opts.open) {
    const k = silentTail(s, j);
    out.push({ final: '', next: k, cost: 0, rules: withRules(NO_RULES, silenced(s, j, k)) });
  }
  if (!opts.closed) return out;
  const f = silentTail(s, j);
  const silentBefore = f > j ? 0.5 : 0;
  const before = withRules(NO_RULES, silenced(s, j, f));
  const c = s[f];
  if (isConsonant(c) && LETTERS[c].final && s[f + 1] !== '\u0E4C') {
    const final = LETTERS[c].final!;
    const k = silentTail(s, f + 1, true);
    const rules = withRules(before, silenced(s, f + 1, k));
    out.push({ final, next: k, cost: silentBefore, at: k === f + 1 ? f : undefined, rules });
    // a silent ร after a stop (จักร, เพชร, มิตร) or a silent ิ / ุ, above all at a word's end (ชาติ, เหตุ)
    if (s[k] === 'ร' && 'ktp'.includes(final) && canFollow(s, k + 1))
      out.push({ final, next: k + 1, cost: 1.2 + silentBefore, rules: withRules(rules, 'silent ร') });
    // a silent ร before the final (สามารถ)
    if (c === 'ร' && isConsonant(s[f + 1]) && LETTERS[s[f + 1]].final && 'ktp'.includes(LETTERS[s[f + 1]].final!) && canFollow(s, f + 2)) {
      const next = silentTail(s, f + 2, true);
      out.push({ final: LETTERS[s[f + 1]].final!, next, cost: 1.2 + silentBefore, rules: withRules(before, 'silent ร', silenced(s, f + 2, next)) });
    }
    if ((s[k] === '\u0E34' || s[k] === '\u0E38') && k === f + 1 && canFollow(s, k + 1)) {
      out.push({ final, next: k + 1, cost: (atBreak(s, k + 1) ? 0.2 : 1) + silentBefore, rules: withRules(rules, 'silent final vowel') });
    }
  }
  return out;
}

const LISTED: readonly ReadingRule[] = ['listed reading'];
const RI: readonly ReadingRule[] = ['ฤ'];
const BEFORE_LEADER: readonly ReadingRule[] = ['vowel before a leader', 'unwritten a'];
const UNWRITTEN_A: readonly ReadingRule[] = ['unwritten a'];
const UNWRITTEN_AW: readonly ReadingRule[] = ['unwritten aw'];

function rawSyl(s: string, from: number, to: number, g: InitialGroup, mark: string, vowel: string, final: string, extra: Partial<Raw> = {}): Raw {
  return { thai: s.slice(from, to), initial: g.initial, cls: g.cls, mark: mark as ToneMark, vowel, final, ...extra };
}

/** Every syllable (or pair of syllables) that can begin at p, with the cost of its reading. */
function matchesAt(s: string, p: number): Match[] {
  const out: Match[] = [];
  for (const [word, reading] of READINGS) {
    if (!s.startsWith(word, p) || !canFollow(s, p + word.length)) continue;
    const syls = parseTr(reading).map((t, i) => ({ ...readingSyl(t, i === 0 ? word : ''), rules: LISTED }));
    out.push({ syls, next: p + word.length, cost: -0.5 });
  }
  // ฤ: the vowel ue or i after r, alone (ฤดู) or after a consonant (อังกฤษ, พฤษภาคม, ทฤษฎี)
  const ri = s[p] === 'ฤ' ? p : isConsonant(s[p]) && s[p + 1] === 'ฤ' ? p + 1 : -1;
  if (ri >= 0) {
    const c1 = ri > p ? LETTERS[s[p]] : undefined;
    const g: InitialGroup = { len: ri - p + 1, initial: (c1?.initial ?? '') + 'r', cls: c1?.cls ?? 'low', single: !c1 };
    const mark = TONE_MARKS.has(s[ri + 1]) ? s[ri + 1] : '';
    const j = ri + 1 + (mark ? 1 : 0);
    // ฤๅ: the long uue, an open syllable (ฤๅษี, ฤๅไชย)
    if (s[j] === 'ๅ' && canFollow(s, j + 1)) out.push({ syls: [rawSyl(s, p, j + 1, g, mark, 'uue', '', { rules: RI })], next: j + 1, cost: 0 });
    for (const [vowel, cost] of [
      ['ue', !c1 || s[p] === 'พ' ? 0 : 0.3],
      ['i', !c1 || s[p] === 'พ' ? 0.3 : 0],
    ] as const) {
      if (s[j] === 'ๅ') break;
      for (const e of endings(s, j, { open: true, closed: true })) {
        const syl = rawSyl(s, p, e.next, g, mark, vowel, e.final, { rules: withRules(e.rules, 'ฤ') });
        if (canFollow(s, e.next)) out.push({ syls: [syl], next: e.next, cost: cost + e.cost });
        // the final letter also starts the next syllable (พฤษ-ษะ-ภาคม, ทฤษ-ษะ-ฎี)
        if (e.at !== undefined && e.at + 1 === e.next)
          out.push({ syls: [{ ...syl, rules: withRules(syl.rules, 'final read twice') }], next: e.at, cost: cost + e.cost + 1.2 });
      }
    }
  }
  const lead = LEAD_VOWELS.has(s[p]) ? s[p] : '';
  const q = lead ? p + 1 : p;
  for (const g of initialGroups(s, q)) {
    const sonorant = g.single && SONORANTS.has(s[q]);
    for (const m of shapes(s, p, lead, q + g.len, g.len)) {
      const rules = withRules(m.rules, g.rule);
      const syl = rawSyl(s, p, m.next, g, m.mark, m.vowel, m.final, { sonorant, rules, ...(m.bare ? { bare: true } : {}) });
      out.push({ syls: [syl], next: m.next, cost: m.cost });
      if (m.at !== undefined && m.at + 1 === m.next) {
        // the final letter also starts the next syllable (ผล-ละ-ไม้, วิท-ทะ-ยา)
        out.push({ syls: [{ ...syl, rules: withRules(rules, 'final read twice') }], next: m.at, cost: m.cost + 1.2 });
      }
    }
  }
  // a lead vowel written before an unwritten-a leader: เฉลย is ฉะ + เลย, เสมอ is สะ + เมอ
  if (lead && isConsonant(s[p + 1]) && s[p + 1] !== 'อ' && isConsonant(s[p + 2])) {
    const g1 = initialGroups(s, p + 1)[0];
    const v = lead + s.slice(p + 2);
    for (const g of initialGroups(v, 1)) {
      for (const m of shapes(v, 0, lead, 1 + g.len, g.len)) {
        const first = rawSyl(s, p, p + 2, g1, '', 'a', '', { bare: true, rules: BEFORE_LEADER });
        const second = rawSyl(v, 0, m.next, g, m.mark, m.vowel, m.final, {
          sonorant: g.single && SONORANTS.has(v[1]),
          rules: withRules(m.rules, g.rule),
        });
        second.thai = s.slice(p + 2, p + 1 + m.next);
        out.push({ syls: [first, second], next: p + 1 + m.next, cost: m.cost + 1.5 });
      }
    }
  }
  return out;
}

/** A syllable of a listed reading; the word's letters go with its first syllable. */
function readingSyl(t: TrSyllable, thai: string): Raw {
  const first = [...thai].find((c) => isConsonant(c));
  return {
    thai,
    initial: t.initial ?? '',
    cls: first ? LETTERS[first].cls : 'mid',
    mark: '',
    vowel: t.vowel ?? '',
    final: t.final ?? '',
    tone: t.tone,
  };
}

interface Shape {
  vowel: string;
  final: string;
  mark: string;
  next: number;
  cost: number;
  at?: number;
  bare?: boolean;
  rules: readonly ReadingRule[];
}

/** The vowel shapes that can follow the initial group ending at r, with their endings. */
function shapes(s: string, _p: number, lead: string, r: number, groupLen: number): Shape[] {
  const out: Shape[] = [];
  let i = r;
  let upper = '';
  if (UPPER.has(s[i])) upper = s[i++];
  let mark = '';
  if (TONE_MARKS.has(s[i])) mark = s[i++];
  const c = s[i];
  const add = (vowel: string, j: number, o: { open: boolean; closed: boolean; fixed?: string; at?: number }, cost = 0, rule?: ReadingRule) => {
    for (const e of endings(s, j, o))
      out.push({ vowel, final: e.final, mark, next: e.next, cost: cost + e.cost, at: e.at, rules: withRules(e.rules, rule) });
  };
  const OPEN = { open: true, closed: false };
  const CLOSED = { open: false, closed: true };
  const ANY = { open: true, closed: true };
  if (!lead) {
    if (upper === '') {
      if (c === '\u0E30') add('a', i + 1, OPEN);
      else if (c === '\u0E32') add('aa', i + 1, ANY);
      else if (c === '\u0E33') add('a', i + 1, { open: false, closed: false, fixed: 'm' });
      else {
        if (c === 'อ') add('aw', i + 1, ANY);
        if (c === 'ว' && isConsonant(s[i + 1])) add('ua', i + 1, CLOSED);
        if (c === 'ร' && s[i + 1] === 'ร') {
          if (isConsonant(s[i + 2]) && LETTERS[s[i + 2]].final && canFollow(s, i + 3)) add('a', i + 2, CLOSED, 0, 'รร');
          // (the second ร may also start the next syllable: ภรรยา is phan-ra-yaa)
          add('a', i + 2, { open: false, closed: false, fixed: 'n', at: i + 1 }, 0.3, 'รร');
        }
        // ร as a vowel: -ร at a syllable's end reads -awn (พร, ละคร)
        if (c === 'ร' && canFollow(s, i + 1)) add('aw', i + 1, { open: false, closed: false, fixed: 'n' }, atBreak(s, i + 1) ? 0.5 : 1, 'ร as awn');
        // unwritten vowels: o between an initial and a final (a cluster in ว reads -ua- instead: ควร, ขวด; a final ร
        // reads -awn instead: พร, ละคร),
        // a after an initial alone
        if (isConsonant(c) && c !== 'ย' && c !== 'ว' && c !== 'ร') add('o', i, CLOSED, groupLen === 2 && s[r - 1] === 'ว' ? 3 : 0.6, 'unwritten o');
        if (mark === '' && (isConsonant(c) || LEAD_VOWELS.has(c) || c === 'ฤ')) {
          out.push({ vowel: 'a', final: '', mark, next: i, cost: 1, bare: true, rules: UNWRITTEN_A });
          // an unwritten aw in loans: บริษัท, บดี, มรดก, ทรมาน
          if (c === 'ร' || (groupLen === 1 && s[r - 1] === 'บ')) out.push({ vowel: 'aw', final: '', mark, next: i, cost: 1.5, rules: UNWRITTEN_AW });
        }
      }
    } else if (upper === '\u0E31') {
      if (c === 'ว') {
        if (s[i + 1] === '\u0E30') add('uah', i + 2, OPEN);
        else add('ua', i + 1, ANY);
      } else if (c === 'ย' && canFollow(s, i + 1)) add('a', i + 1, { open: false, closed: false, fixed: 'y' });
      else add('a', i, CLOSED);
    } else if (upper === '\u0E34') add('i', i, ANY);
    else if (upper === '\u0E35') add('ee', i, ANY);
    else if (upper === '\u0E36') add('ue', i, ANY);
    else if (upper === '\u0E37') {
      if (c === 'อ') add('uue', i + 1, ANY);
      else add('uue', i, CLOSED);
    } else if (upper === '\u0E38') add('u', i, ANY);
    else if (upper === '\u0E39') add('oo', i, ANY);
    else if (upper === '\u0E47' && c === 'อ') add('or', i + 1, CLOSED, 0, 'shortening mark');
  } else if (lead === 'เ') {
    if (upper === '') {
      if (c === '\u0E32') {
        if (s[i + 1] === '\u0E30') add('or', i + 2, OPEN);
        else add('a', i + 1, { open: false, closed: false, fixed: 'w' });
      } else if (c === 'อ') {
        if (s[i + 1] === '\u0E30') add('er', i + 2, OPEN);
        else add('oe', i + 1, ANY);
      } else if (c === 'ย' && s[i + 1] !== '\u0E4C') add('oe', i + 1, { open: false, closed: false, fixed: 'y' });
      else if (c === '\u0E30') add('e', i + 1, OPEN);
      else add('ay', i, ANY);
    } else if (upper === '\u0E35' && c === 'ย') {
      if (s[i + 1] === '\u0E30') add('iah', i + 2, OPEN);
      else add('ia', i + 1, ANY);
    } else if (upper === '\u0E37' && c === 'อ') {
      if (s[i + 1] === '\u0E30') add('ueah', i + 2, OPEN);
      else add('uea', i + 1, ANY);
    } else if (upper === '\u0E34') add('oe', i, CLOSED);
    else if (upper === '\u0E47') {
      // ◌็ shortens the vowel, but เ◌็ว is a vowel form of its own
      add('e', i, CLOSED);
      for (const m of out) if (m.final !== 'w') m.rules = withRules(m.rules, 'shortening mark');
    }
  } else if (lead === 'แ') {
    if (upper === '') {
      if (c === '\u0E30') add('ae', i + 1, OPEN);
      else add('aae', i, ANY);
    } else if (upper === '\u0E47') add('ae', i, CLOSED, 0, 'shortening mark');
  } else if (lead === 'โ') {
    if (upper === '') {
      if (c === '\u0E30') add('o', i + 1, OPEN);
      else add('oh', i, ANY);
    }
  } else if (upper === '') {
    // ใ- and ไ- (ไทย with its silent ย)
    add('a', i, { open: false, closed: false, fixed: 'y' });
  }
  // a reading must end where a syllable can begin, unless its final letter may start the next one too
  return out.filter((m) => canFollow(s, m.next) || m.at !== undefined);
}

// ---------------------------------------------------------------------------------------------------------------
// Choosing the split

function mismatch(r: Raw, t: TrSyllable | undefined): number {
  if (!t) return 4;
  if (t.initial === undefined) return 1;
  let c = 0;
  if (t.initial !== r.initial) c += 2;
  if (t.vowel) {
    if (t.vowel !== r.vowel) c += VOWELS[t.vowel]?.partner === r.vowel ? 0.8 : 2;
    if (t.final !== r.final) c += 1.5;
  }
  return c;
}

const SEPARATOR = (c: string) => c === '\u0E2F' || !/[\u0E01-\u0E4F]/.test(c);

interface State {
  cost: number;
  prev?: [number, number];
  syls: Raw[];
}

/** The Thai letters that are not read: Latin letters and other scripts (numbers and punctuation are fine). */
export function unreadable(thai: string): string {
  return normalize(thai).replace(/[\u0E01-\u0E5B\s\p{P}\p{S}\d]/gu, '');
}

function repeatSource(states: Map<number, State>[], p: number, k: number, m: number): Raw[] | undefined {
  const out: Raw[] = [];
  let cur: [number, number] | undefined = [p, k];
  while (cur && out.length < m) {
    const st: State | undefined = states[cur[0]].get(cur[1]);
    if (!st) return undefined;
    out.unshift(...st.syls);
    cur = st.prev;
  }
  return out.length >= m ? out.slice(out.length - m) : undefined;
}

function split(text: string, tr?: string): Raw[] {
  const s = normalize(text);
  const want = tr !== undefined ? parseTr(tr) : undefined;
  const n = want?.length;
  const states: Map<number, State>[] = Array.from({ length: s.length + 1 }, () => new Map());
  states[0].set(0, { cost: 0, syls: [] });
  const relax = (p: number, k: number, to: number, syls: Raw[], cost: number) => {
    const st = states[p].get(k)!;
    const kk = n === undefined ? 0 : k + syls.length;
    // a small price per syllable: of two readings otherwise alike, the one with fewer syllables
    let c = st.cost + cost + 0.3 * syls.length;
    if (want) syls.forEach((r, i) => (c += mismatch(r, want[k + i])));
    const cur = states[to].get(kk);
    if (!cur || c < cur.cost) states[to].set(kk, { cost: c, prev: [p, k], syls });
  };
  for (let p = 0; p < s.length; p++) {
    for (const k of [...states[p].keys()]) {
      const ch = s[p];
      if (ch === '\u0E46') {
        // ๆ repeats the word before it: one syllable, or more where the transcription says so
        for (let m = 1; m <= 3; m++) {
          const src = repeatSource(states, p, k, m);
          if (src)
            relax(
              p,
              k,
              p + 1,
              src.map((r, i) => ({ ...r, thai: i === 0 ? 'ๆ' : '', gap: false, rules: withRules(r.rules, i === 0 ? 'repeat mark' : undefined) })),
              m === 1 ? 0 : 1,
            );
        }
        continue;
      }
      if (SEPARATOR(ch)) {
        relax(p, k, p + 1, [], 0);
        continue;
      }
      const runStart = p === 0 || SEPARATOR(s[p - 1]);
      const runEnd = (j: number) => j >= s.length || SEPARATOR(s[j]);
      // a consonant standing alone is spoken with its vowel aw, as when a letter is named
      if (runStart && isConsonant(ch) && runEnd(p + 1)) {
        relax(p, k, p + 1, [{ thai: ch, initial: LETTERS[ch].initial, cls: LETTERS[ch].cls, mark: '', vowel: 'aw', final: '', letter: true }], 0);
      }
      // consonants before a hyphen stand for their sound alone (กร- in a cluster chart)
      if (runStart) {
        let j = p;
        while (isConsonant(s[j])) j++;
        if (j > p && s[j] === '-' && j - p <= 2) {
          const g = initialGroups(s, p).find((x) => x.len === j - p);
          if (g)
            relax(
              p,
              k,
              j,
              [{ thai: s.slice(p, j), initial: g.initial, cls: g.cls, mark: '', vowel: '', final: '', rules: withRules(NO_RULES, g.rule) }],
              0,
            );
        }
      }
      for (const m of matchesAt(s, p)) {
        // an unwritten a never ends a word
        if (runEnd(m.next) && m.syls[m.syls.length - 1].bare) continue;
        relax(
          p,
          k,
          m.next,
          m.syls.map((r, i) => (i === 0 && runStart && p > 0 ? { ...r, gap: true } : r)),
          m.cost,
        );
      }
    }
  }
  const end = states[s.length];
  let best: State | undefined;
  let bestKey = 0;
  for (const [k, st] of end) {
    const c = st.cost + (n === undefined ? 0 : Math.abs(k - n) * 20);
    if (!best || c < best.cost + (n === undefined ? 0 : Math.abs(bestKey - n) * 20)) {
      best = st;
      bestKey = k;
    }
  }
  if (!best) return [];
  const out: Raw[] = [];
  let cur: [number, number] | undefined = [s.length, bestKey];
  while (cur) {
    const st: State = states[cur[0]].get(cur[1])!;
    out.unshift(...st.syls);
    cur = st.prev;
  }
  return out;
}

// ---------------------------------------------------------------------------------------------------------------
// The public interface

const CLASS_RULE: Readonly<Record<ConsonantClass, ReadingRule>> = { mid: 'middle class', high: 'high class', low: 'low class' };

/** The rules a syllable's reading applied: the tone rules of its class (where they give its tone), its tone mark, the rest. */
function rulesOf(r: Raw): readonly ReadingRule[] {
  if (r.letter) return NO_RULES;
  const toned = r.vowel !== '' && r.tone === undefined;
  if (!toned) return r.rules ?? NO_RULES;
  return [CLASS_RULE[r.cls], ...(r.mark ? (['tone mark'] as const) : []), ...(r.rules ?? NO_RULES)];
}

/**
 * Splits Thai text into syllables and reads each by the course's rules. `tr`, the transcription of the text,
 * guides the split where the spelling alone is ambiguous. Blanks, punctuation and ฯ are not read; digits are read
 * as Thai numbers; ๆ repeats the word before it.
 */
export function analyze(thai: string, tr?: string): Syllable[] {
  const raws = split(thai, tr);
  // a high or mid consonant with an unwritten a lends its class to a low sonorant after it (ขนม, ตลาด, อร่อย)
  for (let i = 0; i + 1 < raws.length; i++) {
    const a = raws[i];
    const b = raws[i + 1];
    // (not when the sonorant has an unwritten a of its own, as in กรกฎาคม: it is a syllable of its own then)
    if (a.bare && a.cls !== 'low' && b.sonorant && !b.bare && !b.gap && b.thai !== '') {
      b.cls = a.cls;
      b.rules = withRules(b.rules, 'lent class');
    }
  }
  return raws.map((r) => {
    const long = VOWELS[r.vowel]?.long ?? false;
    const live = r.vowel === '' ? true : liveOf(long, r.final);
    const syl: Syllable = {
      thai: r.thai,
      initial: r.initial,
      vowel: r.vowel,
      long,
      final: r.final,
      live,
      cls: r.cls,
      mark: r.mark,
      tone: r.tone ?? toneOf(r.cls, live, long, r.mark),
      rules: rulesOf(r),
    };
    if (r.gap) syl.gap = true;
    return syl;
  });
}

/**
 * Reads Thai text as it is spoken: as analyze(), but where the transcription gives a listed word's spoken form
 * (น้ำ as naamH, ฉัน as chanH), those syllables take the vowel, length, final and tone of that form.
 */
export function spoken(thai: string, tr?: string): Syllable[] {
  const syllables = analyze(thai, tr);
  if (tr === undefined) return syllables;
  const trs = parseTr(tr);
  if (trs.length !== syllables.length) return syllables;
  const forms = spokenForms(syllables, trs);
  return syllables.map((s, i) => {
    const t = trs[i];
    if (!forms.has(i) || !t.vowel || !t.tone) return s;
    const long = t.long ?? false;
    const final = t.final ?? '';
    return { ...s, vowel: t.vowel, long, final, live: liveOf(long, final), tone: t.tone };
  });
}

/** The course transcription of a syllable list: syllables of one word together, words apart. */
export function formatTr(syllables: readonly Syllable[]): string {
  return syllables.map((s, i) => (i > 0 && s.gap ? ' ' : '') + spellSyllable(s.initial, s.vowel, s.final) + (s.vowel ? s.tone : '')).join('');
}

/** One syllable as a sound to synthesize. */
