import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 12: Low Class Tone Rules',
  label: 'P1000Page',
  intro:
    'This lesson teaches the tone rules of the low class consonants. The low class is the largest of the three classes, with the twenty-three letters you met in Lesson 10, and its rules are the hardest, so take your time with it.',
  body: [
    'The tone of a syllable without a tone mark depends on its consonant class and on the kind of syllable it is. Before the new rules, here are the four kinds of syllable once more:',
    {
      list: [
        "'Live Open' syllables end in a long vowel.\n",
        "'Live Closed' syllables end in a long or a short vowel followed by a final m, n, ng, w or y sound.\n",
        "'Dead Open' syllables end in a short vowel with no final sound. (อำ, ไอ, ใอ and เอา are short vowels that end in a sound of their own, m, y or w, so their syllables are live.)\n",
        "'Dead Closed' syllables end in a long or a short vowel followed by a final k, p or t sound.",
      ],
    },
  ],
});
