import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, waitFor } from '@testing-library/preact';
import { Host } from '../shell/Host';
import { NavStack, setNavigator, type PageComponent, type StackEntry } from '../shell/nav';
import { setJsonReader } from '../platform/json';
import { setAudioPlayer } from '../platform/audio';
import { setRandomSource, resetRandomSource } from '../platform/random';
import { clearDebugLines, debugLines } from '../platform/log';
import { dropTile } from '../platform/drag';
import { sortPage } from './sortPage';
import { wordOrderPage } from './wordOrderPage';
import sortBank from './fixtures/sort.json';
import wordOrderBank from './fixtures/wordorder.json';

const Stub = () => <p>next lesson page</p>;
const PR304SPage = sortPage({
  name: 'PR304SPage',
  bank: 'assets/pr304s.json',
  heading: 'Letter Bank:',
  next: 'PR305Page',
  intro: true,
});
const P1008Page = wordOrderPage({ name: 'P1008Page', bank: 'assets/p1008j.json', next: 'P1009Page', intro: true });
const PAGES: Record<string, PageComponent> = { PR304SPage, P1008Page, PR305Page: Stub, P1009Page: Stub };

let stack: NavStack;
let played: string[];
let reads: string[];
/** What the reader answers for a bank path: a bank, or a function giving the answer. */
let banks: Record<string, unknown>;

beforeEach(() => {
  played = [];
  reads = [];
  banks = { 'assets/pr304s.json': sortBank, 'assets/p1008j.json': wordOrderBank };
  clearDebugLines();
  setAudioPlayer((src) => played.push(src));
  let seed = 7;
  setRandomSource(() => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646);
  setJsonReader((path) => {
    reads.push(path);
    const b = banks[path];
    if (typeof b === 'function') return b();
    return b === undefined ? Promise.reject(new Error('missing')) : Promise.resolve(structuredClone(b));
  });
  let renderStack: (e: readonly StackEntry[]) => Promise<void> = () => Promise.resolve();
  render(<Host bind={(r) => (renderStack = r)} />);
  stack = new NavStack(
    async (name) => PAGES[name],
    (e) => renderStack(e),
    () => Promise.resolve(),
  );
  setNavigator(stack);
});

afterEach(() => {
  cleanup();
  document.querySelectorAll('dialog').forEach((d) => d.remove());
  setJsonReader(null);
  setAudioPlayer(null);
  resetRandomSource();
  setNavigator(null);
});

const top = () => document.querySelector<HTMLElement>('.ion-page:not([hidden])')!;
const header = () => top().querySelector('.question-form .q-head')?.textContent ?? '';
const lists = () => [...top().querySelectorAll<HTMLElement>('.tiles')];
const tiles = (i: number) => [...lists()[i].children].map((t) => t.textContent);
const stepButton = () => top().querySelector<HTMLButtonElement>('.ex-buttons .next')!;
const dialog = () => document.querySelector('dialog.alert');
const dialogText = () => {
  const d = dialog();
  return (
    d && {
      title: d.querySelector('.alert-title')!.textContent,
      subtitle: d.querySelector('.alert-sub-title')!.textContent,
      buttons: [...d.querySelectorAll('button')].map((b) => b.textContent),
    }
  );
};
const press = async (text: string) => {
  const b = [...dialog()!.querySelectorAll('button')].find((x) => x.textContent === text)!;
  await act(() => b.click());
};
const tap = async (el: HTMLElement) => act(() => el.click());

/** Drags the tile with this text into list `to` (0 the bank list, 1.. the boxes), at the end or at `at`. */
async function place(text: string, to: number, at?: number) {
  const from = lists().find((l) => [...l.children].some((t) => t.textContent === text))!;
  const oldIndex = [...from.children].findIndex((t) => t.textContent === text);
  const target = lists()[to];
  await act(() => {
    expect(dropTile(from, oldIndex, target, at ?? target.children.length)).toBe(true);
  });
}

type WordRec = (typeof wordOrderBank)['1'];
type SortRec = (typeof sortBank)['1'];
/** The bank record on screen: the one whose items the lists hold. */
const shownRecord = <R extends { Q1: string; OPTIONS: string[] }>(bank: Record<string, R>) => {
  const onScreen = lists()
    .flatMap((_, i) => tiles(i))
    .sort()
    .join();
  return Object.values(bank).find((r) => header().endsWith(`) ${r.Q1}`) && [...r.OPTIONS].sort().join() === onScreen)!;
};

/** Builds the sentence of the record on screen in the answer box, item by item. */
async function answerWordOrder() {
  const rec = shownRecord<WordRec>(wordOrderBank);
  let rest = rec.ANSWER;
  while (rest) {
    const item = rec.OPTIONS.find((o) => rest === o || rest.startsWith(o + ' '))!;
    await place(item, 1);
    rest = rest.slice(item.length + 1);
  }
}

/** Sorts the record on screen right. */
async function answerSort() {
  const rec = shownRecord<SortRec>(sortBank);
  for (const item of rec.FIRST_ANSWER) await place(item, 1);
  for (const item of rec.SECOND_ANSWER) await place(item, 2);
}

/**
 * Runs a stack operation (its render must not wait inside act) and lets the page settle; first lets a navigation
 * that a tap started end, since a request while one is under way is ignored.
 */
async function navigate(op: () => Promise<void>) {
  await waitFor(() => expect(stack.busy).toBe(false));
  await op();
  await act(() => Promise.resolve());
}
const open = (name: string) => navigate(() => stack.push(name));
const back = () => navigate(() => stack.pop());

describe('word-order page', () => {
  it('opens the intro dialog on a new page; a return by pop starts over at record 1 with empty boxes, and all right still passes', async () => {
    await open('P1008Page');
    expect(dialogText()).toEqual({
      title: 'Pop Quiz:',
      subtitle:
        'Many lessons from here on will have sentence ordering exercises. They are skippable but highly recommended! You might not use every word in the word bank.',
      buttons: ['Start Now'],
    });
    await press('Start Now');
    expect(debugLines()).toContain('jumble quiz initiated');
    await waitFor(() => expect(header()).toMatch(/^Q1\) Arrange the Thai words/));
    expect(top().querySelectorAll('.option-arr h2.jh, .ans-arr h2.jh')).toHaveLength(2);
    expect(top().querySelector('.option-arr h2.jh')!.textContent).toBe('Word Bank:');
    expect(top().querySelector('.ans-arr h2.jh')!.textContent).toBe('Answer Box:');

    await answerWordOrder();
    expect(tiles(1).join(' ')).toBe(shownRecord<WordRec>(wordOrderBank).ANSWER);
    await tap(stepButton());
    expect(header()).toMatch(/^Q2\) /);
    await answerWordOrder();
    await tap(stepButton());
    expect(header()).toMatch(/^Q3\) /);

    await tap(top().querySelector('.nav-next')!);
    await waitFor(() => expect(top().dataset.page).toBe('P1009Page'));
    await back();
    expect(top().dataset.page).toBe('P1008Page');
    await waitFor(() => expect(header()).toMatch(/^Q1\) Arrange/));
    expect(reads).toEqual(['assets/p1008j.json', 'assets/p1008j.json']);
    expect(tiles(1)).toEqual([]);
    expect(stepButton().textContent).toBe('Next Question');
    expect(dialog()).toBeNull();

    for (let i = 0; i < 4; i++) {
      await answerWordOrder();
      if (i < 3) await tap(stepButton());
    }
    expect(stepButton().textContent).toBe('Submit');
    await tap(stepButton());
    expect(played).toEqual(['assets/aud/qpass.mp3']);
    expect(dialogText()).toEqual({ title: 'Your Results:', subtitle: 'You got a perfect score. Great job!', buttons: ['Next Page'] });
    await press('Next Page');
    await waitFor(() => expect(top().dataset.page).toBe('P1009Page'));
  });

  it('"Next Question" before the bank arrives does nothing; the first record shows once it arrives', async () => {
    let arrive!: (b: unknown) => void;
    banks['assets/p1008j.json'] = () => new Promise((r) => (arrive = r));
    await open('P1008Page');
    await press('Start Now');
    expect(header()).toBe('Q1) ');
    expect(tiles(0)).toEqual([]);
    await tap(stepButton());
    await tap(stepButton());
    expect(header()).toBe('Q1) ');
    await act(() => arrive(structuredClone(wordOrderBank)));
    await waitFor(() => expect(header()).toMatch(/^Q1\) Arrange/));
    expect(tiles(0)).toHaveLength(shownRecord<WordRec>(wordOrderBank).OPTIONS.length);
    await tap(stepButton());
    expect(header()).toMatch(/^Q2\) Arrange/);
  });

  it('a miss lists the wrong records with the placed text; the dialog offers the review and a retry', async () => {
    await open('P1008Page');
    await press('Start Now');
    await waitFor(() => expect(header()).toMatch(/^Q1\) Arrange/));
    const first = shownRecord<WordRec>(wordOrderBank);
    const [w1, w2] = first.ANSWER.split(' ');
    await place(w2, 1);
    await place(w1, 1, 0); // dropped before the other: the drop index is kept
    expect(tiles(1)).toEqual([w1, w2]);
    for (let i = 0; i < 3; i++) await tap(stepButton());
    await answerWordOrder();
    await tap(stepButton());
    expect(played).toEqual(['assets/aud/qfail.mp3']);
    expect(dialogText()).toEqual({
      title: 'Your Results:',
      subtitle: 'You scored 1. You might want to try again!',
      buttons: ['Next Page', 'See Correct Answers', 'Retry'],
    });
    await press('See Correct Answers');
    const entries = [...top().querySelectorAll('.review-entry')];
    expect(entries).toHaveLength(3);
    expect(entries[0].querySelector('.q-head')!.textContent).toBe(first.Q1);
    expect([...entries[0].querySelectorAll('h2.jh')].map((h) => h.textContent)).toEqual([
      'Your Answer:',
      `${w1} ${w2}`,
      'Correct Answer:',
      first.ANSWER,
    ]);
    expect(top().querySelector('.question-form')).toBeNull();
    expect(debugLines().some((l) => l.startsWith('Wrong Ques '))).toBe(true);
  });
});

describe('sort page', () => {
  it('scores every record, shows the review, keeps it over a return by pop, and retries on a new page', async () => {
    await open('PR304SPage');
    expect(dialogText()).toEqual({
      title: 'Pop Quiz:',
      subtitle: 'Most lessons will have a recommended (but skippable) pop quiz with a few quick questions to test your understanding.',
      buttons: ['Start'],
    });
    await press('Start');
    await waitFor(() => expect(header()).toMatch(/^Q1\) Sort/));
    expect(top().querySelector('.option-arr h2.jh')!.textContent).toBe('Letter Bank:');
    const first = shownRecord<SortRec>(sortBank);
    expect([...top().querySelectorAll('.ans-arr h2.jh')].map((h) => h.textContent)).toEqual([first.FIRST_CAT, first.SECOND_CAT]);
    await answerSort();
    expect(tiles(0)).toEqual([]);
    await tap(stepButton());
    // record 2: one item left in the bank list
    const second = shownRecord<SortRec>(sortBank);
    await place(second.FIRST_ANSWER[1], 1);
    await place(second.FIRST_ANSWER[0], 1);
    await place(second.SECOND_ANSWER[0], 2);
    await tap(stepButton());
    expect(stepButton().textContent).toBe('Submit');
    await tap(stepButton()); // record 3 untouched
    expect(played).toEqual(['assets/aud/qfail.mp3']);
    expect(dialogText()).toEqual({
      title: 'Your Results:',
      subtitle: 'You scored 1. You might want to try again!',
      buttons: ['Next Page', 'See Correct Answers', 'Retry'],
    });
    expect(debugLines().filter((l) => l.startsWith('FIRST Array Equal '))).toHaveLength(3);
    await press('See Correct Answers');

    const review = () =>
      [...top().querySelectorAll('.review-entry')].map((e) => [
        e.querySelector('.q-head')!.textContent,
        ...[...e.querySelectorAll('h2.jh')].map((h) => h.textContent),
      ]);
    const third = Object.values(sortBank).find((r) => r !== first && r !== second)!;
    const expected = [
      [
        `Q1) ${second.Q1}`,
        second.FIRST_CAT,
        'Your Answer:',
        `${second.FIRST_ANSWER[1]},${second.FIRST_ANSWER[0]}`,
        'Correct Answer:',
        second.FIRST_ANSWER.join(','),
        second.SECOND_CAT,
        'Your Answer:',
        second.SECOND_ANSWER[0],
        'Correct Answer:',
        second.SECOND_ANSWER.join(','),
      ],
      [
        `Q2) ${third.Q1}`,
        third.FIRST_CAT,
        'Your Answer:',
        '',
        'Correct Answer:',
        third.FIRST_ANSWER.join(','),
        third.SECOND_CAT,
        'Your Answer:',
        '',
        'Correct Answer:',
        third.SECOND_ANSWER.join(','),
      ],
    ];
    expect(review()).toEqual(expected);
    expect(top().querySelector('.review-entry b')!.textContent).toBe(second.FIRST_CAT);

    await tap(top().querySelector('.nav-next')!);
    await waitFor(() => expect(top().dataset.page).toBe('PR305Page'));
    await back();
    await waitFor(() => expect(reads).toHaveLength(2));
    await act(() => Promise.resolve());
    expect(review()).toEqual(expected);

    await tap(top().querySelector<HTMLElement>('.review .next')!); // "Try Again"
    await waitFor(() => expect(stack.stack.map((e) => e.name)).toEqual(['PR304SPage', 'PR304SPage']));
    expect(dialogText()?.title).toBe('Pop Quiz:');
    await press('Start');
    await waitFor(() => expect(header()).toMatch(/^Q1\) Sort/));
    await back();
    expect(review()).toEqual(expected);
  });

  it('all three right: the pass clip and the perfect dialog with "Next Page" only', async () => {
    await open('PR304SPage');
    await press('Start');
    await waitFor(() => expect(header()).toMatch(/^Q1\) Sort/));
    for (let i = 0; i < 3; i++) {
      await answerSort();
      await tap(stepButton());
    }
    expect(played).toEqual(['assets/aud/qpass.mp3']);
    expect(dialogText()).toEqual({ title: 'Your Results:', subtitle: 'Perfect score! Great work!', buttons: ['Next Page'] });
  });

  it('records that come in while the results dialog is open: the review still lists what the dialog counted', async () => {
    await open('PR304SPage');
    await press('Start');
    await waitFor(() => expect(header()).toMatch(/^Q1\) Sort/));
    await tap(stepButton());
    await tap(stepButton());
    await tap(top().querySelector('.nav-next')!);
    await waitFor(() => expect(top().dataset.page).toBe('PR305Page'));

    // back to the old records, still on the last one, while the new read is under way
    let arrive!: (b: unknown) => void;
    banks['assets/pr304s.json'] = () => new Promise((r) => (arrive = r));
    await back();
    expect(stepButton().textContent).toBe('Submit');
    await tap(stepButton());
    expect(dialogText()?.subtitle).toBe('You scored 0. You might want to try again!');
    await act(() => arrive(structuredClone(sortBank)));
    await waitFor(() => expect(header()).toMatch(/^Q1\) Sort/));
    await press('See Correct Answers');
    expect(top().querySelectorAll('.review-entry')).toHaveLength(3);
  });

  it('a bank that cannot be read or is no bank: the page keeps what it showed and stays usable', async () => {
    delete banks['assets/pr304s.json'];
    await open('PR304SPage');
    await press('Start');
    await act(() => Promise.resolve());
    expect(header()).toBe('Q1) ');
    expect(lists()).toHaveLength(3);
    await tap(stepButton());
    expect(header()).toBe('Q1) ');

    banks['assets/pr304s.json'] = sortBank;
    await tap(top().querySelector('.nav-next')!);
    await waitFor(() => expect(top().dataset.page).toBe('PR305Page'));
    await back();
    await waitFor(() => expect(header()).toMatch(/^Q1\) Sort/));
    await answerSort();
    await tap(stepButton());
    const shown = header();
    const bank = tiles(0);

    banks['assets/pr304s.json'] = { '1': 'not a record' };
    await tap(top().querySelector('.nav-next')!);
    await waitFor(() => expect(top().dataset.page).toBe('PR305Page'));
    await back();
    await act(() => Promise.resolve());
    expect(reads).toHaveLength(3);
    expect(header()).toBe(shown);
    expect(tiles(0)).toEqual(bank);
    expect(dialog()).toBeNull();
  });

  it("the footer's back returns to the page below, its next opens the lesson page that follows", async () => {
    await open('P1009Page');
    await open('PR304SPage');
    await press('Start');
    await tap(top().querySelector('.nav-back')!);
    await waitFor(() => expect(stack.stack.map((e) => e.name)).toEqual(['P1009Page']));
    await open('PR304SPage');
    await press('Start');
    await tap(top().querySelector('.nav-next')!);
    await waitFor(() => expect(stack.stack.map((e) => e.name)).toEqual(['P1009Page', 'PR304SPage', 'PR305Page']));
  });
});
