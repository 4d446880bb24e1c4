import { page, texts, type TableDef } from '../../lesson/content';

/** The tones of syllables without a tone mark, by class and kind of syllable: the reading course's rule in one table. */
export const TONES_WITHOUT_MARK: TableDef = {
  table: 'plain',
  header: ['Consonant Class', 'Live Syllable', 'Dead, Short Vowel', 'Dead, Long Vowel'],
  headerSize: 'smt00',
  widths: [5, 5, 5, 5],
  rows: [
    texts('Middle', 'Mid Tone', 'Low Tone', 'Low Tone'),
    texts('High', 'Rising Tone', 'Low Tone', 'Low Tone'),
    texts('Low', 'Mid Tone', 'High Tone', 'Falling Tone'),
  ],
};

export default page({
  title: 'Summary:',
  label: null,
  body: [
    "Congratulations: you have finished the reading course! You know every consonant in use, the common vowels, the tone rules and the tone marks, and the exceptions you will meet most often. Here are the tone rules for syllables without a tone mark once more; the Cheat Sheet in the Table of Contents, beside this lesson's quiz, has everything on one page.",
    TONES_WITHOUT_MARK,
    'The quiz reviews the whole reading course. Take it now, and again whenever you want to check that the rules have stuck.',
  ],
});
