// The lesson media lists: for each row of the contents, the clips and pictures its pages and its quiz bank use,
// each with the hash of its bytes. The app precaches only its shell; these files are cached lesson by lesson
// (src/platform/offline.ts), from the list the build writes to assets/lessons.json.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { COURSE, type LessonPlan } from '../src/course';
import { coursePages, type ModuleLoader } from '../src/node/coursePages';
import { clipsOf, isPicture, type PageData } from '../src/lesson/content';
import type { LessonFiles } from '../src/platform/offline';
import { ROOT } from './util';
import { SHELL_MEDIA } from './shellMedia';

/** The paths of a page's clips and pictures. */
export function pageMedia(data: Pick<PageData, 'body'>): string[] {
  return [...clipsOf(data).map((c) => `assets/aud/${c.clip}.mp3`), ...data.body.filter(isPicture).map((b) => `assets/img/${b.img}`)];
}

/**
 * Builds the lists from the course plan: `media` gives a page's media paths (none for a page without data),
 * `bankClips` a quiz bank's clip names, `hash` a public file's hash (null when it is missing).
 */
export function lessonLists(
  course: readonly LessonPlan[],
  media: (lesson: LessonPlan, page: string) => string[],
  bankClips: (bank: string) => string[],
  hash: (path: string) => string | null,
): LessonFiles[] {
  return course.map((l) => {
    const pages = [...l.pages, ...(l.quiz ? [l.quiz.page] : []), ...(l.cheatSheet ? [l.cheatSheet] : [])];
    const paths = [...pages.flatMap((p) => media(l, p)), ...(l.quiz ? bankClips(l.quiz.bank).map((c) => `assets/aud/${c}.mp3`) : [])];
    const files: Array<[string, string]> = [];
    for (const path of new Set(paths)) {
      const h = SHELL_MEDIA.includes(path) ? null : hash(path);
      if (h) files.push([path, h]);
    }
    return { row: l.row, pages, files };
  });
}

/** The hash the service worker stores with a copy: the first 8 bytes of the SHA-256 of the file, in hex. */
export const fileHash = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex').slice(0, 16);

function publicHash(path: string): string | null {
  const file = join(ROOT, 'public', path);
  return existsSync(file) ? fileHash(readFileSync(file)) : null;
}

function quizBankClips(bank: string): string[] {
  const file = join(ROOT, 'public', bank);
  if (!existsSync(file)) return [];
  const records = JSON.parse(readFileSync(file, 'utf8')) as Record<string, { audioUrl?: string }>;
  return Object.values(records)
    .map((r) => (r.audioUrl ?? '').trim())
    .filter(Boolean);
}

/**
 * The lists of the course as written: the page data read by `load` (Vite's module loader in the build, where the
 * config cannot import TypeScript as it runs), the quiz banks and the files under public/.
 */
export async function courseLessonLists(load?: ModuleLoader): Promise<LessonFiles[]> {
  const data = new Map((await coursePages(load)).map((p) => [p.name, p.data]));
  return lessonLists(COURSE, (_l, p) => (data.has(p) ? pageMedia(data.get(p)!) : []), quizBankClips, publicHash);
}
