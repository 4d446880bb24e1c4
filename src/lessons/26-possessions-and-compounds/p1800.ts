import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 26: Possessions & Compound Sentences',
  intro:
    'You now know enough words to make many simple sentences. In this lesson we move on to compound sentences, and to showing possession in Thai.',
  body: [
    "English shows possession or belonging in two ways: with an apostrophe (*my father's car*) or with the word *of* (*a friend of mine*).",
    "Thai has no possessive mark like the apostrophe. It uses a word instead: ของ ({khawngR}), which you met as the word for *thing*. A possession phrase puts the thing owned first, then ของ, then the owner: บ้าน ของ ครู {baanF khawngR khrooM}, the teacher's house. ของ is often left out with family, parts of the body and close possessions (แม่ คุณ {maaeF khunM}, your mother; บ้าน คุณ {baanF khunM}, your house), but it is needed when the owner stands alone: ของ คุณ {khawngR khunM}, yours.",
  ],
});
