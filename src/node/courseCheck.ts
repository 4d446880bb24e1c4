/**
 * The whole content check of the course as `npm run check:thai` and `npm test` run it: every page, every quiz
 * clip sidecar, every quiz, sort and word-order bank and the course lexicon, read from their files.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { COURSE } from '../course';
import { clipsOf, textsOf, type Voice } from '../lesson/content';
import { coursePages, LESSONS_DIR } from './coursePages';
import { lexiconProblems, parseLexicon, type Lexicon } from '../checks/lexicon';
import type { TeachingPage } from '../checks/teaching/model';
import { checkPair, checkThai, type CheckResult, type Finding } from '../checks/thaiCheck';
import { pairsOfBank, pairsOfPage, pairsOfSidecar, pairsOfWordOrderBank, type ThaiPair } from '../checks/thaiPairs';
import { bareMarkFindings, particleFindings, termFindings, tileFindings, voiceFindings, type PlacedText, type SpokenClip } from '../checks/wording';

const ROOT = join(LESSONS_DIR, '../..');
export const SIDECARS = join(ROOT, 'media/clips');
export const ASSETS = join(ROOT, 'public/assets');
export const LEXICON_FILE = join(ROOT, 'media/lexicon.tsv');

const readJson = (file: string) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {});
const jsonFiles = (dir: string, re: RegExp) =>
  existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => re.test(f))
        .sort()
    : [];

export function readLexicon(): Lexicon {
  return parseLexicon(existsSync(LEXICON_FILE) ? readFileSync(LEXICON_FILE, 'utf8') : '');
}

type Rec = Record<string, unknown>;

/** A bank of the course plan as the checks read it: its file's name, its lesson's row and kind, its records, its clips' Thai. */
export interface CourseBank {
  name: string;
  row: number;
  reading: boolean;
  records: Record<string, Rec>;
  sidecar: Record<string, { say?: string; tr?: string }>;
  /** an exercise bank: the page its exercise follows in the lesson; a quiz bank follows them all */
  after?: string;
}

/** Every quiz and exercise bank of the course that has its file, in course order. */
export function courseBanks(): CourseBank[] {
  return COURSE.flatMap((l) =>
    [
      ...(l.quiz ? [{ bank: l.quiz.bank, after: undefined }] : []),
      ...l.exercises.map((e) => ({ bank: e.bank, after: l.pages[l.pages.indexOf(e.page) - 1] })),
    ]
      .map(({ bank, after }) => ({ file: bank.replace(/^assets\//, ''), after }))
      .filter(({ file }) => existsSync(join(ASSETS, file)))
      .map(({ file, after }) => ({
        name: file.replace(/\.json$/, ''),
        row: l.row,
        reading: l.kind === 'reading',
        records: readJson(join(ASSETS, file)) as Record<string, Rec>,
        sidecar: readJson(join(SIDECARS, file)) as CourseBank['sidecar'],
        after,
      })),
  );
}

/** Every page of the course, with the row of its lesson, as the teaching checks read it. */
export const courseTeachingPages = async (): Promise<TeachingPage[]> =>
  (await coursePages()).map((p) => ({ name: p.name, row: p.lesson.row, data: p.data }));

/** The texts of a bank record the learner reads: its question, its options, its tiles and box labels. */
function bankTexts(bank: string, records: Record<string, Rec>): { instructions: PlacedText[]; shown: PlacedText[] } {
  const instructions: PlacedText[] = [];
  const shown: PlacedText[] = [];
  for (const [key, rec] of Object.entries(records)) {
    const where = `${bank}.json record ${key}`;
    for (const [k, v] of Object.entries(rec)) {
      const items = Array.isArray(v) ? v : [v];
      for (const item of items) {
        if (typeof item !== 'string' || k === 'A' || k === 'audioUrl' || k === 'model') continue;
        (k === 'Q1' || k.endsWith('_CAT') ? instructions : shown).push({ text: item, where: `${where} ${k}` });
      }
    }
  }
  return { instructions, shown };
}

/** What a word-order bank gives the content check: the Thai of its tiles and sentences, its texts, its tiles' findings. */
export function wordOrderContent(bank: string, records: Record<string, Rec>) {
  return { pairs: pairsOfWordOrderBank(bank, records), ...bankTexts(bank, records), findings: tileFindings(bank, records) };
}

/** The content check of one word-order bank, as the whole check runs it on each bank that ships. */
export function checkWordOrderContent(bank: string, records: Record<string, Rec>, lexicon: Lexicon): Finding[] {
  const w = wordOrderContent(bank, records);
  return [
    ...checkThai(w.pairs, lexicon).findings,
    ...termFindings(w.instructions),
    ...bareMarkFindings([...w.instructions, ...w.shown]),
    ...w.findings,
  ];
}

export async function courseCheck(): Promise<CheckResult> {
  const pages = await coursePages();
  const lexicon = readLexicon();
  const pairs: ThaiPair[] = [];
  const texts: PlacedText[] = [];
  const clips: SpokenClip[] = [];
  for (const { name, data } of pages) {
    pairs.push(...pairsOfPage({ name, ...data }));
    texts.push(...textsOf(data).map((t) => ({ text: t.text, where: `${name} ${t.where}` })));
    clips.push(...clipsOf(data).map((c) => ({ clip: c.clip, say: c.say, voice: c.voice, where: `${name} row ${c.row}` })));
  }
  const sidecarFiles = jsonFiles(SIDECARS, /\.json$/);
  for (const f of sidecarFiles) {
    const bank = f.replace(/\.json$/, '');
    const entries = readJson(join(SIDECARS, f)) as Record<string, { say?: string; tr?: string; voice?: Voice }>;
    pairs.push(...pairsOfSidecar(bank, entries));
    for (const [clip, e] of Object.entries(entries)) clips.push({ clip, say: e.say ?? '', voice: e.voice, where: `media/clips/${f}` });
  }
  const shown: PlacedText[] = [];
  for (const f of jsonFiles(ASSETS, /^(quizr?\d+|pr\d+s)\.json$/)) {
    const bank = f.replace(/\.json$/, '');
    const records = readJson(join(ASSETS, f)) as Record<string, Rec>;
    pairs.push(...pairsOfBank(bank, records, readJson(join(SIDECARS, f))));
    const t = bankTexts(bank, records);
    texts.push(...t.instructions);
    shown.push(...t.shown);
  }
  const wordOrder: Finding[] = [];
  for (const f of jsonFiles(ASSETS, /^p\d+j\.json$/)) {
    const w = wordOrderContent(f.replace(/\.json$/, ''), readJson(join(ASSETS, f)) as Record<string, Rec>);
    pairs.push(...w.pairs);
    texts.push(...w.instructions);
    shown.push(...w.shown);
    wordOrder.push(...w.findings);
  }
  const result = checkThai(pairs, lexicon);
  const lexFindings: Finding[] = lexiconProblems(lexicon, (thai, tr) => checkPair(thai, tr).problems).map((p) => ({
    kind: 'lexicon',
    where: p.where,
    thai: p.thai,
    tr: '',
    problems: [p.problem],
  }));
  result.findings.unshift(...lexFindings);
  result.findings.push(
    ...termFindings(texts),
    ...particleFindings(clips),
    ...voiceFindings(clips),
    ...bareMarkFindings([...texts, ...shown]),
    ...wordOrder,
  );
  return result;
}
