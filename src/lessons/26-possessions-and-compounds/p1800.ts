import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 26: Possessions & Compound Sentences',
  intro:
    'You now know enough words to make many simple sentences. In this lesson we move on to compound sentences, and to showing possession in Thai.',
  body: [
    "English shows possession or belonging in two ways: with an apostrophe (*my father's car*) or with the word *of* (*a friend of mine*).",
    "Thai has no possessive mark like the apostrophe. It uses a word instead: ของ ({khawngR}), which you met as the word for *thing*. A possession phrase puts the thing owned first, then ของ, then the owner: บ้าน ของ ครู {baanF khawngR khrooM}, the teacher's house.",
    {
      notes: [
        'In speech ของ is often left out between the thing and its owner, above all with family, parts of the body and things close to you: แม่ คุณ {maaeF khunM}, your mother; บ้าน คุณ {baanF khunM}, your house. Where the owner is not a person, two nouns side by side may be read as the name of a kind of thing (the next page shows one), so keep ของ when you are unsure.',
        "ของ is needed when the thing owned is not named: ของ ฉัน {khawngR chanH}, mine; ของ คุณ {khawngR khunM}, yours; นี่ ของ ครู {neeF khawngR khrooM}, this is the teacher's.",
        'ฉัน is spelled ฉัน {chanR}, with a rising tone, but everyday speech says it with a high tone: ฉัน {chanH}. A man says ผม {phomR} instead.',
      ],
    },
  ],
});
