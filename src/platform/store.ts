/**
 * The progress store: a persistent key-value store over IndexedDB.
 *
 * Requests are served in the order they are issued, including those issued before the
 * store is ready: until then they wait in a queue, which is then flushed in order.
 * IndexedDB runs transactions on one object store in creation order, so a read issued
 * after a write sees the written value. A store that cannot be opened still answers:
 * gets reject (readers keep their state), sets are dropped.
 */
import { createStore, get as idbGet, set as idbSet, type UseStore } from 'idb-keyval';

export type Score = number | null;

export interface ProgressStore {
  ready(): Promise<void>;
  get(key: string): Promise<Score>;
  set(key: string, value: Score): Promise<void>;
}

export function createProgressStore(open: () => Promise<UseStore> = openIdb): ProgressStore {
  let db: UseStore | null = null;
  let failed = false;
  const queue: Array<() => void> = [];

  const flush = () => {
    for (const run of queue.splice(0)) run();
  };
  // the handle and the queue change together, so no request can overtake those already waiting
  const readyPromise = open().then(
    (s) => {
      db = s;
      flush();
    },
    () => {
      failed = true;
      flush();
    },
  );

  function whenOpen<T>(op: (s: UseStore) => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const run = () => {
        if (failed || !db) return reject(new Error('progress store unavailable'));
        op(db).then(resolve, reject);
      };
      if (db || failed) run();
      else queue.push(run);
    });
  }

  return {
    ready: () => readyPromise,
    get: (key) => whenOpen((s) => idbGet<unknown>(key, s)).then((v) => (typeof v === 'number' && Number.isFinite(v) ? v : null)),
    set: (key, value) => {
      const p = whenOpen((s) => idbSet(key, value, s));
      p.catch(() => undefined);
      return p;
    },
  };
}

async function openIdb(): Promise<UseStore> {
  if (typeof indexedDB === 'undefined') throw new Error('no IndexedDB');
  const s = createStore('sabaro', 'progress');
  // touch the store once so that a blocked or broken IndexedDB shows up here
  await idbGet('pq1-score', s);
  return s;
}

let shared: ProgressStore | null = null;

/** The app's store, opened on first use. */
export function progressStore(): ProgressStore {
  if (!shared) shared = createProgressStore();
  return shared;
}

export function setProgressStore(s: ProgressStore | null): void {
  shared = s;
}

/** The 43 score keys: "-score" 1..31, then "-readscore" 1..12 (docs/contract.md). */
export const SCORE_KEYS: readonly string[] = [
  ...Array.from({ length: 31 }, (_, i) => `pq${i + 1}-score`),
  ...Array.from({ length: 12 }, (_, i) => `pq${i + 1}-readscore`),
];
