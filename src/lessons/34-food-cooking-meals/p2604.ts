import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Drinks:',
  body: [
    'You learned some of these drinks in earlier lessons, and some are new:',
    {
      table: 'word',
      rows: [
        word('น้ำเปล่า', '', 'naamHbplaawL', 'water'),
        word('น้ำส้ม', '', 'naamHsomF', 'orange juice'),
        word('น้ำผลไม้', '', 'naamHphonRlaHmaayH', 'juice / fruit juice'),
        word('ชา', '', 'chaaM', 'tea'),
        word('กาแฟ', '', 'gaaMfaaeM', 'coffee'),
        word('นม', '', 'nomM', 'milk'),
        word('น้ำอัดลม', '', 'naamHatLlomM', 'soft drink'),
        word('เบียร์', '', 'biaM', 'beer'),
        word('เหล้า', '', 'laoF', 'liquor'),
      ],
    },
    "น้ำ {naamH} is the word for any liquid, and used alone it usually means water. When you order, say น้ำเปล่า {naamHbplaawL} to make clear that you want plain water and not another drink. Word for word, น้ำเปล่า is “plain liquid”: น้ำ is the liquid, and เปล่า means “plain” or “empty”. In all these words น้ำ is said with a long vowel, น้ำ {naamH}, though it is spelled with a short one, น้ำ {namH}; so is เปล่า, said เปล่า {bplaawL} though spelled เปล่า {bplaoL}. เปล่า makes plain rice in the same way: ข้าวเปล่า {khaawFbplaawL} is the word you order it by, a plate of steamed rice beside your dishes, ข้าวเปล่า สอง จาน {khaawFbplaawL sawngR jaanM}, two plates of rice. น้ำส้ม {naamHsomF} is orange juice at a drinks stall, but the น้ำส้ม among the seasonings on a noodle stall's table is vinegar, usually with sliced chillies in it.",
  ],
});
