import { page, T, texts, type TableDef } from '../../lesson/content';

/** The tone mark table: the tone of a syllable whose first consonant carries a mark, by class and mark. */
export const TONE_MARKS: TableDef = {
  table: 'toneMark',
  header: [T('Consonant Class', 'smt000'), T('+ อ่', 'smt4'), T('+ อ้', 'smt4'), T('+ อ๊', 'smt4'), T('+ อ๋', 'smt4')],
  rows: [
    texts('Middle', 'Low Tone', 'Falling Tone', 'High Tone', 'Rising Tone'),
    texts('High', 'Low Tone', 'Falling Tone', '', ''),
    texts('Low', 'Falling Tone', 'High Tone', '', ''),
  ],
};

export default page({
  title: 'Tone Marks:',
  label: null,
  body: [
    'You have learned the three consonant classes and all the vowels. The tone marks are the last big part of the Thai alphabet still to learn.',
    'A tone mark is written above the initial consonant of a syllable, or above a vowel sign that stands over that consonant. (Where two consonants begin a syllable, as in the clusters of Lesson 15, the mark stands above the second one.) The chart below shows each mark on the silent consonant อ, in place of a real consonant.',
    'A tone mark always wins over the tone rules you learned before. The chart is all you need: find the class of the consonant and the mark, and read off the tone. With a little practice, words with a tone mark become the easiest ones to read.',
    TONE_MARKS,
  ],
});
