/**
 * The lesson chunks, one per lesson folder: kept out of the start-up bundle, which so stays the same size as lessons
 * are added. A lesson's folder under src/lessons/ begins with its row number ("18-adverbs-and-tenses").
 */
import type { PageData } from '../lesson/content';

type LessonChunk = { pages: Record<string, PageData> };

const chunks = import.meta.glob<LessonChunk>('../lessons/*/index.ts');

/** The chunk of the lesson on a row of the course plan, if its folder is there. */
export function lessonChunk(row: number): (() => Promise<LessonChunk>) | undefined {
  const prefix = `../lessons/${String(row).padStart(2, '0')}-`;
  const key = Object.keys(chunks).find((k) => k.startsWith(prefix));
  return key ? chunks[key] : undefined;
}
