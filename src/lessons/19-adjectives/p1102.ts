import { page } from '../../lesson/content';

export default page({
  title: 'Adjective Notes:',
  body: [
    {
      list: [
        'ไม่, the word that makes a verb negative (Lesson 17), negates an adjective in the same way, placed before it: ไม่ ดี, not good, is the everyday way to say bad. ไม่ says only that the adjective does not hold: ไม่ ร้อน is not hot, which is not the same as cold (หนาว).\n',
        "Many opposites are said this way, as bad is said as not good. Another example: ไม่ สวย, 'not pretty', is the usual and polite way to say that something is ugly.\n",
        'หล่อ, handsome, is said of men and boys. Women and girls are สวย, pretty or beautiful, and so are things and places: a house, a car or a beach can be สวย, but not หล่อ.\n',
        'เก่ง ({gengL}) is said with a short vowel, though it is written like the long เ- of เอ. Thai never writes the shortening mark ◌็ together with a tone mark, so a short syllable spelled with เ- or แ- that carries a tone mark looks like a long one (แต่, but, is another), and you learn such words as they come. Read by the rules alone, เก่ง would be {gayngL}.',
      ],
    },
  ],
});
