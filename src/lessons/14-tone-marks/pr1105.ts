import { page } from '../../lesson/content';
import { TONE_MARKS } from './pr1101';

export default page({
  title: 'Summary:',
  label: null,
  body: [
    'Well done: you now know nearly the whole Thai alphabet (Lesson 15 adds its last two marks), the tone rules and the tone marks! Review the tone mark table below before you take the quiz, which asks many questions about tones.',
    TONE_MARKS,
  ],
});
