import { lessonPage } from '../frame/lessonPage';

export default lessonPage({
  name: 'P910Page',
  kind: 'end',
  title: 'Summary:',
  body: [
    'Well done! You can now make simple sentences, and negative ones too. Review the vocabulary of this lesson, and take the quiz when you are ready.',
  ],
  quiz: 'PQ9Page',
});
