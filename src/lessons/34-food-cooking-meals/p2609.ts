import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Meals and Miscellaneous:',
  body: [
    {
      table: 'word',
      rows: [
        word('ข้าวเช้า', '', 'khaawFchaawH', 'breakfast'),
        word('ข้าวเที่ยง', '', 'khaawFthiangF', 'lunch'),
        word('ข้าวเย็น', '', 'khaawFyenM', 'dinner'),
        word('ตลาด', '', 'dtaLlaatL', 'market'),
        word('สั่ง', '', 'sangL', 'order'),
        word('ใส่', '', 'saiL', 'put (in) / add'),
        word('ใส่ ถุง', '', 'saiL thungR', 'put in a bag (for take-away)'),
        word('ใส่ กล่อง', '', 'saiL glorngL', 'put in a box (for take-away)'),
        word('เช็คบิล', '', 'chekHbinM', 'the bill, please (at a restaurant)'),
      ],
    },
    'เช้า {chaawH}, morning, is said with a long vowel, though it is spelled with a short one, เช้า {chaoH}. To call the staff, to order or to pay, say น้อง {nawngH} with your polite particle to someone younger than you, and พี่ {pheeF} to someone older, as in Lesson 30: น้อง คะ {nawngH khaH}, น้อง ครับ {nawngH khrapH}. In a restaurant you ask for the bill with เช็คบิล, as you learned in lesson 20; at a street stall, where there is no bill, ask the seller to take your money: เก็บ เงิน ด้วย ค่ะ {gepL ngernM duayF khaF}, or, from a man, เก็บ เงิน ด้วย ครับ {gepL ngernM duayF khrapH}. เงิน, money, is spelled with a long vowel, เงิน {ngoenM}, but said with a short one, เงิน {ngernM}.',
    {
      notes:
        'กล่อง is spelled with the long vowel -อ-, กล่อง {glawngL}, but said with a short one, กล่อง {glorngL}. The transcripts and clips give the spoken form.',
    },
  ],
});
