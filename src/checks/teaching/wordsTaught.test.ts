import { describe, expect, it } from 'vitest';
import { conversation, sentence, toThai, word } from '../../lesson/content';
import { courseBanks, courseTeachingPages, readLexicon } from '../../node/courseCheck';
import { parseLexicon } from '../lexicon';
import { LINES, bank, pg } from './fixtures';
import { wordTeachingFindings } from './wordsTaught';

describe('words taught before they are used', () => {
  it('a word is taught in a word table, a note or transcribed prose of its lesson or an earlier one before anything uses it', () => {
    const pages = [
      pg('P1001Page', 18, [
        {
          table: 'word',
          rows: [
            word('ไป', 't100a1', 'bpaiM', 'to go'),
            word('ไม่ สบาย', 't100a2', 'maiF saLbaayM', 'unwell'),
            word('สีเหลือง', 't100a3', 'seeRlueangR', 'yellow'),
            word('วัน เสาร์', 't100a4', 'wanM saoR', 'Saturday'),
          ],
        },
        { notes: ['ใช่ ไหม {chaayF maiH} asks for a yes.', 'ขอ ให้ มี ความ สุข {khawR haiF meeM khwaamM sukL} wishes someone well.'] },
        // a name, and a phrase taught word by word (ไม่, สบาย)
        { table: 'sentence', rows: [sentence('นิค ไม่ สบาย ใช่ ไหม', 't102a1', 'nikH maiF saLbaayM chaayF maiH', "Nick is unwell, isn't he?")] },
        { table: 'conversation', rows: [conversation('Nick', 'ฝน ตก', 't103a1', 'fonR dtokL', 'It is raining.')] },
      ]),
      pg('P1201Page', 20, [
        'ฝน {fonR} is rain.',
        {
          table: 'sentence',
          rows: [
            sentence('ฝน ไม่ ตก', 't120a1', 'fonR maiF dtokL', 'It does not rain.'),
            sentence('ไป วันเสาร์', 't120a2', 'bpaiM wanMsaoR', 'Go on Saturday.'),
          ],
        },
      ]),
      pg('P1301Page', 21, [{ notes: ['ตก is to fall.'] }, 'เข้าใจ {khaoFjaiM} is named here, but ไม่ เข้าใจ is not taught as a phrase.']),
    ];
    const banks = [
      bank('p1008j', 18, { 1: { Q1: 'Arrange the Thai words in the correct order: I do not go.', OPTIONS: ['ไม่', 'ไป', 'ฝน'], ANSWER: 'ไม่ ไป ฝน' } }),
      bank('quiz12', 20, { 1: { Q1: 'What is the English meaning of "ฝน ตก"?', O1: 'It rains.', O2: 'It is hot.', A: 'It rains.' } }),
      // a reading lesson's bank asks about syllables
      bank('quizr9', 12, { 1: { Q1: 'What is the tone of the syllable มด?', O1: 'Falling Tone', O2: 'Low Tone', A: 'Falling Tone' } }, true),
    ];
    expect(wordTeachingFindings(pages, banks, parseLexicon(LINES.join('\n'))).map((f) => `${f.where}: ${f.problem}`)).toEqual([
      'P1001Page table 3 row 1 (t103a1): ฝน is used in lesson 18, but first taught in lesson 20',
      'P1001Page table 3 row 1 (t103a1): ตก is used in lesson 18, but first taught in lesson 21',
      'P1201Page table 1 row 1 (t120a1): ตก is used in lesson 20, but first taught in lesson 21',
      'p1008j.json record 1 OPTIONS: ฝน is used in lesson 18, but first taught in lesson 20',
      'quiz12.json record 1 Q1: ตก is used in lesson 20, but first taught in lesson 21',
      // the lexicon's lesson is the first that teaches the word; a line no page shows is a finding
      'media/lexicon.tsv line 2: ตก has lesson 20, but lesson 21 is the first that teaches it',
      'media/lexicon.tsv line 12: โจ๊ก stands on no page',
    ]);
  });

  it('inside a lesson a word is taught on its page or an earlier one: a page of notes teaches with the page before it', () => {
    const lex = parseLexicon(
      [...LINES.slice(0, 2), 'ลูก\tlookF\t\tnoun\tchild\t23', 'คน\tkhonM\t\tclassifier\t(classifier for people)\t23'].join('\n'),
    );
    const pages = [
      pg('P1501Page', 23, [{ table: 'word', rows: [word('คน', 't150a1', 'khonM', '(classifier for people)')] }]),
      // a drill asks for ลูก two pages before a table teaches it
      pg('P1502Page', 23, [{ table: 'englishThai', rows: [toThai('3 children', 'ลูก 3 คน')] }]),
      pg('P1503Page', 23, [{ table: 'conversation', rows: [conversation('Nick', 'ฝน ตก', 't152a1', 'fonR dtokL', 'It is raining.')] }]),
      pg('P1504Page', 23, [{ notes: ['ฝน {fonR} is rain, and ตก {dtokL} is to fall.'] }], 'Conversation Notes:'),
      pg('P1505Page', 23, [{ table: 'word', rows: [word('ลูก', 't153a1', 'lookF', 'child')] }]),
    ];
    const uses = (thai: string) => ({
      1: { Q1: 'Arrange the Thai words in the correct order: 2 children', OPTIONS: [thai, 'คน'], ANSWER: `${thai} คน` },
    });
    // an exercise bank stands where its page stands in the lesson, the quiz after its last page
    const banks = [bank('p1503j', 23, uses('ลูก'), false, 'P1503Page'), bank('quiz15', 23, uses('ลูก'))];
    const found = wordTeachingFindings(pages, banks, lex).filter((f) => f.check === 'word taught before used');
    expect(found.map((f) => `${f.where}: ${f.problem}`)).toEqual([
      'P1502Page table 1 row 1 column 2: ลูก is used in lesson 23, but first taught on a later page of it, P1505Page',
      'p1503j.json record 1 OPTIONS: ลูก is used in lesson 23, but first taught on a later page of it, P1505Page',
    ]);
  });

  it(
    'every word of the course is taught before it is used, and the lexicon gives the lesson that first teaches it',
    { timeout: 30_000 },
    async () => {
      const pages = await courseTeachingPages();
      const found = wordTeachingFindings(pages, courseBanks(), readLexicon());
      expect(found.map((f) => `[${f.check}] ${f.where}: ${f.problem}`)).toEqual([]);
    },
  );
});
