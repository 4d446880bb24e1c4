import { page } from '../../lesson/content';

export default page({
  title: 'Vowels:',
  body: [
    'The Thai vowels are harder than the consonant sounds. Thai has many vowel sounds that English does not have, and the length of a vowel matters far more than it does in English. Most vowel sounds come in pairs, a short vowel and a long vowel that differ only in how long the sound is held, and the length alone can change the meaning of a word. Take care to hold each vowel for its proper length when you speak.',
    'The chart on the next page gives the vowels of the transcription, with audio and tips on how to pronounce them. After that, the lesson puts consonants and vowels together, and you practise reading Thai words written in Roman letters.',
  ],
  plainFooter: true,
});
