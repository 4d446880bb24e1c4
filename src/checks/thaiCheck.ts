/**
 * The Thai content check: every pair that thaiPairs.ts reads from the pages and banks is read by the rule engine, and
 * the tone letters, initial sounds, vowels (length and quality) and finals of the transcription are compared with
 * what the engine derives from the spelling. So are the other things the content says about a Thai text (a claim).
 * Differences that Thai speech really has are listed in src/thai/exceptions.ts; anything else is a finding.
 *
 * With the course lexicon, every word shown with a transcription or a gloss is also compared with its entry, and a
 * listed word shown in its spelled form needs a note on its page that gives the spoken form.
 */
import { COURSE, lessonOf } from '../course';
import { analyze, formatTr, unreadable } from '../thai/rules';
import { givesSpoken, listedWords, spokenForms } from '../thai/exceptions';
import { LETTERS } from '../thai/letters';
import { parseTr, spellSyllable } from '../thai/transcription';
import type { ConsonantClass, Syllable } from '../thai/types';
import { checkGloss, checkNotGloss, checkWord, glossParts, lexiconWords, wordsOf, type Lexicon } from './lexicon';
import { isLetter, type Claim, type ThaiPair } from './thaiPairs';

/** What a finding is about: the tone rules, the lexicon, a listed word's spelled form, and the checks of wording.ts. */
export type FindingKind = 'rules' | 'lexicon' | 'spelled form' | 'term' | 'particles' | 'voice' | 'bare mark' | 'tiles';

export interface Finding {
  kind: FindingKind;
  where: string;
  thai: string;
  tr: string;
  /** what the engine reads from the Thai */
  derived?: string;
  problems: string[];
}

export interface GroupCoverage {
  group: string;
  pairs: number;
  syllables: number;
  checked: number;
  /** words compared with the lexicon */
  words: number;
}

export interface CheckResult {
  findings: Finding[];
  coverage: GroupCoverage[];
  /** lexicon entries */
  entries: number;
}

const CLASS_NAME: Record<ConsonantClass, string> = { mid: 'middle', high: 'high', low: 'low' };

/** Checks a claim about a Thai text; returns its problems. */
export function checkClaim(thai: string, claim: Claim): string[] {
  if (claim.kind === 'initial' || claim.kind === 'final') {
    const letter = LETTERS[thai];
    if (!isLetter(thai) || !letter) return [`"${thai}" is not a consonant letter, so it has no ${claim.kind} sound of its own`];
    const shown = claim.value || 'none';
    if (claim.kind === 'initial')
      return claim.value === letter.initial ? [] : [`initial sound "${shown}", the letter gives "${letter.initial || 'none'}"`];
    // a letter that ends a syllable as a vowel: its cell names the vowel ("aw (vowel)")
    if (letter.vowel !== undefined) {
      const vowel = `${letter.vowel} (vowel)`;
      return claim.value === vowel ? [] : [`end sound "${shown}", at the end of a syllable the letter is the vowel: "${vowel}"`];
    }
    // an empty end sound: the letter ends as it begins, or closes no syllable
    const same = letter.final === undefined || letter.final === letter.initial;
    if (claim.value === '' ? same : claim.value === letter.final) return [];
    return [`end sound "${shown}", the letter gives "${letter.final ?? 'none'}"`];
  }
  if (claim.kind === 'class' && isLetter(thai)) {
    const cls = LETTERS[thai].cls;
    return cls === claim.value ? [] : [`${CLASS_NAME[claim.value]} class, the letter is ${CLASS_NAME[cls]} class`];
  }
  let syllables = analyze(thai);
  // a vowel sign that is only ever written before a final consonant (อั) has its length read with one
  if (claim.kind === 'length' && syllables.length === 0) syllables = analyze(`${thai}น`);
  if (syllables.length !== 1) return [`the Thai reads as ${syllables.length} syllables, not one`];
  const [s] = syllables;
  if (claim.kind === 'tone') {
    // the tone as the course's rules give it, or as a listed word is spoken
    return checkPair(thai, spellSyllable(s.initial, s.vowel, s.final) + claim.value).problems;
  }
  if (claim.kind === 'length')
    return s.long === (claim.value === 'long') ? [] : [`${claim.value} vowel, the spelling gives a ${s.long ? 'long' : 'short'} one`];
  return s.cls === claim.value ? [] : [`${CLASS_NAME[claim.value]} class, the spelling gives ${CLASS_NAME[s.cls]} class`];
}

/** Compares one pair; returns its problems (none when the transcription agrees with the spelling). */
export function checkPair(thai: string, tr: string): { syllables: Syllable[]; problems: string[]; checked: boolean } {
  const syllables = analyze(thai, tr);
  const trs = parseTr(tr);
  const problems: string[] = [];
  const odd = trs.filter((s) => s.initial === undefined).map((s) => s.text);
  if (odd.length) problems.push(`not in the course spelling: ${odd.map((s) => `"${s}"`).join(', ')}`);
  if (syllables.length !== trs.length) {
    problems.push(`the Thai reads as ${syllables.length} syllables, the transcription has ${trs.length}`);
    return { syllables, problems, checked: false };
  }
  const ok = spokenForms(syllables, trs);
  syllables.forEach((s, i) => {
    const t = trs[i];
    if (ok.has(i) || t.initial === undefined) return;
    const label = `syllable ${i + 1} "${t.text}" (${s.thai || 'ๆ'})`;
    if (t.tone && t.tone !== s.tone) problems.push(`${label}: tone ${t.tone}, the spelling gives ${s.tone}`);
    if (t.initial !== s.initial) problems.push(`${label}: initial "${t.initial}", the spelling gives "${s.initial}"`);
    // a lone consonant ("g", "khr") gives its initial alone
    if (!t.vowel || !s.vowel) return;
    if (t.long !== s.long) problems.push(`${label}: ${t.long ? 'long' : 'short'} vowel, the spelling gives a ${s.long ? 'long' : 'short'} one`);
    else if (t.vowel !== s.vowel) problems.push(`${label}: vowel "${t.vowel}", the spelling gives "${s.vowel}"`);
    if (t.final !== s.final) problems.push(`${label}: final "${t.final || 'none'}", the spelling gives "${s.final || 'none'}"`);
  });
  return { syllables, problems, checked: true };
}

/**
 * The listed words that a page's notes give in their spoken form: "source\tword" for every inline transcription
 * that gives one ("In everyday speech เขา {khaoH} ...").
 */
function spokenNotes(pairs: readonly ThaiPair[]): Set<string> {
  const out = new Set<string>();
  for (const p of pairs) {
    if (!p.inline || !p.tr) continue;
    const trs = parseTr(p.tr);
    for (const w of listedWords(analyze(p.thai, p.tr), (e) => !e.reading))
      if (givesSpoken(trs, w.start, w.spoken)) out.add(`${p.source ?? p.group}\t${w.entry.thai}`);
  }
  return out;
}

/** A listed word that a transcription gives in its spelled form, where no note of its page gives the spoken one. */
function spelledForms(p: ThaiPair, syllables: readonly Syllable[], notes: Set<string>): string[] {
  const trs = parseTr(p.tr ?? '');
  return listedWords(syllables, (e) => !e.reading)
    .filter((w) => !givesSpoken(trs, w.start, w.spoken) && !notes.has(`${p.source ?? p.group}\t${w.entry.thai}`))
    .map(
      (w) =>
        `${w.entry.thai} is given as spelled ("${trs
          .slice(w.start, w.end)
          .map((t) => t.text + (t.tone ?? ''))
          .join(
            '',
          )}"); in speech it is "${w.entry.tr}" (${w.entry.reason}): give the spoken form, or add a note on the page that gives it (${w.entry.thai} {${w.entry.tr}})`,
    );
}

/** The row of the lesson that a page or a bank ("P901Page", "quiz12") belongs to. */
function rowOf(source: string | undefined): number | undefined {
  if (!source) return undefined;
  const bank = `assets/${source}.json`;
  return (lessonOf(source) ?? COURSE.find((l) => l.quiz?.bank === bank || l.exercises.some((e) => e.bank === bank)))?.row;
}

/**
 * The lexicon's problems with a pair: words not listed or with another transcription, a gloss of another word or
 * of a sense that the lexicon dates after the pair's lesson.
 */
function lexiconFindings(p: ThaiPair, lex: Lexicon): { words: number; problems: string[] } {
  const shown = wordsOf(p.thai, p.tr);
  if (!shown) return { words: 0, problems: [] };
  const words = lexiconWords(lex, shown);
  const required = p.lexicon === 'required';
  const problems = words.flatMap((w) => checkWord(lex, w, required));
  if (p.gloss !== undefined || p.notGloss) {
    // the meaning of a single word, or of each alternative of a slash form ("ฉัน/ผม": "I (female) / I (male)")
    const slashForm = !/\s/.test(p.thai.trim()) && p.thai.split('/').length === words.length;
    const glossed = words.length === 1 || slashForm ? words : [];
    const parts = p.gloss === undefined ? [] : glossParts(p.gloss);
    glossed.forEach((w, i) => {
      const mine = parts.length === glossed.length ? [parts[i]] : glossed.length === 1 ? parts : [];
      for (const g of mine) problems.push(...checkGloss(lex, w, g, rowOf(p.source)));
      for (const g of p.notGloss ?? []) for (const part of glossParts(g)) problems.push(...checkNotGloss(lex, w, part));
    });
  }
  return { words: words.length, problems };
}

/**
 * Checks every pair; pairs without a transcription, or with letters the engine does not read, count as unchecked.
 * With a lexicon, every pair's words are also compared with their entries.
 */
export function checkThai(pairs: readonly ThaiPair[], lexicon?: Lexicon): CheckResult {
  const findings: Finding[] = [];
  const groups = new Map<string, GroupCoverage>();
  const notes = spokenNotes(pairs);
  for (const p of pairs) {
    const g = groups.get(p.group) ?? { group: p.group, pairs: 0, syllables: 0, checked: 0, words: 0 };
    groups.set(p.group, g);
    g.pairs++;
    if (p.claim) {
      // a claim about a letter or a syllable: checked, but not counted as syllables of a transcription
      const problems = checkClaim(p.thai, p.claim);
      if (problems.length)
        findings.push({
          kind: 'rules',
          where: p.where,
          thai: p.thai,
          tr: `${p.claim.kind} "${p.claim.value}"`,
          derived: formatTr(analyze(p.thai)),
          problems,
        });
      continue;
    }
    if (lexicon && p.lexicon && !unreadable(p.thai)) {
      const r = lexiconFindings(p, lexicon);
      g.words += r.words;
      if (r.problems.length) findings.push({ kind: 'lexicon', where: p.where, thai: p.thai, tr: p.tr ?? '', problems: r.problems });
    }
    if (!p.tr || unreadable(p.thai)) {
      g.syllables += analyze(p.thai, p.tr).length;
      continue;
    }
    const r = checkPair(p.thai, p.tr);
    g.syllables += r.syllables.length;
    if (r.checked) g.checked += r.syllables.length;
    if (r.problems.length)
      findings.push({ kind: 'rules', where: p.where, thai: p.thai, tr: p.tr, derived: formatTr(r.syllables), problems: r.problems });
    else {
      const spelled = spelledForms(p, r.syllables, notes);
      if (spelled.length) findings.push({ kind: 'spelled form', where: p.where, thai: p.thai, tr: p.tr, problems: spelled });
    }
  }
  const order = (s: string) => {
    const m = /^(\D+)(\d+)/.exec(s);
    return m ? [m[1], +m[2]] : [s, 0];
  };
  const coverage = [...groups.values()].sort((a, b) => {
    const [pa, na] = order(a.group);
    const [pb, nb] = order(b.group);
    return pa < pb ? -1 : pa > pb ? 1 : (na as number) - (nb as number);
  });
  return { findings, coverage, entries: lexicon?.entries.length ?? 0 };
}
