import { page } from '../../lesson/content';

export default page({
  title: 'The Complete Flow Chart:',
  label: 'P1102Page',
  body: [
    'Here is the final, complete tone flow chart: it gives the tone of a Thai syllable, apart from the few exceptions that Lesson 15 teaches (a silent letter written before the consonant, a syllable that takes the class of the one before it, and a handful of everyday words not said as they are spelled). Lesson 15 also teaches a mark that makes a vowel short, but it is no exception: read the chart with the short vowel it leaves. The chart starts with the tone mark and goes on with the rules for syllables without one. The chart is large, and on a phone it may be hard to read even in landscape orientation; the Cheat Sheet, in the Table of Contents beside the lesson 15 quiz, sums up the same rules on one page.',
    {
      img: 'Flow4.png',
      width: 1000,
      alt: 'Flow chart: the tone of a syllable, first by its tone mark and consonant class, then without a mark by class, live or dead syllable and vowel length',
    },
  ],
});
