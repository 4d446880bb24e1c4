import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 30: Family & Friends',
  intro:
    'In this lesson you will learn the words for the members of your family and for your friends, and how Thai uses these same words to address people politely, strangers included.',
  body: [
    'Family words matter more in Thai than in English: you will use them every day, with people who are no relatives of yours at all. Start with the ten most useful of them on the next page.',
  ],
});
