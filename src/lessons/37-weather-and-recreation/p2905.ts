import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    'You are now close to holding ordinary conversations in Thai, and many of them are about the weather and about what people do in their free time: a chat with a neighbour, small talk at work, making plans with friends. This lesson cannot name every word you may need, so look up the ones it leaves out in a dictionary or ask your Thai friends: if you play a sport that the lesson does not name, find its Thai word and use it in the sentences of this lesson.',
    'The quiz has more practice sentences. Take it once you know the vocabulary of this lesson.',
  ],
});
