import type { ComponentChildren } from 'preact';
import { lessonPage } from '../frame/lessonPage';
import { C, T, tr, type Cell } from '../frame/model';

/** A consonant sound: its transcription, the syllable its clip speaks (the sound with the vowel aw) and a hint. */
const sound = (n: number, letters: string, thai: string, hint: ComponentChildren): Cell[] => [
  C(thai, `t20a${n}`, { label: tr(letters), sayTr: `${letters}awM`, size: 'smt3', cls: 'bori' }),
  T(<>{hint}</>),
];

export default lessonPage({
  name: 'P203Page',
  kind: 'middle',
  title: 'Thai Consonant Sounds:',
  body: [
    <p>
      Tap a sound to hear it. Each consonant is spoken with the vowel <i>aw</i>, the way Thai people say their consonants aloud: <i>b</i> is said{' '}
      <i>baw</i>.
    </p>,
    {
      table: 'plain',
      header: ['Sound (Tap to Listen)', 'Pronunciation'],
      widths: [7, 13],
      rows: [
        sound(
          1,
          'b',
          'บอ',
          <>
            as in <u>b</u>ed
          </>,
        ),
        sound(
          2,
          'bp',
          'ปอ',
          <>
            between b and p: the p of s<u>p</u>in, with no puff of air
          </>,
        ),
        sound(
          3,
          'ch',
          'ชอ',
          <>
            as in <u>ch</u>in, with a puff of air
          </>,
        ),
        sound(
          4,
          'd',
          'ดอ',
          <>
            as in <u>d</u>og
          </>,
        ),
        sound(
          5,
          'dt',
          'ตอ',
          <>
            between d and t: the t of s<u>t</u>op, with no puff of air
          </>,
        ),
        sound(
          6,
          'f',
          'ฟอ',
          <>
            as in <u>f</u>un
          </>,
        ),
        sound(
          7,
          'g',
          'กอ',
          <>
            the k of s<u>k</u>in, with no puff of air; close to the g of <u>g</u>o
          </>,
        ),
        sound(
          8,
          'h',
          'ฮอ',
          <>
            as in <u>h</u>at
          </>,
        ),
        sound(
          9,
          'j',
          'จอ',
          <>
            close to the j of <u>j</u>am, with no puff of air
          </>,
        ),
        sound(
          10,
          'kh',
          'คอ',
          <>
            as in <u>k</u>ite, with a puff of air
          </>,
        ),
        sound(
          11,
          'l',
          'ลอ',
          <>
            as in <u>l</u>et
          </>,
        ),
        sound(
          12,
          'm',
          'มอ',
          <>
            as in <u>m</u>an
          </>,
        ),
        sound(
          13,
          'n',
          'นอ',
          <>
            as in <u>n</u>ut
          </>,
        ),
        sound(
          14,
          'ng',
          'งอ',
          <>
            the ng of si<u>ng</u>, also at the start of a word
          </>,
        ),
        sound(
          15,
          'ph',
          'พอ',
          <>
            as in <u>p</u>an, with a puff of air; never an f
          </>,
        ),
        sound(16, 'r', 'รอ', <>a tapped r, made with the tip of the tongue; in casual speech often said as an l</>),
        sound(
          17,
          's',
          'ซอ',
          <>
            as in <u>s</u>un
          </>,
        ),
        sound(
          18,
          'th',
          'ทอ',
          <>
            as in <u>t</u>op, with a puff of air; never the th of thin
          </>,
        ),
        sound(
          19,
          'w',
          'วอ',
          <>
            as in <u>w</u>et
          </>,
        ),
        sound(
          20,
          'y',
          'ยอ',
          <>
            as in <u>y</u>es
          </>,
        ),
      ],
    },
    <p>
      A syllable can also begin with its vowel, or rather with the slight catch in the throat that Thai speakers make before it. The transcription
      writes no letter for it: <i>aa</i> is said like the a of father with that catch at its start.
    </p>,
  ],
  next: 'P204Page',
});
