import { describe, expect, it } from 'vitest';
import fixture from '../exercise/fixtures/wordorder.json';
import { checkWordOrderContent, readLexicon } from '../node/courseCheck';

type Bank = Record<string, Record<string, unknown>>;
const lexicon = readLexicon();
const findings = (bank: Bank) => checkWordOrderContent('p1008j', bank, lexicon).map((f) => `[${f.kind}] ${f.where}: ${f.problems.join('; ')}`);
/** the fixture with record 4's tiles (and its answer) replaced */
const withTiles = (options: string[], answer = options.join(' ')): Bank => ({
  ...fixture,
  '4': { ...fixture['4'], OPTIONS: options, ANSWER: answer },
});

describe('word-order banks in the content check', () => {
  it('passes the fixture: listed words, female forms first, one particle a sentence', () => {
    expect(findings(fixture)).toEqual([]);
  });

  it.each<[string, Bank, RegExp]>([
    [
      'a tile that is no word',
      withTiles(['ฉัน/ผม', 'ไม่ ชอบ', 'กืน', 'ค่ะ/ครับ']),
      /\[lexicon\] p1008j.json record 4 tile "กืน": "กืน" is not in the lexicon/,
    ],
    ['an alternative of a pair that is not listed', withTiles(['ดิฉัน/ผม', 'ไม่ ชอบ', 'หมา', 'ค่ะ/ครับ']), /tile "ดิฉัน\/ผม": "ดิฉัน" is not in the lexicon/],
    [
      'a joined particle pair',
      withTiles(['ฉัน/ผม', 'ไม่ ชอบ', 'หมา', 'ครับค่ะ']),
      /\[tiles\] p1008j.json record 4 tile "ครับค่ะ": two polite particles in a row/,
    ],
    ['a pair with the male form first', withTiles(['ผม/ฉัน', 'ไม่ ชอบ', 'หมา', 'ค่ะ/ครับ']), /tile "ผม\/ฉัน": "ผม\/ฉัน" gives the male form first/],
    [
      'a bare tone mark tile',
      withTiles(['ฉัน/ผม', 'ไม่ ชอบ', 'หมา', '่', 'ค่ะ/ครับ'], 'ฉัน/ผม ไม่ ชอบ หมา ค่ะ/ครับ'),
      /\[bare mark\] p1008j.json record 4 OPTIONS/,
    ],
    ['a tile with a transcription in it', withTiles(['ฉัน/ผม', 'ไม่ ชอบ', 'หมา maaR', 'ค่ะ/ครับ']), /tile "หมา maaR": "maaR" in a Thai tile/],
    [
      'a Thai sentence to put in English order with a word that is not listed',
      { ...fixture, '2': { ...fixture['2'], Q1: 'Arrange the English words in the correct order: ฉัน ชอบ โฟก' } },
      /record 2 Q1: "โฟก" is not in the lexicon/,
    ],
  ])('finds %s', (_name, bank, finding) => {
    expect(findings(bank).join('\n')).toMatch(finding);
  });
});
