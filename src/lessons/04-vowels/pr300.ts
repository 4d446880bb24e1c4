import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 4: Vowels',
  label: 'P300Page',
  intro:
    'Now that you know your first consonants, it is time to learn the vowels that go with them. This lesson covers ten Thai vowels. Every vowel is either long or short, and in later lessons the length of a vowel will help decide the tone of a syllable.',
  body: [
    'English and Thai are both read from left to right. Thai makes one exception: the vowels. A Thai vowel can be written on any of the four sides of a consonant, and sometimes on more than one side at once. The chart on the next page shows where each vowel goes around the consonant อ, which Thais use as a placeholder letter because it makes no sound of its own.',
  ],
});
