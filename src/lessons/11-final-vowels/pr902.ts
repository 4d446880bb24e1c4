import { page, C, T } from '../../lesson/content';

export default page({
  title: 'Final Vowels, Part II:',
  label: null,
  body: [
    'The six vowels below are all short, and each shows it with a short sign: ะ at the end, the short vowel อิ or อุ, or the shortening mark อ็. Three of them are the short partners of long vowels you know, เออ, เอีย and อัว; they are rare, and you will meet them in only a few words, so do not worry if they are hard to hear apart from their long partners at first. The other three are อิว and อุย, which are common, and เอ็ว, which you will meet almost only in เร็ว {rewM}, fast.',
    {
      table: 'vowel',
      rows: [
        [C('เออะ', 't82a8', { size: 'smt5', sayTr: 'erL' }), T('short'), T('er')],
        [C('เอียะ', 't82a9', { size: 'smt5', sayTr: 'iahL' }), T('short'), T('iah')],
        [C('อัวะ', 't82a10', { size: 'smt5', sayTr: 'uahL' }), T('short'), T('uah')],
        [C('อิว', 't82a11', { size: 'smt5', sayTr: 'iwM' }), T('short'), T('iw')],
        [C('เอ็ว', 't82a12', { size: 'smt5', sayTr: 'ewM' }), T('short'), T('ew')],
        [C('อุย', 't82a13', { size: 'smt5', sayTr: 'uyM' }), T('short'), T('uy')],
      ],
    },
  ],
});
