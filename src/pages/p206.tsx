import type { ComponentChildren } from 'preact';
import { lessonPage } from '../frame/lessonPage';
import { C, T, tr, type Cell } from '../frame/model';

/** A vowel cell: the vowel's transcription, playing clip t21a<n>, which speaks the vowel on its own. */
const v = (n: number, letters: string, thai: string, tone: 'M' | 'L'): Cell =>
  C(thai, `t21a${n}`, { label: tr(letters), sayTr: `${letters}${tone}`, size: 'smt2' });
/** A form that the chart does not give. */
const none = (): Cell => T('');
const hint = (h: ComponentChildren): Cell => T(<>{h}</>);

export default lessonPage({
  name: 'P206Page',
  label: null,
  kind: 'middle',
  title: 'Thai Vowel Sounds:',
  body: [
    'Tap any vowel in the chart below to hear it pronounced. The short vowel is on the left, its long partner on the right.',
    {
      table: 'vowelSound',
      rows: [
        [
          v(1, 'a', 'อะ', 'L'),
          v(2, 'aa', 'อา', 'M'),
          hint(
            <>
              short: b<u>u</u>t; long: f<u>a</u>ther
            </>,
          ),
        ],
        [
          v(3, 'i', 'อิ', 'L'),
          v(4, 'ee', 'อี', 'M'),
          hint(
            <>
              short: b<u>i</u>t; long: s<u>ee</u>
            </>,
          ),
        ],
        [
          v(5, 'ue', 'อึ', 'L'),
          v(6, 'uue', 'อือ', 'M'),
          hint(
            <>
              say <u>oo</u>, but with your lips spread wide as for <u>ee</u>
            </>,
          ),
        ],
        [
          v(7, 'u', 'อุ', 'L'),
          v(8, 'oo', 'อู', 'M'),
          hint(
            <>
              short: p<u>u</u>t; long: m<u>oo</u>n
            </>,
          ),
        ],
        [
          v(9, 'e', 'เอะ', 'L'),
          v(10, 'ay', 'เอ', 'M'),
          hint(
            <>
              short: p<u>e</u>t; long: s<u>ay</u>, without the y at its end
            </>,
          ),
        ],
        [
          v(11, 'ae', 'แอะ', 'L'),
          v(12, 'aae', 'แอ', 'M'),
          hint(
            <>
              c<u>a</u>t; the long vowel holds it longer, with the mouth open wide
            </>,
          ),
        ],
        [
          v(13, 'o', 'โอะ', 'L'),
          v(14, 'oh', 'โอ', 'M'),
          hint(
            <>
              short: a quick <u>oh</u>; long: g<u>o</u>, without the w at its end
            </>,
          ),
        ],
        [
          v(15, 'or', 'เอาะ', 'L'),
          v(16, 'aw', 'ออ', 'M'),
          hint(
            <>
              short: h<u>o</u>t; long: s<u>aw</u>, with no r
            </>,
          ),
        ],
        [
          v(17, 'er', 'เออะ', 'L'),
          v(18, 'oe', 'เออ', 'M'),
          hint(
            <>
              h<u>er</u>, with no r sound; the short vowel is said quickly
            </>,
          ),
        ],
        [
          v(19, 'ai', 'ไอ', 'M'),
          v(20, 'aay', 'อาย', 'M'),
          hint(
            <>
              short: Th<u>ai</u>; the long vowel holds the a of f<u>a</u>ther before the y
            </>,
          ),
        ],
        [
          v(22, 'uy', 'อุย', 'M'),
          none(),
          hint(
            <>
              a quick <u>oo</u> gliding into <u>ee</u>, as in ph<u>ooey</u>
            </>,
          ),
        ],
        [
          none(),
          v(23, 'awy', 'ออย', 'M'),
          hint(
            <>
              b<u>oy</u>, with the <u>aw</u> held long
            </>,
          ),
        ],
        [
          v(24, 'iah', 'เอียะ', 'L'),
          v(25, 'ia', 'เอีย', 'M'),
          hint(
            <>
              <u>ee</u> gliding into the a of <u>a</u>bout; the short vowel is said quickly
            </>,
          ),
        ],
        [
          v(26, 'ueah', 'เอือะ', 'L'),
          v(27, 'uea', 'เอือ', 'M'),
          hint(
            <>
              the <i>ue</i> sound above, gliding into the a of <u>a</u>bout
            </>,
          ),
        ],
        [
          v(28, 'uah', 'อัวะ', 'L'),
          v(29, 'ua', 'อัว', 'M'),
          hint(
            <>
              <u>oo</u> gliding into the a of <u>a</u>bout, as in t<u>our</u> with no r
            </>,
          ),
        ],
        [
          v(30, 'ao', 'เอา', 'M'),
          v(31, 'aaw', 'อาว', 'M'),
          hint(
            <>
              short: c<u>ow</u>; the long vowel holds the a of f<u>a</u>ther before the w
            </>,
          ),
        ],
        [
          none(),
          v(32, 'aaew', 'แอว', 'M'),
          hint(
            <>
              the long vowel of c<u>a</u>t gliding into a <u>w</u>
            </>,
          ),
        ],
        [
          v(33, 'iw', 'อิว', 'M'),
          none(),
          hint(
            <>
              a quick <u>ee</u> gliding into <u>oo</u>
            </>,
          ),
        ],
        [
          v(35, 'ew', 'เอ็ว', 'M'),
          none(),
          hint(
            <>
              the e of p<u>e</u>t gliding into a <u>w</u>
            </>,
          ),
        ],
        [
          v(36, 'am', 'อำ', 'M'),
          none(),
          hint(
            <>
              dr<u>um</u>
            </>,
          ),
        ],
        [
          none(),
          v(38, 'iaw', 'เอียว', 'M'),
          hint(
            <>
              <u>ee</u>, then the a of <u>a</u>bout, gliding into a <u>w</u>
            </>,
          ),
        ],
      ],
    },
  ],
  next: 'P207Page',
  plainFooter: true,
});
