import { page, C, T, tr } from '../../lesson/content';

export default page({
  label: null,
  title: 'The Middle Class Consonants, Part II:',
  plainFooter: true,
  body: [
    'Here are the remaining middle class consonants. Remember to tap the letters to hear their names.',
    {
      table: 'letter',
      headerSize: 'smt1',
      header: ['Thai Script (Tap to Listen)', T('Transcript', 'smt1point5'), 'Initial Sound', 'End Sound'],
      rows: [
        [C('ฎ', 't50a3', { size: 'smt5', say: 'ฎอ ชฎา', sayTr: 'dawM chaHdaaM' }), T(tr('dawM chaHdaaM')), T('d'), T('t')],
        [C('ฏ', 't50a4', { size: 'smt5', say: 'ฏอ ปฏัก', sayTr: 'dtawM bpaLdtakL' }), T(tr('dtawM bpaLdtakL')), T('dt'), T('t')],
        [C('ด', 't50a5', { size: 'smt5', say: 'ดอ เด็ก', sayTr: 'dawM dekL' }), T(tr('dawM dekL')), T('d'), T('t')],
        [C('ต', 't50a6', { size: 'smt5', say: 'ตอ เต่า', sayTr: 'dtawM dtaoL' }), T(tr('dtawM dtaoL')), T('dt'), T('t')],
      ],
    },
    {
      notes: [
        'Now you can see why a Thai letter is named with a syllable and a word: on this chart two letters share each initial sound. ฎ and ด both make the d sound, and ฏ and ต both make the dt sound.\n',
        'Thai has doubled letters like these because some letters are kept for writing words borrowed from Pali, the language of the Buddhist scriptures, and from its cousin Sanskrit.\n',
        'Just for trivia, you do not need to remember this: ฎ and ฏ are used almost only in words from Pali and Sanskrit, while ด and ต write ordinary Thai words and many borrowed words too.',
      ],
    },
  ],
});
