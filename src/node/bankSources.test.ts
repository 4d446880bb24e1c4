/** The written banks against the bank files the app reads: every file comes from its source and is up to date. */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bankFiles, q } from '../quiz/source';
import { formatBreaks } from '../quiz/questions';
import { arrange, sort, sortBank, wordOrderBank } from '../exercise/source';
import { checkSortBank, checkWordOrderBank } from '../exercise/validate';
import { COURSE } from '../course';
import { BANK_SOURCE, LESSONS_DIR, lessonFolder } from './coursePages';
import { jsonText, plannedBanks, writtenFiles } from './bankSources';

const ROOT = join(LESSONS_DIR, '../..');
const read = (path: string) => (existsSync(join(ROOT, path)) ? readFileSync(join(ROOT, path), 'utf8') : null);
const written = await writtenFiles();

describe('quiz bank sources', () => {
  it('give the mechanical members: names, answer, model on records 1 to 9, clip flag and name, order, and the sidecar', () => {
    const questions = Array.from({ length: 11 }, (_, i) => q(`Question ${i + 1}`, ['a', 'b ', 'c', 'd'], 2, { say: 'กา', tr: 'gaaM' }));
    questions[10] = q('Question 11', ['True', 'False'], 1, { say: 'ไก่', tr: 'gaiL' });
    questions[9] = q('Question 10', ['a', 'b ', 'c', 'd'], 2, { say: 'ค่ะ', tr: 'khaF', voice: 'woman' });
    const { bank, clips } = bankFiles('quizr4.json', questions);
    expect(formatBreaks('quizr4.json', bank)).toEqual([]);
    expect(Object.keys(bank)).toEqual(Array.from({ length: 11 }, (_, i) => String(i + 1)));
    expect(Object.keys(bank['9'])).toEqual(['Q1', 'O1', 'O2', 'O3', 'O4', 'A', 'model', 'hasAudioClip', 'audioUrl']);
    expect(bank['10']).toEqual({ Q1: 'Question 10', O1: 'a', O2: 'b ', O3: 'c', O4: 'd', A: 'b ', hasAudioClip: true, audioUrl: 'pqr4a10' });
    expect(bank['11']).toEqual({ Q1: 'Question 11', O1: 'True', O2: 'False', A: 'True', hasAudioClip: true, audioUrl: 'pqr4a11' });
    expect(clips?.pqr4a11).toEqual({ say: 'ไก่', tr: 'gaiL' });
    // a woman's clip keeps her voice in the sidecar, which the clip generator reads
    expect(clips?.pqr4a10).toEqual({ say: 'ค่ะ', tr: 'khaF', voice: 'woman' });
    expect(bankFiles('quiz9.json', [q('Which?', ['x', 'y'], 2)])).toEqual({
      bank: { 1: { Q1: 'Which?', O1: 'x', O2: 'y', A: 'y', model: 'q1', hasAudioClip: false, audioUrl: '' } },
      clips: null,
    });
  });

  it.each([
    [q('Q', ['a', 'b'], 3), 'quiz9.json question 1: answer 3 of 2 options'],
    [q('Q', ['a', 'b'], 0), 'quiz9.json question 1: answer 0 of 2 options'],
    [q('Q', ['a'], 1), 'quiz9.json question 1: 1 options'],
    [q('Q', ['a', 'b', 'c', 'd', 'e'], 1), 'quiz9.json question 1: 5 options'],
  ])('refuse a question no bank file can hold: %j', (question, message) => {
    expect(() => bankFiles('quiz9.json', [question])).toThrow(message);
  });
});

describe('exercise bank sources', () => {
  it("give a sort record's members: the boxes' labels and items, the tiles by turns from each box, the empty boxes", () => {
    const bank = sortBank('pr304s.json', [
      sort('Sort the letters.', { Consonants: ['ก', 'จ', 'ด'], Vowels: ['อา'] }),
      sort('Sort the vowels.', { 'Long Vowels': ['อา', 'อี'], 'Short Vowels': ['อะ', 'อิ'] }, ['อิ', 'อา', 'อี', 'อะ']),
    ]);
    expect(Object.keys(bank)).toEqual(['1', '2']);
    expect(Object.keys(bank['1'])).toEqual([
      'Q1',
      'OPTIONS',
      'FIRST_CAT',
      'SECOND_CAT',
      'FIRST_ANSWER',
      'SECOND_ANSWER',
      'FIRST_BLANK',
      'SECOND_BLANK',
    ]);
    expect(bank['1']).toEqual({
      Q1: 'Sort the letters.',
      OPTIONS: ['ก', 'อา', 'จ', 'ด'],
      FIRST_CAT: 'Consonants',
      SECOND_CAT: 'Vowels',
      FIRST_ANSWER: ['ก', 'จ', 'ด'],
      SECOND_ANSWER: ['อา'],
      FIRST_BLANK: [],
      SECOND_BLANK: [],
    });
    // a record that names its tiles' order keeps it
    expect(bank['2'].OPTIONS).toEqual(['อิ', 'อา', 'อี', 'อะ']);
    expect(checkSortBank({ ...bank, 3: bank['2'] })).toEqual([]);
  });

  it.each([
    [{ Consonants: ['ก'] }, 'pr304s.json record 1: 1 boxes, not two'],
    [{ Consonants: ['ก'], Vowels: ['อา'], Tones: ['่'] }, 'pr304s.json record 1: 3 boxes, not two'],
  ])('refuse a sort record without two boxes: %j', (boxes, message) => {
    expect(() => sortBank('pr304s.json', [sort('Sort.', boxes)])).toThrow(message);
  });

  it("give a word-order record's members: the question and its sentence, the answer's tiles then the others, the answer", () => {
    const ASK = 'Arrange the Thai words in the correct order';
    const bank = wordOrderBank([
      arrange(ASK, 'I do not like dogs.', ['ฉัน/ผม', 'ไม่ ชอบ', 'หมา', 'ค่ะ/ครับ'], ['แมว']),
      arrange(ASK, 'We will come.', ['เรา', 'จะ', 'มา', 'ค่ะ/ครับ']),
    ]);
    expect(bank).toEqual({
      1: {
        Q1: 'Arrange the Thai words in the correct order: I do not like dogs.',
        OPTIONS: ['ฉัน/ผม', 'ไม่ ชอบ', 'หมา', 'ค่ะ/ครับ', 'แมว'],
        ANSWER: 'ฉัน/ผม ไม่ ชอบ หมา ค่ะ/ครับ',
        BLANK: [],
      },
      2: {
        Q1: 'Arrange the Thai words in the correct order: We will come.',
        OPTIONS: ['เรา', 'จะ', 'มา', 'ค่ะ/ครับ'],
        ANSWER: 'เรา จะ มา ค่ะ/ครับ',
        BLANK: [],
      },
    });
    expect(Object.keys(bank['1'])).toEqual(['Q1', 'OPTIONS', 'ANSWER', 'BLANK']);
    expect(checkWordOrderBank({ ...bank, 3: bank['1'], 4: bank['2'] })).toEqual([]);
  });

  it.each([
    [{}, '{\n  "1": {\n    "OPTIONS": [\n      "เรา",\n      "มา"\n    ],\n    "BLANK": []\n  }\n}\n'],
    [{ inlineLists: true }, '{\n  "1": {\n    "OPTIONS": ["เรา", "มา"],\n    "BLANK": []\n  }\n}\n'],
    [{ noFinalNewline: true }, '{\n  "1": {\n    "OPTIONS": [\n      "เรา",\n      "มา"\n    ],\n    "BLANK": []\n  }\n}'],
  ])('set out a bank file in the layout its source names: %j', (layout, text) => {
    expect(jsonText({ 1: { OPTIONS: ['เรา', 'มา'], BLANK: [] } }, layout)).toBe(text);
  });
});

describe('the bank files the app reads', () => {
  it('each is the one its source gives, and so is each clip sidecar (run npm run banks after editing a source)', () => {
    const stale = written.filter(({ path, text }) => read(path) !== text).map(({ path, source }) => `${path} (from ${source})`);
    expect(stale).toEqual([]);
  });

  it('each has its source, and a source stands only in the folder of a lesson whose plan has its bank', () => {
    const banks = readdirSync(join(ROOT, 'public/assets')).filter((f) => /^(quizr?\d+|pr\d+s|p\d+j)\.json$/.test(f));
    const sidecars = existsSync(join(ROOT, 'media/clips')) ? readdirSync(join(ROOT, 'media/clips')) : [];
    const made = new Set(written.map((w) => w.path));
    expect([...banks.map((f) => `public/assets/${f}`), ...sidecars.map((f) => `media/clips/${f}`)].filter((f) => !made.has(f))).toEqual([]);
    const planned = new Set(plannedBanks().map((b) => b.path));
    const strays = COURSE.flatMap((l) =>
      Object.values(BANK_SOURCE)
        .map((name) => join(LESSONS_DIR, lessonFolder(l) ?? '', name))
        .filter((path) => lessonFolder(l) && existsSync(path) && !planned.has(path)),
    );
    expect(strays.map((path) => path.slice(ROOT.length + 1))).toEqual([]);
  });
});
