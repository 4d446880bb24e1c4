import { page } from '../../lesson/content';

export default page({
  title: 'Tone Rules Flow Chart:',
  label: 'P1002Page',
  plainFooter: true,
  body: [
    'Here is the flow chart of the tone rules, now extended with the low class. It works for a syllable without a tone mark, apart from the few exceptions of Lesson 15: start at the top with the class of the first consonant and follow the arrows. A dead open syllable always has a short vowel, so a low class consonant gives it a high tone. The chart has grown large, so on a phone turn it to landscape orientation.',
    {
      img: 'Flow3.png',
      width: 1000,
      alt: 'Flow chart: the tone of a syllable without a tone mark, by consonant class, live or dead syllable, and for a dead low class syllable by vowel length',
    },
  ],
});
