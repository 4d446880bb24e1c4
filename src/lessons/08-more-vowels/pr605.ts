import { page } from '../../lesson/content';

export default page({
  label: null,
  title: 'Summary:',
  body: [
    "That is another thirteen vowels done, and you are well on your way to reading Thai! Take this lesson's quiz, and go on to the next lesson whenever you are ready.",
  ],
});
