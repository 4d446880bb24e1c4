import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 10: Low Class Consonants',
  label: 'P800Page',
  intro:
    'Well done: with the middle and high class consonants behind you, you are more than halfway to reading Thai. This lesson teaches all the remaining consonants. There are many of them, so it may take you longer than the earlier lessons; take your time.',
  body: [
    'There are twenty-three low class consonants in use, more than the middle class (nine) and the high class (ten) put together. Two further letters, the high class ฃ and the low class ฅ, are obsolete and no longer written, so after this lesson you will know every consonant in use. Expect some repetition: many low class letters share a sound with a letter you already know, or with each other. This is a good lesson to make flashcards for, with the letter on one side and its sounds and class on the other.',
  ],
});
