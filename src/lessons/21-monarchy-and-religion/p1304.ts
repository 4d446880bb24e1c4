import { page } from '../../lesson/content';

export default page({
  title: 'Religion in Thailand:',
  body: [
    {
      img: 'l13i1.png',
      width: 350,
      float: 'right',
      alt: 'A Thai Buddhist temple with a tiered roof and a golden stupa, and a monk in a saffron robe',
    },
    'About 93 to 95 percent of the people of Thailand are Buddhists, most of them of the Theravada school, the Buddhism of Sri Lanka, Myanmar, Laos and Cambodia. Muslims are the largest minority, many of them in the south, and there are Christians, Hindus, Sikhs and others. The Buddhist holy days follow the lunar calendar, so their dates change from year to year. The main ones are Makha Bucha, which recalls a gathering of 1,250 of the Buddha’s disciples to whom he gave a summary of his teaching; Visakha Bucha, which marks the birth, the enlightenment and the death of the Buddha; and Asanha Bucha, the day of his first sermon, followed by the start of the three months of the Buddhist Lent. On these days many people go to the temple to make merit, and the sale of alcohol is banned, so many bars are closed.',
    'Many foreigners come to Thailand to study Buddhism or to learn meditation, and a number of temples, วัด ({watH}), offer courses and retreats in English, from a single day to several weeks. Dress modestly when you visit a temple: cover your shoulders and knees, take off your shoes before you go into a building, and never point your feet at a Buddha image or a monk.',
    'You will meet monks, and novices (boys and young men who have not yet taken a monk’s full vows), in daily life: on their alms round in the early morning, when lay people offer them food, on buses and boats, and at the temples. It is a long-standing custom for young Thai Buddhist men to ordain as monks for a time, often for a few weeks or months. Many monks are glad to talk with a foreigner, and a conversation with one is a fine chance to practise your Thai, and his English.',
    'A monk may not touch a woman, or take anything from her hand. On the alms round a woman puts her food into his bowl; anything else she offers him she places on a cloth that he lays out for it, or gives to a man to pass on. On buses and boats women take care not to sit beside a monk or brush against him, and other passengers make room so that they need not.',
    'If you want to learn more, many temples run meditation programmes for foreigners, and there are many books in English on Theravada Buddhism and the life of its monks. You can also simply ask: most Thais are glad to explain their customs to a guest who shows an interest.',
  ],
});
