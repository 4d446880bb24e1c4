/** The 32 quiz pages: each bound to its own bank, key and label. */
import { describe, expect, it } from 'vitest';
import { COURSE, segmentOf } from '../course';
import { loadPage } from '../app/registry';
import type { QuizPageComponent } from './QuizPage';

/**
 * Page names come from the course itself, so the cases below follow its quizzes; an entry without
 * a quiz adds nothing.
 */
const QUIZZES = COURSE.flatMap((l) => (l.quiz ? [l.quiz.page] : []));

describe('quiz pages', () => {
  it('are the 32 of the course', () => {
    expect(QUIZZES).toHaveLength(32);
  });

  it.each(QUIZZES)('%s reads its own bank and writes its own key', async (name) => {
    // "PRQ9Page" gives "R" and "9", hence segment "prq9", bank "assets/quizr9.json", key
    // "pq9-readscore" and label "pqr9Page": the R moves or vanishes from one to the next.
    const [, reading, group] = /^P(R?)Q([0-9]+)Page$/.exec(name)!;
    expect(segmentOf(name)).toBe(reading ? `prq${group}` : `pq${group}`);
    const page = (await loadPage(name)) as QuizPageComponent;
    expect(page.quiz).toEqual(
      reading
        ? { name, bank: `assets/quizr${group}.json`, key: `pq${group}-readscore`, label: `pqr${group}Page` }
        : { name, bank: `assets/quiz${group}.json`, key: `pq${group}-score`, label: `pq${group}Page` },
    );
  });
});
