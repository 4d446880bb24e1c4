import { describe, expect, it } from 'vitest';
import { clipsOf, genderForms, selfTest, sentence, verbSlot } from './content';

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

  it('gives sentence and self-test clips the male form with its transcription', () => {
    const rows = [
      sentence('ช่วยหน่อยนะคะ/ครับ', 't1a1', 'chuayF nawyL naH khaH/khrapH', 'Please help.'),
      selfTest('ฉัน/ผม ดื่ม น้ำ', 't1a2', 'chanR/phomR duuemL naamH', 'I drink water.'),
      selfTest('หมา ชอบ แมว', 't1a3', 'maaR chawpF maaewM', 'The dog likes the cat.'),
    ];
    expect(clipsOf({ body: [{ table: 'sentence', rows }] })).toEqual([
      { clip: 't1a1', say: 'ช่วยหน่อยนะครับ', tr: 'chuayF nawyL naH khrapH', row: 1 },
      { clip: 't1a2', say: 'ผม ดื่ม น้ำ', tr: 'phomR duuemL naamH', row: 2 },
      { clip: 't1a3', say: 'หมา ชอบ แมว', tr: 'maaR chawpF maaewM', row: 3 },
    ]);
    expect(rows[1][1]).toEqual({ kind: 'reveal', reveal: 'I drink water.' });
  });
});

describe('verb place rows', () => {
  it('show the word with "(V)", and the clip speaks the word alone', () => {
    expect(
      clipsOf({ body: [{ table: 'word', rows: [verbSlot('(V) แล้ว', 't1a2', 'laaewH', 'already'), verbSlot('จะ (V)', 't1a1', 'jaL', 'will')] }] }),
    ).toEqual([
      { clip: 't1a2', say: 'แล้ว', tr: 'laaewH', row: 1 },
      { clip: 't1a1', say: 'จะ', tr: 'jaL', row: 2 },
    ]);
    expect(() => verbSlot('แล้ว', 't1a2', 'laaewH', 'already')).toThrow(/\(V\)/);
  });
});
