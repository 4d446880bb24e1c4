import { page, C, T } from '../../lesson/content';

export default page({
  label: null,
  title: 'Middle Class Mnemonics, Part II:',
  plainFooter: true,
  body: [
    'Here are the stories that will help you remember these four letters.',
    {
      table: 'mnemonic',
      rows: [
        [
          C('ฎ', 't20a4', { size: 'smt5', say: 'ดอ', sayTr: 'dawM' }),
          T('ฎ looks like a Thai __d__ancer kneeling down, with her foot kicked out behind her.'),
        ],
        [
          C('ฏ', 't20a5', { size: 'smt5', say: 'ตอ', sayTr: 'dtawM' }),
          T(
            'ฏ is the kneeling dancer of ฎ again, with the same head, but the foot she kicks out has a zigzag notch in it: a __d__ancer on __t__iptoe. The notch turns the d sound into dt.',
          ),
        ],
        [
          C('ด', 't20a4', { size: 'smt5', say: 'ดอ', sayTr: 'dawM' }),
          T(
            'ด looks like a __d__oughnut, with a little loop curled up in the middle of it, at the top of the stroke that rises from its bottom left.',
          ),
        ],
        [
          C('ต', 't20a5', { size: 'smt5', say: 'ตอ', sayTr: 'dtawM' }),
          T('ต is the doughnut ด with a __d__en__t__ in its top: the dent turns the d sound into dt.'),
        ],
      ],
    },
  ],
});
