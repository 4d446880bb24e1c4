import { page } from '../../lesson/content';

export default page({
  title: 'Types of Syllables:',
  label: 'P401Page',
  plainFooter: true,
  body: [
    'Thai has four types of syllables, and the type is set by the sound at the end of the syllable. Once you know the type of a syllable, its tone is easy to find. The four types are:',
    {
      list: [
        "'Live Open' syllables end in a long vowel.\n",
        "'Live Closed' syllables end in a long or a short vowel followed by a final m, n, ng, w or y sound.\n",
        "'Dead Open' syllables end in a short vowel with no final sound.\n",
        "'Dead Closed' syllables end in a long or a short vowel followed by a final k, p or t sound.",
      ],
    },
  ],
});
