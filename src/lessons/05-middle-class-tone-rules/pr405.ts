import { page, C, R, tr } from '../../lesson/content';

/** One-syllable words of a middle class consonant and an open vowel: long vowels mid, short vowels low. */
const WORDS: Array<[thai: string, tr: string]> = [
  ['กา', 'gaaM'],
  ['จะ', 'jaL'],
  ['แตะ', 'dtaeL'],
  ['ปี', 'bpeeM'],
  ['ดี', 'deeM'],
  ['จุ', 'juL'],
  ['ตา', 'dtaaM'],
  ['ปู', 'bpooM'],
  ['โต', 'dtohM'],
];

export default page({
  label: null,
  title: 'Testing Your Reading:',
  plainFooter: true,
  plainPlaceholder: true,
  body: [
    'The table below has Thai text in the left column and the correct transcription in the right column. Read the Thai silently or aloud, then check your answer by listening to the clip or by tapping to reveal the transcription.',
    {
      table: 'reading',
      rows: WORDS.map(([thai, t], i) => [C(thai, `t54a${i + 1}`), R(tr(t), { cls: 'bor' })]),
    },
  ],
});
