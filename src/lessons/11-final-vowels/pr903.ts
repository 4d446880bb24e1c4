import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  label: null,
  body: [
    'Congratulations: you have now learned every consonant in use in the Thai alphabet (all but ฃ and ฅ, which are no longer written) and all of its common vowels! Reading books and newspapers is still ahead of you, since the tone rules are not complete yet, but from here on nearly every word you meet is made of letters you know. The quiz plays a final vowel and asks you to choose how it is written. The next lesson teaches the tone rules for the low class consonants.',
  ],
});
