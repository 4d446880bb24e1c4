// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { COURSE } from '../src/course';
import { lessonLists, SHELL_MEDIA } from './lessonMedia';

describe('lesson media lists', () => {
  it("gives each row its pages' and its quiz bank's media once each, without the shell's own or files that do not exist", () => {
    const row2 = COURSE[1];
    const media: Record<string, string[]> = {
      [row2.pages[1]]: ['assets/aud/t20a1.mp3', 'assets/img/l2i1.png'],
      [row2.pages[2]]: ['assets/aud/t20a1.mp3', 'assets/aud/gone.mp3', 'assets/aud/qpass.mp3', 'assets/img/qallp.png'],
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
      built: row2.built,
      pages: [...row2.pages, row2.quiz!.page],
      files: ['assets/aud/t20a1.mp3', 'assets/img/l2i1.png', 'assets/aud/pq2a1.mp3'].map((p) => [p, `h-${p}`]),
    });
    // a lesson not built has no files yet; the cheat sheet belongs to row 15
    for (const l of COURSE.filter((c) => !c.built)) expect(lists[l.row - 1].files).toEqual([]);
    expect(lists[14].pages).toContain('PRCSPage');
    expect(lists.flatMap((l) => l.files.map(([p]) => p)).filter((p) => SHELL_MEDIA.includes(p))).toEqual([]);
  });
});
