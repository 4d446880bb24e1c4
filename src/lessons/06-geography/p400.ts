import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 6: Geography of Thailand',
  intro:
    'This lesson is a break from the language: we will learn about the geography of Thailand. There is no quiz at the end, but reading the lesson to its last page earns you a gold trophy. The country has four distinct parts, and each of them has its own local language.',
  body: [
    'Thailand has a remarkably varied geography, from misty mountains in the north to tropical islands in the south. Until 1939 the country was called Siam, a name it took back from 1945 to 1949. With an area of about 513,000 square kilometres it is about three quarters the size of Texas and a little larger than Spain. Much of its border is natural: the Mekong River runs along the border with Laos in the north and the east, and long ranges of mountains line the border with Myanmar in the west. In the south the country narrows into a long peninsula whose coasts face the Gulf of Thailand on one side and the Andaman Sea on the other.',
    'Thailand is divided into 76 provinces and the capital, Bangkok, which is governed as a special administrative area of its own. Thais usually group the provinces into four regions: the central plains, the South, the North and the Northeast, called Isaan. (Official geography also counts an eastern and a western region, six in all, but the four parts differ most.) They differ in dialect, weather, food and culture, and I recommend that you travel to every one of them: a trip that sees only Bangkok and a beach misses much of what makes the country special.',
  ],
  plainFooter: true,
});
