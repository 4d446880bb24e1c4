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
        'เท้า is spelled with the short vowel เ◌า, and the rules would read it with a short vowel, เท้า {thaoH}; in everyday speech it is said with a long vowel, เท้า {thaawH}, as the clip says it.',
        'ท้อง is the belly as well as the stomach, and in everyday speech it also means *pregnant*: เขา ท้อง ({khaoH thawngH}) is *she is pregnant* (เขา is spelled เขา {khaoR}, with a rising tone, but said เขา {khaoH}).',
        'The head is the most respected part of the body and the feet the lowest. Do not touch an adult’s head, and be careful even with a child’s; do not point at people or things with your foot, and do not put your feet up on a table or a chair.',
      ],
    },
  ],
});
