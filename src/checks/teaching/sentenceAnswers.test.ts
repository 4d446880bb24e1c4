import { describe, expect, it } from 'vitest';
import { sentence } from '../../lesson/content';
import { courseBanks, courseTeachingPages } from '../../node/courseCheck';
import { bank, pg } from './fixtures';
import { sentenceAnswerFindings } from './sentenceAnswers';

describe('sentence answers', () => {
  it('a right answer is Thai the pages give for its English, never a form they call wrong, and a wrong option is none of it', () => {
    const pages = [
      pg('P1106Page', 19, [
        { list: ['A noun and an adjective are a sentence: so say บ้าน ใหญ่, *not* บ้าน เป็น ใหญ่ {baanF bpenM yaiL}. Women are สวย, not หล่อ.'] },
        { table: 'sentence', rows: [sentence('หมา หิว ค่ะ/ครับ', 't110a1', 'maaR hiwR khaF/khrapH', 'The dog is hungry.')] },
      ]),
    ];
    const q = (Q1: string, options: string[], right: number) => ({
      Q1,
      ...Object.fromEntries(options.map((o, i) => [`O${i + 1}`, o])),
      A: options[right - 1],
    });
    const banks = [
      bank('quiz11', 19, {
        1: q('Which Thai sentence means "The house is big."?', ['บ้าน เป็น ใหญ่', 'ใหญ่ บ้าน', 'บ้าน ใหญ่', 'บ้าน เล็ก'], 1),
        // the page's Thai, in the man's form and without its particle
        2: q('Which Thai sentence means: The dog is hungry.', ['หมา ไม่ หิว', 'หมา หิว ครับ', 'แมว หิว'], 2),
        3: q('Which Thai sentence means: The dog is hungry.', ['หมา ไม่ หิว', 'หมา หิว', 'แมว หิว'], 1),
        4: q('What is the English meaning of: บ้าน เป็น ใหญ่', ['The house is big.', 'The house is small.'], 1),
        // a word the pages never give as a sentence is the lexicon check's; an adjective alone is no wrong form
        5: q('Which Thai word means "handsome"?', ['หล่อ', 'สวย'], 1),
      }),
      bank('p1105j', 19, { 1: { Q1: 'Arrange the Thai words in the correct order: The dog is hungry.', OPTIONS: ['หิว', 'หมา'], ANSWER: 'หิว หมา' } }),
    ];
    expect(sentenceAnswerFindings(pages, banks).map((f) => `${f.where}: ${f.problem}`)).toEqual([
      'quiz11.json record 1 A: บ้าน เป็น ใหญ่ is the right answer, but P1106Page block 1 list calls บ้าน เป็น ใหญ่ wrong',
      'quiz11.json record 3 A: หมา ไม่ หิว is the right answer for "The dog is hungry.", but the course gives หมา หิว ค่ะ/ครับ (P1106Page table 1 row 1 (t110a1, as shown))',
      'quiz11.json record 3 A: the wrong option หมา หิว is what P1106Page table 1 row 1 (t110a1, as shown) gives for "The dog is hungry.": it is right too',
      'quiz11.json record 4 Q1: บ้าน เป็น ใหญ่ is asked about, but P1106Page block 1 list calls บ้าน เป็น ใหญ่ wrong',
      'p1105j.json record 1 ANSWER: หิว หมา is the right answer for "The dog is hungry.", but the course gives หมา หิว ค่ะ/ครับ (P1106Page table 1 row 1 (t110a1, as shown))',
    ]);
  });

  it('every sentence question of the course has a right answer the course teaches for its English', { timeout: 30_000 }, async () => {
    const found = sentenceAnswerFindings(await courseTeachingPages(), courseBanks());
    expect(found.map((f) => `${f.where}: ${f.problem}`)).toEqual([]);
  });
});
