import { describe, expect, it } from 'vitest';
import { C, CR, T, tr } from '../lesson/content';
import { courseCheck } from '../node/courseCheck';
import { checkClaim, checkPair, checkThai } from './thaiCheck';
import { pageGroup, pairsOfBank, pairsOfPage, pairsOfSidecar, type PageToCheck } from './thaiPairs';
import { formatReport } from './thaiReport';

describe('Thai content', () => {
  it('every transcription, word, gloss, term and clip of the course passes the content checks', async () => {
    const result = await courseCheck();
    if (process.env.CHECK_REPORT) console.log(formatReport(result));
    expect(result.findings.map((f) => `[${f.kind}] ${f.where}: ${f.thai} "${f.tr}": ${f.problems.join('; ')}`)).toEqual([]);
    expect(result.entries).toBeGreaterThan(0);
  }, 60_000); // every page module of the course is loaded and read
});

describe('the checker', () => {
  it('finds a wrong tone letter, a wrong initial and a wrong vowel length', () => {
    expect(checkPair('สวัสดีครับ', 'saLwatLdeeM khrapH').problems).toEqual([]);
    expect(checkPair('ข้าว', 'khaawR').problems).toEqual(['syllable 1 "khaaw" (ข้าว): tone R, the spelling gives F']);
    expect(checkPair('ตา', 'thaaM').problems).toEqual(['syllable 1 "thaa" (ตา): initial "th", the spelling gives "dt"']);
    expect(checkPair('เล็ก', 'laykH').problems).toEqual(['syllable 1 "layk" (เล็ก): long vowel, the spelling gives a short one']);
  });

  it('finds a vowel or a final that differs from the spelling', () => {
    expect(checkPair('เรียน', 'reenM').problems).toEqual(['syllable 1 "reen" (เรียน): vowel "ee", the spelling gives "ia"']);
    expect(checkPair('ภรรยา', 'phanMraHyaaM').problems).toEqual([]);
    expect(checkPair('กิน', 'gingM').problems).toEqual(['syllable 1 "ging" (กิน): final "ng", the spelling gives "n"']);
    expect(checkPair('อา', 'ee').problems).toEqual(['syllable 1 "ee" (อา): vowel "ee", the spelling gives "aa"']);
  });

  it('finds a syllable count that differs and letters that are not a course spelling', () => {
    expect(checkPair('ขนม', 'nomR').problems).toEqual(['the Thai reads as 2 syllables, the transcription has 1']);
    expect(checkPair('น้อย', 'noiH').problems[0]).toBe('not in the course spelling: "noi"');
  });

  it('accepts a listed spoken form and only that one', () => {
    expect(checkPair('ฉันชื่อ', 'chanR chuueF').problems).toEqual([]);
    expect(checkPair('ฉันชื่อ', 'chanH chuueF').problems).toEqual([]);
    expect(checkPair('ฉันชื่อ', 'chanF chuueF').problems).toHaveLength(1);
    expect(checkPair('น้ำ', 'naamH').problems).toEqual([]);
    // ๆ says a listed word again as it is said
    expect(checkPair('บ่อย ๆ', 'boryL boryL').problems).toEqual([]);
    expect(checkPair('บ่อย ๆ', 'boryL bawyL').problems).toEqual([]);
    expect(checkPair('บ่อย ๆ', 'boryL borL').problems).not.toEqual([]);
  });

  it('reads pairs from clip cells, Thai text cells beside a transcription, and sidecars', () => {
    const def: PageToCheck = {
      name: 'PR1201Page',
      title: 'x',
      body: [
        'text: ใบ {baiM} is a leaf, ไป ({bpaiM}) means to go, and {angMgritL} has no Thai before it',
        "ask: 'ฉัน/ผม ไป ได้ ไหม คะ/ครับ' ({chanH/phomR bpaiM daayF maiH khaH/khrapH}, may I go?)",
        { table: 'word', rows: [[CR('ข้าว', 't90a1', tr('khaawF')), T('rice')], [C('ก', 't90a2', { say: 'กอ ไก่', sayTr: 'gawM gaiL' })]] },
        { table: 'cluster', rows: [[T('กร-'), T(tr('gr')), T('กราบ'), T(tr('graapL'))]] },
        { table: 'wordGrid', rows: [[C('maa', 't22a1', { say: 'มา' }), C('no Thai', 't22a2')]] },
      ],
    };
    expect(pairsOfPage(def).map((p) => [p.where, p.thai, p.tr])).toEqual([
      ['PR1201Page block 1 (inline)', 'ใบ', 'baiM'],
      ['PR1201Page block 1 (inline)', 'ไป', 'bpaiM'],
      // a quoted question with female/male pairs is read whole
      ['PR1201Page block 2 (inline)', 'ฉัน/ผม ไป ได้ ไหม คะ/ครับ', 'chanH/phomR bpaiM daayF maiH khaH/khrapH'],
      ['PR1201Page table 1 row 1 (t90a1)', 'ข้าว', 'khaawF'],
      ['PR1201Page table 1 row 2 (t90a2)', 'กอ ไก่', 'gawM gaiL'],
      ['PR1201Page table 2 row 1 column 1', 'กร-', 'gr'],
      ['PR1201Page table 2 row 1 column 3', 'กราบ', 'graapL'],
      ['PR1201Page table 3 row 1 (t22a1)', 'มา', 'maa'],
    ]);
    expect(checkThai(pairsOfPage(def)).findings).toEqual([]);
    expect(pairsOfSidecar('quizr2', { pqr2a1: { say: 'กอ ไก่', tr: 'gawM gaiL' } })).toEqual([
      { thai: 'กอ ไก่', tr: 'gawM gaiL', group: 'quizr2', source: 'quizr2', lexicon: 'optional', where: 'media/clips/quizr2.json pqr2a1' },
    ]);
  });

  it('checks what a letter chart and a vowel chart show beside each letter', () => {
    const def: PageToCheck = {
      name: 'PR201Page',
      title: 'x',
      body: [
        {
          table: 'letter',
          rows: [
            [C('ก', 't50a1', { say: 'กอ ไก่', sayTr: 'gawM gaiL' }), T(tr('gawM gaiL')), T('g'), T('k')],
            [C('จ', 't50a2', { say: 'จอ จาน', sayTr: 'jawM jaanM' }), T(tr('jawM jaanL')), T('ch'), T('')],
            [C('อ', 't50a9', { say: 'ออ อ่าง', sayTr: 'awM aangL' }), T(tr('awM aangL')), T('-'), T('aw (vowel)')],
            [C('อ', 't50a9', { say: 'ออ อ่าง', sayTr: 'awM aangL' }), T(tr('awM aangL')), T('-'), T('')],
            [C('ม', 't60a1', { say: 'มอ ม้า', sayTr: 'mawM maaH' }), T(tr('mawM maaH')), T('m'), T('')],
          ],
        },
        {
          table: 'vowel',
          rows: [
            [C('อา', 't51a1', { sayTr: 'aaM' }), T('long'), T('aa')],
            [C('อะ', 't51a6', { sayTr: 'aL' }), T('long'), T('o')],
            // a sign that needs a final consonant; a clip that speaks the vowel's name, given beside it
            [C('อั', 't61a11', { say: 'ไม้หันอากาศ', sayTr: 'maayH hanR aaM gaatL' }), T('short'), T(tr('maayH hanR aaM gaatL'))],
            [C('อั', 't61a11', { say: 'ไม้หันอากาศ', sayTr: 'maayH hanR aaM gaatL' }), T('long'), T(tr('maayH hanR aaM gaatR'))],
          ],
        },
      ],
    };
    const found = checkThai(pairsOfPage(def)).findings.map((f) => [f.where, f.problems]);
    expect(found).toEqual([
      ['PR201Page table 1 row 2 column 2', ['syllable 2 "jaan" (จาน): tone L, the spelling gives M']],
      ['PR201Page table 1 row 2 column 3', ['initial sound "ch", the letter gives "j"']],
      ['PR201Page table 1 row 2 column 4', ['end sound "none", the letter gives "t"']],
      ['PR201Page table 1 row 4 column 4', ['end sound "none", at the end of a syllable the letter is the vowel: "aw (vowel)"']],
      ['PR201Page table 2 row 2 column 2', ['long vowel, the spelling gives a short one']],
      ['PR201Page table 2 row 2 column 3', ['syllable 1 "o" (อะ): vowel "o", the spelling gives "a"']],
      ['PR201Page table 2 row 4 column 2', ['long vowel, the spelling gives a short one']],
      ['PR201Page table 2 row 4 column 3', ['syllable 4 "gaat" (กาศ): tone R, the spelling gives L']],
    ]);
  });

  it('checks what quiz answers and sort boxes say about Thai, and leaves other answers alone', () => {
    const quiz = {
      1: { Q1: 'What is the tone of the syllable กา?', A: 'Mid Tone' },
      2: { Q1: 'What is the tone of the syllable จะ?', A: 'Mid Tone' },
      3: { Q1: 'Which sound does the letter ต make at the start of a syllable?', A: 'd' },
      4: { Q1: 'Which sound does the letter จ make at the end of a syllable?', A: 't' },
      5: { Q1: 'What is the transcription of the vowel โอะ?', A: 'oh' },
      6: { Q1: 'What is the English meaning of "เรา"?', A: 'we' },
      7: { Q1: 'What is the tone of the syllable ไหม?', A: 'High Tone' },
      8: { Q1: 'Listen, then choose the letter whose name you hear.', A: 'ด ', audioUrl: 'pqr2a1' },
      9: { Q1: 'Listen, then choose the sound you hear.', A: 'g ', audioUrl: 'pqr2a1' },
      11: { Q1: 'Listen, then choose the sound you hear.', A: 'dt', audioUrl: 'pqr2a10' },
      10: { Q1: 'Listen, then choose the vowel you hear.', A: 'อิ', audioUrl: 'pqr3a1' },
    };
    const sidecar = { pqr2a1: { say: 'กอ ไก่', tr: 'gawM gaiL' }, pqr2a10: { say: 'กอ', tr: 'gawM' }, pqr3a1: { say: 'อา', tr: 'aaM' } };
    const sort = {
      1: { FIRST_CAT: 'Mid Tone', SECOND_CAT: 'Low Tone', FIRST_ANSWER: ['กา', 'ติ'], SECOND_ANSWER: ['จะ'] },
      2: { FIRST_CAT: 'Long Vowels', SECOND_CAT: 'Short Vowels', FIRST_ANSWER: ['อา'], SECOND_ANSWER: ['อี'] },
      3: { FIRST_CAT: 'High Class', SECOND_CAT: 'Low Class', FIRST_ANSWER: ['ข', 'ก'], SECOND_ANSWER: ['ค'] },
      4: { FIRST_CAT: 'Consonants', SECOND_CAT: 'Vowels', FIRST_ANSWER: ['อา'], SECOND_ANSWER: ['ก'] },
    };
    const found = checkThai([...pairsOfBank('quizr4', quiz, sidecar), ...pairsOfBank('pr405s', sort)]).findings.map((f) => [f.where, f.problems]);
    expect(found).toEqual([
      ['quizr4.json record 2 A', ['syllable 1 "ja" (จะ): tone M, the spelling gives L']],
      ['quizr4.json record 3 A', ['initial sound "d", the letter gives "dt"']],
      ['quizr4.json record 5 A', ['syllable 1 "oh" (โอะ): long vowel, the spelling gives a short one']],
      ['quizr4.json record 8 A (pqr2a1)', ['initial sound "g", the letter gives "d"']],
      [
        'quizr4.json record 10 A (pqr3a1)',
        ['syllable 1 "aa" (อิ): tone M, the spelling gives L', 'syllable 1 "aa" (อิ): long vowel, the spelling gives a short one'],
      ],
      ['quizr4.json record 11 A (pqr2a10)', ['syllable 1 "dt" (กอ): initial "dt", the spelling gives "g"']],
      ['pr405s.json record 1 FIRST_ANSWER', ['syllable 1 "dti" (ติ): tone M, the spelling gives L']],
      ['pr405s.json record 2 SECOND_ANSWER', ['short vowel, the spelling gives a long one']],
      ['pr405s.json record 3 FIRST_ANSWER', ['high class, the letter is middle class']],
    ]);
    expect(checkClaim('ไหม', { kind: 'tone', value: 'R' })).toEqual([]);
  });

  it('counts coverage per page group', () => {
    expect([pageGroup('P901Page'), pageGroup('PR1104SPage'), pageGroup('P2000Page')]).toEqual(['P9', 'PR11', 'P20']);
    const { coverage, findings } = checkThai([
      { thai: 'ข้าว', tr: 'khaawF', group: 'P9', where: 'a' },
      { thai: 'สวัสดี', group: 'P9', where: 'b' },
      { thai: 'มา', tr: 'maaR', group: 'P10', where: 'c' },
    ]);
    expect(coverage).toEqual([
      { group: 'P9', pairs: 2, syllables: 4, checked: 1, words: 0 },
      { group: 'P10', pairs: 1, syllables: 1, checked: 1, words: 0 },
    ]);
    expect(findings.map((f) => f.where)).toEqual(['c']);
  });
});
