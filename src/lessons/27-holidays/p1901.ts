import { page, texts } from '../../lesson/content';

export default page({
  title: 'January to June:',
  body: [
    'The chart below shows the public holidays of the first half of the year.',
    {
      table: 'plain',
      header: ['Date', 'Holiday', 'Description'],
      widths: [5, 5, 10],
      rows: [
        texts(
          'January 1',
          "New Year's Day",
          'Thailand has celebrated the new year on 1 January since 1941. Government staff often get a long weekend of three or four days, depending on the weekday it falls on.',
        ),
        texts(
          'February or March (full moon)',
          'Makha Bucha, a Buddhist holiday',
          'It marks the day, some 2,500 years ago, when 1,250 monks came to the Buddha without being called, and he gave them a summary of his teaching. In the evening many people walk three times around a temple hall by candlelight.',
        ),
        texts(
          'April 6',
          'Chakri Day',
          'It marks the founding of the Chakri dynasty, the royal house that still reigns, when King Rama I came to the throne in 1782 and made Bangkok the capital.',
        ),
        texts(
          'April 13–15',
          'Songkran, the traditional Thai New Year',
          'Many people take the whole week off and travel home to their families. It is also the water festival: people pour scented water over the hands of their elders for a blessing, and water fights fill the streets all over the country.',
        ),
        texts(
          'May 1',
          'Labour Day',
          'By law a paid day off for the employees of private companies and state enterprises, and most banks close; government offices stay open. Unlike Labor Day in the United States, it falls on 1 May.',
        ),
        texts('May 4', 'Coronation Day', 'The anniversary of the coronation of King Maha Vajiralongkorn (Rama X) on 4 May 2019.'),
        texts(
          'May (a day set each year)',
          'Royal Ploughing Ceremony',
          'A royal rite at Sanam Luang in Bangkok opens the rice-growing season: the sacred oxen choose among rice, maize, beans, sesame, grass, water and liquor, and their choice is read as a forecast of the harvest. A day off for government offices only; banks and private companies stay open.',
        ),
        texts(
          'May (full moon)',
          'Visakha Bucha, a Buddhist holiday',
          'The most important Buddhist holiday: it marks the birth, the enlightenment and the death of the Buddha, which tradition places on the same day of the year. It usually falls in May, sometimes in June.',
        ),
        texts(
          'June 3',
          "Queen Suthida's Birthday",
          'The birthday of Queen Suthida, the queen of King Rama X, a public holiday since she became queen in 2019.',
        ),
      ],
    },
  ],
});
