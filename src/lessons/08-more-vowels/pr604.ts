import { page, C, T } from '../../lesson/content';

export default page({
  label: null,
  title: 'More Vowel Mnemonics, Part II:',
  plainFooter: true,
  body: [
    {
      table: 'mnemonic',
      rows: [
        [
          C('อึ', 't61a8', { size: 'smt5', sayTr: 'ueL' }),
          T(
            'The whale of อือ again, but this time it snatches one quick gulp of air and dives. Only a single bubble is left above the consonant, and no อ trails behind: a short __ue__.',
          ),
        ],
        [
          C('เอะ', 't61a9', { size: 'smt5', sayTr: 'eL' }),
          T(
            'The one-legged stander of เอ is back, but the two short-tailed tadpoles of อะ tickle it from behind. It hops away at once with a short y__e__lp.',
          ),
        ],
        [
          C('เอาะ', 't61a10', { size: 'smt5', sayTr: 'orL' }),
          T(
            'This is ออ cut short. The talking twin has gone, and in its place the one-legged stander, the waterfall and the two short-tailed tadpoles crowd round the consonant. There is only room left for a quick o, as in h__o__t.',
          ),
        ],
        [
          C('อั', 't21a1', { size: 'smt5', say: 'อะ', sayTr: 'aL' }),
          T(
            'อั is a single tadpole with a short tail, one of the pair in อะ, and it makes the same short sound: the u of c__u__t, or the a of __a__go. Outside the vowel อัว it never swims alone: a final consonant always follows it.',
          ),
        ],
        [
          C('ใอ', 't21a19', { size: 'smt5', say: 'ไอ', sayTr: 'aiM' }),
          T(
            'ใ is a pair of glasses seen from the side and stood on end: the long arm, the hook at the top that curls round over your ear, and the frame at the bottom. They fit only twenty words, so they are of little use to your __eye__.',
          ),
        ],
        [
          C('ไอ', 't21a19', { size: 'smt5', say: 'ไอ', sayTr: 'aiM' }),
          T(
            'ไ is the same glasses broken: the curled hook at the top has snapped, and its broken end is a sharp zigzag. Luckily this is the one of the two you will meet far more often, so you will soon read Th__ai__ without them.',
          ),
        ],
      ],
    },
  ],
});
