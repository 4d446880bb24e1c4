import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 9: High Class Tone Rules',
  label: 'P700Page',
  intro:
    'In this lesson we will review the types of syllables and the tone rules for the middle class consonants, then learn the tone rules for the high class consonants and look at some examples.',
  body: [
    'The tone rules rest on the four types of syllables, so here they are once more:',
    {
      list: [
        "'Live Open' syllables end in a long vowel.\n",
        "'Live Closed' syllables end in a long or a short vowel followed by a final 'm', 'n', 'ng', 'w' or 'y' sound.\n",
        "'Dead Open' syllables end in a short vowel with no final sound. (อำ, ไอ, ใอ and เอา are short vowels that end in a sound of their own, m, y or w, so their syllables are live.)\n",
        "'Dead Closed' syllables end in a long or a short vowel followed by a final 'k', 'p' or 't' sound.",
      ],
    },
  ],
});
