/*
 * Checks which handler answers the platform's back on a page: handlers are stacked on a real
 * `PageLife`, a back is answered, and the test compares which handler ran or whether the default
 * pop did.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageLife } from './moments';

describe("the platform's back on a page", () => {
  it.each([
    { what: 'nothing given: a pop', given: 0, alert: false, pops: 1, runs: [] },
    { what: 'nothing given, under an alert: nothing', given: 0, alert: true, pops: 0, runs: [] },
    { what: "the page's own, also under an alert", given: 1, alert: true, pops: 0, runs: [1] },
    { what: 'a view open over the page answers before the page', given: 2, alert: false, pops: 0, runs: [2] },
  ])('$what', ({ given, alert, pops, runs }) => {
    const life = new PageLife();
    const ran: number[] = [];
    for (let i = 1; i <= given; i++) life.takeBack(() => ran.push(i));
    const pop = vi.fn();
    life.answerBack(pop, () => alert);
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(ran).toEqual(runs);
  });

  it('a released back gives it back to the one before, out of order too', () => {
    const life = new PageLife();
    const ran: string[] = [];
    life.takeBack(() => ran.push('page'));
    const first = life.takeBack(() => ran.push('view'));
    const second = life.takeBack(() => ran.push('inner'));
    first();
    life.answerBack(vi.fn(), () => false);
    second();
    // The second call of the same release finds its entry gone and must change nothing; were the
    // index of -1 passed to splice, it would remove 'page', the last one left.
    second();
    life.answerBack(vi.fn(), () => false);
    expect(ran).toEqual(['inner', 'page']);
  });
});
