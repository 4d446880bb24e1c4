import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Kitchen Utensils:',
  body: [
    'The first words of this lesson are the things you eat, drink and cook with:',
    {
      table: 'word',
      rows: [
        word('ช้อน', '', 'chawnH', 'spoon'),
        word('ส้อม', '', 'sormF', 'fork'),
        word('แก้ว', '', 'gaaewF', 'glass / cup'),
        word('จาน', '', 'jaanM', 'plate'),
        word('ชาม', '', 'chaamM', 'bowl'),
        word('มีด', '', 'meetF', 'knife'),
        word('ตะเกียบ', '', 'dtaLgiapL', 'chopsticks'),
        word('กระทะ', '', 'graLthaH', 'wok / frying pan'),
        word('หม้อ', '', 'mawF', 'pot'),
      ],
    },
    {
      notes:
        'ส้อม is spelled with the long vowel -อ-, ส้อม {sawmF}, but said with a short one, ส้อม {sormF}. The transcripts and clips give the spoken form.',
    },
  ],
});
