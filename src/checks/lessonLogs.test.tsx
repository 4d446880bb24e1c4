/**
 * Lessons 17, 24 and 25: a page that plays clips writes no debug line, every other page logs each showing under its
 * own name, and only the first page colours the status bar.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/preact';
import { clearDebugLines, debugLines } from '../platform/log';
import { statusBar } from '../platform/statusbar';
import { clipsOf } from '../lesson/content';
import type { LessonPageComponent } from '../lesson/LessonPage';
import { COURSE } from '../course';
import { loadPage } from '../app/registry';
import { renderPage } from '../testing/page';

const LESSONS: Array<{ row: number; first: number; count: number; exercise?: string }> = [
  { row: 17, first: 900, count: 11 },
  { row: 24, first: 1600, count: 10 },
  { row: 25, first: 1700, count: 7, exercise: 'P1705Page' },
];

afterEach(cleanup);

describe.each(LESSONS)('lesson $row', ({ row, first, count, exercise }) => {
  const plan = COURSE.find((l) => l.row === row)!;
  const names = plan.pages.filter((n) => n !== exercise);

  it('has its pages', () => {
    const all = Array.from({ length: count }, (_, i) => `P${first + i}Page`);
    expect(plan.pages).toEqual(all);
  });

  it.each(names.map((n) => [n] as const))(
    '%s logs each showing under its own name exactly when it has no clips, and only the first page colours the bar',
    async (name) => {
      const Page = (await loadPage(name)) as LessonPageComponent;
      statusBar.backgroundColorByHexString('#eee8d5');
      clearDebugLines();
      const view = renderPage(Page);
      view.show();
      view.life.fire('willShow');
      view.life.fire('shown');
      const silent = clipsOf(Page.data).length > 0;
      expect(debugLines()).toEqual(silent ? [] : [`ionViewDidEnter ${name}`, `ionViewDidEnter ${name}`]);
      expect(statusBar.state().background).toBe(name === `P${first}Page` ? '#fdf6e3' : '#eee8d5');
    },
  );
});
