import { page } from '../../lesson/content';

export default page({
  title: 'Tone Rules Flow Chart:',
  label: 'P403Page',
  plainFooter: true,
  body: [
    'If the table on the previous page is not for you, you may prefer a flow chart: a series of questions that leads you to the tone of a syllable. Either method is fine, as long as it gives you the right tone.',
    'The later lessons on the high class and low class consonants bring larger tables and flow charts. Use them or ignore them, whichever helps you most.',
    { img: 'Flow1.png', width: 1000, alt: 'Flow chart of the tone rules for middle class consonants' },
  ],
});
