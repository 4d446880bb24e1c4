import { page, selfTestLine } from '../../lesson/content';

export default page({
  title: 'Practice Conversation:',
  label: null,
  plainPlaceholder: true,
  body: [
    'In a small fruit shop, Ploy picks up a mango and asks Somchai, the shopkeeper, what it costs.',
    {
      table: 'conversation',
      plainHeader: true,
      speakers: { Ploy: 'woman', Somchai: 'man' },
      rows: [
        selfTestLine('Ploy', 'นี่ เท่าไหร่ คะ', 't126a1', 'neeF thaoFraiL khaH', 'How much is this?'),
        selfTestLine('Somchai', '40 บาท ครับ', 't126a2', 'seeLsipL baatL khrapH', 'Forty baht.', 'สี่สิบ บาท ครับ'),
        selfTestLine('Ploy', 'ค่ะ 40 บาท นะคะ', 't126a3', 'khaF seeLsipL baatL naHkhaH', 'OK, forty baht.', 'ค่ะ สี่สิบ บาท นะคะ'),
        selfTestLine('Somchai', 'ขอบคุณ ครับ', 't126a4', 'khawpLkhunM khrapH', 'Thank you.'),
        selfTestLine('Ploy', 'ขอบคุณ ค่ะ', 't126a5', 'khawpLkhunM khaF', 'Thank you.'),
      ],
    },
  ],
});
