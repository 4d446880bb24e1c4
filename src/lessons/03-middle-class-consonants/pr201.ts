import { page, C, T, tr } from '../../lesson/content';

export default page({
  label: null,
  title: 'The Middle Class Consonants, Part I:',
  plainFooter: true,
  body: [
    'The first few middle class consonants are in the chart below. Tap a Thai letter to hear its pronunciation.',
    'Some letters sound different at the end of a word than at its start, and most of the middle class consonants do. The End Sound column gives the sound each letter makes at the end of a syllable. อ is special: after a consonant it is not a consonant at all but the vowel *aw* (as in the names of the letters, กอ {gawM}), and it is also part of a few longer vowels that you will meet later, such as ◌ือ, เ◌ือ and เ◌อ. Mnemonics for these letters follow on the next pages, so you can move on without having memorised every letter and sound.',
    {
      table: 'letter',
      headerSize: 'smt1',
      header: ['Thai Script (Tap to Listen)', T('Transcript', 'smt1point5'), 'Initial Sound', 'End Sound'],
      rows: [
        [C('ก', 't50a1', { size: 'smt5', say: 'กอ ไก่', sayTr: 'gawM gaiL' }), T(tr('gawM gaiL')), T('g'), T('k')],
        [C('จ', 't50a2', { size: 'smt5', say: 'จอ จาน', sayTr: 'jawM jaanM' }), T(tr('jawM jaanM')), T('j'), T('t')],
        [C('บ', 't50a7', { size: 'smt5', say: 'บอ ใบไม้', sayTr: 'bawM baiMmaayH' }), T(tr('bawM baiMmaayH')), T('b'), T('p')],
        [C('ป', 't50a8', { size: 'smt5', say: 'ปอ ปลา', sayTr: 'bpawM bplaaM' }), T(tr('bpawM bplaaM')), T('bp'), T('p')],
        [C('อ', 't50a9', { size: 'smt5', say: 'ออ อ่าง', sayTr: 'awM aangL' }), T(tr('awM aangL')), T('-'), T('aw (vowel)')],
      ],
    },
    {
      notes: [
        'บ and ป look alike but sound different, and the difference between b and bp changes the meaning of words: ใบ {baiM} is a leaf, while ไป {bpaiM} means to go.\n',
        'In ใบไม้ {baiMmaayH}, the word that names บ, ไม้ is said with a long vowel, ไม้ {maayH}, although ไ- is a short vowel and the spelling gives ไม้ {maiH}: it is one of a few common words not said quite as they are spelled.\n',
        'Pay attention to both the initial and the end sound of every letter. No Thai word ends in a j sound, so จ is pronounced t at the end of a word.',
      ],
    },
  ],
});
