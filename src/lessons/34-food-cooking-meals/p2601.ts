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
        word('ส้อม', '', 'sawmF', 'fork'),
        word('แก้ว', '', 'gaaewF', 'glass / cup'),
        word('จาน', '', 'jaanM', 'plate'),
        word('ชาม', '', 'chaamM', 'bowl'),
        word('มีด', '', 'meetF', 'knife'),
        word('ตะเกียบ', '', 'dtaLgiapL', 'chopsticks'),
        word('กระทะ', '', 'graLthaH', 'wok / frying pan'),
        word('หม้อ', '', 'mawF', 'pot'),
      ],
    },
  ],
});
