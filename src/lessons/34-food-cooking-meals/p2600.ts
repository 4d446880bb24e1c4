import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 34: Food, Cooking, and Meals',
  intro:
    'Food is one of the most common subjects of conversation in Thailand: what you have eaten, where to eat, and what tastes good there. You will need the words of this lesson at every meal, so you will have the chance to practise them every day.',
  body: ['Be prepared: this lesson brings a great many new words.'],
});
