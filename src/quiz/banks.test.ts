/** Every quiz bank that ships: the bank format, its clips, and the shape that its lesson gives it. */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { clipNames, formatBreaks, optionsOf, type QuizRecord } from './questions';
import fixture from './fixtures/quizr9.json';
import { COURSE, type QuizBankPlan } from '../course';
import { LETTERS } from '../thai/letters';
import { vowelSound } from '../checks/teaching/staticTables';

/** The app's files, from the repository root where the tests run. */
const ASSETS = resolve(process.cwd(), 'public/assets') + '/';
/**
 * Without the folder the list is empty instead of an error while the tests are collected. No
 * per-file cases are made then, and the check of the course's planned banks reports what is
 * absent.
 */
const files = existsSync(ASSETS)
  ? readdirSync(ASSETS)
      .filter((f) => /^quiz/.test(f) && f.endsWith('.json'))
      .sort()
  : [];

/**
 * Both ends are included and the numbers are strings, as record names are: range(1, 3) gives "1",
 * "2", "3".
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => String(a + i));

/** Each bank's plan, by file name. */
const SHAPES: Record<string, QuizBankPlan> = Object.fromEntries(
  COURSE.flatMap((l) => (l.quiz ? [[l.quiz.bank.replace(/^assets\//, ''), l.quiz.plan] as const] : [])),
);

/** What a bank file breaks of the shape its lesson gives it. */
function shapeBreaks(file: string, bank: Record<string, QuizRecord>): string[] {
  const shape = SHAPES[file];
  if (!shape) return [`${file} belongs to no quiz page`];
  const out: string[] = [];
  // Integer-like keys are listed in ascending order whatever their order in the file, so for
  // records named from "1" the index i below is the record number minus one.
  const names = Object.keys(bank);
  if (names.length !== shape.records) out.push(`${names.length} records, not ${shape.records}`);
  names.forEach((n, i) => {
    const r = bank[n];
    const opts = optionsOf(r);
    const at = `record "${n}"`;
    // A plan can set the number of options for single records; the others must have four.
    const want = shape.options?.[n] ?? 4;
    if (opts.length !== want) out.push(`${at}: ${opts.length} options, not ${want}`);
    if (r.hasAudioClip !== shape.clips) out.push(`${at}: ${shape.clips ? 'no clip' : 'a clip'}`);
    const wrongs = opts.filter((o) => o !== r.A);
    // Exactly one blank at the end: "Answer 2b " passes, while the same text with no blank or with
    // two fails.
    const oneBlank = / $/.test(r.A) && !/ {2}$/.test(r.A);
    // With "all", the right answer ends in one blank and no wrong option may end in any. With
    // "right", wrong options are left unchecked. With "none", the answer must not end in a blank.
    if ((shape.blank === 'all' || shape.blank === 'right') && !oneBlank) out.push(`${at}: "A" does not end in one blank`);
    if (shape.blank === 'all' && wrongs.some((o) => / $/.test(o))) out.push(`${at}: a wrong option ends in a blank`);
    if (shape.blank === 'none' && / $/.test(r.A)) out.push(`${at}: "A" ends in a blank`);
    // The right option moves on by one with each record and wraps after four: record "6" has i =
    // 5, and 5 % 4 = 1, so option 2 must be right.
    if (shape.rotates && opts.indexOf(r.A) !== i % 4) out.push(`${at}: the right option is not option ${(i % 4) + 1}`);
    if (opts.length === 2 && (r.O1 !== 'True' || r.O2 !== 'False')) out.push(`${at}: two options other than "True", "False"`);
  });
  const records = names.map((n) => bank[n]);
  if (shape.allPlaces) {
    const places = new Set(records.map((r) => optionsOf(r).indexOf(r.A)));
    // An answer that equals no option adds -1 to the set, which fills none of the places 0 to 3.
    for (let p = 0; p < 4; p++) if (!places.has(p)) out.push(`the right option is never option ${p + 1}`);
  }
  const texts = new Set(records.map((r) => r.Q1)).size;
  // The plan's number is an upper limit, so fewer different texts pass; a plan without one skips
  // the check.
  if (shape.questions && texts > shape.questions) out.push(`${texts} question texts, more than ${shape.questions}`);
  return out;
}

type Said = Record<string, { say?: string }>;

/** A vowel written on the silent อ, with no other consonant ("ไอ", "เอือ", "อั"): the engine gives its sound. */
const isVowelForm = (o: string) => /อ/.test(o) && ![...o].some((c) => c !== 'อ' && LETTERS[c]) && vowelSound(o) !== undefined;

/**
 * Records that a learner cannot answer by ear: a clip record that offers two letters of one initial sound where its
 * answer is a letter or its clip speaks a bare sound (the clip cannot tell the two apart); and instructions that say
 * "romanization" where the course says transcription.
 */
function soundTwins(bank: Record<string, QuizRecord>, said: Said): string[] {
  return Object.entries(bank).flatMap(([n, r]) => {
    const out: string[] = [];
    if (/romani[sz]/i.test(r.Q1)) out.push(`record "${n}": the instruction says romanization, not transcription`);
    const say = said[r.audioUrl]?.say?.trim();
    // One word without a space counts as a bare sound: "ทอ" is bare, but "ทอ ทหาร" is not, since
    // its second word helps to tell the letter.
    const bare = !!say && !/\s/.test(say);
    // The wording message, if there is one, is still returned when the sounds need no comparison.
    if (!r.hasAudioClip || !(bare || LETTERS[r.A.trim()] || isVowelForm(r.A.trim()))) return out;
    const seen = new Map<string, string>();
    // two letters of one initial sound, or two vowel forms (written on อ) of one sound: ไอ and ใอ
    const vowel = isVowelForm(r.A.trim());
    // Options are trimmed because a right answer may carry a blank at its end, and the letter
    // table is looked up by the bare text.
    for (const o of optionsOf(r).map((o) => o.trim())) {
      const sound = LETTERS[o]?.initial ?? (vowel && isVowelForm(o) ? vowelSound(o) : undefined);
      if (sound === undefined) continue;
      // The map keeps the first option of each sound, so a third option of that sound would be
      // reported against the first as well.
      const twin = seen.get(sound);
      if (twin) out.push(`record "${n}": ${twin} and ${o} both sound "${sound}"`);
      else seen.set(sound, o);
    }
    return out;
  });
}

describe('quiz banks', () => {
  it('the shape check passes a bank of the right shape and finds a lost blank', () => {
    const bank = JSON.parse(JSON.stringify(fixture)) as Record<string, QuizRecord>;
    expect(shapeBreaks('quizr9.json', bank)).toEqual([]);
    // The answer and its option lose the blank together, so they still match and the rotation
    // check stays quiet; only the blank is reported.
    bank['2'].A = bank['2'].O2 = 'Answer 2b';
    bank['5'].Q1 = 'Another instruction';
    // Two records get new texts while the others keep theirs, which makes three against a limit of
    // two.
    bank['6'].Q1 = 'A third instruction';
    expect(shapeBreaks('quizr9.json', bank)).toEqual(['record "2": "A" does not end in one blank', '3 question texts, more than 2']);
  });

  it('the shape check finds true-or-false records with other options and a right option that never moves', () => {
    const bank: Record<string, QuizRecord> = {};
    for (const n of range(1, 15)) {
      const r: QuizRecord = {
        Q1: `Question ${n}`,
        O1: `${n}a`,
        O2: `${n}b`,
        O3: `${n}c`,
        O4: `${n}d`,
        A: `${n}a`,
        hasAudioClip: false,
        audioUrl: '',
      };
      // The answer stays the first option in all 15 records, so places 2 to 4 are never used. The
      // plan allows two options for these two records, hence no message about their number.
      if (Number(n) <= 2) Object.assign(r, { O1: 'Yes', O2: 'No', O3: undefined, O4: undefined, A: 'Yes' });
      // The JSON round trip drops the keys set to undefined, which leaves the record as a file
      // would hold it.
      bank[n] = JSON.parse(JSON.stringify(r)) as QuizRecord;
    }
    expect(shapeBreaks('quiz16.json', bank)).toEqual([
      'record "1": two options other than "True", "False"',
      'record "2": two options other than "True", "False"',
      'the right option is never option 2',
      'the right option is never option 3',
      'the right option is never option 4',
    ]);
  });

  it('the sound check finds two letters or two vowels of one sound beside a clip, where the answer is a letter or a vowel or the clip a bare sound, and the word romanization', () => {
    const record = (O1: string, O2: string, audioUrl: string, A = 'ก', Q1 = 'Which letter?'): QuizRecord => ({
      Q1,
      O1,
      O2,
      O3: 'ก',
      O4: 'ม',
      A,
      hasAudioClip: audioUrl !== '',
      audioUrl,
    });
    const said = { c1: { say: 'ทอ' }, c2: { say: 'ทอ ทหาร' }, c3: { say: 'คอ' }, c4: { say: 'ไอ' } };
    // Record 1 is checked for its bare clip and record 2 because its answer is a letter. Record 3
    // has no clip and is passed over; record 4 offers different sounds. In record 7 "อาย" is not a
    // vowel form, so it is not compared with "ไอ".
    const bank = {
      1: record('ท', 'ธ ', 'c1'),
      2: record('ท', 'ธ', 'c2'),
      3: record('ศ', 'ส', ''),
      4: record('ค', 'ง', 'c3'),
      5: record('th', 'kh', 'c1', 'th', 'Listen, then choose the romanization of the sound.'),
      6: { ...record('ไอ', 'ใอ', 'c4', 'ไอ'), O3: 'เอา', O4: 'อำ' },
      7: { ...record('ไอ', 'อาย', 'c4', 'ไอ'), O3: 'เอา', O4: 'อำ' },
      8: { ...record('อั', 'อะ', 'c4', 'อั'), O3: 'อา', O4: 'อำ' },
    };
    expect(soundTwins(bank, said)).toEqual([
      'record "1": ท and ธ both sound "th"',
      'record "2": ท and ธ both sound "th"',
      'record "5": the instruction says romanization, not transcription',
      'record "6": ไอ and ใอ both sound "ai"',
      'record "8": อั and อะ both sound "a"',
    ]);
  });

  it('every quiz of the course has its bank', () => {
    const planned = COURSE.flatMap((l) => (l.quiz ? [l.quiz.bank.replace(/^assets\//, '')] : []));
    // Lists the planned names that are absent from the folder, so a failure shows which banks are
    // lacking.
    expect(planned.filter((f) => !files.includes(f))).toEqual([]);
  });

  it('there is no bank of an unknown quiz', () => {
    expect(files.filter((f) => !SHAPES[f])).toEqual([]);
  });

  describe.each(files)('%s', (file) => {
    // The file is read inside each case, so one that does not parse fails its own cases and not
    // the collection of the whole suite.
    const read = () => JSON.parse(readFileSync(ASSETS + file, 'utf8')) as unknown;

    it('is JSON in the bank format and keeps the bank rules', () => {
      expect(formatBreaks(file, read())).toEqual([]);
    });

    it('has the size, options, clips and blanks of its lesson', () => {
      const bank = read();
      // shapeBreaks relies on well-formed records, so a bank that fails the format check stops
      // here.
      if (formatBreaks(file, bank).length) return; // reported above
      expect(shapeBreaks(file, bank as Record<string, QuizRecord>)).toEqual([]);
    });

    it('never offers two letters of one sound that its clip cannot tell apart, and says transcription', () => {
      const bank = read();
      if (formatBreaks(file, bank).length) return; // reported above
      const sidecar = resolve(process.cwd(), 'media/clips', file);
      // Without a sidecar no clip counts as a bare sound, but records whose answer is a letter or
      // a vowel form are still compared.
      const said = existsSync(sidecar) ? (JSON.parse(readFileSync(sidecar, 'utf8')) as Said) : {};
      expect(soundTwins(bank as Record<string, QuizRecord>, said)).toEqual([]);
    });

    it('names only clips that exist', () => {
      const missing = clipNames(read()).filter((c) => !existsSync(`${ASSETS}aud/${c}.mp3`));
      expect(missing).toEqual([]);
    });
  });
});
