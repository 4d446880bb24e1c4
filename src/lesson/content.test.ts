import { describe, expect, it } from 'vitest';
import { C, CR, T, clipsOf, conversation, voicedForm, genderForms, selfTest, selfTestLine, sentence, tr, verbSlot, type PageData } from './content';

describe('female/male pairs', () => {
  it.each([
    ['เรา พูด ค่ะ/ครับ', 'เรา พูด ค่ะ', 'เรา พูด ครับ'],
    ['ฉัน/ผม ดื่ม น้ำ', 'ฉัน ดื่ม น้ำ', 'ผม ดื่ม น้ำ'],
    // Thai written without blanks: the pair is the particle or pronoun where it stands
    ['ช่วยหน่อยนะคะ/ครับ', 'ช่วยหน่อยนะคะ', 'ช่วยหน่อยนะครับ'],
    ['ดิฉัน/ผมชอบกาแฟ', 'ดิฉันชอบกาแฟ', 'ผมชอบกาแฟ'],
    ['chuayF nawyL naH khaH/khrapH', 'chuayF nawyL naH khaH', 'chuayF nawyL naH khrapH'],
    ['chuayFnawyLnaHkhaH/khrapH', 'chuayFnawyLnaHkhaH', 'chuayFnawyLnaHkhrapH'],
    ['diL chanR/phomR chawpF', 'diL chanR chawpF', 'phomR chawpF'],
    // any other pair: the words around the slash
    ['เขา/เธอ ไป', 'เขา ไป', 'เธอ ไป'],
    ['ไป ตลาด', 'ไป ตลาด', 'ไป ตลาด'],
  ])('%s', (text, female, male) => {
    expect(genderForms(text)).toEqual([female, male]);
  });

  it("gives sentence and self-test clips the female form with its transcription, in the woman's voice", () => {
    const rows = [
      sentence('ช่วยหน่อยนะคะ/ครับ', 't1a1', 'chuayF nawyL naH khaH/khrapH', 'Please help.'),
      selfTest('ฉัน/ผม ดื่ม น้ำ', 't1a2', 'chanR/phomR duuemL naamH', 'I drink water.'),
      selfTest('หมา ชอบ แมว', 't1a3', 'maaR chawpF maaewM', 'The dog likes the cat.'),
    ];
    expect(clipsOf({ body: [{ table: 'sentence', rows }] })).toEqual([
      { clip: 't1a1', say: 'ช่วยหน่อยนะคะ', tr: 'chuayF nawyL naH khaH', voice: 'woman', row: 1 },
      { clip: 't1a2', say: 'ฉัน ดื่ม น้ำ', tr: 'chanR duuemL naamH', voice: 'woman', row: 2 },
      { clip: 't1a3', say: 'หมา ชอบ แมว', tr: 'maaR chawpF maaewM', voice: 'man', row: 3 },
    ]);
    expect(rows[1][1]).toEqual({ kind: 'reveal', reveal: 'I drink water.' });
  });
});

describe('self-test conversation lines', () => {
  it("show the speaker, the Thai and the English hidden; the clip says the line (a number in words) in the speaker's voice", () => {
    const rows = [
      selfTestLine('Nok', 'อีก 3 วัน ค่ะ', 't1a1', 'eekL saamR wanM khaF', 'In three days.', 'อีก สาม วัน ค่ะ'),
      selfTestLine('Somchai', 'วัน ศุกร์ ครับ', 't1a2', 'wanM sukL khrapH', 'On Friday.'),
    ];
    const body: PageData['body'] = [{ table: 'conversation', speakers: { Nok: 'woman', Somchai: 'man' }, rows }];
    expect(clipsOf({ body }).map((u) => [u.clip, u.voice, u.say, u.tr])).toEqual([
      ['t1a1', 'woman', 'อีก สาม วัน ค่ะ', 'eekL saamR wanM khaF'],
      ['t1a2', 'man', 'วัน ศุกร์ ครับ', 'wanM sukL khrapH'],
    ]);
    expect(rows[0].map((c) => c.kind)).toEqual(['text', 'clip', 'reveal']);
    expect(rows[0][1]).toMatchObject({ thai: 'อีก 3 วัน ค่ะ' });
    expect(rows[0][1]).not.toHaveProperty('reveal');
  });
});

describe('verb place rows', () => {
  it('show the word with "(V)", and the clip speaks the word alone', () => {
    expect(
      clipsOf({ body: [{ table: 'word', rows: [verbSlot('(V) แล้ว', 't1a2', 'laaewH', 'already'), verbSlot('จะ (V)', 't1a1', 'jaL', 'will')] }] }),
    ).toEqual([
      { clip: 't1a2', say: 'แล้ว', tr: 'laaewH', voice: 'man', row: 1 },
      { clip: 't1a1', say: 'จะ', tr: 'jaL', voice: 'man', row: 2 },
    ]);
    expect(() => verbSlot('แล้ว', 't1a2', 'laaewH', 'already')).toThrow(/\(V\)/);
  });
});

describe('voices of clips', () => {
  it('reads the form of each voice', () => {
    expect(voicedForm('woman', 'ฉัน/ผม ชื่อ ____ ค่ะ/ครับ')).toBe('ฉัน ชื่อ ____ ค่ะ');
    expect(voicedForm('man', 'chanH/phomR chuueF khaF/khrapH')).toBe('phomR chuueF khrapH');
  });

  it("gives each clip its voice: the cell's own, its speaker's, its page's, a pair's, else the man's", () => {
    const body: PageData['body'] = [
      {
        table: 'conversation',
        speakers: { May: 'woman', Nick: 'man' },
        rows: [
          conversation('May', 'สวัสดี ค่ะ', 't33a1', 'saLwatLdeeM khaF', 'Hello.'),
          conversation('Nick', 'สวัสดี ครับ', 't33a2', 'saLwatLdeeM khrapH', 'Hello.'),
          // a speaker the table does not list, and a cell that names its own voice over its speaker's
          conversation('Neung', 'สวัสดี ครับ', 't33a3', 'saLwatLdeeM khrapH', 'Hello.'),
          [T('Nick'), CR('ค่ะ', 't33a4', tr('khaF'), { voice: 'woman' })],
        ],
      },
      {
        table: 'sentence',
        rows: [
          sentence('เรา พูด ค่ะ/ครับ', 't92a1', 'raoM phootF khaF/khrapH', 'We speak.'),
          [CR('เรา พูด ค่ะ/ครับ', 't92a2', tr('raoM phootF khaF/khrapH'), { voice: 'man' }), T('We speak.')],
          [C('ฉัน/ผม', 't90a1', { sayTr: 'chanH/phomR' })],
          [C('ไป', 't90a2')],
        ],
      },
    ];
    const said = (voice?: 'man' | 'woman') => clipsOf({ body, voice }).map((u) => [u.clip, u.voice, u.say, u.tr]);
    expect(said()).toEqual([
      ['t33a1', 'woman', 'สวัสดี ค่ะ', 'saLwatLdeeM khaF'],
      ['t33a2', 'man', 'สวัสดี ครับ', 'saLwatLdeeM khrapH'],
      ['t33a3', 'man', 'สวัสดี ครับ', 'saLwatLdeeM khrapH'],
      ['t33a4', 'woman', 'ค่ะ', 'khaF'],
      ['t92a1', 'woman', 'เรา พูด ค่ะ', 'raoM phootF khaF'],
      ['t92a2', 'man', 'เรา พูด ครับ', 'raoM phootF khrapH'],
      ['t90a1', 'woman', 'ฉัน', 'chanH'],
      ['t90a2', 'man', 'ไป', undefined],
    ]);
    // a page that names its voice speaks every clip in it where no cell or speaker names another: a pair in its form
    const page = said('man');
    expect(page[0]).toEqual(['t33a1', 'woman', 'สวัสดี ค่ะ', 'saLwatLdeeM khaF']);
    expect(page[4]).toEqual(['t92a1', 'man', 'เรา พูด ครับ', 'raoM phootF khrapH']);
    expect(said('woman')[7]).toEqual(['t90a2', 'woman', 'ไป', undefined]);
  });
});
