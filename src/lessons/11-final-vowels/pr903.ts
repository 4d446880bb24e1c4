import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  label: null,
  body: [
    'Congratulations: you have now learned every consonant and every vowel of the Thai alphabet! Reading books and newspapers is still ahead of you, since the tone rules are not complete yet, but from here on every word you meet is made of letters you know. The quiz plays a final vowel and asks you to choose how it is written. The next lesson teaches the tone rules for the low class consonants.',
  ],
});
