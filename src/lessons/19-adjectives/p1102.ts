import { page } from '../../lesson/content';

export default page({
  title: 'Adjective Notes:',
  body: [
    {
      list: [
        'ไม่, the word that makes a verb negative (Lesson 17), negates an adjective in the same way, placed before it: ไม่ ดี {maiF deeM}, not good, is the everyday way to say bad; of things that have gone wrong Thais also say แย่ {yaaeF}, awful: แย่ มาก {yaaeF maakF}, that is really bad. ไม่ says only that the adjective does not hold: ไม่ ร้อน {maiF rawnH} is not hot, which is not the same as cold.\n',
        'Thai has two words for cold. หนาว {naawR} is cold weather, or feeling cold yourself: หนาว มาก {naawR maakF}, it is very cold, or I am very cold. A cold drink, cold food or anything cold to the touch is เย็น {yenM}, the word for evening of Lesson 16: น้ำ เย็น {naamH yenM}, cold water; กาแฟ เย็น {gaaMfaaeM yenM}, iced coffee (กาแฟ, coffee, is on a later page). Said of the weather, เย็น is pleasantly cool. ร้อน {rawnH}, hot, serves for both: hot weather and a hot coffee alike. It is the heat of the sun or of a stove, not of chillies: spicy food has a word of its own, which a later lesson teaches.\n',
        "Many opposites can be said this way, as bad is said as not good, though most adjectives also have an opposite of their own, like ใหญ่ {yaiL} and เล็ก {lekH}, or แพง {phaaengM} and ถูก {thookL}, or ง่าย {ngaayF} and ยาก {yaakF}, difficult (with a falling tone: อยาก {yaakL}, with a low one, is to want). Saying not with ไม่ is often the softer, more polite way. The ordinary word for ugly is ขี้เหร่ {kheeFrayL}, but said of a person it is blunt, so Thais usually say ไม่ สวย {maiF suayR}, 'not pretty', in its place (of a man, ไม่ หล่อ {maiF lawL}).\n",
        'หล่อ {lawL}, handsome, is said of men and boys. Women and girls are สวย {suayR}, pretty or beautiful, and so are things and places: a house, a car or a beach can be สวย, but not หล่อ.',
      ],
    },
  ],
});
