import { page, C, tr, type Cell, type Tone } from '../../lesson/content';

/** The tones in the order that numbers a row's clips, and the order of the table's columns. */
const TONE_ORDER: Tone[] = ['M', 'L', 'H', 'R', 'F'];
const COLUMNS: Tone[] = ['M', 'L', 'F', 'H', 'R'];

/**
 * One row per entry: the syllable in each tone, in column order (Mid, Low, Falling, High, Rising),
 * as [Thai its clip speaks, letters of its transcription].
 */
const ROWS: Array<Array<[string, string]>> = [
  [
    ['คา', 'khaa'],
    ['ข่า', 'khaa'],
    ['ค่า', 'khaa'],
    ['ค้า', 'khaa'],
    ['ขา', 'khaa'],
  ],
  [
    ['มา', 'maa'],
    ['หม่า', 'maa'],
    ['ม่า', 'maa'],
    ['ม้า', 'maa'],
    ['หมา', 'maa'],
  ],
  [
    ['ปา', 'bpaa'],
    ['ป่า', 'bpaa'],
    ['ป้า', 'bpaa'],
    ['ป๊า', 'bpaa'],
    ['ป๋า', 'bpaa'],
  ],
  [
    ['ดี', 'dee'],
    ['ไก่', 'gai'],
    ['ข้าว', 'khaaw'],
    ['น้ำ', 'naam'],
    ['สาม', 'saam'],
  ],
  [
    ['ไป', 'bpai'],
    ['เป็ด', 'bpet'],
    ['บ้าน', 'baan'],
    ['รถ', 'rot'],
    ['สวย', 'suay'],
  ],
];

/** Row r plays t23a(5r+1) to t23a(5r+5), numbered in the tone order, whatever the column. */
const rows: Cell[][] = ROWS.map((row, r) =>
  row.map(([thai, letters], c) => {
    const tone = COLUMNS[c];
    const clip = `t23a${5 * r + TONE_ORDER.indexOf(tone) + 1}`;
    return C(thai, clip, { label: tr(letters + tone), sayTr: letters + tone, size: r === 1 && c === 0 ? 'smt0' : 'smt1', cls: 'bori' });
  }),
);

export default page({
  label: null,
  title: 'Tone\u00a0Practice:',
  body: [
    'Tap the cells of the table below to hear each tone. You will get plenty more tone practice in later lessons, but it is worth starting now: in the first three rows, compare the five tones of the same sounds along each row; the last two rows are five different words, one in each tone. Listen for how the pitch moves in each.',
    'The small letter after each syllable is its tone: M for mid, L for low, F for falling, H for high and R for rising. Repeat each clip aloud at its pitch, and do it more than once: your ear and your voice both need the practice.',
    { table: 'tonePractice', headerSize: 'smt1', ownClipNumbers: true, rows },
  ],
  plainFooter: true,
});
