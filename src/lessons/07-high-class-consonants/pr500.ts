import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 7: High Class Consonants',
  label: 'P500Page',
  intro:
    'You can now read all nine middle class consonants. In this lesson you will move on to the high class consonants, with a mnemonic story for each one to help you remember it.',
  body: [
    'There are only ten high class consonants in use (an eleventh, ฃ, is no longer written), so this lesson is a short one. Move on to the next page to meet the first five of them.',
  ],
});
