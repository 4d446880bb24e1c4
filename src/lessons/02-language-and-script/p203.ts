/*
 * Builds the consonant chart, a table of twenty sounds that can each be tapped and heard. `sound`
 * turns a number, a transcription, a Thai syllable and a hint into a two-cell row, and the page
 * lists the rows between two paragraphs. The number becomes part of the clip's name, so it belongs
 * to the recording and must stay with its sound if rows are moved.
 */
import { page, C, T, tr, type Cell } from '../../lesson/content';

/** A consonant sound: its transcription, the syllable its clip speaks (the sound with the vowel aw) and a hint. */
const sound = (n: number, letters: string, thai: string, hint: string): Cell[] => [
  C(thai, `t20a${n}`, { label: tr(letters), sayTr: `${letters}awM`, size: 'smt3', cls: 'bori' }),
  T(hint),
];

/**
 * The `plain` kind has no headers and equal widths, so the table brings its own: 7 and 13, adding
 * up to 20 like the fixed kinds. For `sound(2, 'bp', 'ปอ', ...)` the clip is `t20a2`, the label bp
 * and `sayTr` `bpawM`. `clipsOf` takes `sayTr` before it looks at the row's text cells, which here
 * hold English hints.
 */
export default page({
  title: 'Thai Consonant Sounds:',
  body: [
    'Tap a sound to hear it. Each consonant is spoken with the vowel *aw*, the way Thai people say their consonants aloud: *b* is said *baw*.',
    {
      table: 'plain',
      header: ['Sound (Tap to Listen)', 'Pronunciation'],
      widths: [7, 13],
      rows: [
        sound(1, 'b', 'บอ', 'as in __b__ed'),
        sound(2, 'bp', 'ปอ', 'between b and p: the p of s__p__in, with no puff of air'),
        sound(3, 'ch', 'ชอ', 'as in __ch__in, with a puff of air'),
        sound(4, 'd', 'ดอ', 'as in __d__og'),
        sound(5, 'dt', 'ตอ', 'between d and t: the t of s__t__op, with no puff of air'),
        sound(6, 'f', 'ฟอ', 'as in __f__un'),
        sound(7, 'g', 'กอ', 'the k of s__k__in, with no puff of air; close to the g of __g__o'),
        sound(8, 'h', 'ฮอ', 'as in __h__at'),
        sound(9, 'j', 'จอ', 'close to the j of __j__am, with no puff of air'),
        sound(10, 'kh', 'คอ', 'as in __k__ite, with a puff of air'),
        sound(11, 'l', 'ลอ', 'as in __l__et'),
        sound(12, 'm', 'มอ', 'as in __m__an'),
        sound(13, 'n', 'นอ', 'as in __n__ut'),
        sound(14, 'ng', 'งอ', 'the ng of si__ng__, also at the start of a word'),
        sound(15, 'ph', 'พอ', 'as in __p__an, with a puff of air; never an f'),
        sound(16, 'r', 'รอ', 'a tapped r, made with the tip of the tongue; in casual speech often said as an l'),
        sound(17, 's', 'ซอ', 'as in __s__un'),
        sound(18, 'th', 'ทอ', 'as in __t__op, with a puff of air; never the th of thin'),
        sound(19, 'w', 'วอ', 'as in __w__et'),
        sound(20, 'y', 'ยอ', 'as in __y__es'),
      ],
    },
    'A syllable can also begin with its vowel, or rather with the slight catch in the throat that Thai speakers make before it. The transcription writes no letter for it: *aa* is said like the a of father with that catch at its start.',
  ],
});
