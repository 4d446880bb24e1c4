import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 3: Middle Class Consonants',
  label: 'P200Page',
  intro:
    'You now have the background on the Thai language and its script, and you can read Thai written in our transcription. It is time to turn to the Thai alphabet itself. In this lesson you will learn to read the middle class consonants.',
  body: [
    'Many learners pick up the basics of spoken Thai without ever learning to read, and I think skipping the alphabet is a mistake. Thai has sounds that do not map onto the Roman alphabet, and reading the script will improve your pronunciation more than any transcription can. It also lets you read menus, directions and prices. If you are only visiting for a short holiday, speaking alone may be enough; if you plan to stay for six months or more, learning to read is well worth the effort. Please trust me and follow the curriculum as it is laid out.',
    'Spread over a few days or weeks, learning to read takes between 5 and 10 hours: about half an hour a day for two weeks. Spreading your study out like this helps you remember the letters in the long term. Take one or two new lessons at a time, and do not try to get through all of the reading lessons in one night.',
    'There are only nine middle class consonants, so this is a gentle start. There is one strange point to settle first: the names of Thai letters. In English we spell a word aloud by saying the names of its letters, one after the other.',
    'In Thai many letters share the same sound, so saying the sound alone would not tell you which letter is meant. Instead, each letter is named together with an example word, much as an English speaker might say "B as in boy". Every Thai letter has exactly one example word, and it is always the same.',
  ],
});
