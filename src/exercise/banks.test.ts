import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkSortBank, checkWordOrderBank, waysToAnswer } from './validate';
import { exerciseDefs } from './engine';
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

describe('exercise banks present hold the records their lessons plan', () => {
  // per record, in key order: "FIRST_CAT/SECOND_CAT first+second" (the answer lists' sizes)
  const SORT_PLAN: Record<string, string[]> = {
    'pr304s.json': ['Consonants/Vowels 4+4', 'Long Vowels/Short Vowels 2+2', 'Long Vowels/Short Vowels 2+2'],
    'pr405s.json': ['Mid Tone/Low Tone 3+2', 'Mid Tone/Low Tone 4+1', 'Mid Tone/Low Tone 3+2'],
    'pr504s.json': ['Mid Class/High Class 3+3', 'Mid Class/High Class 1+3', 'Mid Class/High Class 2+2'],
    'pr604s.json': ['Consonants/Vowels 4+4', 'Long Vowels/Short Vowels 2+2', 'Long Vowels/Short Vowels 3+1'],
    'pr704s.json': ['Mid Tone/Rising Tone 3+2', 'Rising Tone/Low Tone 2+2', 'Rising Tone/Low Tone 2+2'],
    'pr804s.json': ['Mid Class/Low Class 2+4', 'High Class/Low Class 2+4', 'Mid Class/Low Class 2+4'],
    'pr902s.json': ['Consonants/Vowels 4+4', 'Long Vowels/Short Vowels 2+2', 'Long Vowels/Short Vowels 3+1'],
    'pr1004s.json': ['Mid Tone/High Tone 3+2', 'Mid Tone/High Tone 3+2', 'Mid Tone/Falling Tone 2+2'],
    'pr1104s.json': ['Rising Tone/Low Tone 2+2', 'Falling Tone/High Tone 3+1', 'Falling Tone/Low Tone 2+2'],
  };
  // per record, in key order: "items in OPTIONS/items in the answer/words in ANSWER"
  const WORD_ORDER_PLAN: Record<string, string[]> = {
    'p1008j.json': ['6/5/5', '5/4/4', '5/5/5', '5/5/5'],
    'p1109j.json': ['5/5/5', '6/5/5', '5/5/5', '4/4/4'],
    'p1508j.json': ['6/5/5', '7/7/7', '5/5/5', '6/5/5'],
    'p1705j.json': ['5/5/5', '4/4/4', '6/6/6', '6/6/6'],
    'p1807j.json': ['6/6/6', '7/7/8', '6/6/6', '5/5/5'],
    'p2105j.json': ['6/6/6', '7/6/6', '5/4/5', '8/8/8'],
    'p2207j.json': ['5/5/5', '4/4/4', '5/5/5', '6/6/6'],
    'p2304j.json': ['6/4/4', '6/5/5', '6/5/5', '4/4/4'],
    'p2406j.json': ['4/4/4', '7/7/7', '4/4/4', '5/5/5'],
  };
  type Rec = Record<string, string & string[]>;
  const records = (f: string) => Object.values(read(f) as Record<string, Rec>);
  const sortShape = (r: Rec) => `${r.FIRST_CAT}/${r.SECOND_CAT} ${r.FIRST_ANSWER?.length}+${r.SECOND_ANSWER?.length}`;
  const wordOrderShape = (r: Rec) =>
    `${r.OPTIONS?.length}/${waysToAnswer(r.OPTIONS ?? [], r.ANSWER ?? '')[0]?.length}/${r.ANSWER?.split(' ').length}`;

  it('every bank file is one the course plans', () => {
    expect([...sortBanks, ...wordOrderBanks].filter((f) => !SORT_PLAN[f] && !WORD_ORDER_PLAN[f])).toEqual([]);
  });
  it("sort banks: each record's categories and answer sizes", () => {
    const present = sortBanks.filter((f) => SORT_PLAN[f]);
    expect(Object.fromEntries(present.map((f) => [f, records(f).map(sortShape)]))).toEqual(Object.fromEntries(present.map((f) => [f, SORT_PLAN[f]])));
  });
  it("word-order banks: each record's items, answer items and answer words", () => {
    const present = wordOrderBanks.filter((f) => WORD_ORDER_PLAN[f]);
    expect(Object.fromEntries(present.map((f) => [f, records(f).map(wordOrderShape)]))).toEqual(
      Object.fromEntries(present.map((f) => [f, WORD_ORDER_PLAN[f]])),
    );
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
    ['a double space in ANSWER', (b) => rec4(b, { ANSWER: 'ผม/ฉัน  ไม่ ชอบ กาแฟ ครับ/ค่ะ' }), /double/],
    ['a trailing space in ANSWER', (b) => rec4(b, { ANSWER: 'ผม/ฉัน ไม่ ชอบ กาแฟ ครับ/ค่ะ ' }), /outer/],
    ['an ANSWER word not among the items', (b) => rec4(b, { ANSWER: 'ผม/ฉัน ไม่ ชอบ ชา ครับ/ค่ะ' }), /cannot be built/],
    ['an answer that two orders build', (b) => rec4(b, { OPTIONS: ['ผม/ฉัน', 'ไม่ ชอบ', 'ไม่', 'ชอบ', 'กาแฟ', 'ครับ/ค่ะ'] }), /built in 2 ways/],
    [
      'an extra item that continues the last word',
      (b) => ({ ...b, '1': { ...b['1'], OPTIONS: [...b['1'].OPTIONS, 'ครับ/ค่ะจ้ะ'] } }),
      /built in 2 ways/,
    ],
    ['an item that runs past the end', (b) => rec4(b, { OPTIONS: ['ผม/ฉัน', 'ไม่ ชอบ', 'กาแฟ', 'ครับ/ค่ะนะ'] }), /run past the end/],
    ['an item with a no-break space', (b) => rec4(b, { OPTIONS: ['ผม/ฉัน', 'ไม่\u00a0ชอบ', 'กาแฟ', 'ครับ/ค่ะ'] }), /badly spaced/],
    ['a repeated item', (b) => rec4(b, { OPTIONS: [...b['4'].OPTIONS, 'กาแฟ'] }), /repeats "กาแฟ"/],
    ['a Q1 without its colon', (b) => rec4(b, { Q1: 'Arrange the Thai words in the correct order. I do not like coffee.' }), /Q1 is not/],
    ['a Q1 with a second colon', (b) => rec4(b, { Q1: 'Arrange the Thai words: in order: I do not like coffee.' }), /Q1 is not/],
    ['an answer box that is not empty', (b) => rec4(b, { BLANK: ['กาแฟ'] }), /BLANK is not an empty list/],
  ])('finds %s', (_name, spoil, finding) => {
    const found = checkWordOrderBank(spoil(clone(wordOrderFixture)));
    expect(found.join('\n')).toMatch(finding);
  });
});

const SORT_PAGES = ['PR304S', 'PR405S', 'PR504S', 'PR604S', 'PR704S', 'PR804S', 'PR902S', 'PR1004S', 'PR1104S'];
const WORD_ORDER_PAGES = ['P1008', 'P1109', 'P1508', 'P1705', 'P1807', 'P2105', 'P2207', 'P2304', 'P2406'];
const lessonModules = import.meta.glob<{ default: { def?: { next?: string } } }>('../pages/*.tsx');

describe('the exercise pages', () => {
  it.each([...SORT_PAGES, ...WORD_ORDER_PAGES])('%sPage reads its own bank and stands in its lesson chain', async (base) => {
    const seg = base.toLowerCase();
    await import(`../pages/${seg}.ts`);
    const def = exerciseDefs.get(`${base}Page`)!;
    expect(def.kind).toBe(SORT_PAGES.includes(base) ? 'sort' : 'wordOrder');
    expect(def.bank).toBe(def.kind === 'sort' ? `assets/${seg}.json` : `assets/${seg}j.json`);
    // the lesson page before it, once written, leads to it
    const before = lessonModules[`../pages/${def.before.slice(0, -4).toLowerCase()}.tsx`];
    if (before) expect((await before()).default.def?.next).toBe(def.name);
  });
});
