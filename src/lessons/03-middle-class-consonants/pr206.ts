import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  label: 'P206Page',
  plainFooter: true,
  body: [
    'That is the end of this lesson! If you can remember all nine middle class consonants and the sounds they make, you are ready for a short quiz before moving on. The quiz has audio, so turn your sound on or keep your headphones at hand.',
    'Remember that you can take the quiz again later: slide left on the title of this lesson in the table of contents to reveal its quiz shortcut.',
  ],
  ruleAfterQuiz: true,
});
