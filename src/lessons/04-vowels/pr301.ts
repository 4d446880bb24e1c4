import { page, C, T } from '../../lesson/content';

export default page({
  label: null,
  title: 'Long Vowels:',
  plainFooter: true,
  body: [
    'The first four vowels of the chart below stand on four different sides of their consonant: after it, above it, below it and before it. Vowels above or below a consonant take a little practice to get used to.',
    {
      table: 'vowel',
      rows: [
        [C('อา', 't51a1', { size: 'smt5', sayTr: 'aaM' }), T('long'), T('aa')],
        [C('อี', 't51a2', { size: 'smt5', sayTr: 'eeM' }), T('long'), T('ee')],
        [C('อู', 't51a3', { size: 'smt5', sayTr: 'ooM' }), T('long'), T('oo')],
        [C('แอ', 't51a4', { size: 'smt5', sayTr: 'aaeM' }), T('long'), T('aae')],
        [C('โอ', 't51a5', { size: 'smt5', sayTr: 'ohM' }), T('long'), T('oh')],
      ],
    },
  ],
});
