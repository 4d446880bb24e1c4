/*
 * Pins the quiz's rules without its screen: which records are asked, how saved answers are paired
 * and scored, and which score stays stored. Small banks built in memory go through usableRecords
 * into drawQuestions with the random source fixed, so a draw has one predictable result. The
 * scoring tests hand records and answers straight to scoreAnswers, and the last group runs
 * storeBest on a progress store or a hand-made one. The random source is shared by the tests, so
 * it is reset after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetRandomSource, setRandomSource } from '../platform/random';
import { createProgressStore, type ProgressStore } from '../platform/store';
import { usableRecords, type QuizRecord } from './questions';
import { drawQuestions, scoreAnswers, storeBest, type SavedAnswer } from './draw';
import fixture from './fixtures/quizr9.json';

/**
 * The first option is the right one unless `over` says otherwise. An `undefined` in `over` still
 * replaces the default, so `O4: undefined` leaves three options: optionsOf skips it.
 */
const rec = (n: number, over: Partial<QuizRecord> = {}): QuizRecord => ({
  Q1: `Question ${n}`,
  O1: `${n}a`,
  O2: `${n}b`,
  O3: `${n}c`,
  O4: `${n}d`,
  A: `${n}a`,
  hasAudioClip: false,
  audioUrl: '',
  ...over,
});
const bankOf = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [String(i + 1), rec(i + 1)]));
const numbers = (drawn: QuizRecord[]) => drawn.map((r) => Number(r.Q1.replace('Question ', '')));

afterEach(() => resetRandomSource());

describe('the draw', () => {
  // With r just below 1, floor(r × i) is i − 1 and each element swaps with itself. With r = 0 the
  // first swap exchanges positions 12 and 0, putting record 1 last; the rest end as 2 … 13, and
  // the cut keeps 2 … 11.
  it.each([
    ['just below 1 moves nothing', 1 - 1e-9, 13, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['0 moves the first record to the end', 0, 13, [2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['0.5', 0.5, 13, [1, 10, 2, 8, 3, 12, 4, 9, 5, 11]],
  ])('r always %s', (_, r, size, expected) => {
    let calls = 0;
    setRandomSource(() => {
      calls++;
      return r;
    });
    const drawn = drawQuestions(usableRecords(bankOf(size))!);
    expect(numbers(drawn)).toEqual(expected);
    // One number per record, 13 here, although ten are asked: the whole bank is shuffled before it
    // is cut.
    expect(calls).toBe(size);
  });

  it('takes the records in numeric order of their names, whatever their order in the file', () => {
    const b = bankOf(12);
    // JavaScript objects enumerate integer names in ascending order, so the "10" written first
    // still comes tenth; a sort as text would put it right after "1".
    const shuffledFile = Object.fromEntries(['10', '2', '1', '12', '3', '11', '4', '5', '6', '7', '8', '9'].map((k) => [k, b[k]]));
    const text = JSON.parse(JSON.stringify(shuffledFile)) as unknown;
    setRandomSource(() => 1 - 1e-9);
    expect(numbers(drawQuestions(usableRecords(text)!))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('a bank of exactly ten asks all ten', () => {
    setRandomSource(() => 0.5);
    expect(numbers(drawQuestions(usableRecords(bankOf(10))!)).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('never draws a record twice', () => {
    setRandomSource(Math.random);
    for (let t = 0; t < 50; t++) expect(new Set(drawQuestions(usableRecords(fixture)!)).size).toBe(10);
  });
});

describe('scoring', () => {
  const save = (r: QuizRecord, ans: string): SavedAnswer => ({ ques: r.Q1, ans, audioUrl: r.audioUrl });

  it('pairs the right blank only: "ka " is right, "ka" is another option and wrong', () => {
    const r = rec(1, { O1: 'ka ', O2: 'ka', O3: 'kha', O4: 'nga', A: 'ka ' });
    expect(scoreAnswers([r], [save(r, 'ka ')])).toEqual({ score: 1, wrong: [] });
    expect(scoreAnswers([r], [save(r, 'ka')])).toEqual({ score: 0, wrong: [{ originalQues: r, userAns: 'ka', audioUrl: '' }] });
  });

  it('an answer that is no option of the record fits nothing and counts neither way', () => {
    const r = rec(1, { O1: 'ka ', A: 'ka ' });
    // 'ka' is not among 'ka ', '1b', '1c' and '1d', so the record finds no answer and is skipped,
    // not listed as wrong.
    expect(scoreAnswers([r], [save(r, 'ka')])).toEqual({ score: 0, wrong: [] });
    expect(scoreAnswers([r], [save(r, 'ka  ')])).toEqual({ score: 0, wrong: [] });
  });

  it('two equal options are one answer', () => {
    const wrongTwice = rec(1, { O1: 'yes', O2: 'yes', O3: 'no', O4: undefined, A: 'no' });
    expect(scoreAnswers([wrongTwice], [save(wrongTwice, 'yes')]).wrong).toHaveLength(1);
    const rightTwice = rec(2, { O1: 'yes', O2: 'yes', O3: 'no', O4: undefined, A: 'yes' });
    expect(scoreAnswers([rightTwice], [save(rightTwice, 'yes')]).score).toBe(1);
  });

  it('"A" that matches no option is never right', () => {
    const r = rec(1, { A: 'none of them' });
    for (const o of ['1a', '1b', '1c', '1d'])
      expect(scoreAnswers([r], [save(r, o)])).toEqual({ score: 0, wrong: [{ originalQues: r, userAns: o, audioUrl: '' }] });
  });

  it('records with one question text are told apart by their clips', () => {
    // one question and the same options, as a listening bank has them: only the clip tells the records apart
    const asked = { Q1: 'What do you hear?', O1: 'ka', O2: 'kha', O3: 'nga', O4: 'cha', hasAudioClip: true };
    const a = rec(1, { ...asked, A: 'ka', audioUrl: 'pq3a1' });
    const b = rec(2, { ...asked, A: 'kha', audioUrl: 'pq3a2' });
    expect(scoreAnswers([a, b], [save(a, 'ka'), save(b, 'kha')])).toEqual({ score: 2, wrong: [] });
    // Saved in reverse: a passes over b's 'kha', which is also one of its own options, because the
    // clip differs.
    expect(scoreAnswers([a, b], [save(b, 'kha'), save(a, 'nga')])).toEqual({
      score: 1,
      wrong: [{ originalQues: a, userAns: 'nga', audioUrl: 'pq3a1' }],
    });
  });

  it('two records with the same question and clip both take the first answer that fits', () => {
    const a = rec(1, { Q1: 'Same', O1: 'x', O2: 'y', O3: undefined, O4: undefined, A: 'x' });
    const b = rec(2, { Q1: 'Same', O1: 'x', O2: 'y', O3: undefined, O4: undefined, A: 'y' });
    // An answer is not used up once taken: b also finds 'x' first, and its own 'y' is never
    // reached.
    const { score, wrong } = scoreAnswers([a, b], [save(a, 'x'), save(b, 'y')]);
    expect(score).toBe(1);
    expect(wrong).toEqual([{ originalQues: b, userAns: 'x', audioUrl: '' }]);
  });

  it('lists the wrong answers in draw order, whatever the order of saving', () => {
    const rs = [rec(1), rec(2), rec(3)];
    const { wrong } = scoreAnswers(rs, [save(rs[2], '3b'), save(rs[0], '1c'), save(rs[1], '2a')]);
    expect(wrong.map((w) => w.userAns)).toEqual(['1c', '3b']);
  });
});

describe('best score', () => {
  // After the title: the value stored at the start, the scores in turn, and the value stored after
  // each. A first 0 is written although null counts as 0, so a finished quiz differs from one
  // never scored.
  it.each([
    ['9, 6, 10 keeps 9, 9, 10', null, [9, 6, 10], [9, 9, 10]],
    ['a first 0 stores 0', null, [0], [0]],
    ['10 stays after 10', 10, [10], [10]],
    ['a stored 7 gives way to 9', 7, [9], [9]],
  ])('%s', async (_, start, scores, after) => {
    const store = createProgressStore();
    await store.set('pq9-readscore', start);
    const seen: Array<number | null> = [];
    for (const s of scores) {
      await storeBest(store, 'pq9-readscore', s);
      seen.push(await store.get('pq9-readscore'));
    }
    expect(seen).toEqual(after);
    expect(await store.get('pq9-score')).toBeNull();
  });

  it('waits for the ready signal before it reads', async () => {
    let open!: () => void;
    const order: string[] = [];
    const store: ProgressStore = {
      // storeBest calls ready() at once, so `open` is already assigned when the test calls it.
      ready: () => new Promise<void>((r) => (open = () => (order.push('ready'), r()))),
      get: async () => (order.push('get'), 5),
      set: async (_k, v) => void order.push(`set ${v}`),
    };
    const done = storeBest(store, 'k', 3);
    // One microtask turn, so that a read that did not wait would show up in `order`.
    await Promise.resolve();
    expect(order).toEqual([]);
    open();
    await done;
    expect(order).toEqual(['ready', 'get', 'set 5']);
  });

  it('a failed read writes nothing', async () => {
    const set = vi.fn(async () => undefined);
    const store: ProgressStore = { ready: async () => undefined, get: () => Promise.reject(new Error('broken')), set };
    // The rejection skips the write, so a best score that could not be read is not replaced by a
    // lower one. The promise must still resolve, because submitAnswers drops it without a handler.
    await expect(storeBest(store, 'pq2-score', 10)).resolves.toBeUndefined();
    expect(set).not.toHaveBeenCalled();
  });
});
