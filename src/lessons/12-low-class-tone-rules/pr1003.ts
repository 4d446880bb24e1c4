import { page, C, R, tr, type Cell } from '../../lesson/content';

/**
 * A worked example: the word (its clip), and behind one reveal its transcription and how the rule gives its tone (the
 * two cells of a row show and hide together, on the row's flag).
 */
const example = (n: number, thai: string, thaiTr: string, why: string): Cell[] => [
  C(thai, `t84a${n}`),
  R(tr(thaiTr), { cls: 'bor', flag: n }),
  R(why, { cls: 'bor', flag: n }),
];

export default page({
  title: 'Low Class Examples:',
  label: null,
  body: [
    'Here are eight words that start with a low class consonant and have no tone mark. Work out the tone of each word with the table or the flow chart, then tap the word to hear it, and tap a cell on its right to reveal its transcript and the reason.',
    'Two of them, คน {khonM} and นก {nokH}, have no written vowel. A syllable written as two consonants alone is usually spoken with a short o between them: the vowel is short, and the second consonant is the final. A final ร is the exception: it reads -awn, as in พร {phawnM}, a blessing. Lesson 15 tells more about syllables like these.',
    {
      table: 'plain',
      header: ['Thai (Tap to Listen)', 'Transcript', 'Why'],
      widths: [6, 5, 9],
      rows: [
        example(1, 'มา', 'maaM', 'live open (long vowel): mid tone; "to come"'),
        example(2, 'คน', 'khonM', 'live closed (final n): mid tone; "person"'),
        example(3, 'ยาว', 'yaawM', 'live closed (final w): mid tone; "long"'),
        example(4, 'และ', 'laeH', 'dead open (short vowel): high tone; "and"'),
        example(5, 'รัก', 'rakH', 'dead closed, short vowel: high tone; "to love"'),
        example(6, 'นก', 'nokH', 'dead closed, short vowel: high tone; "bird"'),
        example(7, 'มาก', 'maakF', 'dead closed, long vowel: falling tone; "very, a lot"'),
        example(8, 'ลูก', 'lookF', 'dead closed, long vowel: falling tone; "child (son or daughter)"'),
      ],
    },
  ],
});
