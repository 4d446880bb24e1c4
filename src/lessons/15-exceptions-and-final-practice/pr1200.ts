import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 15: Exceptions & Final Practice',
  label: 'P1200Page',
  intro:
    'Welcome to the final reading lesson! It covers the few exceptions of the Thai script, only three or four new things to learn, and then gives you plenty of final reading practice.',
  body: [
    'First come the syllables that begin with a consonant cluster, two consonants sounded together at the start of a syllable. Thai has only a few of them, and they are quick to learn before the final practice.',
  ],
});
