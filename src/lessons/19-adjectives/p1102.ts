import { page } from '../../lesson/content';

export default page({
  title: 'Adjective Notes:',
  body: [
    {
      list: [
        'ไม่, the word that makes a verb negative (Lesson 17), negates an adjective in the same way, placed before it: ไม่ ดี {maiF deeM}, not good, is the everyday way to say bad. ไม่ says only that the adjective does not hold: ไม่ ร้อน {maiF rawnH} is not hot, which is not the same as cold (หนาว {naawR}).\n',
        "Many opposites are said this way, as bad is said as not good. Another example: ไม่ สวย {maiF suayR}, 'not pretty', is the usual and polite way to say that something is ugly.\n",
        'หล่อ {lawL}, handsome, is said of men and boys. Women and girls are สวย {suayR}, pretty or beautiful, and so are things and places: a house, a car or a beach can be สวย, but not หล่อ.',
      ],
    },
  ],
});
