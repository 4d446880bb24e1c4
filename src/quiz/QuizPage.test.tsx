import { cleanup, fireEvent, render, waitFor } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageLife, PageLifeContext } from '../shell/moments';
import { setNavigator, type NavStack } from '../shell/nav';
import { setAudioPlayer } from '../platform/audio';
import { setJsonReader } from '../platform/json';
import { clearDebugLines, debugLines } from '../platform/log';
import { resetRandomSource, setRandomSource } from '../platform/random';
import { createProgressStore, setProgressStore, type ProgressStore } from '../platform/store';
import { statusBar } from '../platform/statusbar';
import { quizPage } from './QuizPage';
import fixture from './fixtures/quizr9.json';

type Bank = Record<string, Record<string, unknown>>;
/**
 * A deep copy, so that a case can edit or delete records without changing the imported fixture
 * that the other cases share.
 */
const copy = (): Bank => JSON.parse(JSON.stringify(fixture)) as Bank;

const PRQ9 = quizPage({ name: 'PRQ9Page', bank: 'assets/quizr9.json', key: 'pq9-readscore', label: 'pqr9Page' });

let played: string[];
let navCalls: string[];
let store: ProgressStore;
let reads: string[];

function serve(bank: unknown | (() => Promise<unknown>)) {
  setJsonReader((path) => {
    reads.push(path);
    // A function is called at each read, which lets a case hold the bank back or make the read
    // fail. Any other value is cloned for each read, so the page cannot change the caller's
    // object.
    return typeof bank === 'function' ? (bank as () => Promise<unknown>)() : Promise.resolve(JSON.parse(JSON.stringify(bank)));
  });
}

function open(Comp = PRQ9) {
  const life = new PageLife();
  const view = render(
    <PageLifeContext.Provider value={life}>
      <Comp />
    </PageLifeContext.Provider>,
  );
  // There is no page stack here to announce the page's moments, so they are fired by hand after
  // the mount. The page hears them through the life given by the context provider.
  life.fire('loaded');
  life.fire('shown');
  return { ...view, life };
}

const $ = (sel: string) => document.querySelector<HTMLElement>(sel);
const $$ = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)];
const heads = () => $$('.q-head').map((h) => h.textContent);
const dialog = () => $('dialog.alert');

/** Chooses option `i` (0-based) of the question on screen. */
function choose(i: number) {
  fireEvent.click($$('.q-options input[type="radio"]')[i]);
}

/** Answers the question on screen (record n of the fixture, drawn in file order) right or wrong, and moves on. */
function answer(right: boolean) {
  // data-question is the 1-based question number, and the fixture's right option moves on by one
  // with each record: record 2 has it at index (2 - 1) % 4 = 1. A wrong answer is the option after
  // it, wrapping round, so record 4 (right at index 3) gets index 0.
  const k = Number($('.q-list')!.dataset.question);
  const rightIndex = (k - 1) % 4;
  choose(right ? rightIndex : (rightIndex + 1) % 4);
  // Questions 1 to 9 move on with Next; on question 10 the button with that class is Submit,
  // inside the submit row.
  fireEvent.click($(k < 10 ? 'button.next' : '.submit-row button.next')!);
}

async function drawn() {
  // Options are rendered once the bank has been drawn, so four of them mean the page is ready.
  // This suits only a first record with four options.
  await waitFor(() => expect($$('.q-options')).toHaveLength(4));
}

beforeEach(() => {
  played = [];
  navCalls = [];
  reads = [];
  setAudioPlayer((src) => played.push(src));
  // Only the two calls the page is expected to make are present. Each is logged as text with its
  // page name, so one array shows both which call was made and in what order.
  setNavigator({ setRoot: (n: string) => navCalls.push(`root ${n}`), push: (n: string) => navCalls.push(`push ${n}`) } as unknown as NavStack);
  store = createProgressStore();
  setProgressStore(store);
  // The helper answer works out the right option from the question number, which holds only while
  // question k is record k.
  setRandomSource(() => 1 - 1e-9); // the fixture's records 1 … 10, in file order
  clearDebugLines();
  serve(fixture);
});

afterEach(async () => {
  cleanup();
  // The dialog helper searches the whole document, so a result dialog left over from one case
  // would be found by the next.
  for (const d of $$('dialog')) d.remove();
  resetRandomSource();
  setAudioPlayer(null);
  setJsonReader(null);
  setNavigator(null);
  // Each new store opens the same named database, so a saved score would become the next case's
  // stored best. Writing null makes the key read as having no value.
  await store.set('pq9-readscore', null);
});

describe('quiz page: creation and question screen', () => {
  it('sets the status bar, reads its bank, logs its label and shows a bare "Q1) " until the bank is drawn', async () => {
    // The bar's state belongs to its module and outlives a case. Setting another colour first
    // shows that the page itself sets the expected one.
    statusBar.backgroundColorByHexString('#eee8d5');
    let arrive!: (b: unknown) => void;
    // The promise stays pending until arrive is called, which holds the page in its state without
    // a bank while the checks below run.
    serve(() => new Promise((r) => (arrive = r)));
    open();
    expect(statusBar.state().background).toBe('#fdf6e3');
    expect(reads).toEqual(['assets/quizr9.json']);
    expect(debugLines()).toContain('ionViewDidEnter pqr9Page');
    expect(heads()).toEqual(['Q1) ']);
    expect($$('.q-options')).toHaveLength(0);
    expect($('button.next')!.hidden).toBe(true);
    expect($('.hidePlay')!.classList.contains('show')).toBe(false);

    arrive(copy());
    await drawn();
    expect(heads()).toEqual(['Q1) Fixture: choose the answer the clip gives']);
    expect($('.q-head .hidePlay')!.classList.contains('show')).toBe(true);
    expect(debugLines().some((l) => l.startsWith('Shuffled Questions =>  [{"Q1"'))).toBe(true);
  });

  it('shows no swipes and no padding, and the quiz footer: spacer, contents, refresh', async () => {
    open();
    await drawn();
    const area = $('.ion-content')!;
    expect(area.classList.contains('swipes')).toBe(false);
    expect(area.classList.contains('ion-padding')).toBe(false);
    const buttons = $$('footer.navbar .ion-button');
    expect(buttons.map((b) => b.className.includes('emp'))).toEqual([true, false, false]);
    // Index 0 is the spacer, so 1 is contents and 2 is refresh, as in the slots given to the
    // footer. The stub navigator only records, so the page is still mounted for the last check.
    fireEvent.click(buttons[1]);
    fireEvent.click(buttons[2]);
    expect(navCalls).toEqual(['root HomePage', 'root PRQ9Page']);
    expect($('.page-prq9')).not.toBeNull();
  });

  it('offers "Next" after a choice and saves the last choice, blanks and all', async () => {
    const { container } = open();
    await drawn();
    const next = $('button.next')!;
    expect(next.hidden).toBe(true);
    // Option 2 is chosen first and then option 1, so the submitted record at the end must hold
    // "Answer 1a " and not the first choice.
    choose(1);
    expect(next.hidden).toBe(false);
    choose(0);
    fireEvent.click(next);
    fireEvent.click(next); // the second tap finds question 2 with nothing chosen
    expect(heads()[0]).toMatch(/^Q2\) /);
    expect($$('input:checked')).toHaveLength(0);
    expect(($('button.next') as HTMLButtonElement).hidden).toBe(true);
    // the right option of record 1 keeps its blank
    expect($$('.q-option-text').map((o) => o.textContent)).toEqual(['Answer 2a', 'Answer 2b ', 'Answer 2c', 'Answer 2d']);
    for (let k = 2; k <= 9; k++) answer(true);
    expect(heads()[0]).toMatch(/^Q10\) /);
    // Question 10 renders no Next button, which leaves Submit as the one match. It is in the DOM
    // from the start of that question, but its row stays hidden until a choice is made.
    expect([...container.querySelectorAll('button.next')].map((b) => b.textContent)).toEqual(['Submit']);
    expect($('.submit-row')!.hidden).toBe(true);
    choose(3);
    expect($('.submit-row')!.hidden).toBe(false);
    expect($('.submit-row button')!.textContent).toBe('Submit');
    fireEvent.click($('.submit-row button')!);
    const before = debugLines().find((l) => l.startsWith('Before Loop '))!;
    // The blank after "Answer 1a" is part of the option's text. The review compares options and
    // answers with strict equality, so a trimmed answer would match no option.
    expect(before).toContain('{"ques":"Fixture: choose the answer the clip gives","ans":"Answer 1a ","audioUrl":"pqr9a1"}');
  });

  it('plays the clip of the question on a tap of its header, and nothing for a question without a clip', async () => {
    const bank = copy();
    // Record 2 is the second question in this draw order, so the case first plays a clip on
    // question 1 and then meets the question without one.
    bank['2'].hasAudioClip = false;
    bank['2'].audioUrl = '';
    serve(bank);
    open();
    await drawn();
    // The click lands on the text and bubbles to the head, whose handler plays the clip.
    fireEvent.click($('.q-head .q-text')!);
    expect(played).toEqual(['assets/aud/pqr9a1.mp3']);
    expect(debugLines()).toContain('1st Audio  pqr9a1');
    answer(true);
    expect($('.q-head .hidePlay')!.classList.contains('show')).toBe(false);
    fireEvent.click($('.q-head')!);
    // The head still handles the tap and passes on an empty clip name; the list keeps its single
    // entry from question 1.
    expect(played).toEqual(['assets/aud/pqr9a1.mp3']);
  });

  it('shows bank texts as plain text and two-option records with two items', async () => {
    const bank = copy();
    Object.assign(bank['1'], { Q1: '<b>bold?</b> ', O1: '<i>x</i>', O2: 'y', A: 'y' });
    delete bank['1'].O3;
    delete bank['1'].O4;
    serve(bank);
    open();
    // Record 1 has two options here, so drawn, which expects four, would time out. The heading
    // serves as the sign that the bank has arrived.
    await waitFor(() => expect(heads()).toEqual(['Q1) <b>bold?</b> ']));
    expect($$('.q-options')).toHaveLength(2);
    // A b element in the heading would mean that the bank's text had been parsed as markup.
    expect($('.q-head b')).toBeNull();
    expect($$('.q-option-text').map((o) => o.textContent)).toEqual(['<i>x</i>', 'y']);
  });
});

describe('quiz page: results, review and best score', () => {
  // Entry i answers question i + 1. The tenth answer clicks Submit, so ten entries are needed to
  // bring up the results.
  const run = async (rights: boolean[]) => {
    open();
    await drawn();
    for (const r of rights) answer(r);
  };
  const buttons = () => $$('dialog.alert .alert-button');

  it('fails at 7: the fail clip, the fail dialog and its buttons; the review lists the wrong answers in draw order', async () => {
    // Questions 2, 5 and 8 are wrong, which gives 7 and three review lists. The next case passes
    // with 8, so the two together pin the limit.
    await run([true, false, true, true, false, true, true, false, true, true]);
    expect(played).toEqual(['assets/aud/qfail.mp3']);
    expect(dialog()!.querySelector('.alert-title')!.textContent).toBe('Your Results:');
    expect(dialog()!.querySelector('.alert-sub-title')!.textContent).toBe('Sorry, you scored 7. Study a little more and then try again!');
    expect(buttons().map((b) => b.textContent)).toEqual(['Retry', 'See Correct Answers', 'Table of Contents']);
    expect(buttons().map((b) => b.classList.contains('alert-button-role-cancel'))).toEqual([true, false, false]);
    // The write goes through IndexedDB and finishes later than the click, so the value is polled.
    await waitFor(async () => expect(await store.get('pq9-readscore')).toBe(7));

    fireEvent.click(buttons()[1]);
    expect(debugLines().some((l) => l.startsWith('Wrong Ques  [{"originalQues"'))).toBe(true);
    const lists = $$('.review .q-list');
    expect(lists).toHaveLength(3);
    expect(lists.map((l) => l.querySelector('.q-head')!.textContent)).toEqual(Array(3).fill('Fixture: choose the answer the clip gives'));
    // record 2: right is option 2, the learner chose option 3
    const items = [...lists[0].querySelectorAll('.q-options')];
    // For record 2 the right index is 1 and the wrong choice made by answer is the next one, 2;
    // hence pass on the second item and fail on the third.
    expect(items.map((i) => i.className)).toEqual(['q-options', 'q-options pass', 'q-options fail', 'q-options']);
    expect(lists[0].querySelectorAll('input')).toHaveLength(0);
    // In the review the head has no click handler, so a tap on the text adds nothing to the list.
    // Only the play button plays, and the third list is question 8.
    fireEvent.click(lists[0].querySelector('.q-text')!);
    expect(played).toEqual(['assets/aud/qfail.mp3']);
    fireEvent.click(lists[2].querySelector('.q-play')!);
    expect(played).toEqual(['assets/aud/qfail.mp3', 'assets/aud/pqr9a8.mp3']);
    expect(debugLines()).toContain('1st Audio  pqr9a8');
  });

  it('passes at 8 with the pass clip; "Retry" starts the same page anew', async () => {
    // Questions 3 and 7 are wrong, leaving 8.
    await run([true, true, false, true, true, true, false, true, true, true]);
    expect(played).toEqual(['assets/aud/qpass.mp3']);
    expect(dialog()!.querySelector('.alert-sub-title')!.textContent).toBe('You scored 8. Nice job!');
    fireEvent.click(buttons()[0]);
    expect(navCalls).toEqual(['root PRQ9Page']);
    expect(dialog()).toBeNull();
  });

  it('ten right: the perfect-score view with its picture; "Table of Contents" goes home', async () => {
    // A lower best is stored first, so finding 10 later shows that a better score replaces an
    // existing one.
    await store.set('pq9-readscore', 9);
    await run(Array(10).fill(true));
    expect(dialog()!.querySelector('.alert-sub-title')!.textContent).toBe('You scored 10. Nice job!');
    // The second button leads to the answers. With no wrong question the list is empty, and the
    // page renders the perfect-score view in place of the review.
    fireEvent.click(buttons()[1]);
    expect($('.perfect')!.textContent).toBe("You got a perfect score! You're ready to move on to the next lesson.");
    const img = $('.perfect img') as HTMLImageElement;
    expect([img.getAttribute('src'), img.getAttribute('width')]).toEqual(['./assets/img/qallp.png', '200']);
    expect($('.review')).toBeNull();
    await waitFor(async () => expect(await store.get('pq9-readscore')).toBe(10));
    fireEvent.click($$('footer .ion-button')[1]);
    expect(navCalls).toEqual(['root HomePage']);
  });

  it('a lower score keeps the stored best, and writes no other key', async () => {
    await store.set('pq9-readscore', 9);
    // Two wrong and eight right give 8, one below the stored 9.
    await run([false, false, ...Array(8).fill(true)]);
    fireEvent.click(buttons()[2]);
    expect(navCalls).toEqual(['root HomePage']);
    await store.ready();
    // A write that must not happen gives no signal to wait for, so a short pause lets a stray one
    // land before the keys are read. The second key differs only in its suffix and must stay
    // without a value.
    await new Promise((r) => setTimeout(r, 20));
    expect(await store.get('pq9-readscore')).toBe(9);
    expect(await store.get('pq9-score')).toBeNull();
  });

  it('Escape leaves the results open and does not retry', async () => {
    await run(Array(10).fill(false));
    expect(dialog()!.querySelector('.alert-sub-title')!.textContent).toBe('Sorry, you scored 0. Study a little more and then try again!');
    // Browsers send a cancel event to a modal dialog on Escape; here it is dispatched by hand.
    // Retry carries the cancel role, so treating Escape as that button would show up as a
    // navigation.
    dialog()!.dispatchEvent(new Event('cancel', { cancelable: true }));
    expect(navCalls).toEqual([]);
    expect(dialog()!.isConnected).toBe(true);
  });
});

describe('quiz page: bad banks', () => {
  const broken = (edit: (b: Bank) => void) => {
    const b = copy();
    edit(b);
    return b;
  };
  // Two readers reject and three resolve with a value of the wrong shape. Both kinds must end in
  // the same state: no draw, no dialog and nothing on the console.
  it.each<[string, () => Promise<unknown>]>([
    ['missing', () => Promise.reject(new Error('404'))],
    ['not JSON', () => Promise.reject(new SyntaxError('Unexpected token'))],
    ['not an object', () => Promise.resolve([copy()['1']])],
    ['null', () => Promise.resolve(null)],
    ['a record that is no object', () => Promise.resolve(broken((b) => (b['3'] = 'x' as never)))],
  ])('%s: stays on the bare question 1, reports nothing, the footer works', async (_, bank) => {
    // The spy is set before the mount so that errors from the very first render are counted too.
    const errors = vi.spyOn(console, 'error');
    serve(bank);
    open();
    await new Promise((r) => setTimeout(r, 20));
    expect(heads()).toEqual(['Q1) ']);
    expect($$('.q-options')).toHaveLength(0);
    expect(dialog()).toBeNull();
    expect(debugLines().some((l) => l.startsWith('Shuffled'))).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    fireEvent.click($$('footer .ion-button')[2]);
    expect(navCalls).toEqual(['root PRQ9Page']);
    errors.mockRestore();
  });

  it('nine records: questions 1 to 9 are asked, question 10 stays bare and the quiz cannot be submitted', async () => {
    // Nine records remain, one fewer than a quiz asks, so the tenth question has no slot to show.
    serve(broken((b) => ['10', '11', '12', '13'].forEach((k) => delete b[k])));
    open();
    await drawn();
    for (let k = 1; k <= 9; k++) answer(true);
    expect(heads()).toEqual(['Q10) ']);
    expect($$('.q-options')).toHaveLength(0);
    expect($('.submit-row')!.hidden).toBe(true);
    // A dispatched click ignores the hidden attribute and still reaches tapSubmit, so this checks
    // that the model gives no results either, not just that the row is out of sight.
    fireEvent.click($('.submit-row button')!);
    expect(dialog()).toBeNull();
  });

  it('records that break a rule are asked and scored as they stand', async () => {
    serve(
      broken((b) => {
        b['1'].A = 'nothing'; // no option is right
        b['2'].O3 = 7; // an option that is no text
        b['3'].audioUrl = ''; // a clip flag without a clip
      }),
    );
    open();
    await drawn();
    choose(0);
    fireEvent.click($('button.next')!);
    // The number 7 is rendered as the text "7", and that text becomes the learner's answer. It is
    // not strictly equal to the number in the record.
    expect($$('.q-option-text').map((o) => o.textContent)).toEqual(['Answer 2a', 'Answer 2b ', '7', 'Answer 2d']);
    choose(2);
    fireEvent.click($('button.next')!);
    // The icon follows the clip flag, not the clip name, so it shows for question 3 although a tap
    // has nothing to play.
    expect($('.q-head .hidePlay')!.classList.contains('show')).toBe(true);
    fireEvent.click($('.q-head')!);
    expect(played).toEqual([]);
    for (let k = 3; k <= 10; k++) answer(true);
    // question 1 wrong, question 2 fits no answer, eight right
    expect(dialog()!.querySelector('.alert-sub-title')!.textContent).toBe('You scored 8. Nice job!');
    fireEvent.click($$('dialog.alert .alert-button')[1]);
    const lists = $$('.review .q-list');
    // Two questions earned no point, yet one list is expected: question 2, answered with the text
    // "7", is not listed.
    expect(lists).toHaveLength(1);
    // The first option is the learner's choice and gets the fail mark. No item gets the pass mark,
    // because the record's answer equals none of its options.
    expect([...lists[0].querySelectorAll('.q-options')].map((i) => i.className)).toEqual(['q-options fail', 'q-options', 'q-options', 'q-options']);
  });

  it('a reader that throws at once leaves the page as it is', async () => {
    setJsonReader(() => {
      // The throw happens during the call, before there is a promise, so handling a rejection
      // alone would not catch it and the error would escape while the page is mounting.
      throw new Error('no reader');
    });
    open();
    expect(heads()).toEqual(['Q1) ']);
  });

  it('a bank that arrives after the page was replaced changes nothing', async () => {
    let arrive!: (b: unknown) => void;
    serve(() => new Promise((r) => (arrive = r)));
    const { unmount } = open();
    // Unmounting runs the layout effect's clean-up, which disposes the model before the bank is
    // delivered.
    unmount();
    arrive(copy());
    await new Promise((r) => setTimeout(r, 20));
    // The log line written at a draw serves as the trace: its absence shows that the late bank was
    // not drawn.
    expect(debugLines().some((l) => l.startsWith('Shuffled'))).toBe(false);
  });
});
