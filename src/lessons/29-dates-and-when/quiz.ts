import { q } from '../../quiz/source';

const TO_THAI = (english: string) => `Which Thai word means: ${english}`;
const TO_ENGLISH = 'What is the English meaning of: ';
const DAYS = ['วัน อังคาร', 'วัน จันทร์', 'วัน เสาร์', 'วัน อาทิตย์'];
const NEAR_DAYS = ['พรุ่งนี้', 'เมื่อวาน', 'วันนี้', 'อาทิตย์หน้า'];

export default [
  q(TO_THAI('Monday'), DAYS, 2),
  q(TO_THAI('Saturday'), DAYS, 3),
  q(TO_THAI('Sunday'), DAYS, 4),
  q(TO_THAI('tomorrow'), NEAR_DAYS, 1),
  q(TO_THAI('yesterday'), NEAR_DAYS, 2),
  q(TO_THAI('last week'), ['อาทิตย์นี้', 'อาทิตย์หน้า', 'ทุก อาทิตย์', 'อาทิตย์ที่แล้ว'], 4),
  q(TO_THAI('in three days'), ['สาม วัน ที่แล้ว', 'อีก สาม วัน', 'อีก สาม อาทิตย์', 'สาม วัน'], 2),
  q(TO_THAI('when'), ['เมื่อไหร่', 'อะไร', 'ที่ไหน', 'ตั้งแต่'], 1),
  q(TO_ENGLISH + 'ตอนนี้ กี่ โมง แล้ว คะ/ครับ', ['What day is it today?', 'When will you go?', 'What time is it now?', 'How many days are left?'], 3),
  q(
    TO_ENGLISH + 'คุณ จะ ไป เชียงใหม่ เมื่อไหร่ คะ/ครับ',
    ['When will you go to Chiang Mai?', 'Why will you go to Chiang Mai?', 'When did you go to Chiang Mai?', 'Will you go to Chiang Mai?'],
    1,
  ),
  q(
    TO_ENGLISH + 'ร้านอาหาร เปิด กี่ โมง คะ/ครับ',
    ['Is the restaurant open today?', 'Where is the restaurant?', 'How many days is the restaurant open?', 'What time does the restaurant open?'],
    4,
  ),
  q(
    TO_ENGLISH + 'อีก สอง อาทิตย์ ฉัน/ผม จะ ไป เมืองไทย ค่ะ/ครับ',
    [
      'I went to Thailand two weeks ago.',
      'I will go to Thailand in two weeks.',
      'I will stay in Thailand for two weeks.',
      'I go to Thailand every two weeks.',
    ],
    2,
  ),
  q(
    TO_ENGLISH + 'คุณ อยู่ เมืองไทย มา กี่ ปี แล้ว คะ/ครับ',
    [
      'How many years have you lived in Thailand?',
      'When did you come to Thailand?',
      'How many days will you stay in Thailand?',
      'Do you like living in Thailand?',
    ],
    1,
  ),
  q(
    TO_ENGLISH + 'เขา ไป วัด ทุก วัน อาทิตย์ ค่ะ/ครับ',
    [
      'She went to the temple last Sunday.',
      'She will go to the temple this Sunday.',
      'She goes to the temple every Sunday.',
      'She goes to the temple every day.',
    ],
    3,
  ),
  q(
    TO_ENGLISH + 'วันนี้ วัน ศุกร์ ใช่ ไหม คะ/ครับ',
    ['Is tomorrow Friday?', 'Was yesterday Friday?', 'What day is it today?', "Today is Friday, isn't it?"],
    4,
  ),
];
