import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent } from '@testing-library/preact';
import { lessonPage } from './LessonPage';
import type { PageData } from './content';
import type { Placement } from '../course';
import { recordingNav, recordingStore, renderPage } from '../testing/page';
import { statusBar } from '../platform/statusbar';
import { clearDebugLines, debugLines } from '../platform/log';

afterEach(cleanup);
beforeEach(() => {
  clearDebugLines();
  statusBar.backgroundColorByHexString('#eee8d5');
});

/** A quick horizontal or vertical stroke across the content area. */
function stroke(area: Element, dx: number, dy: number) {
  const opts = { pointerId: 1, pointerType: 'touch', bubbles: true } as const;
  area.dispatchEvent(new PointerEvent('pointerdown', { ...opts, clientX: 200, clientY: 300 }));
  area.dispatchEvent(new PointerEvent('pointerup', { ...opts, clientX: 200 + dx, clientY: 300 + dy }));
}

type Slot = 'back' | 'menu' | 'next' | 'spacer';
const slotOf = (b: Element): Slot => (b.classList.contains('emp') ? 'spacer' : (b.className.match(/nav-(\w+)/)![1] as Slot));

const base = { title: 'Heading:', body: ['A paragraph.'] };
type LessonPageDef = PageData & Placement;
/** A page from its data and its place in a chain, given together. */
const build = ({ name, kind, next, quiz, scoreKey, trophyKey = 'pq99-score', ...data }: Partial<LessonPageDef> & Pick<Placement, 'name' | 'kind'>) =>
  lessonPage({ ...base, ...data }, { name, kind, next, quiz, scoreKey, trophyKey });
const cases: Array<[string, Omit<LessonPageDef, 'name' | 'title' | 'body' | 'trophyKey'>, Slot[], string[], boolean]> = [
  ['first page', { kind: 'first', intro: 'Intro.', next: 'P9901Page' }, ['spacer', 'menu', 'next'], ['push P9901Page', 'pop'], true],
  ['middle page', { kind: 'middle', next: 'P9902Page' }, ['back', 'menu', 'next'], ['push P9902Page', 'pop'], false],
  [
    'middle page that sets the colour',
    { kind: 'middle', next: 'P9902Page', statusBar: true },
    ['back', 'menu', 'next'],
    ['push P9902Page', 'pop'],
    true,
  ],
  ['end page with a quiz', { kind: 'end', quiz: 'PQ99Page' }, ['back', 'menu', 'spacer'], ['pop'], false],
  ['culture end page', { kind: 'culture-end', scoreKey: 'pq4-score' }, ['back', 'menu', 'spacer'], ['pop'], false],
  ['closing page', { kind: 'closing', scoreKey: 'pq31-score' }, ['spacer', 'menu', 'spacer'], ['pop'], true],
  ['cheat sheet', { kind: 'sheet' }, ['spacer', 'menu', 'spacer'], [], true],
];

describe('page frame', () => {
  it.each(cases)('%s: footer buttons, swipes, contents button and status bar', (_n, def, slots, swipes, setsColour) => {
    recordingStore();
    const nav = recordingNav();
    const Page = build({ name: 'P9900Page', ...def });
    const { container, show } = renderPage(Page);
    show();
    const buttons = [...container.querySelectorAll('footer .ion-col > button')];
    expect(buttons.map(slotOf)).toEqual(slots);
    expect(container.querySelector('footer.navbar > .ion-toolbar.navbar > .ion-grid.navbar')).not.toBeNull();
    for (const b of buttons) if (slotOf(b) === 'spacer') fireEvent.click(b);
    expect(nav).toEqual([]);
    // back goes down the stack, next up it
    for (const b of buttons) if (slotOf(b) === 'back' || slotOf(b) === 'next') fireEvent.click(b);
    expect(nav.splice(0)).toEqual(slots.flatMap((s) => (s === 'back' ? ['pop'] : s === 'next' ? [`push ${def.next}`] : [])));

    const area = container.querySelector('.ion-content')!;
    stroke(area, 0, -200);
    stroke(area, 0, 200);
    stroke(area, -200, 0);
    stroke(area, 200, 0);
    expect(nav).toEqual(swipes);
    fireEvent.click(container.querySelector('.nav-menu')!);
    expect(nav.at(-1)).toBe('setRoot HomePage');

    expect(statusBar.state().background).toBe(setsColour ? '#fdf6e3' : '#eee8d5');
    // shown again after a pop: the colour is not set again
    statusBar.backgroundColorByHexString('#eee8d5');
    show();
    expect(statusBar.state().background).toBe('#eee8d5');
  });

  it.each([
    ['first page', { kind: 'first', intro: 'Intro.', next: 'P9901Page' }, 'H1', ['BR', 'HR']],
    ['end page with a quiz', { kind: 'end', quiz: 'PQ99Page' }, 'P', ['P', 'BUTTON']],
    ['end page with a rule after its quiz button', { kind: 'end', quiz: 'PQ99Page', ruleAfterQuiz: true }, 'P', ['BUTTON', 'BR', 'HR']],
    ['culture end page', { kind: 'culture-end', scoreKey: 'pq4-score' }, 'P', ['P', 'BR', 'HR']],
    ['page whose body ends with its own rule', { kind: 'middle', next: 'P9901Page', body: ['A paragraph.', { rule: true }] }, 'P', ['P', 'HR']],
  ] as const)('%s: how the content opens and ends', (_n, def, opener, tail) => {
    recordingStore();
    const nav = recordingNav();
    const { container } = renderPage(build({ name: 'P9900Page', ...def }));
    const items = [...container.querySelector('.content-inner')!.children];
    expect(items[0].tagName).toBe(opener);
    expect(items[0].className).toBe(opener === 'H1' ? 'h1 blu' : 'p1 blu');
    expect(items.slice(-tail.length).map((e) => e.tagName)).toEqual(tail);
    if ((tail as readonly string[]).includes('HR')) expect(items.at(-1)!.className).toBe('hr');
    const quiz = container.querySelector<HTMLButtonElement>('.quiz-button');
    expect(quiz?.textContent ?? null).toBe('quiz' in def ? 'Take the Quiz' : null);
    quiz?.click();
    expect(nav).toEqual(quiz ? ['push PQ99Page'] : []);
  });

  it('writes its debug line each time it is shown; a culture end page then stores 10 under its key each time', () => {
    const { calls } = recordingStore({ 'pq4-score': 10 });
    const { show } = renderPage(build({ name: 'P405Page', kind: 'culture-end', scoreKey: 'pq4-score' }));
    show();
    show();
    expect(debugLines()).toEqual(['ionViewDidEnter P405Page', 'pq4-score set to 10', 'ionViewDidEnter P405Page', 'pq4-score set to 10']);
    expect(calls).toEqual(['set pq4-score 10', 'set pq4-score 10']);
  });

  it('a page labelled null writes no debug line; another label replaces the page name', () => {
    recordingStore();
    renderPage(build({ name: 'P9900Page', kind: 'middle', next: 'P9901Page', label: null })).show();
    renderPage(build({ name: 'P9901Page', kind: 'middle', next: 'P9902Page', label: 'Other' })).show();
    expect(debugLines()).toEqual(['ionViewDidEnter Other']);
  });
});
