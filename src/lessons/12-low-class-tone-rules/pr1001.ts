import { page, T, type Cell } from '../../lesson/content';

const row = (...texts: string[]): Cell[] => texts.map((t) => T(t, 'smt0'));

export default page({
  title: 'Tone Rules For Low Class Consonants:',
  label: null,
  body: [
    'The low class rules are more complex than those of the middle and high classes: in a dead closed syllable the tone depends on the length of the vowel as well. The table below gives the tones of all three classes for syllables without a tone mark. On a phone it is easier to read in landscape orientation.',
    {
      table: 'toneRule',
      header: [T('Consonant Class', 'smt000'), '+ Live Open Syllable', '+ Live Closed Syllable', '+ Dead Open Syllable', '+ Dead Closed Syllable'],
      headerSize: 'smt00',
      rows: [
        row('Middle', 'Mid Tone', 'Mid Tone', 'Low Tone', 'Low Tone'),
        row('High', 'Rising Tone', 'Rising Tone', 'Low Tone', 'Low Tone'),
        [
          ...row('Low', 'Mid Tone', 'Mid Tone', 'High Tone'),
          T('High Tone (short vowel)', { size: 'smt00', span: 2, cls: 'ibor' }),
          T('Falling Tone (long vowel)', { size: 'smt00', span: 2, cls: 'ibor' }),
        ],
      ],
    },
    'Take care with the last cell: a low class consonant in a dead closed syllable gives a high tone when the vowel is short and a falling tone when the vowel is long. รัก ({rakH}) has a high tone, มาก ({maakF}) a falling tone.',
  ],
});
