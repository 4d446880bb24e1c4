import { page, T } from '../../lesson/content';

const row = (...cells: string[]) => cells.map((c) => T(c, 'smt0'));

export default page({
  title: 'Tone Rules for High Class Consonants:',
  label: 'P701Page',
  body: [
    'This is the chart you used for the middle class consonants, with a row added for the high class consonants. Like the chart in Lesson 5, it is for syllables without a tone mark: tone marks change the tone, and Lesson 14 teaches them. In the two dead syllable types the two classes give the same tone, a low tone. They differ only in live syllables: a high class consonant gives a rising tone where a middle class consonant gives a mid tone.',
    {
      table: 'toneRule',
      headerSize: 'smt00',
      rows: [row('Middle', 'Mid Tone', 'Mid Tone', 'Low Tone', 'Low Tone'), row('High', 'Rising Tone', 'Rising Tone', 'Low Tone', 'Low Tone')],
    },
  ],
});
