import { page, C, tr, type Cell, type SizeClass } from '../../lesson/content';

/** A word of the grid: its plain transcription (no tones yet), the Thai its clip speaks and that word's full transcription. */
const WORDS: Array<[string, string, string]> = [
  ['maa', 'มา', 'maaM'],
  ['dee', 'ดี', 'deeM'],
  ['bpai', 'ไป', 'bpaiM'],
  ['dtaa', 'ตา', 'dtaaM'],
  ['baan', 'บ้าน', 'baanF'],
  ['gin', 'กิน', 'ginM'],
  ['khon', 'คน', 'khonM'],
  ['phaw', 'พ่อ', 'phawF'],
  ['rot', 'รถ', 'rotH'],
  ['jai', 'ใจ', 'jaiM'],
  ['sawng', 'สอง', 'sawngR'],
  ['thai', 'ไทย', 'thaiM'],
  ['lek', 'เล็ก', 'lekH'],
  ['maae', 'แม่', 'maaeF'],
  ['rian', 'เรียน', 'rianM'],
  ['dtua', 'ตัว', 'dtuaM'],
  ['ngaan', 'งาน', 'ngaanM'],
  ['phoot', 'พูด', 'phootF'],
  ['suay', 'สวย', 'suayR'],
  ['phuean', 'เพื่อน', 'phueanF'],
  ['bpet', 'เป็ด', 'bpetL'],
  ['chaang', 'ช้าง', 'chaangH'],
  ['mueang', 'เมือง', 'mueangM'],
  ['naam', 'น้ำ', 'naamH'],
];

/** Four words to a row; the clips count on along each row, t22a1 to t22a24. */
const rows: Cell[][] = [];
WORDS.forEach(([letters, thai, full], i) => {
  const size: SizeClass = i === 19 ? 'smt2' : 'smt3';
  if (i % 4 === 0) rows.push([]);
  rows[rows.length - 1].push(C(thai, `t22a${i + 1}`, { label: tr(letters), sayTr: full, size, cls: 'bori' }));
});

export default page({
  label: null,
  title: 'Reading\u00a0Practice:',
  body: [
    'Now let us put the consonants and vowels together into words. Read each word below aloud, and remember that its letters may not sound as they do in English. Leave the tones aside for now: you will learn them later in this lesson.',
    'A consonant at the end of a syllable is pronounced much more gently than in English, above all the hard sounds k, t and p: the lips or tongue close as usual, but no air is let out afterwards, so they are barely heard.',
    'Tap the boxes of the chart to hear the right pronunciation of each word. If a sound gives you trouble, go back to the earlier pages for help.',
    { table: 'wordGrid', rows },
  ],
  plainFooter: true,
});
