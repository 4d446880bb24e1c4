import { page, conversation } from '../../lesson/content';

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
      speakers: { Nick: 'man', May: 'woman' },
      rows: [
        conversation('Nick', 'ขอโทษ ครับ คุณ ชื่อ อะไร ครับ', 't33a1', 'khawRthohtF khrapH khunM chuueF aLraiM khrapH', 'Excuse me, what is your name?'),
        conversation('May', 'ฉัน ชื่อ เมย์ ค่ะ คุณ ล่ะ คะ', 't33a2', 'chanH chuueF mayM khaF khunM laF khaH', 'My name is May. And you?'),
        conversation('Nick', 'ผม ชื่อ นิค ครับ', 't33a3', 'phomR chuueF nikH khrapH', 'My name is Nick.'),
        conversation('May', 'ยินดี ที่ ได้ รู้จัก ค่ะ', 't33a4', 'yinMdeeM theeF daayF rooHjakL khaF', 'Nice to meet you.'),
        conversation('Nick', 'ยินดี ที่ ได้ รู้จัก เหมือนกัน ครับ', 't33a5', 'yinMdeeM theeF daayF rooHjakL mueanRganM khrapH', 'Nice to meet you too.'),
      ],
    },
  ],
});
