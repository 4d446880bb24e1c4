import { page, C, T } from '../../lesson/content';

export default page({
  label: null,
  title: 'Long Vowel Mnemonics:',
  plainFooter: true,
  body: [
    'Here is the first group of vowel mnemonics. Where possible, each story also gives you a hint about the length of the vowel.',
    {
      table: 'mnemonic',
      rows: [
        [
          C('อา', 't51a1', { size: 'smt5', sayTr: 'aaM' }),
          T('า is a tall waterfall pouring down beside the consonant. Anyone who goes over it lets out a long "__aa__".'),
        ],
        [
          C('อี', 't51a2', { size: 'smt5', sayTr: 'eeM' }),
          T('◌ี is a whale coming up above the consonant to br__ea__the. A whale takes a long, deep breath.'),
        ],
        [
          C('อู', 't51a3', { size: 'smt5', sayTr: 'ooM' }),
          T('◌ู is a small letter u placed below the consonant, with a long tail. Say it long: "__oo__".'),
        ],
        [
          C('แอ', 't51a4', { size: 'smt5', sayTr: 'aaeM' }),
          T('แ is a long pair of legs standing in front of the consonant. Long legs take long strides, so stretch out the a of l__a__nky.'),
        ],
        [
          C('โอ', 't51a5', { size: 'smt5', sayTr: 'ohM' }),
          T(
            'โ is the top of a Roman column standing in front of the consonant. Roman columns are very __o__ld, and they have stood for a long time.',
          ),
        ],
      ],
    },
  ],
});
