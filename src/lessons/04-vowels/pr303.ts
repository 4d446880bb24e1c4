import { page, C, T } from '../../lesson/content';

export default page({
  label: null,
  title: 'Short Vowels:',
  plainFooter: true,
  body: [
    'Here are your first short vowels. Watch out for the last two: each of them stands on both the left and the right side of the consonant. These are your first combination vowels, vowels made up of more than one symbol.',
    {
      table: 'vowel',
      rows: [
        [C('อะ', 't51a6', { size: 'smt5', sayTr: 'aL' }), T('short'), T('a')],
        [C('อิ', 't51a7', { size: 'smt5', sayTr: 'iL' }), T('short'), T('i')],
        [C('อุ', 't51a8', { size: 'smt5', sayTr: 'uL' }), T('short'), T('u')],
        [C('แอะ', 't51a9', { size: 'smt5', sayTr: 'aeL' }), T('short'), T('ae')],
        [C('โอะ', 't51a10', { size: 'smt5', sayTr: 'oL' }), T('short'), T('o')],
      ],
    },
    {
      notes: [
        'The last two vowels of the chart, *ae* and *o*, have signs on both sides of the consonant. This is very common in Thai writing.',
        'The sign -ะ makes the short a sound on its own. When it is part of a combination, though, it turns a long vowel into a short one, as in the last two vowels of the chart.',
      ],
    },
  ],
});
