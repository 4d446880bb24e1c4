import { describe, expect, it } from 'vitest';
import { C, T, reading, type PageData } from '../../lesson/content';
import { courseBanks, courseTeachingPages } from '../../node/courseCheck';
import { ruleFindings } from './readingRules';
import type { TeachingBank, TeachingPage } from './model';

const pg = (name: string, row: number, body: PageData['body']): TeachingPage => ({ name, row, data: { title: 'A page:', body } });
const bank = (name: string, row: number, records: TeachingBank['records']): TeachingBank => ({ name, row, reading: true, records, sidecar: {} });
const sort = (...options: string[]) => ({
  Q1: 'Sort the syllables by their tone.',
  OPTIONS: options,
  FIRST_CAT: 'Rising Tone',
  SECOND_CAT: 'Low Tone',
});

describe('reading rules', () => {
  it('a word a reading lesson gives to read needs no rule that a later lesson teaches', () => {
    const pages = [
      // a drill of lesson 12: an unwritten o is taught there, an unwritten a lending its class and ◌็ in lesson 15
      pg('PR1004Page', 12, [
        { table: 'reading', rows: [reading('คน', 't1a1', 'khonM'), reading('ขนม', 't1a2', 'khaLnomR'), reading('เล็ก', 't1a3', 'lekH')] },
      ]),
      // a letter chart names its letters with words the lesson does not ask to read
      pg('PR801Page', 10, [{ table: 'letter', rows: [[C('ญ', 't2a1', { say: 'ญอ หญิง' }), T('yaw yingR')]] }]),
      // lesson 15 teaches its own rules; a lesson that is no reading lesson is not read here
      pg('PR1208Page', 15, [{ table: 'reading', rows: [reading('อาทิตย์', 't3a1', 'aaMthitH'), reading('ภรรยา', 't3a2', 'phanMraHyaaM')] }]),
      pg('P1801Page', 26, [{ table: 'reading', rows: [reading('หมา', 't4a1', 'maaR')] }]),
    ];
    const banks = [
      bank('pr1104s', 14, { 1: sort('ขาว', 'หมา', 'ไก่') }),
      bank('quizr7', 9, { 1: { Q1: 'What is the tone of the syllable ข้าว?', O1: 'Falling Tone', A: 'Falling Tone' } }),
      // the name of a sign given with the sign is no word to read
      bank('quizr11', 14, { 1: { Q1: 'A middle class consonant with ไม้ตรี (อ๊) gives which tone?', O1: 'High Tone', A: 'High Tone' } }),
      // letters alone and vowels on their carrier are signs
      bank('pr304s', 4, { 1: { ...sort('ก', 'อา', 'เอีย'), FIRST_CAT: 'Consonants', SECOND_CAT: 'Vowels' } }),
    ];
    expect(ruleFindings(pages, banks, undefined, new Set([4, 9, 10, 12, 14, 15])).map((f) => `${f.where}: ${f.problem}`)).toEqual([
      'PR1004Page table 1 row 2 (t1a2): ขนม needs the rule "unwritten a", which lesson 15 teaches, in lesson 12',
      'PR1004Page table 1 row 2 (t1a2): ขนม needs the rule "lent class", which lesson 15 teaches, in lesson 12',
      'PR1004Page table 1 row 3 (t1a3): เล็ก needs the rule "shortening mark", which lesson 15 teaches, in lesson 12',
      'PR1208Page table 1 row 2 (t3a2): ภรรยา needs the rule "รร", which lesson 30 teaches, in lesson 15',
      'PR1208Page table 1 row 2 (t3a2): ภรรยา needs the rule "final read twice", which no lesson teaches, in lesson 15',
      'pr1104s.json record 1 OPTIONS: หมา needs the rule "leading ห", which lesson 15 teaches, in lesson 14',
      'quizr7.json record 1 Q1: ข้าว needs the rule "tone mark", which lesson 14 teaches, in lesson 9',
    ]);
  });

  it('every reading lesson asks only for the rules it and the lessons before it teach', { timeout: 30_000 }, async () => {
    const pages = await courseTeachingPages();
    const found = ruleFindings(pages, courseBanks());
    expect(found.map((f) => `${f.where}: ${f.problem}`)).toEqual([]);
  });
});
