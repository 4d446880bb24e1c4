import { page, C, T, tr } from '../../lesson/content';

export default page({
  label: null,
  title: 'High Class Consonants, Part I:',
  plainFooter: true,
  body: [
    'Tap a letter in the chart below to hear its Thai name. We will come to consonants at the end of a word soon, so take note of both the initial and the end sound of every letter. A dash in the End Sound column means that the letter never ends a syllable.',
    {
      table: 'letter',
      headerSize: 'smt1',
      header: ['Thai Script (Tap to Listen)', T('Transcript', 'smt1point5'), 'Initial Sound', 'End Sound'],
      rows: [
        [C('ข', 't60a1', { size: 'smt5', say: 'ขอ ไข่', sayTr: 'khawR khaiL' }), T(tr('khawR khaiL')), T('kh'), T('k')],
        [C('ฉ', 't60a2', { size: 'smt5', say: 'ฉอ ฉิ่ง', sayTr: 'chawR chingL' }), T(tr('chawR chingL')), T('ch'), T('-')],
        [C('ฐ', 't60a3', { size: 'smt5', say: 'ฐอ ฐาน', sayTr: 'thawR thaanR' }), T(tr('thawR thaanR')), T('th'), T('t')],
        [C('ถ', 't60a4', { size: 'smt5', say: 'ถอ ถุง', sayTr: 'thawR thungR' }), T(tr('thawR thungR')), T('th'), T('t')],
        [C('ผ', 't60a5', { size: 'smt5', say: 'ผอ ผึ้ง', sayTr: 'phawR phuengF' }), T(tr('phawR phuengF')), T('ph'), T('-')],
      ],
    },
    {
      notes: [
        "The first syllable of every high class consonant's name, the letter with the vowel *aw*, is said with a rising tone, as in ขอ {khawR}. Say each name with that rising tone as you learn it, and you will never mix this class up with the others.\n",
        'Most letters have a small circle, the loop where the pen starts. In {thawR thungR} (ถ) and {phawR phuengF} (ผ) the loop sits on the *inside* of the letter: with the loop on the outside they would be ภ and พ, different letters that you will meet in a later lesson. The point in the middle of ผ also stops well short of the top; in พ it reaches the top.',
      ],
    },
  ],
});
