import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    'You can now ask where things and places are, and understand the answer. Before you take the quiz, go over the conversations and the vocabulary of this lesson once more. More important still, practise with Thai people: ask for directions the next time you are out, even when you already know the way.',
  ],
});
