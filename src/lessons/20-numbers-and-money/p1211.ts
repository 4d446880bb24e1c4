import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    'The quiz of this lesson tests your ear for numbers, so turn the sound on before you start. It also asks for a little mental arithmetic.',
    'Tap the question to hear two Thai numbers joined by และ ({laeH}), *and*, a word a later lesson takes up again, then choose their sum. There is no time limit: play the question as often as you like before you answer.',
  ],
});
