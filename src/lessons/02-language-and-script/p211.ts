import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    "In this lesson you learned to read Thai written in the course's transcription, and to identify and pronounce the five tones. Press the button below to take the quiz. You can take it as many times as you like, and I recommend that you get at least 8 answers right before you go on to the next lesson.",
    'To take the quiz again later, slide the row of this lesson in the Table of Contents to the left: a shortcut to the quiz appears.',
  ],
  plainFooter: true,
});
