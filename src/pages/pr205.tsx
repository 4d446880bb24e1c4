import { lessonPage } from '../frame/lessonPage';
import { C, T } from '../frame/model';

export default lessonPage({
  name: 'PR205Page',
  label: null,
  kind: 'middle',
  title: 'Middle Class Mnemonics, Part II:',
  plainFooter: true,
  body: [
    'Here are the stories that will help you remember these four letters.',
    {
      table: 'mnemonic',
      rows: [
        [
          C('ฎ', 't20a4', { size: 'smt5', say: 'ดอ', sayTr: 'dawM' }),
          T(
            <>
              ฎ looks like a Thai <u>d</u>ancer kneeling down, with her foot kicked out behind her.
            </>,
          ),
        ],
        [
          C('ฏ', 't20a5', { size: 'smt5', say: 'ตอ', sayTr: 'dtawM' }),
          T(
            <>
              ฏ is the kneeling dancer of ฎ with a <u>d</u>en<u>t</u> in the top of her head: the dent turns the d sound into dt.
            </>,
          ),
        ],
        [
          C('ด', 't20a4', { size: 'smt5', say: 'ดอ', sayTr: 'dawM' }),
          T(
            <>
              ด looks like a <u>d</u>oughnut with its top curled in.
            </>,
          ),
        ],
        [
          C('ต', 't20a5', { size: 'smt5', say: 'ตอ', sayTr: 'dtawM' }),
          T(
            <>
              ต is the doughnut ด with a <u>d</u>en<u>t</u> in its top: the dent turns the d sound into dt.
            </>,
          ),
        ],
      ],
    },
  ],
  next: 'PR206Page',
});
