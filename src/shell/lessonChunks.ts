/** The lesson chunks, one per lesson folder: kept out of the start-up bundle, which so stays the same size as lessons are added. */
import type { PageData } from '../lesson/content';

type LessonChunk = { pages: Record<string, PageData> };

const chunks = import.meta.glob<LessonChunk>('../lessons/*/index.ts');

export function lessonChunk(folder: string): (() => Promise<LessonChunk>) | undefined {
  return chunks[`../lessons/${folder}/index.ts`];
}
