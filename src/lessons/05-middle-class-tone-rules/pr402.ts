import { page, T } from '../../lesson/content';

export default page({
  title: 'Tone Rules for Middle Class Consonants:',
  label: 'P402Page',
  plainFooter: true,
  body: [
    'The table below begins to show how the tone of a syllable follows from its consonant and its vowel. This lesson covers the middle class consonants, which give either a mid tone or a low tone, depending on whether the syllable is live or dead: in a syllable with no final consonant, on whether its vowel is long or short.',
    {
      table: 'toneRule',
      headerSize: 'smt00',
      rows: [[T('Middle', 'smt0'), T('Mid Tone', 'smt0'), T('Mid Tone', 'smt0'), T('Low Tone', 'smt0'), T('Low Tone', 'smt0')]],
    },
  ],
});
