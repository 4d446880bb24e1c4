import { describe, expect, it } from 'vitest';
import { CR, T, tr, word } from '../../lesson/content';
import { clipAlternativeFindings } from './clips';
import { pg, where } from './fixtures';

describe('clips', () => {
  it('a clip never speaks an alternative pair, on a page or in a quiz sidecar', () => {
    const pages = [
      pg('P303Page', 16, [
        { table: 'word', rows: [word('ฉัน/ผม', 't31a1', 'chanH/phomR', 'I'), [CR('ฉัน / ผม', 't31a2', tr('chanH / phomR')), T('I')]] },
      ]),
    ];
    const found = clipAlternativeFindings(pages, { 'quiz3.json': { pq3a1: { say: 'ฉัน/ผม ชื่อ' }, pq3a2: { say: 'ผม ชื่อ' } } });
    // a pair cell speaks one form, in its voice; a slash that reads as no pair stays in what the clip speaks
    expect(where(found)).toEqual(['P303Page (t31a2)', 'quiz3.json (pq3a1)']);
  });
});
