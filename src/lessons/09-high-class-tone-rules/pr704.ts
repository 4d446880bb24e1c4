import { page, C, R, tr } from '../../lesson/content';

/** Single syllables to read: high class consonants among a few middle class ones, every type of syllable. */
const WORDS: Array<[thai: string, tr: string]> = [
  ['ขา', 'khaaR'],
  ['หู', 'hooR'],
  ['ดำ', 'damM'],
  ['ผิด', 'phitL'],
  ['สี', 'seeR'],
  ['เอา', 'aoM'],
  ['ขับ', 'khapL'],
  ['หัว', 'huaR'],
  ['แฉะ', 'chaeL'],
];

export default page({
  label: null,
  title: 'More Reading Practice:',
  plainFooter: true,
  plainPlaceholder: true,
  body: [
    'Now keep practising your reading with the table below. Some of its words start with a middle class consonant and some with a high class consonant. If you get stuck, go back to the worked examples on the previous page.',
    'For each row, find the class of the first consonant and the type of the syllable, work out the tone, and say the word aloud. Then tap the Thai on the left to listen, and tap the cell on the right to reveal the transcription and check your answer.',
    {
      table: 'reading',
      rows: WORDS.map(([thai, t], i) => [C(thai, `t64a${i + 1}`), R(tr(t), { cls: 'bor' })]),
    },
  ],
});
