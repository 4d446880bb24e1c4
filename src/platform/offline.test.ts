import { describe, expect, it } from 'vitest';
import { LESSON_COUNT } from '../course';
import { AT_ONCE, OfflineFill, TRIES, offlineLine, type Fetched, type LessonFiles } from './offline';

const lesson = (row: number, n: number): LessonFiles => ({
  row,
  pages: [`P${row}00Page`, `P${row}01Page`],
  files: Array.from({ length: n }, (_, i) => [`assets/aud/r${row}f${i}.mp3`, `rev${row}.${i}`]),
});

/** A fill over a fake cache (path → rev) and a fake network that answers per path. */
function harness(
  lessons: LessonFiles[],
  answer: (path: string, tries: number) => Fetched = () => 'ok',
  cache = new Map<string, string>(),
  persist: () => Promise<unknown> = async () => true,
) {
  const fetched: string[] = [];
  // the files fetched by the time each request to keep the storage is made
  const asked: number[] = [];
  const tries = new Map<string, number>();
  let clock = 0;
  let inFlight = 0;
  let most = 0;
  const fill = new OfflineFill({
    list: async () => lessons,
    has: async (p, r) => cache.get(p) === r,
    fetch: async (p, r) => {
      inFlight++;
      most = Math.max(most, inFlight);
      await new Promise((res) => setTimeout(res, 1));
      inFlight--;
      fetched.push(p);
      const t = (tries.get(p) ?? 0) + 1;
      tries.set(p, t);
      const got = answer(p, t);
      if (got === 'ok') cache.set(p, r);
      return got;
    },
    ready: async () => undefined,
    wait: async (ms) => void (clock += Math.max(ms, 0)),
    now: () => clock,
    persist: () => (asked.push(fetched.length), persist()),
  });
  return { fill, fetched, cache, tries, asked, most: () => most };
}

describe('background fill', () => {
  it('saves every lesson a few files at a time, the lesson opened first, and counts only the lessons', async () => {
    const lessons = [lesson(1, 0), lesson(2, 4), lesson(3, 5), lesson(17, 3), lesson(39, 2)];
    const { fill, fetched, most } = harness(lessons);
    const seen: number[] = [];
    fill.onChange((s) => seen.push(s.saved));
    fill.open('P1701Page');
    await fill.start();
    expect(fetched.slice(0, 3)).toEqual(['assets/aud/r17f0.mp3', 'assets/aud/r17f1.mp3', 'assets/aud/r17f2.mp3']);
    expect(fetched).toHaveLength(14);
    expect(most()).toBe(AT_ONCE);
    // the first count: lesson 1 has no media; the closing row 39 never counts
    expect(seen[0]).toBe(1);
    expect(fill.state).toEqual({ saved: 4, lessons: LESSON_COUNT, full: false });
    expect(offlineLine(fill.state)).toBe('Saved for offline use: 4 of 38 lessons');
  });

  it('tries a failed file again later, gives up on it for this visit, and the next visit fetches only what is missing', async () => {
    const lessons = [lesson(2, 3), lesson(3, 2)];
    const cache = new Map<string, string>();
    const first = harness(
      lessons,
      (p, t) => (p === 'assets/aud/r2f1.mp3' ? 'failed' : p === 'assets/aud/r3f0.mp3' && t < 3 ? 'failed' : 'ok'),
      cache,
    );
    await first.fill.start();
    expect(first.tries.get('assets/aud/r2f1.mp3')).toBe(TRIES);
    expect(first.tries.get('assets/aud/r3f0.mp3')).toBe(3);
    expect(first.fill.state!.saved).toBe(1);
    expect(cache.size).toBe(4);
    // interrupted or failed: the next visit resumes with the one file left
    const next = harness(lessons, () => 'ok', cache);
    await next.fill.start();
    expect(next.fetched).toEqual(['assets/aud/r2f1.mp3']);
    expect(next.fill.state!.saved).toBe(2);
  });

  it('a file whose revision changed is fetched again; the old copy counts as missing until then', async () => {
    const cache = new Map([['assets/aud/r2f0.mp3', 'old']]);
    const { fill, fetched } = harness([lesson(2, 1)], () => 'ok', cache);
    await fill.start();
    expect(fetched).toEqual(['assets/aud/r2f0.mp3']);
    expect(cache.get('assets/aud/r2f0.mp3')).toBe('rev2.0');
  });

  it('when the device refuses to store more, filling stops, nothing kept is dropped, and the line says so', async () => {
    let n = 0;
    const { fill, fetched, cache } = harness([lesson(2, 2), lesson(3, 6)], () => (++n > 3 ? 'full' : 'ok'));
    await fill.start();
    expect(fill.state).toEqual({ saved: 1, lessons: LESSON_COUNT, full: true });
    expect(cache.size).toBe(3);
    expect(fetched.length).toBeLessThanOrEqual(3 + AT_ONCE);
    expect(offlineLine(fill.state)).toBe('Saved for offline use: 1 of 38 lessons. This device has no room for more: the rest needs the network.');
  });

  it('says nothing before the first count, nor when the list cannot be read', async () => {
    expect(offlineLine(null)).toBeNull();
    const fill = new OfflineFill({
      list: () => Promise.reject(new Error('offline')),
      has: async () => false,
      fetch: async () => 'ok',
      ready: async () => undefined,
      wait: async () => undefined,
      now: () => 0,
      persist: async () => undefined,
    });
    await fill.start();
    expect(fill.state).toBeNull();
  });

  describe('keeping the storage', () => {
    const refused = () => Promise.reject(new DOMException('refused'));
    it.each([
      ['granted', async () => true],
      ['answered no', async () => false],
      ['refused', refused],
    ])('is asked once, when the first lesson is saved, and the fill goes on when the browser has %s', async (_, persist) => {
      // lesson 2 is wholly saved after the third file, since three are fetched at once
      const { fill, asked, fetched } = harness([lesson(1, 0), lesson(2, 2), lesson(3, 4)], () => 'ok', undefined, persist);
      await fill.start();
      expect(asked).toHaveLength(1);
      expect(asked[0]).toBeLessThanOrEqual(AT_ONCE);
      expect(fetched).toHaveLength(6);
      expect(fill.state!.saved).toBe(3);
    });

    it('is asked at the count on a visit that finds a lesson saved, and never while no lesson with files is', async () => {
      const cache = new Map([
        ['assets/aud/r2f0.mp3', 'rev2.0'],
        ['assets/aud/r2f1.mp3', 'rev2.1'],
      ]);
      const later = harness([lesson(2, 2), lesson(3, 1)], () => 'failed', cache, refused);
      await later.fill.start();
      expect(later.asked).toEqual([0]);
      const none = harness([lesson(1, 0), lesson(2, 2)], (p) => (p.endsWith('f1.mp3') ? 'failed' : 'ok'));
      await none.fill.start();
      expect(none.asked).toEqual([]);
    });
  });
});
