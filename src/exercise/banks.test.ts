import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkSortBank, checkWordOrderBank } from './validate';
import { COURSE } from '../course';
import sortFixture from './fixtures/sort.json';
import wordOrderFixture from './fixtures/wordorder.json';

const ASSETS = join(process.cwd(), 'public/assets/');
const files = existsSync(ASSETS) ? readdirSync(ASSETS) : [];
const sortBanks = files.filter((f) => /^pr\d+s\.json$/.test(f));
const wordOrderBanks = files.filter((f) => /^p\d+j\.json$/.test(f));
const read = (f: string): unknown => JSON.parse(readFileSync(join(ASSETS, f), 'utf8'));
const clone = <T>(v: T): T => structuredClone(v);

describe('exercise banks present in the app', () => {
  // the findings of every bank with any, by file: none at all when every bank is sound
  const findings = (banks: string[], check: (b: unknown) => string[]) =>
    Object.fromEntries(banks.map((f) => [f, check(read(f))]).filter(([, found]) => found.length > 0));
  it('every sort bank keeps its form', () => {
    expect(findings(sortBanks, checkSortBank)).toEqual({});
  });
  it('every word-order bank keeps its form', () => {
    expect(findings(wordOrderBanks, checkWordOrderBank)).toEqual({});
  });
});

describe('exercise banks present are the ones the course plans', () => {
  const planned = COURSE.flatMap((l) => l.exercises.map((e) => e.bank.replace(/^assets\//, '')));
  it('every exercise of the course has its bank', () => {
    expect(planned.filter((f) => !files.includes(f))).toEqual([]);
  });
  it('every bank file is one the course plans', () => {
    expect([...sortBanks, ...wordOrderBanks].filter((f) => !planned.includes(f))).toEqual([]);
  });
});

describe('sort bank check', () => {
  it('passes a sound bank', () => {
    expect(checkSortBank(sortFixture)).toEqual([]);
  });

  type Bank = typeof sortFixture;
  it.each<[string, (b: Bank) => unknown, RegExp]>([
    ['a fourth record', (b) => ({ ...b, '4': b['1'] }), /not "1".."3"/],
    ['a record named 0', (b) => ({ '0': b['1'], '2': b['2'], '3': b['3'] }), /not "1".."3"/],
    [
      'a missing field',
      (b) => {
        delete (b['2'] as Partial<Bank['2']>).SECOND_CAT;
        return b;
      },
      /2: missing SECOND_CAT/,
    ],
    ['a misspelt field', (b) => ({ ...b, '1': { ...b['1'], FIRST_ANSWERS: [] } }), /unknown FIRST_ANSWERS/],
    ['an item in both answers', (b) => ({ ...b, '2': { ...b['2'], SECOND_ANSWER: ['อะ', 'อิ', 'อา'] } }), /both answers hold อา/],
    ['an option in neither answer', (b) => ({ ...b, '3': { ...b['3'], OPTIONS: [...b['3'].OPTIONS, 'โอ'] } }), /neither answer: โอ/],
    ['an answer item not among the options', (b) => ({ ...b, '3': { ...b['3'], OPTIONS: ['อู', 'อุ', 'เอ'] } }), /not in OPTIONS: เอะ/],
    ['an empty answer list', (b) => ({ ...b, '2': { ...b['2'], FIRST_ANSWER: [], OPTIONS: ['อะ', 'อิ'] } }), /answer list is empty/],
    ['a repeated option', (b) => ({ ...b, '2': { ...b['2'], OPTIONS: [...b['2'].OPTIONS, 'อา'] } }), /repeats "อา"/],
    ['a box that is not empty', (b) => ({ ...b, '1': { ...b['1'], FIRST_BLANK: ['ก'] } }), /FIRST_BLANK is not an empty list/],
  ])('finds %s', (_name, spoil, finding) => {
    const found = checkSortBank(spoil(clone(sortFixture)));
    expect(found.join('\n')).toMatch(finding);
  });
});

describe('word-order bank check', () => {
  it('passes a sound bank', () => {
    expect(checkWordOrderBank(wordOrderFixture)).toEqual([]);
  });

  type Bank = typeof wordOrderFixture;
  const rec4 = (b: Bank, r: Record<string, unknown>) => ({ ...b, '4': { ...b['4'], ...r } });
  it.each<[string, (b: Bank) => unknown, RegExp]>([
    ['three records', (b) => ({ '1': b['1'], '2': b['2'], '3': b['3'] }), /not "1".."4"/],
    ['a double space in ANSWER', (b) => rec4(b, { ANSWER: 'ฉัน/ผม  ไม่ ชอบ หมา ค่ะ/ครับ' }), /double/],
    ['a trailing space in ANSWER', (b) => rec4(b, { ANSWER: 'ฉัน/ผม ไม่ ชอบ หมา ค่ะ/ครับ ' }), /outer/],
    ['an ANSWER word not among the items', (b) => rec4(b, { ANSWER: 'ฉัน/ผม ไม่ ชอบ ชา ค่ะ/ครับ' }), /cannot be built/],
    ['an answer that two orders build', (b) => rec4(b, { OPTIONS: ['ฉัน/ผม', 'ไม่ ชอบ', 'ไม่', 'ชอบ', 'หมา', 'ค่ะ/ครับ'] }), /built in 2 ways/],
    [
      'an extra item that continues the last word',
      (b) => ({ ...b, '1': { ...b['1'], OPTIONS: [...b['1'].OPTIONS, 'ค่ะ/ครับจ้ะ'] } }),
      /built in 2 ways/,
    ],
    ['an item that runs past the end', (b) => rec4(b, { OPTIONS: ['ฉัน/ผม', 'ไม่ ชอบ', 'หมา', 'ค่ะ/ครับนะ'] }), /run past the end/],
    ['an item with a no-break space', (b) => rec4(b, { OPTIONS: ['ฉัน/ผม', 'ไม่\u00a0ชอบ', 'หมา', 'ค่ะ/ครับ'] }), /badly spaced/],
    ['a repeated item', (b) => rec4(b, { OPTIONS: [...b['4'].OPTIONS, 'หมา'] }), /repeats "หมา"/],
    ['a Q1 without its colon', (b) => rec4(b, { Q1: 'Arrange the Thai words in the correct order. I do not like dogs.' }), /Q1 is not/],
    ['a Q1 with a second colon', (b) => rec4(b, { Q1: 'Arrange the Thai words: in order: I do not like dogs.' }), /Q1 is not/],
    ['an answer box that is not empty', (b) => rec4(b, { BLANK: ['หมา'] }), /BLANK is not an empty list/],
  ])('finds %s', (_name, spoil, finding) => {
    const found = checkWordOrderBank(spoil(clone(wordOrderFixture)));
    expect(found.join('\n')).toMatch(finding);
  });
});
