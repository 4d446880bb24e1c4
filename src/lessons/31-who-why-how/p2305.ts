import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    'We hope that you now have a good set of model sentences: put them together with the rest of your vocabulary, and you can ask a great many different questions.',
  ],
});
