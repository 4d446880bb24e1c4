/** The 32 quiz pages: each its own module under its segment, bound to its own bank, key and label. */
import { describe, expect, it } from 'vitest';
import { PAGE_NAMES, hasModule, loadPage, segmentOf } from '../shell/registry';
import type { QuizPageComponent } from './QuizPage';

const QUIZ_NAMES = PAGE_NAMES.filter((n) => /^PR?Q[0-9]+Page$/.test(n));

describe('quiz pages', () => {
  it('are the 32 of the course', () => {
    expect(QUIZ_NAMES).toHaveLength(32);
    expect(QUIZ_NAMES.filter((n) => !hasModule(n))).toEqual([]);
  });

  it.each(QUIZ_NAMES)('%s reads its own bank and writes its own key', async (name) => {
    const [, reading, group] = /^P(R?)Q([0-9]+)Page$/.exec(name)!;
    const page = (await loadPage(name)) as QuizPageComponent;
    expect(page.quiz).toEqual(
      reading
        ? { name, bank: `assets/quizr${group}.json`, key: `pq${group}-readscore`, label: `pqr${group}Page` }
        : { name, bank: `assets/quiz${group}.json`, key: `pq${group}-score`, label: `pq${group}Page` },
    );
    expect(segmentOf(name)).toBe(reading ? `prq${group}` : `pq${group}`);
  });
});
