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
    'ทอด {thawtF} is frying in plenty of oil, as for ไก่ทอด {gaiLthawtF}, fried chicken; ผัด {phatL} is tossing food in a little oil in the wok. A dish is usually named by its food first and the way it is cooked after it: ไก่ย่าง {gaiLyaangF}, ปลาทอด {bplaaMthawtF}, ข้าวผัด {khaawFphatL}; a stir-fry named by its sauce or its herb puts ผัด first, as in ผัดกะเพรา {phatLgaLphraoM} and ผัดไทย {phatLthaiM}, and so does a soup named by its kind, with ต้ม, as in ต้มยำกุ้ง {dtomFyamMgungF}. ดิบ {dipL} is also unripe, of fruit: มะม่วง ดิบ {maHmuangF dipL}, green mango, eaten sour. Its opposite is สุก {sukL}, cooked, or ripe: มะม่วง สุก {maHmuangF sukL}, ripe mango.',
  ],
});
