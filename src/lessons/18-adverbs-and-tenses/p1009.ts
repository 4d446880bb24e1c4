import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  ruleAfterQuiz: true,
  body: [
    'That was not so hard, was it? An English verb changes its form all the time. It changes with the subject (*I am*, *you are*, *she is*), and it changes with the tense, sometimes by a rule and sometimes not (*walk* becomes *walked*, but *go* becomes *went*), so for every verb you must learn many forms by heart. A Thai verb never changes its form: a word such as จะ {jaL} or แล้ว {laaewH}, or simply the context, tells you when the action happens. Thai script may take some effort, but Thai grammar is wonderfully simple!',
    'Keep reviewing the vocabulary of this lesson, and take the quiz below when you are ready.',
  ],
});
