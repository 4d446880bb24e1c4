import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    "With only a handful of new words you can now ask a great many questions: put the verbal question mark at the end of almost any statement, or ask with the word for what. Here is a tip for learning new words: ask what things are. When I was learning Thai, I pointed at everything I did not know the name of, at the market, on the street and at friends' tables, and asked what it was. Every answer was a new word, learned in a place I could remember it by. The question is yours now too, so use it often. Take the quiz when you are ready.",
  ],
});
