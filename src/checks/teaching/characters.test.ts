import { describe, expect, it } from 'vitest';
import { C, T, type PageData } from '../../lesson/content';
import { courseBanks, courseTeachingPages } from '../../node/courseCheck';
import { characterFindings, namedBy } from './characters';
import type { TeachingBank, TeachingPage } from './model';

const pg = (name: string, row: number, body: PageData['body']): TeachingPage => ({ name, row, data: { title: 'A page:', body } });

describe('characters named', () => {
  it('a character stands on its own where a page names it: a letter alone, a sign on its carrier, a mark alone', () => {
    const cases: Array<[string, string[]]> = [
      ['ก', ['ก']],
      ['ฯ', ['ฯ']],
      ['๑', ['๑']],
      ['◌์', ['\u0E4C']],
      ['-ำ', ['\u0E33']],
      ['อ่', ['\u0E48']],
      ['เอีย', ['เ', '\u0E35', 'ย']],
      ['ออ', ['อ', 'อ']],
      // a word names none of its characters
      ['กรุงเทพฯ', []],
      ['อาทิตย์', []],
    ];
    expect(cases.map(([token]) => [token, namedBy(token)])).toEqual(cases);
  });

  it('every Thai character a page or bank shows is named on some page', () => {
    const pages = [
      pg('PR201Page', 3, [
        {
          table: 'letter',
          rows: [
            [C('ก', 't1a1'), T('gaw')],
            [C('อ', 't1a2'), T('aw')],
          ],
        },
        'The vowel อา {aaM} follows its consonant.',
      ]),
      // ฯ only inside a word, ๆ only after its word until a note names it
      pg('P401Page', 6, ['Say กา ๆ, and write กาฯ.']),
      pg('P1006Page', 18, [{ notes: ['The sign ๆ says the word before it again.'] }]),
    ];
    const banks: TeachingBank[] = [{ name: 'quiz3', row: 3, reading: true, records: { 1: { Q1: 'Which letter is ก?', O1: 'ก ฿' } }, sidecar: {} }];
    expect(characterFindings(pages, banks).map((f) => `${f.where}: ${f.problem}`)).toEqual([
      'P401Page: ฯ is shown (in กาฯ), but no table, note or prose names it',
      'quiz3.json record 1 O1: ฿ is shown (in ฿), but no table, note or prose names it',
    ]);
    expect(characterFindings(pages.slice(0, 2), []).map((f) => f.problem)).toEqual([
      'ๆ is shown (in ๆ), but no table, note or prose names it',
      'ฯ is shown (in กาฯ), but no table, note or prose names it',
    ]);
  });

  it('every Thai character of the course is taught or named on some page', { timeout: 30_000 }, async () => {
    const pages = await courseTeachingPages();
    const found = characterFindings(pages, courseBanks());
    expect(found.map((f) => `${f.where}: ${f.problem}`)).toEqual([]);
  });
});
