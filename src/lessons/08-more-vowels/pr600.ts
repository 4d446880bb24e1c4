import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 8: More Vowels',
  label: 'P600Page',
  intro:
    'You have come a long way through the Thai alphabet: two classes of consonants and your first ten vowels. This lesson adds thirteen more vowels. As before, learn the length of each vowel together with its sound, because the length can decide the tone of a syllable.',
  body: [
    'Many of these vowels are written on more than one side of their consonant, and several are made of two or three symbols. Read such a vowel as one unit: เอีย, for example, is a single vowel built from three symbols that stand before, above and after the consonant.',
  ],
});
