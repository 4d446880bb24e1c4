import { q } from '../../quiz/source';

const ASK = 'Select the correct translation: ';

export default [
  q(`${ASK}spoon`, ['ส้อม', 'ช้อน', 'มีด', 'จาน'], 2),
  q(`${ASK}sour`, ['หวาน', 'เค็ม', 'เปรี้ยว', 'ขม'], 3),
  q(`${ASK}breakfast`, ['ข้าวเช้า', 'ข้าวเที่ยง', 'ข้าวเย็น', 'ข้าวต้ม'], 1),
  q(`${ASK}garlic`, ['พริก', 'มะนาว', 'หัวหอม', 'กระเทียม'], 4),
  q(`${ASK}ไก่`, ['pork', 'fish', 'chicken', 'beef'], 3),
  q(`${ASK}ทอด`, ['fry', 'boil', 'steam', 'grill'], 1),
  q(`${ASK}น้ำเปล่า`, ['ice', 'milk', 'orange juice', 'water'], 4),
  q(`${ASK}ไม่ เผ็ด`, ['too spicy', 'not spicy', 'very spicy', 'spicier'], 2),
  q(
    `${ASK}I am allergic to peanuts.`,
    ['ฉัน/ผม ชอบ ถั่วลิสง ค่ะ/ครับ', 'ฉัน/ผม ไม่ กิน ถั่วลิสง ค่ะ/ครับ', 'ฉัน/ผม แพ้ ถั่วลิสง ค่ะ/ครับ', 'ฉัน/ผม แพ้ อาหารทะเล ค่ะ/ครับ'],
    3,
  ),
  q(
    `${ASK}Fried rice to take away, please.`,
    ['ขอ ข้าวผัด หนึ่ง จาน ค่ะ/ครับ', 'ขอ ข้าวต้ม กลับ บ้าน ค่ะ/ครับ', 'ข้าวผัด อร่อย มาก ค่ะ/ครับ', 'ขอ ข้าวผัด กลับ บ้าน ค่ะ/ครับ'],
    4,
  ),
  q(
    `${ASK}I like tea more than coffee.`,
    ['ฉัน/ผม ชอบ ชา มาก กว่า กาแฟ ค่ะ/ครับ', 'ฉัน/ผม ชอบ กาแฟ มาก กว่า ชา ค่ะ/ครับ', 'ฉัน/ผม ไม่ ชอบ ชา ค่ะ/ครับ', 'ฉัน/ผม ชอบ ชา และ กาแฟ ค่ะ/ครับ'],
    1,
  ),
  q(`${ASK}ไม่ ใส่ น้ำแข็ง ค่ะ/ครับ`, ['Cold water, please.', 'No ice, please.', 'More ice, please.', 'No sugar, please.'], 2),
  q(`${ASK}ฉัน/ผม ไม่ กิน เนื้อสัตว์ ค่ะ/ครับ`, ["I don't eat fish.", 'I only eat meat.', "I don't eat meat.", "I don't like vegetables."], 3),
  q(
    `${ASK}ส้มตำ เผ็ด กว่า ผัดไทย ค่ะ/ครับ`,
    [
      'Pad thai is spicier than papaya salad.',
      'Papaya salad is the spiciest dish.',
      'Papaya salad is too spicy.',
      'Papaya salad is spicier than pad thai.',
    ],
    4,
  ),
  q(
    `${ASK}ส้มตำ เผ็ด เกินไป ค่ะ/ครับ`,
    ['The papaya salad is too spicy.', 'The papaya salad is very delicious.', 'The papaya salad is not spicy.', 'The papaya salad is the spiciest.'],
    1,
  ),
];
