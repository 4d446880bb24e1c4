import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    'Well done! You can now make simple sentences, and negative ones too. Review the vocabulary of this lesson, and take the quiz when you are ready.',
  ],
});
