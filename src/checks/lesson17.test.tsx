/** Lesson 17: which pages log their showing and which set the status bar colour. */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/preact';
import { clearDebugLines, debugLines } from '../platform/log';
import { statusBar } from '../platform/statusbar';
import { clipsOf } from '../lesson/content';
import type { LessonPageComponent } from '../lesson/LessonPage';
import { COURSE } from '../course';
import { loadPage } from '../shell/registry';
import { renderPage } from '../testing/page';

const lesson = await Promise.all(COURSE[16].pages.map(async (n) => (await loadPage(n)) as LessonPageComponent));

afterEach(cleanup);

describe('lesson 17', () => {
  it('has its eleven pages', () => {
    expect(lesson.map((p) => p.place.name).sort()).toEqual(Array.from({ length: 11 }, (_, i) => `P${900 + i}Page`));
  });

  it.each(lesson.map((p) => [p.place.name, p] as const))(
    '%s logs each showing under its own name exactly when it has no clips, and only the first page colours the bar',
    (name, Page) => {
      statusBar.backgroundColorByHexString('#eee8d5');
      clearDebugLines();
      const view = renderPage(Page);
      view.show();
      view.life.fire('willShow');
      view.life.fire('shown');
      const silent = clipsOf(Page.data).length > 0;
      expect(debugLines()).toEqual(silent ? [] : [`ionViewDidEnter ${name}`, `ionViewDidEnter ${name}`]);
      expect(statusBar.state().background).toBe(name === 'P900Page' ? '#fdf6e3' : '#eee8d5');
    },
  );
});
