import { page, numeral } from '../../lesson/content';

export default page({
  title: 'From 1000 to 999,999,999:',
  label: null,
  body: [
    'You will seldom need the millions in daily life, but the four place words of this table, with the numbers up to 999, let you say almost any number. Thai has a word of its own for ten thousand and another for a hundred thousand, and like the word for a hundred, each place word follows its digit. As with the hundred, the one before the first place word of a number may be said or left out: the table says one thousand, one ten-thousand, one hundred-thousand and one million, and in speech you will hear thousand, ten-thousand and the others alone just as often. Above a million Thai counts the millions like any other number and then says the word for million, as English does: ten million, a hundred million, a thousand million; a million millions says the word for million twice.',
    {
      table: 'number',
      rows: [
        numeral('1,000', 't123a1', 'หนึ่งพัน', 'nuengLphanM'),
        numeral('10,000', 't123a2', 'หนึ่งหมื่น', 'nuengLmuuenL'),
        numeral('100,000', 't123a3', 'หนึ่งแสน', 'nuengLsaaenR'),
        numeral('1,000,000', 't123a4', 'หนึ่งล้าน', 'nuengLlaanH'),
      ],
    },
  ],
});
