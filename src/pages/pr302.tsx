import { lessonPage } from '../frame/lessonPage';
import { C, T } from '../frame/model';

export default lessonPage({
  name: 'PR302Page',
  label: null,
  kind: 'middle',
  title: 'Long Vowel Mnemonics:',
  plainFooter: true,
  body: [
    'Here is the first group of vowel mnemonics. Where possible, each story also gives you a hint about the length of the vowel.',
    {
      table: 'mnemonic',
      rows: [
        [
          C('อา', 't51a1', { size: 'smt5', sayTr: 'aaM' }),
          T(
            <>
              า is a tall waterfall pouring down beside the consonant. Anyone who goes over it lets out a long "<u>aa</u>".
            </>,
          ),
        ],
        [
          C('อี', 't51a2', { size: 'smt5', sayTr: 'eeM' }),
          T(
            <>
              ี is a whale coming up above the consonant to br<u>ea</u>the. A whale takes a long, deep breath.
            </>,
          ),
        ],
        [
          C('อู', 't51a3', { size: 'smt5', sayTr: 'ooM' }),
          T(
            <>
              ู is a small letter u placed below the consonant, with a long tail. Say it long: "<u>oo</u>".
            </>,
          ),
        ],
        [
          C('แอ', 't51a4', { size: 'smt5', sayTr: 'aaeM' }),
          T(
            <>
              แ is a long pair of legs standing in front of the consonant. Long legs take long strides, so stretch out the a of l<u>a</u>nky.
            </>,
          ),
        ],
        [
          C('โอ', 't51a5', { size: 'smt5', sayTr: 'ohM' }),
          T(
            <>
              โ is the top of a Roman column standing in front of the consonant. Roman columns are very <u>o</u>ld, and they have stood for a long
              time.
            </>,
          ),
        ],
      ],
    },
  ],
  next: 'PR303Page',
});
