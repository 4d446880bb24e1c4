import type { Plugin } from 'vite';
import { moduleServer } from './moduleServer.ts';

/** Writes the lesson media lists, assets/lessons.json, into the build (media/lessonMedia.ts). */
export function lessonMediaLists(): Plugin {
  return {
    name: 'sabaro-lesson-media',
    apply: 'build',
    async generateBundle() {
      const server = await moduleServer();
      try {
        const { courseLessonLists } = (await server.ssrLoadModule('/media/lessonMedia.ts')) as typeof import('../media/lessonMedia');
        const lessons = await courseLessonLists((file) => server.ssrLoadModule(file));
        this.emitFile({ type: 'asset', fileName: 'assets/lessons.json', source: JSON.stringify({ lessons }) });
      } finally {
        await server.close();
      }
    },
  };
}
