import { page, conversation } from '../../lesson/content';

export default page({
  title: 'Practice Conversation 2:',
  label: null,
  plainFooter: true,
  plainPlaceholder: true,
  body: [
    'On his first day as a new teacher at a Thai school, Nick meets May, who teaches there; as the newcomer he greets her first, and he asks her name with คุณ ({khunM}), the polite you between adults, where a pupil would call her ครู ({khrooM}, teacher): ครู ชื่อ อะไร ครับ ({khrooM chuueF aLraiM khrapH}).',
    {
      table: 'conversation',
      header: ['Speaker', 'Thai (Tap to Listen)', 'English'],
      headerSize: 'smt0',
      speakers: { Nick: 'man', May: 'woman' },
      rows: [
        conversation('Nick', 'สวัสดี ครับ คุณ ชื่อ อะไร ครับ', 't33a1', 'saLwatLdeeM khrapH khunM chuueF aLraiM khrapH', 'Hello. What is your name?'),
        conversation('May', 'ฉัน ชื่อ เมย์ ค่ะ คุณ ล่ะ คะ', 't33a2', 'chanH chuueF mayM khaF khunM laF khaH', 'My name is May. And you?'),
        conversation('Nick', 'ผม ชื่อ นิค ครับ', 't33a3', 'phomR chuueF nikH khrapH', 'My name is Nick.'),
        conversation('May', 'ยินดี ที่ ได้ รู้จัก ค่ะ', 't33a4', 'yinMdeeM theeF daayF rooHjakL khaF', 'Nice to meet you.'),
        conversation('Nick', 'ยินดี ที่ ได้ รู้จัก เหมือนกัน ครับ', 't33a5', 'yinMdeeM theeF daayF rooHjakL mueanRganM khrapH', 'Nice to meet you too.'),
      ],
    },
  ],
});
