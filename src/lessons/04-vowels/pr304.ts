import { page, C, T } from '../../lesson/content';

export default page({
  label: null,
  title: 'Short Vowel Mnemonics:',
  plainFooter: true,
  body: [
    'Here are the mnemonics for the short vowels.',
    {
      table: 'mnemonic',
      rows: [
        [
          C('อะ', 't51a6', { size: 'smt5', sayTr: 'aL' }),
          T('ะ is two tadpoles with short tails. Short tails make a short sound, like the u of b__u__t.'),
        ],
        [C('อิ', 't51a7', { size: 'smt5', sayTr: 'iL' }), T('◌ิ is a small h__i__ll over the consonant, climbed in a moment.')],
        [
          C('อุ', 't51a8', { size: 'smt5', sayTr: 'uL' }),
          T(
            '◌ุ is the small letter u of อู again, cut off after its little loop and first stroke down: no bowl and no long tail are left under the consonant, so its sound is cut short.',
          ),
        ],
        [
          C('แอะ', 't51a9', { size: 'smt5', sayTr: 'aeL' }),
          T(
            'The long legs of แ are back, but the two short-tailed tadpoles behind the consonant trip them up. The stride is cut short, like the __a__ of cat.',
          ),
        ],
        [
          C('โอะ', 't51a10', { size: 'smt5', sayTr: 'oL' }),
          T(
            'The old Roman column โ is back, and the two short-tailed tadpoles behind the consonant bump into it. __O__ver it goes at once, with a short cry of __o__!',
          ),
        ],
      ],
    },
  ],
});
