import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { C, CR, T, conversation, cluster, reading, sentence, tr, word, type PageData, type TableDef } from '../lesson/content';
import { SIDECARS, courseBanks, readLexicon } from './courseCheck';
import { coursePages } from '../lesson/coursePages';
import { parseLexicon } from './lexicon';
import {
  clipAlternativeFindings,
  groupingFindings,
  groupingPairs,
  proseTranscriptionFindings,
  spokenFormFindings,
  staticTableFindings,
  taughtFindings,
  teachingFindings,
  vowelSound,
  wordTeachingFindings,
  type TeachingBank,
  type TeachingPage,
} from './teaching';

const pg = (name: string, row: number, body: PageData['body'], title = 'A page:'): TeachingPage => ({ name, row, data: { title, body } });
const where = (f: Array<{ where: string }>) => f.map((x) => x.where);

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

  const LINES = [
    'ฝน\tfonR\t\tnoun\train\t20',
    'ตก\tdtokL\t\tverb\tto fall\t20',
    'ไป\tbpaiM\t\tverb\tto go\t18',
    'ไม่\tmaiF\t\tadverb\tnot\t18',
    'สบาย\tsaLbaayM\t\tadjective\twell\t18',
    'ไม่ สบาย\tmaiF saLbaayM\t\tphrase\tunwell\t18',
    'ใช่\tchaayF\tchaiF\tverb\tyes\t18',
    'ไหม\tmaiH\tmaiR\tparticle\t(question particle)\t18',
    'ใช่ ไหม\tchaayF maiH\tchaiF maiR\tphrase\tright?\t18',
    'เข้าใจ\tkhaoF jaiM\t\tverb\tto understand\t21',
    "นิค\tnikH\t\tnoun\tNick (a man's name)\t18",
    'โจ๊ก\tjohkH\t\tnoun\trice porridge\t18',
    // a later sense on a line of its own keeps the lesson that teaches it
    'ไป\tbpaiM\t\tadverb\ton (a later sense)\t20',
    // shown only within a word that is made of it, and only in a reading lesson's bank
    'สีเหลือง\tseeRlueangR\t\tnoun\tyellow\t18',
    'สี\tseeR\t\tnoun\tcolour\t18',
    'เหลือง\tlueangR\t\tadjective\tyellow\t18',
    'มด\tmotH\t\tnoun\tant\t12',
    // taught with a blank, used without one
    'วัน\twanM\t\tnoun\tday\t18',
    'เสาร์\tsaoR\t\tnoun\tSaturday (in วัน เสาร์)\t18',
    'วันเสาร์\twanMsaoR\t\tnoun\tSaturday\t18',
    // a phrase of more words than most, read whole
    'ขอ ให้ มี ความ สุข\tkhawR haiF meeM khwaamM sukL\t\tphrase\tbest wishes\t18',
  ];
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
    ].join('\n'),
  );
  const bank = (name: string, row: number, records: TeachingBank['records'], reading = false): TeachingBank => ({
    name,
    row,
    reading,
    records,
    sidecar: {},
  });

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
      ]),
    ];
    const banks = [
      bank('p1008j', 18, { 1: { Q1: 'Arrange the Thai words in the correct order: Right?', OPTIONS: ['ใช่ ไหม', 'ใช่ไหม'], ANSWER: 'ใช่ ไหม' } }),
    ];
    expect(groupingFindings(groupingPairs(pages, banks, LEX), LEX).map((f) => `${f.where}: ${f.problem}`)).toEqual([
      'P1001Page block 2 (inline): ไม่เข้าใจคะ is transcribed "maiF khaoF jaiM khaH", breaking inside a word: as its listed words it is "maiF khaoFjaiM khaH"',
      'P1001Page block 2 (inline): ใช่ไหม is written without the blank of ใช่ ไหม, as the lexicon lists it',
      'P1001Page table 1 row 1 (t100a1): เข้าใจ is transcribed "khaoF jaiM": a word written without a blank is one run, "khaoFjaiM"',
      'P1001Page table 1 row 2 (t100a2): the transcription runs on across the blank before สบาย',
      'p1008j.json record 1 OPTIONS: ใช่ไหม is written without the blank of ใช่ ไหม, as the lexicon lists it',
      'media/lexicon.tsv line 10: เข้าใจ is transcribed "khaoF jaiM": a word written without a blank is one run, "khaoFjaiM"',
    ]);
  });

  it('every lesson passes every teaching check', { timeout: 30_000 }, async () => {
    const pages = (await coursePages()).map((p) => ({ name: p.name, row: p.lesson.row, data: p.data }));
    const sidecars = Object.fromEntries(
      readdirSync(SIDECARS)
        .filter((f) => f.endsWith('.json'))
        .map((f) => [f, JSON.parse(readFileSync(join(SIDECARS, f), 'utf8')) as Record<string, { say?: string }>]),
    );
    const line = (f: { check: string; where: string; problem: string }) => `[${f.check}] ${f.where}: ${f.problem}`;
    expect(teachingFindings(pages, sidecars).map(line)).toEqual([]);
  });

  it(
    'every word of the course is taught before it is used, and the lexicon gives the lesson that first teaches it',
    { timeout: 30_000 },
    async () => {
      const pages = (await coursePages()).map((p) => ({ name: p.name, row: p.lesson.row, data: p.data }));
      const found = wordTeachingFindings(pages, courseBanks(), readLexicon());
      expect(found.map((f) => `[${f.check}] ${f.where}: ${f.problem}`)).toEqual([]);
    },
  );

  it('every word of the course is grouped one way', { timeout: 30_000 }, async () => {
    const pages = (await coursePages()).map((p) => ({ name: p.name, row: p.lesson.row, data: p.data }));
    const lex = readLexicon();
    const found = groupingFindings(groupingPairs(pages, courseBanks(), lex), lex);
    expect(found.map((f) => `[${f.check}] ${f.where}: ${f.problem}`)).toEqual([]);
  });
});
