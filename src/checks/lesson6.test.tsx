/** Lesson 6: what each page logs and stores when shown, its footers, and where its pictures and clips stand. */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/preact';
import { clearDebugLines, debugLines } from '../platform/log';
import type { LessonPageComponent } from '../lesson/LessonPage';
import { COURSE } from '../course';
import { loadPage } from '../app/registry';
import { recordingNav, recordingStore, renderPage } from '../testing/page';

const lesson = await Promise.all(COURSE[5].pages.map(async (n) => (await loadPage(n)) as LessonPageComponent));
const byName = Object.fromEntries(lesson.map((p) => [p.place.name, p]));

afterEach(cleanup);

/** Each page: its debug lines over two showings, its floated map, its centred scene. */
const PAGES: Array<[string, string[], string | null, string | null]> = [
  ['P400Page', ['ionViewDidEnter P400Page'], null, null],
  ['P401Page', [], 'l4i1.png left', 'l4i5.jpg'],
  ['P402Page', ['ionViewDidEnter P402Page'], 'l4i2.png right', 'l4i6.jpg'],
  ['P403Page', ['ionViewDidEnter P403Page'], 'l4i3.png left', 'l4i7.png'],
  ['P404Page', ['ionViewDidEnter P404Page'], 'l4i4.png left', 'l4i8.png'],
  ['P405Page', ['ionViewDidEnter P405Page', 'pq4-score set to 10'], null, null],
];

describe('lesson 6', () => {
  it.each(PAGES)('%s logs and stores what it should each time it is shown, and shows its pictures', (name, lines, float, centred) => {
    const { calls } = recordingStore();
    recordingNav();
    clearDebugLines();
    const view = renderPage(byName[name]);
    view.show();
    view.life.fire('willShow');
    view.life.fire('shown');
    expect(debugLines()).toEqual([...lines, ...lines]);
    expect(calls).toEqual(name === 'P405Page' ? ['set pq4-score 10', 'set pq4-score 10'] : []);
    // the footer and its toolbar carry no navbar class; the grid keeps it
    expect(view.container.querySelector('footer')!.className).toBe('');
    expect(view.container.querySelectorAll('.navbar')).toHaveLength(1);
    // a floated picture stands in its floated box, in the content area
    const pics = [...view.container.querySelectorAll<HTMLImageElement>('img')].map((i) => [
      i.getAttribute('src'),
      i.width,
      i.closest('.pic-float')?.className ?? i.className,
    ]);
    const expected = [];
    if (float) expected.push([`./assets/img/${float.split(' ')[0]}`, 200, `pic-float float-${float.split(' ')[1]}`]);
    if (centred) expected.push([`./assets/img/${centred}`, 450, 'pic center']);
    expect(pics).toEqual(expected);
  });

  it('P401Page plays the short and the full name of the capital from its clip button row', () => {
    recordingNav();
    const view = renderPage(byName.P401Page);
    view.show();
    const buttons = [...view.container.querySelectorAll<HTMLElement>('.t-clipRow button[data-clip]')];
    expect(buttons.map((b) => [b.textContent, b.dataset.clip])).toEqual([
      ['Short Name', 't40a1'],
      ['Full Name', 't40a2'],
    ]);
  });
});
