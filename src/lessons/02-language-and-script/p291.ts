import { page } from '../../lesson/content';

export default page({
  title: 'Basic Features of the Thai Script:',
  body: [
    'The Thai script has many more characters than the English alphabet: 44 consonant letters (two of which are no longer used), about 32 vowel forms built from a smaller set of vowel symbols, and 4 tone marks. It runs from left to right, has no capital letters and leaves no spaces between words, and its vowels are written before, after, above or below the consonant that they follow in speech. Thai was also one of the first writing systems in the world to mark tones: tone marks already appear in the inscription of King Ram Khamhaeng.',
    'This course draws the letters with their loops, the small circles where the pen starts, as Thai children learn to write them and as books and newspapers print them; signs, shop fronts and screens often use faces without loops, in which the same letters look plainer, so expect to meet both.',
    'Thai consonants fall into three classes: low, middle and high. Vowels are either short or long. Together with the tone marks and the way a syllable ends, the class of its first consonant and the length of its vowel decide the tone of the syllable. This may sound complicated, but do not worry: the course takes you through these rules one step at a time.',
    'The good news is that the script is regular: once you know its rules, the spelling of a word tells you how to say it. Compare English, where a single letter can make a handful of different sounds: think of the letter "a" in "cat", "car", "care", "call" and "cake". Thai has a few things to learn on top of the rules: many letters sound different at the end of a syllable than at its start, some letters are silent, and a few common words are not said as they are spelled. The course points out each of them as it comes up.',
  ],
  statusBar: true,
});
