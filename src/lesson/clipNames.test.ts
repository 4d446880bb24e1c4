import { describe, expect, it } from 'vitest';
import { C, T, word, type TableDef } from './content';
import { clipNameBreaks, clipNameClashes, clipPlaces, nameLessonClips } from './clipNames';

const words = (...ids: string[]): TableDef => ({ table: 'word', rows: ids.map((id) => word('ข้าว', id, 'khaawF', 'rice')) });

describe('clip names by place', () => {
  const shared = words('t90a1', 't90a2');
  const lesson = [
    { name: 'P901Page', data: { body: ['Intro', shared, { table: 'plain', rows: [[T('no clip')]] } as TableDef, words('t91a1')] } },
    { name: 'P902Page', data: { body: [{ ...words('t91a2', 't91a3'), continues: true }, shared, words('t92a1')] } },
    {
      name: 'P903Page',
      data: { body: [{ table: 'clipRow', rows: [[C('ก', 't93a1'), C('ข', 't93a2')], [C('ค', 't93a3')]] } as TableDef] },
    },
  ];

  it('pass names that follow from the place: tables without clips take no ordinal, a continued table counts on, a shown-again table replays', () => {
    expect(clipNameBreaks(clipPlaces(9, lesson))).toEqual([]);
  });

  it('find a name that drifted from its place, and a continued table counted afresh', () => {
    const drifted = structuredClone(lesson);
    (drifted[0].data.body[3] as TableDef).rows[0] = word('ข้าว', 't93a9', 'khaawF', 'rice');
    delete (drifted[1].data.body[0] as TableDef).continues;
    (drifted[2].data.body[0] as TableDef).rows[1] = [C('ค', 't93a2')];
    expect(clipNameBreaks(clipPlaces(9, drifted))).toEqual([
      'P901Page table 3 row 1: t93a9, not t91a1',
      'P902Page table 1 row 1: t91a2, not t92a1',
      'P902Page table 1 row 2: t91a3, not t92a2',
      'P902Page table 3 row 1: t92a1, not t93a1',
      'P903Page table 1 row 1: t93a1, not t94a1',
      'P903Page table 1 row 1: t93a2, not t94a2',
      'P903Page table 1 row 2: t93a2, not t94a3',
    ]);
  });

  it('count a table without clips that is marked as taking its place among the clip tables', () => {
    const drill = { table: 'englishThai', countsAsClipTable: true, rows: [[T('A house'), T('บ้าน')]] } as TableDef;
    const withDrill = [{ name: 'P1101Page', data: { body: [words('t110a1'), drill, words('t112a1')] } }];
    expect(clipNameBreaks(clipPlaces(11, withDrill))).toEqual([]);
    delete (withDrill[0].data.body[1] as Partial<TableDef>).countsAsClipTable;
    expect(clipNameBreaks(clipPlaces(11, withDrill))).toEqual(['P1101Page table 3 row 1: t112a1, not t111a1']);
  });

  it('check only the set of a table that keeps its own clip numbers', () => {
    const own = (id: string) => [
      { name: 'P201Page', data: { body: [{ table: 'clipRow', ownClipNumbers: true, rows: [[C('ก', id)]] } as TableDef] } },
    ];
    expect(clipNameBreaks(clipPlaces(2, own('t20a7')))).toEqual([]);
    expect(clipNameBreaks(clipPlaces(2, own('t21a1')))).toEqual(['P201Page table 1 row 1: t21a1 is not of set t20']);
  });

  it('name the cells written without a name by their place, once, in the lessons that name clips by place', () => {
    const pages = [
      { name: 'P901Page', data: { body: [words('', 't90a2')] } },
      { name: 'P902Page', data: { body: [{ ...words(''), continues: true }, words('', '')] } },
    ];
    nameLessonClips({ kind: 'lesson', group: 9 }, pages);
    const names = () => pages.flatMap((p) => clipPlaces(9, [p]).map((c) => c.cell.clip));
    expect(names()).toEqual(['t90a1', 't90a2', 't90a3', 't91a1', 't91a2']);
    nameLessonClips({ kind: 'lesson', group: 9 }, pages);
    expect(names()).toEqual(['t90a1', 't90a2', 't90a3', 't91a1', 't91a2']);

    const reading = [{ name: 'PR901Page', data: { body: [words('')] } }];
    nameLessonClips({ kind: 'reading', group: 9 }, reading);
    expect(clipPlaces(9, reading)[0].cell.clip).toBe('');
    const own = [{ name: 'P201Page', data: { body: [{ ...words(''), ownClipNumbers: true }] } }];
    nameLessonClips({ kind: 'lesson', group: 2 }, own);
    expect(clipNameBreaks(clipPlaces(2, own))).toEqual(['P201Page table 1 row 1: (no name) is not of set t20']);
  });
});

describe('clip name clashes', () => {
  const table = (thai: string, tr: string): TableDef => ({ table: 'word', rows: [word(thai, '', tr, 'a word')] });
  // group 3's eleventh clip table and group 31's first both take the set t310
  const group3 = Array.from({ length: 11 }, (_, i) => ({ name: `P3${String(i).padStart(2, '0')}Page`, data: { body: [table('ข้าว', 'khaawF')] } }));
  const group31 = [{ name: 'P3100Page', data: { body: [table('น้ำ', 'naamH')] } }];
  nameLessonClips({ kind: 'lesson', group: 3 }, group3);
  nameLessonClips({ kind: 'lesson', group: 31 }, group31);

  it('name a clip that two lessons give to different Thai, with each sound and its pages', () => {
    expect(group3[10].data.body[0]).toMatchObject({ rows: [[{ clip: 't310a1' }, expect.anything()]] });
    expect(clipNameClashes([...group3, ...group31])).toEqual([
      't310a1 is 2 clips: "ข้าว" {khaawF} in the man\'s voice on P310Page; "น้ำ" {naamH} in the man\'s voice on P3100Page',
    ]);
  });

  it.each([
    ['the same sound on two pages is one clip', [C('ก', 't20a7', { sayTr: 'gawM' })], []],
    [
      'another voice is another clip',
      [C('ก', 't20a7', { sayTr: 'gawM', voice: 'woman' })],
      ['t20a7 is 2 clips: "ก" {gawM} in the man\'s voice on P203Page; "ก" {gawM} in the woman\'s voice on PR203Page'],
    ],
    [
      'another transcription is another clip',
      [C('ก', 't20a7', { sayTr: 'gaawM' })],
      ['t20a7 is 2 clips: "ก" {gawM} in the man\'s voice on P203Page; "ก" {gaawM} in the man\'s voice on PR203Page'],
    ],
  ])('%s', (_case, row, clashes) => {
    const pages = [
      { name: 'P203Page', data: { body: [{ table: 'clipRow', rows: [[C('ก', 't20a7', { sayTr: 'gawM' })]] } as TableDef] } },
      { name: 'PR203Page', data: { body: [{ table: 'clipRow', rows: [row] } as TableDef] } },
    ];
    expect(clipNameClashes(pages)).toEqual(clashes);
  });
});
