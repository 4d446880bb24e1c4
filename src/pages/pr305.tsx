import { lessonPage } from '../frame/lessonPage';

export default lessonPage({
  name: 'PR305Page',
  label: null,
  kind: 'end',
  title: 'Summary:',
  plainFooter: true,
  body: [
    'That is the end of this lesson! Make sure you remember all ten vowels and start the quiz whenever you are ready, and remember the length of each vowel too, because the next lesson relies on it.',
  ],
  quiz: 'PRQ3Page',
});
