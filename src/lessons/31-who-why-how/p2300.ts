import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 31: Who, Why, and How?',
  intro:
    'In this lesson you will learn the question words that you have not met yet. The question words for what, when and where from the earlier lessons come back too, so that you have them all together.',
  body: [
    'Being able to ask questions matters a great deal, both for speaking a new language and for finding your way in daily life in a new country. The next page teaches a few new question words, and the pages after it practise them with a large number of examples.',
  ],
});
