import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    'This lesson had a lot of vocabulary: sixteen verbs, eleven of them new, and fourteen helping words, eight of them new and three, ได้ ({daayF}), เลย ({loeyM}) and หลัง ({langR}), with new uses. Do not try to learn them all at once. Practise the sample sentences until they come easily, and then use the words in sentences of your own, with Thai people whenever you can.',
    'These small words do a great deal: with them you can say what you are doing right now, what you want, must, should or might do, what you have done before or never done, and what someone must not do. Go back to the sample sentences of the earlier lessons and try each of them with one of these words; you will find that you can already say far more than before.',
    'When you are ready, take the quiz, and then move on to the next lesson.',
  ],
});
