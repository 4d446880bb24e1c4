import { describe, expect, it } from 'vitest';
import { C, T, word } from '../../lesson/content';
import { pg } from './fixtures';
import { taughtFindings } from './taught';

describe('letters taught before they are read', () => {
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
});
