import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 11: Final Vowels',
  label: 'P900Page',
  intro:
    'This lesson completes the vowels you need for reading, apart from a few that you will meet only in certain words (the ฤ of อังกฤษ {angMgritL}, English, comes in Lesson 17). The last vowels are combination vowels: each is built from vowel signs and letters you have already learned, put together in a new way. Most of them sound just as their parts suggest, but a few have a sound you would not expect.',
  body: [
    'There are no mnemonics in this lesson: you already know every sign these vowels are made of, so there is nothing new to remember about their shapes. What is new are a few sounds that English does not have. Play each clip several times, and say the vowel after it until it sounds the same.',
  ],
});
