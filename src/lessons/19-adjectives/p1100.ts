import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 19: Adjectives',
  intro:
    'You are making great progress! In this lesson you will learn adjectives, the words that describe things, together with some new nouns and verbs, and you will use them all in a short conversation.',
  body: [
    "Adjectives tell you more about a noun. 'A house' and 'a dog' say only what a thing is; 'a big house', 'a hungry dog' and 'a beautiful hotel' tell you what it is like. With a few adjectives your Thai sentences can say much more!",
  ],
});
