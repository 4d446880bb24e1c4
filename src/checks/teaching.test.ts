import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { C, CR, T, conversation, cluster, reading, tr, word, type PageData, type TableDef } from '../lesson/content';
import { SIDECARS } from './courseCheck';
import { coursePages } from './coursePages';
import {
  clipAlternativeFindings,
  proseTranscriptionFindings,
  spokenFormFindings,
  staticTableFindings,
  taughtFindings,
  teachingFindings,
  vowelSound,
  type TeachingPage,
} from './teaching';

const pg = (name: string, row: number, body: PageData['body'], title = 'A page:'): TeachingPage => ({ name, row, data: { title, body } });
const where = (f: Array<{ where: string }>) => f.map((x) => x.where);
/** Lessons whose content is still being brought up to the teaching checks: their findings are listed, not failed. */
const PENDING = new Set<number>();

describe('teaching checks', () => {
  it('a word said otherwise than spelled needs both forms in a note where its lesson first shows it and on every reading drill', () => {
    const table = { table: 'word' as const, rows: [word('ฉัน', 't90a1', 'chanH', 'I (female)')] };
    const drill = { table: 'reading' as const, rows: [reading('ฉัน ไป', 't89a1', 'chanH bpaiM')] };
    const both = 'ฉัน is spelled ฉัน {chanR} but said ฉัน {chanH}.';
    const pages = [
      pg('P900Page', 17, [table]), // first in lesson 17, no note
      pg('P901Page', 17, [table]), // not the first: no note needed
      pg('P300Page', 16, [table, { notes: [both] }]), // first in lesson 16, noted
      pg('PR1208Page', 16, [drill, { notes: ['In everyday speech ฉัน {chanH}.'] }]), // a drill with the spoken form only
      pg('PR1209Page', 16, [drill, { notes: [both] }]),
      pg('P902Page', 18, [{ table: 'word', rows: [word('ฉัน', 't91a1', 'chanR', 'I (female)')] }]), // the spelled form: another check
    ];
    expect(where(spokenFormFindings(pages))).toEqual(['P900Page', 'PR1208Page']);
  });

  it('a word to read uses only letters and vowel forms introduced by the reading lessons so far', () => {
    const taught = { 3: [...'กจดตบป'], 4: ['◌า', '◌ิ', 'แ◌'], 8: ['◌ั◌'], 10: [...'มนวลรย'], 11: ['แ◌ว', 'เ◌ิ◌'] };
    const drill = (row: number, ...words: string[]) =>
      pg(`P${row}Page`, row, [{ table: 'reading', rows: words.map((w, i) => [C(w, `t${row}a${i + 1}`), T('')]) }]);
    const found = taughtFindings(
      // จักร closes on ก; its ร, read again as the next syllable's initial, is a letter to know and no part of the vowel
      [drill(4, 'ตา', 'กิน', 'บาด'), drill(8, 'จักร'), drill(10, 'แมว', 'ดิน', 'จักรยาน'), drill(11, 'แมว', 'เดิน', 'เงิน')],
      taught,
    );
    expect(found.map((f) => f.problem)).toEqual([
      'กิน uses น, which no reading lesson has introduced by lesson 4',
      'จักร uses ร, which no reading lesson has introduced by lesson 8',
      'แมว uses แ◌ว, which no reading lesson has introduced by lesson 10',
      'เงิน uses ง, which no reading lesson has introduced by lesson 11',
    ]);
    // a row's transcription splits the word as it is read (the rules alone read อายุ as one syllable), a line with a
    // number in digits is read as its clip says it, and a mark that silences two letters after a final is a use of its own
    const lines = pg('P2Page', 28, [
      { table: 'word', rows: [word('อายุ', 't1a1', 'aaMyuH', 'age'), word('วัน จันทร์', 't1a2', 'wanM janM', 'Monday')] },
      { table: 'sentence', rows: [[C('อายุ 30 ปี', 't2a1', { say: 'อายุ สามสิบ ปี', sayTr: 'aaMyuH saamRsipL bpeeM' }), T('')]] },
    ]);
    expect(taughtFindings([lines]).map((f) => f.problem)).toEqual(['วัน จันทร์ uses ◌◌์, which no reading lesson has introduced by lesson 28']);
  });

  it('static tables agree with the engine: tones, classes, end sounds, lengths, clusters, lent-class letters, vowel sounds', () => {
    const tones: TableDef = {
      table: 'toneRule',
      header: ['Consonant Class', '+ Live Open Syllable', '+ Dead Open Syllable', '+ Dead Closed Syllable'],
      rows: [
        [T('High'), T('Rising Tone'), T('Low Tone'), T('Low Tone')],
        [T('Low'), T('Mid Tone'), T('Low Tone'), T('High Tone (short vowel)'), T('Falling Tone (long vowel)')],
      ],
    };
    const marks: TableDef = {
      table: 'toneMark',
      header: ['Consonant Class', '+ อ่', '+ อ้'],
      rows: [[T('Low'), T('Falling Tone'), T('Falling Tone')]],
    };
    const classes: TableDef = { table: 'plain', header: ['Class', 'Letters'], rows: [[T('Middle'), T('ก จ ข')]] };
    const lengths: TableDef = { table: 'plain', header: ['Length', 'Vowels'], rows: [[T('Long'), T('อา อะ')]] };
    const vowels: TableDef = {
      table: 'vowel',
      rows: [
        [C('อั', 't1a1'), T('short'), T('a')],
        [C('ไอ', 't1a2'), T('short'), T('ay')],
      ],
    };
    const clusters: TableDef = { table: 'cluster', rows: [cluster('ทร', 's', 'ทราย', 'saayM'), cluster('กร', 'gr', 'กรง', 'grongM')] };
    const found = staticTableFindings([
      pg('PR1Page', 15, [tones, marks, classes, lengths, vowels]),
      pg('PR2Page', 15, [clusters], 'False Consonant Clusters:'),
      pg('PR3Page', 15, ['A high class consonant lends its class to a low class ง, น or ม that follows.']),
    ]).map((f) => f.where);
    expect(found).toEqual([
      'PR1Page table 1 row 2', // low dead open: high, not low
      'PR1Page table 2 row 1', // low + อ้: high
      'PR1Page table 3 row 1', // ข is high class
      ...Array(41).fill('PR1Page table 3'), // and the other 41 letters are missing
      'PR1Page table 4 row 1', // อะ is short
      'PR1Page table 5 row 2', // ไอ sounds ai
      'PR2Page table 1 row 2', // กร is no false cluster
      'PR3Page block 1', // the lent class list leaves letters out
    ]);
    expect([vowelSound('อั'), vowelSound('ใอ'), vowelSound('เอือ')]).toEqual(['a', 'ai', 'uea']);
  });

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

  it('Thai named in the prose of a language lesson has its transcription, and no Thai stands in Roman letters alone', () => {
    const pages = [
      pg('P301Page', 16, [
        'Say สวัสดี {saLwatLdeeM} to anyone; สวัสดี again needs nothing more.',
        'Friends say สบาย ดี ไหม when they meet.',
        'The letter ย and the sign ◌์ are letters, not words.',
        { table: 'conversation', rows: [conversation('May', 'ขอบคุณ ค่ะ', 't32a1', 'khawpLkhunM khaF', 'Thank you.')] },
        { notes: ['ขอบคุณ ค่ะ is in the table above.', 'In many towns you ride a *saawng thaaew*.'] },
      ]),
      pg('PR300Page', 8, ['A reading lesson names สบาย ดี freely.']),
    ];
    expect(proseTranscriptionFindings(pages).map((f) => f.problem)).toEqual([
      'สบาย ดี ไหม is named without its transcription',
      '*saawng thaaew* is Thai in Roman letters alone: write the Thai with its transcription',
    ]);
  });

  it('every lesson passes every teaching check; the pending ones are reported', { timeout: 30_000 }, async () => {
    const pages = (await coursePages()).map((p) => ({ name: p.name, row: p.lesson.row, data: p.data }));
    const sidecars = Object.fromEntries(
      readdirSync(SIDECARS)
        .filter((f) => f.endsWith('.json'))
        .map((f) => [f, JSON.parse(readFileSync(join(SIDECARS, f), 'utf8')) as Record<string, { say?: string }>]),
    );
    const line = (f: { check: string; where: string; problem: string }) => `[${f.check}] ${f.where}: ${f.problem}`;
    expect(
      teachingFindings(
        pages.filter((p) => !PENDING.has(p.row)),
        sidecars,
      ).map(line),
    ).toEqual([]);
    // lessons still being brought up to the checks: their findings are listed for their editors
    const pending = teachingFindings(
      pages.filter((p) => PENDING.has(p.row)),
      sidecars,
    );
    if (pending.length) console.warn(`teaching checks, pending lessons:\n${pending.map(line).join('\n')}`);
  });
});
