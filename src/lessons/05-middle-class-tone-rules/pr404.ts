import { page, C, T, tr } from '../../lesson/content';

/** Pairs of one consonant and one vowel sound, long then short: the same syllable in mid and in low tone. */
const PAIRS: Array<[thai: string, tr: string, english: string]> = [
  ['ปา', 'bpaaM', 'to throw'],
  ['ปะ', 'bpaL', 'to patch'],
  ['ตี', 'dteeM', 'to hit'],
  ['ติ', 'dtiL', 'to criticise'],
  ['ดู', 'dooM', 'to look'],
  ['ดุ', 'duL', 'fierce / stern / to scold'],
  ['แก', 'gaaeM', 'you (familiar)'],
  ['แกะ', 'gaeL', 'sheep'],
];

export default page({
  label: null,
  title: 'Hearing the Two Tones:',
  body: [
    'Before you test your reading, listen to the two tones of this lesson. Each pair of words below has the same consonant and the same vowel sound, with no final consonant, and only the length of the vowel differs: a syllable that ends in a long vowel is live, one that ends in a short vowel is dead, so with a middle class consonant and no tone mark the long vowel gives a mid tone and the short vowel a low tone. Tap each word to hear it, and notice how the short vowel stops sharply.',
    'Take care with แก {gaaeM}: it is a familiar "you", used between close friends or by an older person to a much younger one, and rude to anyone else. Do not confuse it with แก่ {gaaeL}, which has a tone mark and a low tone. แก่ means *old* of people and animals; of fruit and plants it means *mature* (a mango ready to pick, a coconut with hard flesh), of a colour *dark*, and of coffee or tea *strong*. A thing that is old, from long use or from long ago, is not แก่: it has a word of its own, which a later lesson teaches.',
    {
      table: 'word',
      header: ['Thai (Tap to Listen)', 'Transcript', 'English'],
      widths: [7, 7, 6],
      rows: PAIRS.map(([thai, t, english], i) => [C(thai, `t53a${i + 1}`), T(tr(t)), T(english)]),
    },
  ],
});
