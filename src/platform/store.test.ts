/*
 * Runs createProgressStore through its opener argument, so that each case decides how the database
 * opens: a new one, one already open, a promise held back, or a rejection. This brings the waiting
 * queue, the failed state and persistence under test without touching the shared store. The last
 * case checks the key list alone and needs no database.
 */
import { describe, expect, it } from 'vitest';
import { createStore, type UseStore } from 'idb-keyval';
import { createProgressStore, SCORE_KEYS } from './store';

/**
 * The counter gives each call its own database name (test-1, test-2, …), so a value written by one
 * case cannot show up in another's reads.
 */
let n = 0;
const freshDb = () => Promise.resolve(createStore(`test-${++n}`, 'progress'));

describe('progress store', () => {
  it('serves requests issued before ready, in issue order: a read after a write sees it', async () => {
    let open!: (s: UseStore) => void;
    const store = createProgressStore(() => new Promise((r) => (open = r)));
    const results: Array<number | null> = [];
    void store.set('pq9-score', 7);
    const a = store.get('pq9-score').then((v) => results.push(v));
    void store.set('pq9-score', 9);
    const b = store.get('pq9-score').then((v) => results.push(v));
    // All four requests are still queued here. The flush runs them in issue order, so the first
    // read falls between the two writes and gets 7, not 9.
    open(await freshDb());
    await Promise.all([a, b]);
    expect(results).toEqual([7, 9]);
  });

  it('reads a key never written and a key set to null alike: no value', async () => {
    const store = createProgressStore(freshDb);
    await store.ready();
    expect(await store.get('pq2-score')).toBeNull();
    void store.set('pq2-score', 10);
    void store.set('pq2-score', null);
    expect(await store.get('pq2-score')).toBeNull();
  });

  it('a store that cannot open: ready still comes, gets reject, sets are dropped without a throw', async () => {
    const store = createProgressStore(() => Promise.reject(new Error('blocked')));
    await store.ready();
    await expect(store.get('pq1-score')).rejects.toThrow();
    await expect(store.set('pq1-score', 10)).rejects.toThrow();
  });

  it('values survive a new store over the same database (a reload)', async () => {
    const db = await freshDb();
    const first = createProgressStore(() => Promise.resolve(db));
    await first.set('pq4-readscore', 8);
    const second = createProgressStore(() => Promise.resolve(db));
    expect(await second.get('pq4-readscore')).toBe(8);
  });

  it('lists the 43 keys in reset order', () => {
    expect(SCORE_KEYS).toHaveLength(43);
    expect(SCORE_KEYS.slice(0, 2)).toEqual(['pq1-score', 'pq2-score']);
    expect(SCORE_KEYS[30]).toBe('pq31-score');
    expect(SCORE_KEYS[31]).toBe('pq1-readscore');
    expect(SCORE_KEYS[42]).toBe('pq12-readscore');
  });
});
