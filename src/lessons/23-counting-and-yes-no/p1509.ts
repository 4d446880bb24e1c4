import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    'You are now past the middle of Sabaro. With the vocabulary and grammar you have learned so far, you can already manage many everyday situations: greeting people, saying what you want, counting and paying, and asking questions.',
    'To go beyond the course, keep a Thai dictionary app on your phone. When you meet a word you do not know, on a menu, a sign or in a conversation, look it up and note it down, with its classifier if it is a noun; then use it in a sentence of your own the same day.',
    'Take the quiz of this lesson now, and then go on to the next lesson, which picks up the pace.',
  ],
});
