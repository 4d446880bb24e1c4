import { page } from '../../lesson/content';

export default page({
  title: 'Money Vocab Notes:',
  body: [
    { img: 'l12i1.jpg', width: 300, float: 'right', alt: 'A fruit stall with baskets of mangoes, bananas and oranges, each with a price card' },
    {
      list: [
        'เท่าไหร่ {thaoFraiL} and กี่ บาท {geeL baatL} mean almost the same, and either one asks a price: เท่าไหร่ is *how much?*, กี่ บาท *how many baht?* You will hear both often, but เท่าไหร่ is the *more* common in daily life. กี่ ({geeL}), *how many*, never stands alone: it always takes the word for what it counts, as บาท here.\n',
        'เช็คบิล {chekHbinM} (also written เช็กบิล {chekHbinM}) asks for the bill at a restaurant when you have finished eating: catch the eye of the staff and say it with your polite particle, เช็คบิล ค่ะ {chekHbinM khaF} or เช็คบิล ครับ {chekHbinM khrapH}. You will use it every day, so it is worth remembering. At a street stall or a simple shop people rather say เก็บ เงิน ด้วย {gepL ngernM duayF}, word for word *collect the money, please*. And in everyday speech money itself is often ตังค์ {dtangM} rather than เงิน.',
      ],
    },
  ],
});
