import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Common Verbs:',
  body: [
    'Here are ten of the most common verbs of daily life. You will use them again and again:',
    {
      table: 'word',
      rows: [
        word('ทำ', 't101a1', 'thamM', 'to do / to make'),
        word('ดู', 't101a2', 'dooM', 'to watch'),
        word('เปิด', 't101a3', 'bpoetL', 'to open'),
        word('ปิด', 't101a4', 'bpitL', 'to close'),
        word('อ่าน', 't101a5', 'aanL', 'to read'),
        word('เขียน', 't101a6', 'khianR', 'to write'),
        word('เรียน', 't101a7', 'rianM', 'to study / to learn'),
        word('สอน', 't101a8', 'sawnR', 'to teach'),
        word('เข้าใจ', 't101a9', 'khaoFjaiM', 'to understand'),
        word('นอน', 't101a10', 'nawnM', 'to sleep'),
      ],
    },
    'None of these verbs is unusual in any way: each of them fits the verb place of the SVO sentences of the last lesson.',
    'เข้าใจ, to understand, joins เข้า, to enter, with ใจ, the heart or mind, a word that you will meet often in later lessons: to understand something is to let it enter your mind.',
  ],
});
