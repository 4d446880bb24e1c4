import { page } from '../../lesson/content';

export default page({
  label: null,
  title: 'Summary:',
  plainFooter: true,
  body: [
    "That is the end of this lesson, and you have now met every Thai consonant in use! Go over the two low class charts and their mnemonics once more, and when you can tell every letter's sound at the start and at the end of a syllable, take the quiz (it has audio, so turn your sound on).",
  ],
  ruleAfterQuiz: true,
});
