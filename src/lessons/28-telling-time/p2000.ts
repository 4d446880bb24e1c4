import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 28: Telling Time',
  intro:
    'After the holidays of the last lesson, we turn to the words for time and dates. That is too much for one lesson, so this lesson covers telling the time and the next lessons cover dates. It is also a good chance to practise your numbers again.',
  body: [
    'Telling the time in English is easy: it uses the numbers 1 to 12 with a.m. and p.m. Thai speakers divide the day into five periods of unequal length, and each period names its hours in its own way, which makes telling the time more complicated than in English.',
    'The charts on the next pages are the first place in this course where you will see numbers written out in Thai script. Use them to learn how the numbers are written, or to improve your pronunciation beyond the transcriptions, although you will probably never need to write a number in Thai letters.',
  ],
});
