import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    'With the days, the months and the other date words of this lesson you can now talk about your plans for the days and weeks ahead and about what happened last week or a few days ago, and you can ask when something happens and at what time.',
    'Know these words and their uses well before you go on: you will need them every day in Thailand, to make plans with friends, to book a trip and to ask when a shop opens!',
  ],
});
