import { page } from '../../lesson/content';

export default page({
  label: null,
  title: 'Summary:',
  plainFooter: true,
  body: [
    'That is the end of this lesson! If you know all ten high class consonants and the sounds they make at the start and at the end of a syllable, you are ready for the quiz. The quiz has audio, so turn your sound on or keep your headphones at hand.',
  ],
  ruleAfterQuiz: true,
});
