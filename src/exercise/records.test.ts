import { describe, expect, it } from 'vitest';
import { difference, placedText, sortRecords, wordOrderRecords, wordOrderRight } from './records';

describe('difference: one sort box against its answer list', () => {
  const answer = ['ก', 'จ', 'ด'];
  it.each([
    ['empty box', [], answer, false],
    ['empty answer list', ['ก'], [], false],
    ['both empty', [], [], false],
    ['all items, answer order', ['ก', 'จ', 'ด'], answer, true],
    ['all items, another order', ['ด', 'ก', 'จ'], answer, true],
    ['all items and one more', ['ก', 'จ', 'ด', 'ต'], answer, false],
    ['one item missing (left in the bank)', ['ก', 'จ'], answer, false],
    ['a wrong item in place of a right one', ['ก', 'จ', 'ต'], answer, false],
    ['items compared exactly', ['ก ', 'จ', 'ด'], answer, false],
  ])('%s', (_name, box, ans, want) => {
    expect(difference(box, ans)).toBe(want);
  });
});

describe('word-order scoring: the placed text begins with the answer', () => {
  const ANSWER = 'ฉัน/ผม ไม่ ชอบ กาแฟ';
  it.each([
    ['nothing placed', [], false],
    ['the right items in order, one holding an inner space', ['ฉัน/ผม', 'ไม่ ชอบ', 'กาแฟ'], true],
    ['the right items, then further words', ['ฉัน/ผม', 'ไม่ ชอบ', 'กาแฟ', 'บ้าน', 'ค่ะ/ครับ'], true],
    ['a further word before the right ones', ['บ้าน', 'ฉัน/ผม', 'ไม่ ชอบ', 'กาแฟ'], false],
    ['a further word between the right ones', ['ฉัน/ผม', 'บ้าน', 'ไม่ ชอบ', 'กาแฟ'], false],
    ['a right word missing', ['ฉัน/ผม', 'ไม่ ชอบ'], false],
    ['the right words in another order', ['ไม่ ชอบ', 'ฉัน/ผม', 'กาแฟ'], false],
  ])('%s', (_name, blank, want) => {
    expect(wordOrderRight({ Q1: '', OPTIONS: [], ANSWER, BLANK: blank })).toBe(want);
  });

  it.each([
    ['case', 'Do you like it?', ['do', 'you', 'like', 'it?']],
    ['punctuation', 'Do you like it?', ['Do', 'you', 'like', 'it']],
    ['spacing inside an item', 'Do not go', ['Do  not', 'go']],
    ['a no-break space inside an item', 'Do not go', ['Do\u00a0not', 'go']],
  ])('differs in %s: wrong', (_name, ANSWER, blank) => {
    expect(wordOrderRight({ Q1: '', OPTIONS: [], ANSWER, BLANK: blank })).toBe(false);
  });

  it('joins the placed items with single spaces; an empty box gives the empty text', () => {
    expect(placedText(['I', 'do not', 'go'])).toBe('I do not go');
    expect(placedText([])).toBe('');
  });
});

describe('reading records from a bank', () => {
  it('takes the members in key order as fresh records; missing lists are empty, missing texts empty', () => {
    const recs = wordOrderRecords({ '2': { Q1: 'b', ANSWER: 'x' }, '1': { Q1: 'a', OPTIONS: ['x', 3], ANSWER: 'x', BLANK: [] } });
    expect(recs).toEqual([
      { Q1: 'a', OPTIONS: ['x'], ANSWER: 'x', BLANK: [] },
      { Q1: 'b', OPTIONS: [], ANSWER: 'x', BLANK: [] },
    ]);
    const sort = sortRecords({ '1': { Q1: 'q', OPTIONS: ['ก'] } })!;
    expect(sort[0]).toEqual({
      Q1: 'q',
      OPTIONS: ['ก'],
      FIRST_CAT: '',
      SECOND_CAT: '',
      FIRST_ANSWER: [],
      SECOND_ANSWER: [],
      FIRST_BLANK: [],
      SECOND_BLANK: [],
    });
  });

  it.each([[null], [[]], [[{ Q1: 'a' }]], ['text'], [{}], [{ '1': 'not a record' }]])('a bank that cannot serve: %j', (raw) => {
    expect(sortRecords(raw)).toBeNull();
    expect(wordOrderRecords(raw)).toBeNull();
  });
});
