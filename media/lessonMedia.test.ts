// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { coursePages } from '../src/node/coursePages';
import { COURSE } from '../src/course';
import { clipsOf, isPicture } from '../src/lesson/content';
import { clipNames } from '../src/quiz/questions';
import { courseLessonLists, lessonLists } from './lessonMedia';
import { ROOT, readJson } from './util';
import { SHELL_MEDIA } from './shellMedia';

describe('lesson media lists', () => {
  it("gives each row its pages' and its quiz bank's media once each, without the shell's own or files that do not exist", () => {
    const row2 = COURSE[1];
    const media: Record<string, string[]> = {
      [row2.pages[1]]: ['assets/aud/t20a1.mp3', 'assets/img/l2i1.png'],
      [row2.pages[2]]: ['assets/aud/t20a1.mp3', 'assets/aud/gone.mp3', 'assets/aud/qpass.mp3', 'assets/img/qallp.png'],
      PRCSPage: ['assets/aud/t88a1.mp3'],
    };
    const lists = lessonLists(
      COURSE,
      (_l, p) => media[p] ?? [],
      (bank) => (bank === row2.quiz!.bank ? ['pq2a1'] : ['elsewhere']),
      (p) => (p.includes('gone') ? null : `h-${p}`),
    );
    expect(lists.map((l) => l.row)).toEqual(COURSE.map((l) => l.row));
    expect(lists[1]).toEqual({
      row: 2,
      pages: [...row2.pages, row2.quiz!.page],
      files: ['assets/aud/t20a1.mp3', 'assets/img/l2i1.png', 'assets/aud/pq2a1.mp3'].map((p) => [p, `h-${p}`]),
    });
    // the cheat sheet belongs to row 15
    expect(lists[14].pages).toContain('PRCSPage');
    expect(lists[14].files.map(([p]) => p)).toContain('assets/aud/t88a1.mp3');
    expect(lists.flatMap((l) => l.files.map(([p]) => p)).filter((p) => SHELL_MEDIA.includes(p))).toEqual([]);
  });

  it("hold every clip and picture of the course's pages and quiz banks in the list of its own row, and nothing else", async () => {
    const lists = await courseLessonLists();
    const pages = await coursePages();
    const missing: string[] = [];
    const extra: string[] = [];
    for (const l of COURSE) {
      const want = new Set(
        pages
          .filter((p) => p.lesson === l)
          .flatMap(({ data }) => [
            ...clipsOf(data).map((c) => `assets/aud/${c.clip}.mp3`),
            ...data.body.filter(isPicture).map((b) => `assets/img/${b.img}`),
          ]),
      );
      if (l.quiz) for (const c of clipNames(readJson(join(ROOT, 'public', l.quiz.bank), {}))) want.add(`assets/aud/${c}.mp3`);
      for (const p of SHELL_MEDIA) want.delete(p);
      const listed = new Set(lists[l.row - 1].files.map(([p]) => p));
      missing.push(...[...want].filter((p) => !listed.has(p)).map((p) => `row ${l.row}: ${p}`));
      extra.push(...[...listed].filter((p) => !want.has(p) || !existsSync(join(ROOT, 'public', p))).map((p) => `row ${l.row}: ${p}`));
    }
    expect(missing).toEqual([]);
    expect(extra).toEqual([]);
    const all = lists.flatMap((l) => l.files.map(([p]) => p));
    expect(all.some((p) => p.startsWith('assets/img/')) && all.some((p) => p.startsWith('assets/aud/'))).toBe(true);
  }, 60_000);
});
