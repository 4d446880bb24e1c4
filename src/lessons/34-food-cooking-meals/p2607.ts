import { page, CR, T, tr, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Common Thai Dishes:',
  body: [
    {
      table: 'word',
      rows: [
        word('แกงเขียวหวาน', '', 'gaaengMkhiawRwaanR', 'green curry'),
        word('แกงเผ็ด', '', 'gaaengMphetL', 'red curry'),
        word('ต้มยำกุ้ง', '', 'dtomFyamMgungF', 'hot and sour prawn soup'),
        word('ต้มข่าไก่', '', 'dtomFkhaaLgaiL', 'chicken coconut soup with galangal'),
        word('ส้มตำ', '', 'somFdtamM', 'green papaya salad'),
        word('ไก่ย่าง', '', 'gaiLyaangF', 'grilled chicken'),
        word('ข้าวผัด', '', 'khaawFphatL', 'fried rice'),
        word('ผัดกะเพรา', '', 'phatLgaLphraoM', 'meat stir-fried with holy basil'),
        word('ผัดไทย', '', 'phatLthaiM', 'Thai-style stir-fried noodles'),
        // ไข่ runs into the closure of จ: the clip says the two parts of the name apart
        [CR('ไข่เจียว', '', tr('khaiLjiawM'), { sayTr: 'khaiL jiawM' }), T('Thai-style omelette')],
        word('ก๋วยเตี๋ยว', '', 'guayRdtiawR', 'noodles / noodle soup'),
        word('ข้าวต้ม', '', 'khaawFdtomF', 'rice soup'),
        word('โจ๊ก', '', 'johkH', 'congee'),
      ],
    },
  ],
});
