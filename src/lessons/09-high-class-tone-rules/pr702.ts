import { page } from '../../lesson/content';

export default page({
  title: 'Tone Rules Flow Chart:',
  label: 'P702Page',
  plainFooter: true,
  body: [
    'Here is the flow chart from Lesson 5, updated for syllables that start with a middle class or a high class consonant and have no tone mark. For such a syllable (apart from the few exceptions that Lesson 15 teaches), start at the top of the chart and answer each question on your way down until you reach its tone.',
    { img: 'Flow2.png', width: 1000, alt: 'Flow chart of the tone rules for middle class and high class consonants' },
  ],
});
