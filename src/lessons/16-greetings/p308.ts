import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  plainFooter: true,
  body: [
    'Well done! You have learned your first Thai words and phrases, how to make the ไหว้ {waayF} properly, and how to speak politely by ending your sentences with the polite particle. If you need to, spend a few minutes reviewing the phrases of this lesson, then take the quiz with the button below.',
    'The quiz is built on sound, so turn your volume up before you start. Tap the question area to hear its clip again, as often as you like: there is no need to hurry when you pick the translation.',
  ],
});
