import { describe, expect, it } from 'vitest';
import { CONTENTS_ROWS, colourClass, levelOf, trophyClass } from './rows';

const row = (n: number) => CONTENTS_ROWS[n - 1];

/** Classes of every row for a set of stored scores (absent keys read as no value). */
function classes(scores: Record<string, number | null>) {
  const level = (k: string) => levelOf(scores[k] ?? null);
  return CONTENTS_ROWS.map((r) => ({
    trophy: trophyClass(level(r.trophyKey)),
    colour: r.colourKey ? colourClass(level(r.colourKey)) : undefined,
  }));
}

describe('table of contents rows', () => {
  it('has 39 rows with their pages, keys and options', () => {
    expect(CONTENTS_ROWS).toHaveLength(39);
    expect(row(3)).toMatchObject({ page: 'PR200Page', trophyKey: 'pq2-readscore', colourKey: 'pq2-score' });
    expect(row(16).options).toEqual([{ kind: 'quiz', label: 'Quiz 16', page: 'PQ3Page' }]);
    expect(row(17).options[0]).toMatchObject({ label: 'Quiz 17', page: 'PQ9Page' });
    expect(row(15).options.map((o) => o.label)).toEqual(['Cheat Sheet', 'Quiz 15']);
    expect(row(39)).toMatchObject({ page: 'P3100Page', trophyKey: 'pq31-score', colourKey: 'pq30-score' });
    for (const n of [1, 6, 13, 21, 27, 33, 39]) expect(row(n).options).toEqual([{ kind: 'noquiz', label: 'No Quiz' }]);
    expect(row(1).colourKey).toBeUndefined();
    expect(row(35).label).toBe('Lesson 35: Changing Parts of Speech with ความ');
  });

  it.each([
    [14, 'pq10-readscore'],
    [7, 'pq4-readscore'],
    [22, 'pq12-score'],
    [28, 'pq18-score'],
    [34, 'pq24-score'],
    [6, 'pq4-readscore'],
    [2, 'pq1-score'],
  ])('row %i takes its colour from %s', (n, key) => {
    expect(row(n).colourKey).toBe(key);
  });

  it.each([
    [
      'nothing stored',
      {},
      (c: ReturnType<typeof classes>) => {
        expect(c.every((x) => x.trophy === 'invis')).toBe(true);
        expect(c.slice(1).every((x) => x.colour === 'grey')).toBe(true);
        expect(c[0].colour).toBeUndefined();
      },
    ],
    [
      'lesson 1 confirmed',
      { 'pq1-score': 10 },
      (c: ReturnType<typeof classes>) => {
        expect(c[0].trophy).toBe('gold');
        expect(c[1].colour).toBe('black');
      },
    ],
    [
      'a 7 fails',
      { 'pq2-score': 7 },
      (c: ReturnType<typeof classes>) => {
        expect(c[1].trophy).toBe('invis');
        expect(c[2].colour).toBe('grey');
      },
    ],
    [
      'pq4-readscore 8',
      { 'pq4-readscore': 8 },
      (c: ReturnType<typeof classes>) => {
        expect(c[4].trophy).toBe('bronze');
        expect([c[5].colour, c[6].colour]).toEqual(['black', 'black']);
      },
    ],
    [
      'a culture lesson colours nothing',
      { 'pq4-score': 10 },
      (c: ReturnType<typeof classes>) => {
        expect(c[5].trophy).toBe('gold');
        expect(c[6].colour).toBe('grey');
      },
    ],
    [
      'pq30-score 9',
      { 'pq30-score': 9, 'pq31-score': 10 },
      (c: ReturnType<typeof classes>) => {
        expect(c[37].trophy).toBe('silver');
        expect(c[38]).toEqual({ trophy: 'gold', colour: 'black' });
      },
    ],
    [
      'pq12-score 8 colours two rows',
      { 'pq12-score': 8 },
      (c: ReturnType<typeof classes>) => {
        expect([c[20].colour, c[21].colour]).toEqual(['black', 'black']);
      },
    ],
    [
      'a first 0 is a fail',
      { 'pq9-score': 0 },
      (c: ReturnType<typeof classes>) => {
        expect(c[16].trophy).toBe('invis');
        expect(c[17].colour).toBe('grey');
      },
    ],
  ])('%s', (_name, scores, check) => check(classes(scores as Record<string, number>)));

  it('a key whose answer has not come carries no class', () => {
    expect(trophyClass(undefined)).toBeUndefined();
    expect(colourClass(undefined)).toBeUndefined();
  });
});
