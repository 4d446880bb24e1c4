import { page, T } from '../../lesson/content';

export default page({
  title: 'Tone Rules for Middle Class Consonants:',
  label: 'P402Page',
  plainFooter: true,
  body: [
    'The table below begins to show how the tone of a syllable follows from its consonant and its vowel. This lesson covers the middle class consonants. In a syllable without a tone mark, a middle class consonant gives either a mid tone or a low tone, depending on whether the syllable is live or dead: in a syllable with no final consonant, on whether its vowel is long or short (a few short vowels end in a sound of their own and make a live syllable too: Lesson 8 brings them). With a tone mark, which a later lesson teaches, a middle class consonant can take any of the five tones: you heard ป่า {bpaaL}, ป้า {bpaaF}, ป๊า {bpaaH} and ป๋า {bpaaR} in Lesson 2. The table is for syllables without a tone mark.',
    {
      table: 'toneRule',
      headerSize: 'smt00',
      rows: [[T('Middle', 'smt0'), T('Mid Tone', 'smt0'), T('Mid Tone', 'smt0'), T('Low Tone', 'smt0'), T('Low Tone', 'smt0')]],
    },
  ],
});
