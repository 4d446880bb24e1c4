import { describe, expect, it } from 'vitest';
import { courseTeachingPages } from '../../node/courseCheck';
import { word, type PageData } from '../../lesson/content';
import { spelledFormFindings } from './spelledForms';
import type { TeachingPage } from './model';

const pg = (name: string, body: PageData['body'], intro?: string): TeachingPage => ({ name, row: 32, data: { title: 'A page:', intro, body } });

describe('spelled forms in running text', () => {
  it('a word said otherwise than spelled stands in its spelled form only where the sentence names it so or gives the spoken form', () => {
    const pages = [
      pg(
        'P2401Page',
        [
          // a table gives its own forms: another check reads it
          { table: 'word', rows: [word('ต้อง', 't1a1', 'dtawngF', 'must')] },
          'ไม่ ต้อง รอ ({maiF dtawngF rawM}) is *no need to wait*. ต้อง {dtorngF} is said short.',
          { notes: ['ต้อง is spelled with the long vowel, ต้อง {dtawngF}, but said with a short one, ต้อง {dtorngF}.'] },
          { list: ['Read by the rules alone, ห้อง would be ห้อง {hawngF}; it is said ห้อง {horngF}.', 'คุณ ต้อง ไป ({khunM dtawngF bpaiM}).'] },
        ],
        'ห้อง {hawngF} is a room.',
      ),
      // the spoken form beside the spelled one in the same sentence
      pg('P2206Page', [{ notes: ['Thai says แต่งงาน {dtaengLngaanM}, not แต่งงาน {dtaaengLngaanM}.'] }]),
    ];
    expect(spelledFormFindings(pages).map((f) => `${f.where}: ${f.problem.split(' in "')[0]}`)).toEqual([
      'P2401Page intro: ห้อง is transcribed as spelled',
      'P2401Page block 2: ต้อง is transcribed as spelled',
      'P2401Page block 4 list: ต้อง is transcribed as spelled',
    ]);
  });

  it('the running text of every page gives each listed word as said, or names its spelled form', { timeout: 30_000 }, async () => {
    const pages = await courseTeachingPages();
    const found = spelledFormFindings(pages);
    expect(found.map((f) => `${f.where}: ${f.problem}`)).toEqual([]);
  });
});
