import { page, C, T } from '../../lesson/content';

export default page({
  label: null,
  title: 'Middle Class Mnemonics, Part I:',
  plainFooter: true,
  body: [
    'Here is the first group of mnemonics for the middle class consonants. Look at the Thai letter first, then read its story.',
    'Each clip in the chart below is the consonant sound followed by the vowel aw, just like the consonant sounds you heard earlier in the course, because a consonant cannot be sounded without a vowel.',
    {
      table: 'mnemonic',
      rows: [
        [
          C('ก', 't20a7', { size: 'smt5', say: 'กอ', sayTr: 'gawM' }),
          T('ก looks like the head and neck of a __g__oose (it is looking to the left).'),
        ],
        [C('จ', 't20a9', { size: 'smt5', say: 'จอ', sayTr: 'jawM' }), T('จ looks like a capital __J__ whose tail curls back up into a loop.')],
        [
          C('บ', 't20a1', { size: 'smt5', say: 'บอ', sayTr: 'bawM' }),
          T('บ looks like a __b__ucket, with a little loop curled into the top of its left side.'),
        ],
        [
          C('ป', 't20a2', { size: 'smt5', say: 'ปอ', sayTr: 'bpawM' }),
          T('ป looks like a lo__p__-sided bucket with one tall side (the p of lop is close to the bp sound).'),
        ],
        [T('อ', 'smt5'), T('อ looks like a zero, because as a consonant it makes no noise at all.')],
      ],
    },
  ],
});
