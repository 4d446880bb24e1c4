import { page, LISTEN_HEADER_NBSP, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Body Part Vocab:',
  body: [
    'Let us start with the words for the parts of the body; the useful phrases about your health come after them. You already know one of these words: ผม ({phomR}), the word a man uses for *I*, also means *hair*.',
    'The table below holds the words for the head and its parts:',
    {
      table: 'word',
      header: [LISTEN_HEADER_NBSP, 'English'],
      rows: [
        word('หัว', 't160a1', 'huaR', 'head'),
        word('ผม', 't160a2', 'phomR', 'hair (on the head)'),
        word('หน้า', 't160a3', 'naaF', 'face'),
        word('ตา', 't160a4', 'dtaaM', 'eyes'),
        word('หู', 't160a5', 'hooR', 'ears'),
        word('จมูก', 't160a6', 'jaLmookL', 'nose'),
        word('ปาก', 't160a7', 'bpaakL', 'mouth'),
        word('ฟัน', 't160a8', 'fanM', 'teeth'),
      ],
    },
  ],
});
