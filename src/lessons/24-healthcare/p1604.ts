import { page, LISTEN_HEADER_NBSP, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Body Part Vocab (Continued):',
  body: [
    'Here are a few more words for other common parts of the body:',
    {
      table: 'word',
      header: [LISTEN_HEADER_NBSP, 'English'],
      rows: [
        word('คอ', 't161a1', 'khawM', 'neck / throat'),
        word('ไหล่', 't161a2', 'laiL', 'shoulder'),
        word('ท้อง', 't161a3', 'thawngH', 'stomach'),
        word('แขน', 't161a4', 'khaaenR', 'arms'),
        word('มือ', 't161a5', 'muueM', 'hands'),
        word('นิ้วมือ', 't161a6', 'niwHmuueM', 'fingers'),
        word('ขา', 't161a7', 'khaaR', 'legs'),
        word('เท้า', 't161a8', 'thaawH', 'feet'),
        word('นิ้วเท้า', 't161a9', 'niwHthaawH', 'toes'),
        word('เลือด', 't161a10', 'lueatF', 'blood'),
      ],
    },
    {
      notes: [
        'เท้า is spelled with the short vowel เ-า, and the rules would read it with a short vowel, เท้า {thaoH}; in everyday speech it is said with a long vowel, เท้า {thaawH}, as the clip says it.',
      ],
    },
  ],
});
