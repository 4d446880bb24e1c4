// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { groupOf, lessonLists, SHELL_MEDIA } from './lessonMedia';

describe('lesson media lists', () => {
  it.each([
    ['P291Page', 'P2'],
    ['P2105Page', 'P21'],
    ['PQ2Page', 'P2'],
    ['PR304SPage', 'PR3'],
    ['PRQ10Page', 'PR10'],
    ['P3100Page', 'P31'],
    ['PRCSPage', 'PR12'],
    ['HomePage', undefined],
    ['SettingsPage', undefined],
  ])('%s belongs to the lesson of group %s', (name, group) => {
    expect(groupOf(name)).toBe(group);
  });

  it("gives each row its pages' and its quiz bank's media once each, without the shell's own or files that do not exist", () => {
    const lists = lessonLists(
      [
        { name: 'P200Page', clips: [], pictures: [] },
        { name: 'P208Page', clips: ['t20a1', 't20a2'], pictures: ['l2i1.png'] },
        { name: 'P209Page', clips: ['t20a1', 'gone', 'qpass'], pictures: ['qallp.png'] },
        { name: 'PR403Page', clips: [], pictures: ['Flow1.png'] },
        { name: 'PQ2Page', clips: [], pictures: [] },
      ],
      { 'quiz2.json': ['pq2a1'], 'quizr9.json': ['pqr9a1'] },
      (p) => (p.includes('gone') ? null : `h-${p}`),
    );
    expect(lists).toHaveLength(39);
    const row2 = lists[1];
    expect(row2).toEqual({
      row: 2,
      built: true,
      pages: ['P200Page', 'P208Page', 'P209Page', 'PQ2Page'],
      files: ['assets/aud/t20a1.mp3', 'assets/aud/t20a2.mp3', 'assets/img/l2i1.png', 'assets/aud/pq2a1.mp3'].map((p) => [p, `h-${p}`]),
    });
    // lesson 5 is the reading group 4; lesson 11's quiz bank is quizr9
    expect(lists[4].files.map(([p]) => p)).toEqual(['assets/img/Flow1.png']);
    expect(lists[4].built).toBe(false);
    expect(lists[10].files.map(([p]) => p)).toEqual(['assets/aud/pqr9a1.mp3']);
    expect(lists.flatMap((l) => l.files.map(([p]) => p)).filter((p) => SHELL_MEDIA.includes(p))).toEqual([]);
  });
});
