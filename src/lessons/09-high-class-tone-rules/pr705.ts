import { page, C, R, tr } from '../../lesson/content';

/** A second set of single syllables to read, after the sort exercise. */
const WORDS: Array<[thai: string, tr: string]> = [
  ['สิบ', 'sipL'],
  ['จำ', 'jamM'],
  ['ใส', 'saiR'],
  ['ผุ', 'phuL'],
  ['ถือ', 'thuueR'],
  ['เสา', 'saoR'],
  ['บัว', 'buaM'],
  ['โถ', 'thohR'],
  ['ผี', 'pheeR'],
];

export default page({
  label: null,
  title: 'Even More Reading Practice:',
  plainFooter: true,
  plainPlaceholder: true,
  body: [
    'Here is *one* more group of words to practise your reading with, in the same way as before.',
    {
      table: 'reading',
      rows: WORDS.map(([thai, t], i) => [C(thai, `t65a${i + 1}`), R(tr(t), { cls: 'bor' })]),
    },
  ],
});
