// The lesson media lists: for each row of the contents, the clips and pictures its pages and its quiz bank use,
// each with the hash of its bytes. The app precaches only its shell; these files are cached lesson by lesson
// (src/platform/offline.ts), from the list the build writes to assets/lessons.json.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer, type Plugin } from 'vite';
import { COURSE, segmentOf, type LessonPlan } from '../src/course';
import { clipsOf, isPicture, type PageData } from '../src/lesson/content';
import { ROOT } from './util';

/** What the app reads: one entry per contents row. */
export interface LessonFiles {
  row: number;
  built: boolean;
  /** the row's pages, its exercises, quiz and cheat sheet */
  pages: string[];
  /** [path, hash of the bytes] of each clip and picture, in the order the pages name them */
  files: Array<[string, string]>;
}

/** The shell's own media, precached with the code: the quiz result cues and the perfect-score picture. */
export const SHELL_MEDIA = ['assets/aud/qpass.mp3', 'assets/aud/qfail.mp3', 'assets/img/qallp.png'];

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
    const paths = l.built
      ? [...l.pages.flatMap((p) => media(l, p)), ...(l.quiz ? bankClips(l.quiz.bank).map((c) => `assets/aud/${c}.mp3`) : [])]
      : [];
    const files: Array<[string, string]> = [];
    for (const path of new Set(paths)) {
      const h = SHELL_MEDIA.includes(path) ? null : hash(path);
      if (h) files.push([path, h]);
    }
    return { row: l.row, built: l.built, pages, files };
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

/** Reads the page modules of the built lessons through Vite (the config itself runs where TypeScript modules cannot be imported). */
async function pageData(): Promise<Map<string, PageData>> {
  const server = await createServer({
    configFile: false,
    appType: 'custom',
    logLevel: 'silent',
    ssr: { noExternal: true },
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  const out = new Map<string, PageData>();
  try {
    for (const l of COURSE.filter((c) => c.built))
      for (const name of l.pages) {
        const file = `/src/lessons/${l.folder}/${segmentOf(name)}.ts`;
        if (!existsSync(join(ROOT, file))) continue;
        out.set(name, ((await server.ssrLoadModule(file)) as { default: PageData }).default);
      }
  } finally {
    await server.close();
  }
  return out;
}

/** Writes assets/lessons.json into the build. */
export function lessonMediaPlugin(): Plugin {
  return {
    name: 'sabaro-lesson-media',
    apply: 'build',
    async generateBundle() {
      const data = await pageData();
      const lists = lessonLists(COURSE, (_l, p) => (data.has(p) ? pageMedia(data.get(p)!) : []), quizBankClips, publicHash);
      this.emitFile({ type: 'asset', fileName: 'assets/lessons.json', source: JSON.stringify({ lessons: lists }) });
    },
  };
}
