import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 14: Tone Marks',
  label: 'P1100Page',
  intro:
    'In Lesson 2 you read that Thai was one of the first writing systems in the world to mark tones. This lesson teaches those marks: the four tone marks, how they work with the three consonant classes, and reading practice with them.',
  body: [
    'Good news: the tone marks are easy to learn, and once you know them, they make the tone of a syllable easier to work out, not harder. Go on to the next page to meet them.',
  ],
});
