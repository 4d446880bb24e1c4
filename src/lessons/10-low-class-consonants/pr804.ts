import { page, C, T } from '../../lesson/content';

export default page({
  label: null,
  title: 'Low Class Mnemonics, Part II:',
  plainFooter: true,
  body: [
    'Here is the last set of mnemonics for the low class consonants:',
    {
      table: 'mnemonic',
      rows: [
        [C('ท', 't20a18', { size: 'smt5', say: 'ทอ', sayTr: 'thawM' }), T('It is an n with a __t__uft of hair sticking up at its top left!')],
        [
          C('ธ', 't20a18', { size: 'smt5', say: 'ทอ', sayTr: 'thawM' }),
          T('This letter is an S with a little __t__ab standing up at its bottom left.'),
        ],
        [C('น', 't20a13', { size: 'smt5', say: 'นอ', sayTr: 'nawM' }), T('This letter looks like a lower-case __n__ turned upside down.')],
        [
          C('พ', 't20a15', { size: 'smt5', say: 'พอ', sayTr: 'phawM' }),
          T('This letter looks like a __p__itchfork with its three prongs pointing up.'),
        ],
        [
          C('ฟ', 't20a6', { size: 'smt5', say: 'ฟอ', sayTr: 'fawM' }),
          T('This letter is the pitchfork พ with its right prong stretched up into a tall __f__ence post.'),
        ],
        [
          C('ภ', 't20a15', { size: 'smt5', say: 'พอ', sayTr: 'phawM' }),
          T('This letter kicks its foot out to the left, like a __p__layer passing a ball.'),
        ],
        [
          C('ม', 't20a12', { size: 'smt5', say: 'มอ', sayTr: 'mawM' }),
          T("This is the bucket บ with a little foot at its bottom left, __M__um's soup pot. Mmm, soup!"),
        ],
        [
          C('ย', 't20a20', { size: 'smt5', say: 'ยอ', sayTr: 'yawM' }),
          T('This letter has a notch in its left side, as if someone had taken a __y__ummy bite out of it.'),
        ],
        [C('ร', 't20a16', { size: 'smt5', say: 'รอ', sayTr: 'rawM' }), T('It looks like an S, but this letter stands for a tapped __r__.')],
        [
          C('ล', 't20a11', { size: 'smt5', say: 'ลอ', sayTr: 'lawM' }),
          T('This letter looks like an a with a __l__ittle foot under the bottom of its bowl.'),
        ],
        [C('ว', 't20a19', { size: 'smt5', say: 'วอ', sayTr: 'wawM' }), T('What curls over like this as it rolls in from the sea? A __w__ave.')],
        [
          C('ฬ', 't20a11', { size: 'smt5', say: 'ลอ', sayTr: 'lawM' }),
          T('This letter is ฟ with its tall post bent over at the top like a __l__amppost.'),
        ],
        [C('ฮ', 't20a8', { size: 'smt5', say: 'ฮอ', sayTr: 'hawM' }), T('This letter is อ with a curl of __h__air sticking up at its top right.')],
      ],
    },
  ],
});
