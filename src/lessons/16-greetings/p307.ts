import { page, CR, R, T, tr, type Cell } from '../../lesson/content';

const line = (speaker: string, n: number, thai: string, thaiTr: string, en: string): Cell[] => [
  T(speaker, 'smt0'),
  CR(thai, `t33a${n}`, tr(thaiTr)),
  R(en),
];

export default page({
  title: 'Practice Conversation 2:',
  label: null,
  plainFooter: true,
  plainPlaceholder: true,
  body: [
    'On his first day at a new school, Nick meets May, one of the teachers.',
    {
      table: 'conversation',
      header: ['Speaker', 'Thai (Tap to Listen)', 'English'],
      headerSize: 'smt0',
      rows: [
        line('Nick', 1, 'ขอ โทษ ครับ คุณ ชื่อ อะไร ครับ', 'khawR thohtF khrapH khunM chuueF aLraiM khrapH', 'Excuse me, what is your name?'),
        line('May', 2, 'ฉัน ชื่อ เมย์ ค่ะ คุณ ล่ะ คะ', 'chanH chuueF mayM khaF khunM laF khaH', 'My name is May. And you?'),
        line('Nick', 3, 'ผม ชื่อ นิค ครับ', 'phomR chuueF nikH khrapH', 'My name is Nick.'),
        line('May', 4, 'ยินดี ที่ ได้ รู้จัก ค่ะ', 'yinMdeeM theeF daayF rooHjakL khaF', 'Nice to meet you.'),
        line('Nick', 5, 'ยินดี ที่ ได้ รู้จัก เหมือนกัน ครับ', 'yinMdeeM theeF daayF rooHjakL mueanRganM khrapH', 'Nice to meet you too.'),
      ],
    },
  ],
});
