import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 5: Middle Class Tone Rules',
  label: 'P400Page',
  intro:
    'Now that you know the middle class consonants and your first ten vowels, it is time to put them together into syllables and words. Once you know the alphabet, working out the tone of each syllable is the hardest part of reading Thai.',
  body: [
    'You already know that Thai has five tones, and that the tone of a word changes its meaning. But when you read a word, how do you know which tone to give it? The tone follows from the consonants and vowels of the syllable and from its tone mark, if it has one, and a few simple rules settle it.',
  ],
});
