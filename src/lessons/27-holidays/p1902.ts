import { page, texts } from '../../lesson/content';

export default page({
  title: 'July to December:',
  body: [
    'The second half of the year holds even more holidays. The Thai school year begins in mid-May: the first term runs to early October and the second from early November to March, and the long break runs from mid-March to mid-May, in the hottest months of the year. Most of the holidays below fall in term time, so schoolchildren enjoy them as much as anyone.',
    {
      table: 'plain',
      header: ['Date', 'Holiday', 'Description'],
      widths: [5, 5, 10],
      rows: [
        texts(
          'July (full moon)',
          'Asanha Bucha, a Buddhist holiday',
          "It marks the Buddha's first sermon, given to his first five disciples. It usually falls in July, sometimes in August.",
        ),
        texts(
          'July or August (the day after Asanha Bucha)',
          'Khao Phansa (the start of the rains retreat)',
          'The first day of the three-month rains retreat, often called Buddhist Lent; like Asanha Bucha, it usually falls in July, sometimes in August. Monks stay in their temples through the rains, and many lay people make a vow for these months, such as giving up alcohol.',
        ),
        texts(
          'July 28',
          "The King's Birthday",
          'The birthday of King Rama X, born in 1952. It has been a public holiday since 2017, the year after he came to the throne.',
        ),
        texts(
          'August 12',
          "The Queen Mother's Birthday / Mother's Day",
          "The birthday of Queen Sirikit (1932–2025), the queen of King Bhumibol (Rama IX) and, as the mother of King Rama X, the Queen Mother. She died on 24 October 2025; the day is still a public holiday and Mother's Day, when children give their mothers white jasmine flowers.",
        ),
        texts(
          'October 13',
          'King Bhumibol Memorial Day',
          'King Bhumibol Adulyadej (Rama IX) died on 13 October 2016, after a reign of 70 years. Since 2017 the day has been a public holiday in his memory.',
        ),
        texts(
          'October (full moon)',
          'Ok Phansa (the end of the rains retreat)',
          'The full moon that ends the three-month retreat. It brings no day off, but temples are busy with merit-making, and some towns hold boat races or festivals of lights.',
        ),
        texts(
          'October 23',
          'Chulalongkorn Day',
          'The king the day is named after, Rama V, died on this day in 1910. Thais honour him for modernising the country and abolishing slavery, and people lay flowers at his statues.',
        ),
        texts(
          'November (full moon)',
          'Loy Krathong',
          'On the night of the full moon of the twelfth lunar month, usually in November, people all over the country float krathong, small floats of banana trunk and leaves with flowers, a candle and incense, on rivers, canals and ponds, to thank the goddess of the water and let their bad luck drift away. It is not a day off, but towns hold fairs and beauty contests; in Chiang Mai it falls together with Yi Peng, when lanterns are sent up into the sky.',
        ),
        texts(
          'December 5',
          "King Bhumibol's Birthday / Father's Day",
          "The birthday of King Bhumibol (Rama IX), born in 1927, is also National Day and Father's Day. Many people wear yellow, the colour of Monday, the day of the week on which he was born.",
        ),
        texts(
          'December 10',
          'Constitution Day',
          'On 10 December 1932 the king signed the first permanent constitution of the country, after the revolution of 24 June that year had ended the absolute monarchy. Thailand was never a colony, so it marks no day of freedom from foreign rule.',
        ),
        texts(
          'December 31',
          "New Year's Eve",
          'The last day of the year is a public holiday too, with events all over the country: countdown parties in city squares and bars, prayers at temples, bonfires and fireworks on the beaches.',
        ),
      ],
    },
  ],
});
