/**
 * Reads every lesson page module of the course as plain data, for the Node tools, the tests and the build alike: the
 * modules import nothing that runs, so a tool needs no bundler and no loader hook (the build, whose config cannot
 * import TypeScript as it runs, passes Vite's own module loader).
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { COURSE, moduleFileOf, modulePagesOf, pageForSegmentOf, placementOf, type LessonPlan, type Placement } from '../course';
import { nameLessonClips } from '../lesson/clipNames';
import type { PageData } from '../lesson/content';

/** This module's own folder: from its file address under Node, from __dirname under the test runner's DOM. */
function here(): string {
  try {
    return fileURLToPath(new URL('.', import.meta.url));
  } catch {
    return __dirname;
  }
}
export const LESSONS_DIR = join(here(), '../lessons');
/** The modules of a lesson folder that hold its banks (src/quiz/source.ts, src/exercise/source.ts), not pages. */
export const BANK_SOURCE = { quiz: 'quiz.ts', sort: 'sort.ts', wordOrder: 'wordOrder.ts' } as const;
const bankSources: readonly string[] = Object.values(BANK_SOURCE);

export interface CoursePage {
  name: string;
  lesson: LessonPlan;
  place: Placement;
  data: PageData;
}

/** A file in a lesson folder: its page name, if the plan has a page of that segment. */
export interface LessonFile {
  folder: string;
  file: string;
  name?: string;
}

/** Every page module file of every lesson folder (the folder's index and bank sources are not pages). */
export function lessonFiles(): LessonFile[] {
  if (!existsSync(LESSONS_DIR)) return [];
  return readdirSync(LESSONS_DIR)
    .sort()
    .flatMap((folder) =>
      readdirSync(join(LESSONS_DIR, folder))
        .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && f !== 'index.ts' && !bankSources.includes(f))
        .sort()
        .map((file) => ({ folder, file, name: pageForSegmentOf(file.replace(/\.tsx?$/, '')) })),
    );
}

/**
 * The folder of a lesson's page modules under src/lessons/: the one whose name begins with its row number
 * ("18-adverbs-and-tenses"); undefined while the lesson has none.
 */
export function lessonFolder(lesson: Pick<LessonPlan, 'row'>): string | undefined {
  if (!existsSync(LESSONS_DIR)) return undefined;
  const prefix = `${String(lesson.row).padStart(2, '0')}-`;
  return readdirSync(LESSONS_DIR).find((f) => f.startsWith(prefix));
}

/** Imports a module by its file path. */
export type ModuleLoader = (file: string) => Promise<unknown>;

const nodeImport: ModuleLoader = (file) => import(pathToFileURL(file).href);

/** The pages of every lesson, in course order, each with its data and its place in the chain. */
export async function coursePages(load: ModuleLoader = nodeImport): Promise<CoursePage[]> {
  const out: CoursePage[] = [];
  for (const lesson of COURSE) {
    const pages: CoursePage[] = [];
    const folder = lessonFolder(lesson);
    for (const name of modulePagesOf(lesson)) {
      if (!folder) break;
      const file = join(LESSONS_DIR, folder, moduleFileOf(name));
      if (!existsSync(file)) continue;
      const mod = (await load(file)) as { default: PageData };
      pages.push({ name, lesson, place: placementOf(name)!, data: mod.default });
    }
    nameLessonClips(lesson, pages);
    out.push(...pages);
  }
  return out;
}
