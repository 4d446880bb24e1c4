import { page, sentence } from '../../lesson/content';

export default page({
  label: null,
  title: 'Negative Sentence Examples:',
  body: [
    'Here are some negative verbs used in full sentences:',
    {
      table: 'word',
      rows: [
        sentence('เขา ไม่ กิน ข้าว ค่ะ/ครับ', 't94a1', 'khaoH maiF ginM khaawF khaF/khrapH', 'He does not eat rice.'),
        sentence('เรา ไม่ ดื่ม ค่ะ/ครับ', 't94a2', 'raoM maiF duuemL khaF/khrapH', 'We do not drink (alcohol).'),
      ],
    },
    {
      notes: [
        'The clips are spoken by a woman and end with ค่ะ {khaF}, the polite particle a woman uses; a man ends the same sentences with ครับ {khrapH}. A sentence takes one of them, never both.',
        'เขา is spelled with a rising tone, เขา {khaoR}, but in everyday speech it is said with a high tone, เขา {khaoH}, as the clips say it.',
        'With no object, เรา ไม่ ดื่ม says that we do not drink alcohol; said with no subject, ไม่ ดื่ม ค่ะ/ครับ {maiF duuemL khaF/khrapH} is a polite way to turn down a drink. And as กิน ข้าว is also *to have a meal*, เขา ไม่ กิน ข้าว can also say that he is not eating.',
      ],
    },
  ],
});
