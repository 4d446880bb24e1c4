import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  label: null,
  ruleAfterQuiz: true,
  body: [
    'You can now work out the tone of a syllable without a tone mark, whatever its consonant class, apart from the few exceptions that Lesson 15 teaches (a silent letter written before the consonant, a syllable that takes the class of the one before it, and a handful of everyday words not said as they are spelled): you are well on the way to reading Thai script. Lesson 15 also teaches a mark that makes a vowel short, but it is no exception: the tone rules apply to the short vowel it leaves, as to any other. The exercises of the last pages tested both the alphabet and the tone rules. While the rules are new, keep the tone rule table or the flow chart at hand when you read.',
    'The quiz may be hard, since it combines everything you have learned so far. Take your time with each question.',
  ],
});
