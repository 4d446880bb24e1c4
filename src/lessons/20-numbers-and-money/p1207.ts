import { page, word } from '../../lesson/content';

export default page({
  title: 'Money:',
  label: null,
  body: [
    'บาท ({baatL}) is the Thai currency, the baht; a baht has 100 satang, though you will seldom need the small satang coins. The rate against the US dollar changes from day to day, so look up a current one before you travel. Every banknote carries the portrait of a king: the current notes show King Vajiralongkorn (Rama X), and older notes with his father, King Bhumibol (Rama IX), are still legal tender. Coins carry a king’s portrait too. So never step on money, not even on a note blowing down the road to stop it: the foot is the lowest part of the body, and putting it on the King’s image is very rude. Lesson 21 tells you more about the monarchy. For now, here are the words you need to talk about money and to ask what things cost.',
    {
      table: 'word',
      rows: [
        word('เงิน', 't125a1', 'ngernM', 'money'),
        word('นี่', 't125a2', 'neeF', 'this (a thing or a person near the speaker)'),
        word('นั่น', 't125a3', 'nanF', 'that (a thing or a person not far off)'),
        word('โน่น', 't125a4', 'nohnF', 'that (a thing or a person far away)'),
        word('เท่าไหร่', 't125a5', 'thaoFraiL', 'how much?'),
        word('กี่ บาท', 't125a6', 'geeL baatL', 'how many baht?'),
        word('เช็คบิล', 't125a7', 'chekHbinM', 'the bill, please (at a restaurant)'),
      ],
    },
    {
      notes: [
        'นี่, นั่น and โน่น stand on their own, as this and that do in *how much is this?*: นี่ เท่าไหร่ {neeF thaoFraiL}. They point at people too, as when you introduce someone: นี่ คุณ เมย์ ค่ะ/ครับ {neeF khunM mayM khaF/khrapH}, this is May. After a noun Thai uses their partners with a high tone, นี้ ({neeH}), นั้น ({nanH}) and โน้น ({nohnH}): วันนี้ ({wanMneeH}), today, is word for word *this day*.\n',
        'เงิน is spelled with a long vowel, เงิน {ngoenM}, but said with a short one, เงิน {ngernM}, and the clip says it so.',
        'เท่าไหร่ is written here as it is said, with a low tone on its second syllable, and you will often see it spelled so. Dictionaries spell it เท่าไร {thaoFraiM}, which the spelling rules read with a mid tone, but in speech it is เท่าไหร่ however it is written. The question word for when that you read in Lesson 15 in its dictionary spelling, เมื่อไร ({mueaFraiM}), is said the same way, เมื่อไร ({mueaFraiL}), and often written so: เมื่อไหร่ ({mueaFraiL}).',
      ],
    },
  ],
});
