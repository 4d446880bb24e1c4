import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Cooking Methods:',
  body: [
    {
      table: 'word',
      rows: [
        word('ทำอาหาร', '', 'thamMaaMhaanR', 'to cook'),
        word('ต้ม', '', 'dtomF', 'boil'),
        word('ทอด', '', 'thawtF', 'fry'),
        word('ย่าง', '', 'yaangF', 'grill'),
        word('นึ่ง', '', 'nuengF', 'steam / steamed'),
        word('ผัด', '', 'phatL', 'stir-fry'),
        word('ดิบ', '', 'dipL', 'raw / uncooked'),
      ],
    },
  ],
});
