import { page, C, T, tr, type Cell } from '../../lesson/content';

/** A vowel cell: the vowel's transcription, playing clip t21a<n>, which speaks the vowel on its own. */
const v = (n: number, letters: string, thai: string, tone: 'M' | 'L'): Cell =>
  C(thai, `t21a${n}`, { label: tr(letters), sayTr: `${letters}${tone}`, size: 'smt2' });
/** A form that the chart does not give. */
const none = (): Cell => T('');
const hint = (h: string): Cell => T(h);

export default page({
  label: null,
  title: 'Thai Vowel Sounds:',
  body: [
    'Tap any vowel in the chart below to hear it pronounced. The short vowel is on the left, its long partner on the right.',
    {
      table: 'vowelSound',
      ownClipNumbers: true,
      rows: [
        [v(1, 'a', 'อะ', 'L'), v(2, 'aa', 'อา', 'M'), hint('short: b__u__t; long: f__a__ther')],
        [v(3, 'i', 'อิ', 'L'), v(4, 'ee', 'อี', 'M'), hint('short: b__i__t; long: s__ee__')],
        [v(5, 'ue', 'อึ', 'L'), v(6, 'uue', 'อือ', 'M'), hint('say __oo__, but with your lips spread wide as for __ee__')],
        [v(7, 'u', 'อุ', 'L'), v(8, 'oo', 'อู', 'M'), hint('short: p__u__t; long: m__oo__n')],
        [v(9, 'e', 'เอะ', 'L'), v(10, 'ay', 'เอ', 'M'), hint('short: p__e__t; long: s__ay__, without the y at its end')],
        [v(11, 'ae', 'แอะ', 'L'), v(12, 'aae', 'แอ', 'M'), hint('c__a__t; the long vowel holds it longer, with the mouth open wide')],
        [v(13, 'o', 'โอะ', 'L'), v(14, 'oh', 'โอ', 'M'), hint('short: a quick __oh__; long: g__o__, without the w at its end')],
        [v(15, 'or', 'เอาะ', 'L'), v(16, 'aw', 'ออ', 'M'), hint('short: h__o__t; long: s__aw__, with no r')],
        [v(17, 'er', 'เออะ', 'L'), v(18, 'oe', 'เออ', 'M'), hint('h__er__, with no r sound; the short vowel is said quickly')],
        [v(19, 'ai', 'ไอ', 'M'), v(20, 'aay', 'อาย', 'M'), hint('short: Th__ai__; the long vowel holds the a of f__a__ther before the y')],
        [v(22, 'uy', 'อุย', 'M'), none(), hint('a quick __oo__ gliding into __ee__, as in ph__ooey__')],
        [none(), v(23, 'awy', 'ออย', 'M'), hint('b__oy__, with the __aw__ held long')],
        [none(), v(41, 'ohy', 'โอย', 'M'), hint('the long *oh* above, gliding into __ee__')],
        [none(), v(42, 'oey', 'เอย', 'M'), hint('the long *oe* above, gliding into __ee__')],
        [v(24, 'iah', 'เอียะ', 'L'), v(25, 'ia', 'เอีย', 'M'), hint('__ee__ gliding into the a of __a__bout; the short vowel is said quickly')],
        [v(26, 'ueah', 'เอือะ', 'L'), v(27, 'uea', 'เอือ', 'M'), hint('the *ue* sound above, gliding into the a of __a__bout')],
        [v(28, 'uah', 'อัวะ', 'L'), v(29, 'ua', 'อัว', 'M'), hint('__oo__ gliding into the a of __a__bout, as in t__our__ with no r')],
        [none(), v(39, 'uay', 'อวย', 'M'), hint('__oo__, then the a of __a__bout, gliding into __ee__')],
        [none(), v(43, 'ueay', 'เอือย', 'M'), hint('the *uea* sound above, gliding into __ee__')],
        [v(30, 'ao', 'เอา', 'M'), v(31, 'aaw', 'อาว', 'M'), hint('short: c__ow__; the long vowel holds the a of f__a__ther before the w')],
        [none(), v(32, 'aaew', 'แอว', 'M'), hint('the long vowel of c__a__t gliding into a __w__')],
        [v(33, 'iw', 'อิว', 'M'), none(), hint('a quick __ee__ gliding into __oo__')],
        [v(35, 'ew', 'เอ็ว', 'M'), v(40, 'ayw', 'เอว', 'M'), hint('the e of p__e__t gliding into a __w__; the long vowel holds the e longer')],
        [v(36, 'am', 'อำ', 'M'), none(), hint('dr__um__')],
        [none(), v(38, 'iaw', 'เอียว', 'M'), hint('__ee__, then the a of __a__bout, gliding into a __w__')],
      ],
    },
  ],
  plainFooter: true,
});
