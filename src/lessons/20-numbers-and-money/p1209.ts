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
        selfTestLine('Ploy', 'เอา ค่ะ นี่ ค่ะ', 't126a3', 'aoM khaF neeF khaF', 'I’ll take it. Here you are.'),
        selfTestLine('Somchai', 'ขอบคุณ ครับ', 't126a4', 'khawpLkhunM khrapH', 'Thank you.'),
        selfTestLine('Ploy', 'ขอบคุณ ค่ะ', 't126a5', 'khawpLkhunM khaF', 'Thank you.'),
      ],
    },
    {
      notes: [
        'Ploy takes the mango at that price with เอา ค่ะ {aoM khaF}, *I’ll take it* (เอา, to take, from Lesson 19), and as she hands over the money she says นี่ ค่ะ {neeF khaF}, *here you are*: นี่, *this*, said as you hold something out. A man says เอา ครับ {aoM khrapH} and นี่ ครับ {neeF khrapH}.',
      ],
    },
  ],
});
