/**
 * Lessons saved for offline use. The service worker precaches the shell (code, banks, fonts); each lesson's
 * clips and pictures are kept in the media cache (see mediaRoute), lesson by lesson: the lesson the learner
 * opens first, then the rest of the course in the background, a few files at a time, while no page is
 * loading and the device is idle. A file that fails is tried again later, and on the next visit; a copy is
 * replaced only by a good one. When the device refuses to store more, filling stops and the app goes on
 * online; nothing kept is dropped. Once a lesson is saved, the app asks the browser, once a visit, to keep its
 * storage (the saved lessons and the scores) under storage pressure; a refusal changes nothing else.
 */
import { LESSON_COUNT } from '../course';
import { readJson } from './json';
import { MEDIA_CACHE } from './mediaRoute';
import { changingOver, controlled } from './serviceWorker';

/** One contents row's media, as the build lists it (assets/lessons.json, media/lessonMedia.ts). */
export interface LessonFiles {
  row: number;
  /** the row's pages, its exercises, quiz and cheat sheet */
  pages: string[];
  /** each clip and picture with the hash of its bytes, in the order the pages name them */
  files: Array<[path: string, rev: string]>;
}

/** Files fetched at the same time. */
export const AT_ONCE = 3;
/** Tries per file and visit, and the wait before each further try. */
export const TRIES = 5;
const retryDelay = (tries: number) => Math.min(60_000, 2000 * 2 ** (tries - 1));

export type Fetched = 'ok' | 'full' | 'failed';

export interface FillDeps {
  list(): Promise<LessonFiles[]>;
  /** the cache holds this revision of the file */
  has(path: string, rev: string): Promise<boolean>;
  /** fetches the file through the service worker, which keeps a good copy */
  fetch(path: string, rev: string): Promise<Fetched>;
  /** resolves when a file may be fetched: no page loading, network up, and (unless urgent) the device idle */
  ready(urgent: boolean): Promise<void>;
  wait(ms: number): Promise<void>;
  now(): number;
  /** asks the browser not to clear the app's storage under pressure (it may refuse) */
  persist(): Promise<unknown>;
}

export interface OfflineState {
  saved: number;
  lessons: number;
  /** the device refused to store more */
  full: boolean;
}

interface Item {
  row: number;
  path: string;
  rev: string;
  tries: number;
  notBefore: number;
}

export class OfflineFill {
  private lessons: LessonFiles[] = [];
  private missing = new Map<number, Set<string>>();
  private queue: Item[] = [];
  private urgent = new Set<number>();
  private full = false;
  private started: Promise<void> | null = null;
  private workers = 0;
  private listeners: Array<(s: OfflineState) => void> = [];
  private known = false;
  private pendingOpen: string[] = [];
  private askedToKeep = false;

  constructor(private deps: FillDeps) {}

  /** What is saved: null until the first count is made. */
  get state(): OfflineState | null {
    if (!this.known) return null;
    const saved = this.lessons.filter((l) => l.row <= LESSON_COUNT && !this.missing.get(l.row)?.size).length;
    return { saved, lessons: LESSON_COUNT, full: this.full };
  }

  onChange(cb: (s: OfflineState) => void): () => void {
    this.listeners.push(cb);
    return () => (this.listeners = this.listeners.filter((l) => l !== cb));
  }

  /** Counts what is saved, then fills the rest. Resolves when the fill has ended (all saved, stopped, or given up for this visit). */
  start(): Promise<void> {
    this.started ??= this.run();
    return this.started;
  }

  /** The learner opened this page: its lesson's files come first, at once. */
  open(page: string): void {
    if (!this.known) {
      this.pendingOpen.push(page);
      return;
    }
    const lesson = this.lessons.find((l) => l.pages.includes(page));
    if (!lesson || !this.missing.get(lesson.row)?.size) return;
    this.urgent.add(lesson.row);
    const mine = this.queue.filter((i) => i.row === lesson.row);
    this.queue = [...mine, ...this.queue.filter((i) => i.row !== lesson.row)];
    this.spawn();
  }

  private async run(): Promise<void> {
    try {
      this.lessons = await this.deps.list();
    } catch {
      return;
    }
    for (const l of this.lessons) {
      const left = new Set<string>();
      const held = await Promise.all(l.files.map(([p, r]) => this.deps.has(p, r).catch(() => false)));
      l.files.forEach(([path, rev], i) => {
        if (held[i]) return;
        left.add(path);
        this.queue.push({ row: l.row, path, rev, tries: 0, notBefore: 0 });
      });
      this.missing.set(l.row, left);
    }
    this.known = true;
    if (this.lessons.some((l) => l.files.length && !this.missing.get(l.row)?.size)) this.keep();
    this.publish();
    for (const p of this.pendingOpen.splice(0)) this.open(p);
    await this.spawn();
  }

  private done: Promise<void> = Promise.resolve();

  private spawn(): Promise<void> {
    const all: Promise<void>[] = [];
    while (this.workers < AT_ONCE && this.queue.length && !this.full) {
      this.workers++;
      all.push(this.work().finally(() => this.workers--));
    }
    if (all.length) this.done = Promise.all([this.done, ...all]).then(() => undefined);
    return this.done;
  }

  private async work(): Promise<void> {
    while (!this.full) {
      const now = this.deps.now();
      const i = this.queue.findIndex((it) => it.notBefore <= now);
      if (i < 0) {
        if (!this.queue.length) return;
        await this.deps.wait(Math.min(...this.queue.map((it) => it.notBefore)) - now);
        continue;
      }
      const [item] = this.queue.splice(i, 1);
      await this.deps.ready(this.urgent.has(item.row));
      const got = await this.deps.fetch(item.path, item.rev).catch((): Fetched => 'failed');
      if (got === 'ok') {
        const left = this.missing.get(item.row)!;
        left.delete(item.path);
        if (!left.size) {
          this.urgent.delete(item.row);
          this.keep();
          this.publish();
        }
      } else if (got === 'full') {
        this.full = true;
        this.queue.unshift(item);
        this.publish();
      } else if (++item.tries < TRIES) {
        item.notBefore = this.deps.now() + retryDelay(item.tries);
        this.queue.push(item);
      }
    }
  }

  /** A lesson's files are all saved: ask once that the browser keep them. */
  private keep(): void {
    if (this.askedToKeep) return;
    this.askedToKeep = true;
    this.deps.persist().catch(() => undefined);
  }

  private publish(): void {
    const s = this.state;
    if (s) for (const l of this.listeners) l(s);
  }
}

/** The settings page's line; null while nothing is known. */
export function offlineLine(s: OfflineState | null): string | null {
  if (!s) return null;
  const line = `Saved for offline use: ${s.saved} of ${s.lessons} lessons`;
  return s.full ? `${line}. This device has no room for more: the rest needs the network.` : line;
}

const absolute = (path: string) => new URL(path, document.baseURI).href;

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });
}

function online(): Promise<void> {
  if (navigator.onLine) return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('online', () => resolve(), { once: true }));
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, Math.max(0, ms)));

let pageBusy: () => boolean = () => false;

export const offline = new OfflineFill({
  list: async () => ((await readJson('assets/lessons.json')) as { lessons: LessonFiles[] }).lessons,
  has: async (path, rev) => {
    const held = await (await caches.open(MEDIA_CACHE)).match(absolute(path));
    return held?.headers.get('x-sabaro-rev') === rev;
  },
  fetch: async (path, rev) => {
    const res = await fetch(`${absolute(path)}?rev=${rev}`);
    if (res.headers.get('x-sabaro-cache') === 'full') return 'full';
    return res.ok && res.headers.get('x-sabaro-rev') === rev ? 'ok' : 'failed';
  },
  ready: async (urgent) => {
    for (;;) {
      await online();
      if (!urgent) await idle();
      if (!pageBusy() && !changingOver()) return;
      await sleep(100);
    }
  },
  wait: sleep,
  now: () => Date.now(),
  // answered at once where the storage is kept already
  persist: async () => (navigator.storage as StorageManager | undefined)?.persist?.(),
});

/**
 * Starts the fill once a service worker controls the app (before that nothing would be kept); `busy` tells
 * when a page is loading, `onTop` reports each page the learner opens.
 */
export function startOfflineFill(busy: () => boolean, onTop: (cb: (name: string) => void) => void, top?: string): void {
  if (typeof caches === 'undefined') return;
  pageBusy = busy;
  if (top) offline.open(top);
  onTop((name) => offline.open(name));
  void controlled().then(() => offline.start());
}
