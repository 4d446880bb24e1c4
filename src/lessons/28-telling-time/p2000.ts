import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 28: Telling Time',
  intro:
    'After the holidays of the last lesson, we turn to the words for time and dates. That is too much for one lesson, so this lesson covers telling the time and the next lesson covers dates. It is also a good chance to practise your numbers again.',
  body: [
    'Telling the time in English is easy: it uses the numbers 1 to 12 with a.m. and p.m. Thai speakers divide the day into five periods of unequal length, and each period names its hours in its own way, which makes telling the time more complicated than in English.',
    'Lessons 20 and 23 wrote a few number words in Thai script in their notes and sentences; in the charts and practice tables of this lesson every number is written out in Thai words, with no numeral beside it, and the last practice gives its answers in Thai script alone. Use them to learn to read the numbers in Thai letters, or to improve your pronunciation beyond the transcriptions, although you will seldom need to write a number that way: clocks, prices and timetables use numerals.',
  ],
});
