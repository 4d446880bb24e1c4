import { page, C, T } from '../../lesson/content';

export default page({
  title: 'Final Vowels, Part II:',
  label: null,
  body: [
    'The six vowels below are all short. Most show it the way you already know: the short signs ิ and ุ, the shortening mark ็, or ะ at the end. Two are tricky: ไ and ใ show no short sign at all, yet both are the short a closed by a y sound, and they sound exactly the same; only the spelling of each word tells you which one it takes. ใ is used in only about twenty common words, ไ in all the others.',
    {
      table: 'vowel',
      rows: [
        [C('เออะ', 't82a8', { size: 'smt5', sayTr: 'erL' }), T('short'), T('er')],
        [C('ไอ', 't82a9', { size: 'smt5', sayTr: 'aiM' }), T('short'), T('ai')],
        [C('ใอ', 't82a10', { size: 'smt5', sayTr: 'aiM' }), T('short'), T('ai')],
        [C('อิว', 't82a11', { size: 'smt5', sayTr: 'iwM' }), T('short'), T('iw')],
        [C('เอ็ว', 't82a12', { size: 'smt5', sayTr: 'ewM' }), T('short'), T('ew')],
        [C('อุย', 't82a13', { size: 'smt5', sayTr: 'uyM' }), T('short'), T('uy')],
      ],
    },
  ],
});
