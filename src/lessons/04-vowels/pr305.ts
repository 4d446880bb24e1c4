import { page } from '../../lesson/content';

export default page({
  label: null,
  title: 'Summary:',
  plainFooter: true,
  body: [
    'That is the end of this lesson! Make sure you remember all ten vowels and start the quiz whenever you are ready, and remember the length of each vowel too, because the next lesson relies on it.',
  ],
});
