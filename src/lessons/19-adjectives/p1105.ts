import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'More Verbs:',
  body: [
    'With these new verbs you can build longer and more useful sentences:',
    {
      table: 'word',
      rows: [
        word('ทำงาน', 't113a1', 'thamMngaanM', 'to work'),
        word('ทำอาหาร', 't113a2', 'thamMaaMhaanR', 'to cook'),
        word('ทำความสะอาด', 't113a3', 'thamMkhwaamMsaLaatL', 'to clean'),
        word('เป็น', 't113a4', 'bpenM', 'to be / is'),
        word('ขอ', 't113a5', 'khawR', 'to ask for / to request'),
        word('เอา', 't113a6', 'aoM', 'to want / to take'),
        word('นั่ง', 't113a7', 'nangF', 'to sit'),
        word('ยืน', 't113a8', 'yuuenM', 'to stand'),
        word('เดิน', 't113a9', 'doenM', 'to walk'),
        word('วิ่ง', 't113a10', 'wingF', 'to run'),
      ],
    },
  ],
});
