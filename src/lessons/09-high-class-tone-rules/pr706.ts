import { page } from '../../lesson/content';

export default page({
  label: null,
  title: 'Summary:',
  body: [
    'Well done! You can now work out the tone of any syllable that starts with a middle class or a high class consonant and has no tone mark, apart from the few exceptions that Lesson 15 teaches. If any of it still feels shaky, go back over this lesson and Lesson 5, or retake their quizzes, before you go on. When you are ready, take the quiz below.',
  ],
});
