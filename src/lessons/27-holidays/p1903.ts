import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    'Some Western holidays are celebrated too, in a small way and rather differently from at home. Christmas is an ordinary working day, but shopping centres put up decorations and many schools hold a party. At the school where I taught, we had a half-day Christmas party with games and presents, and the students loved it.',
    "There are also smaller Thai days of note, which bring most workers no day off. On Children's Day, the second Saturday of January, government offices, army bases and Government House open their doors to children, with games and gifts. On Teachers' Day, 16 January, schools close for the day. Chinese New Year, in January or February, is celebrated by the many Thais of Chinese descent, with red envelopes and fireworks and the streets of Bangkok's Chinatown full, but it is not a national public holiday (only a few provinces of the far South give a day off). The Wai Khru ceremony is another thing: held early in the school year, usually in June, it is the day when students kneel before their teachers and offer them trays of flowers they have made, to thank them and ask for their blessing.",
    'The holidays of the previous two pages, all but the end of the rains retreat and Loy Krathong, are the ones that bring days off, though not each of them to everyone, as the rows of Labour Day and the Royal Ploughing Ceremony show. The cabinet confirms the list for each year and changes it from time to time. When a holiday falls on a Saturday or a Sunday, the next working day is usually a day off in its place, and the government sometimes adds an extra day off to bridge a holiday and a weekend, so keep an eye on the calendar when you plan a trip over a long weekend, and expect busy buses and full hotels.',
  ],
});
