import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  label: 'P406Page',
  plainFooter: true,
  ruleAfterQuiz: true,
  body: [
    'Great work! If you have understood everything so far, the rest of the alphabet will come easily to you. The quiz covers the middle class consonants, the vowels you have learned and the middle class tone rules, all together.',
    "If you are enjoying the course, please rate it with the 'Rate Sabaro' button below. Ratings help other learners find the app, and this is the only time the course will ask you for a review.",
    { widget: 'rating' },
  ],
});
