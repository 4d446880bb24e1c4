import { describe, expect, it } from 'vitest';
import { CR, selfTest, tr, word } from '../../lesson/content';
import { courseBanks, courseTeachingPages, readLexicon } from '../../node/courseCheck';
import { parseLexicon } from '../lexicon';
import { LINES, bank, pg } from './fixtures';
import { groupingFindings, groupingPairs } from './grouping';

describe('one grouping', () => {
  const LEX = parseLexicon(
    [
      ...LINES,
      'ช่วย\tchuayF\t\tverb\tto help\t18',
      'หน่อย\tnawyL\t\tadverb\ta little\t18',
      'นะ\tnaH\t\tparticle\t(softening particle)\t18',
      'คะ\tkhaH\t\tparticle\t(polite particle of a female speaker)\t18',
      'ช้า ๆ\tchaaH chaaH\t\tadverb\tslowly\t18',
      'ห้า\thaaF\t\tnumber\tfive\t18',
      'สิบ\tsipL\t\tnumber\tten\t18',
      'หน้า\tnaaF\t\tnoun\tface\t18',
      'หนาว\tnaawR\t\tadjective\tcold\t18',
      'หน้าหนาว\tnaaFnaawR\t\tnoun\tthe cool season\t18',
    ].join('\n'),
  );

  it('a word has one grouping in its transcription on every page, in every bank and in the lexicon', () => {
    const pages = [
      pg('P1001Page', 18, [
        {
          table: 'word',
          rows: [
            word('เข้าใจ', 't100a1', 'khaoF jaiM', 'to understand'), // a word without a blank in two runs
            word('ไม่ สบาย', 't100a2', 'maiFsaLbaayM', 'unwell'), // a blank the transcription runs on across
            word('ห้าสิบ', 't100a3', 'haaFsipL', 'fifty'), // a word the lexicon lists as its parts, in one run
            word('ช้า ๆ', 't100a4', 'chaaH chaaH', 'slowly'),
          ],
        },
        // Thai written without blanks breaks between its listed words, and only there
        'ช่วยหน่อยนะคะ {chuayF nawyL naH khaH} and ไม่เข้าใจคะ {maiF khaoF jaiM khaH}, but ไม่ สบาย ใช่ไหม {maiF saLbaayM chaayFmaiH}.',
        {
          table: 'sentence',
          rows: [
            // a self-test line's transcription is checked though not shown: หน้าหนาว is listed, one run inside a sentence too
            selfTest('หน้าหนาวสบาย', 't101a1', 'naaF naawR saLbaayM', 'The cool season is pleasant.'),
            // a clip told to say a shown word's parts apart
            [CR('เข้าใจ', 't101a2', tr('khaoFjaiM'), { sayTr: 'khaoF jaiM' })],
          ],
        },
      ]),
      // the same Thai grouped otherwise than on the page before
      pg('P1002Page', 18, ['ช้า ๆ {chaaHchaaH} and หน้าหนาว {naaFnaawR}.']),
    ];
    const banks = [
      bank('p1008j', 18, { 1: { Q1: 'Arrange the Thai words in the correct order: Right?', OPTIONS: ['ใช่ ไหม', 'ใช่ไหม'], ANSWER: 'ใช่ ไหม' } }),
    ];
    expect(groupingFindings(groupingPairs(pages, banks, LEX), LEX).map((f) => `${f.where}: ${f.problem}`)).toEqual([
      'P1001Page block 2 (inline): ไม่เข้าใจคะ is transcribed "maiF khaoF jaiM khaH", breaking inside a word: as its listed words it is "maiF khaoFjaiM khaH"',
      'P1001Page block 2 (inline): ใช่ไหม is written without the blank of ใช่ ไหม, as the lexicon lists it',
      'P1001Page table 1 row 1 (t100a1): เข้าใจ is transcribed "khaoF jaiM": a word written without a blank is one run, "khaoFjaiM"',
      'P1001Page table 1 row 2 (t100a2): the transcription runs on across the blank before สบาย',
      'P1001Page table 2 row 1 (t101a1): หน้าหนาว is transcribed "naaF naawR" inside หน้าหนาวสบาย: a listed word is one run wherever it stands, "naaFnaawR"',
      'P1002Page block 1 (inline): ช้า ๆ is transcribed "chaaHchaaH", but "chaaH chaaH" at P1001Page table 1 row 4 (t100a4): Thai written alike has one grouping',
      'p1008j.json record 1 OPTIONS: ใช่ไหม is written without the blank of ใช่ ไหม, as the lexicon lists it',
      'media/lexicon.tsv line 10: เข้าใจ is transcribed "khaoF jaiM": a word written without a blank is one run, "khaoFjaiM"',
    ]);
  });

  it('every word of the course is grouped one way', { timeout: 30_000 }, async () => {
    const pages = await courseTeachingPages();
    const lex = readLexicon();
    const found = groupingFindings(groupingPairs(pages, courseBanks(), lex), lex);
    expect(found.map((f) => `[${f.check}] ${f.where}: ${f.problem}`)).toEqual([]);
  });
});
