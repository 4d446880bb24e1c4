import { q } from '../../quiz/source';

export default [
  q('What is the English meaning of "โรงเรียน"?', ['hotel', 'restaurant', 'school', 'hospital'], 3),
  q('What is the English meaning of "โรงแรม"?', ['hotel', 'restaurant', 'school', 'hospital'], 1),
  q('What is the English meaning of "ร้านอาหาร"?', ['hotel', 'restaurant', 'school', 'hospital'], 2),
  q('What is the English meaning of "โรงพยาบาล"?', ['hotel', 'restaurant', 'school', 'hospital'], 4),
  q('What is the English meaning of "เขียน"?', ['to read', 'to understand', 'to teach', 'to write'], 4),
  q('What is the English meaning of "เข้าใจ"?', ['to read', 'to understand', 'to teach', 'to write'], 2),
  q('What is the English meaning of "สอน"?', ['to read', 'to understand', 'to teach', 'to write'], 3),
  q('Which Thai word, placed before a verb, marks an action that is still to come?', ['แล้ว', 'เร็ว', 'จะ', 'ช้า'], 3),
  q('Which Thai word, placed after a verb phrase, marks an action that is already done?', ['แล้ว', 'เร็ว', 'จะ', 'ช้า'], 1),
  q('Which Thai word means "quickly"?', ['แล้ว', 'เร็ว', 'จะ', 'ช้า'], 2),
  q('Which Thai word means "slowly"?', ['แล้ว', 'เร็ว', 'จะ', 'ช้า'], 4),
  q(
    'Which Thai sentence means "I will go to the hospital."?',
    ['เขา จะ ไป โรงพยาบาล', 'ฉัน/ผม จะ ไป โรงพยาบาล', 'ฉัน/ผม ไป จะ โรงพยาบาล', 'ฉัน/ผม จะ ไป โรงเรียน'],
    2,
  ),
  q(
    'Which Thai sentence means "He has already gone to school."?',
    ['เขา จะ ไป โรงเรียน', 'เขา แล้ว ไป โรงเรียน', 'เขา ไป โรงแรม แล้ว', 'เขา ไป โรงเรียน แล้ว'],
    4,
  ),
  q(
    'Which Thai sentence means "We will not go to the restaurant."?',
    ['เรา จะ ไม่ ไป ร้านอาหาร', 'เรา ไม่ จะ ไป ร้านอาหาร', 'เรา จะ ไป ร้านอาหาร', 'เรา จะ ไม่ ไป โรงแรม'],
    1,
  ),
  q(
    'Which Thai sentence means "You will learn Thai too."?',
    ['คุณ เรียน ภาษาไทย แล้ว', 'คุณ จะ เรียน ภาษาอังกฤษ ด้วย', 'คุณ จะ เรียน ภาษาไทย ด้วย', 'คุณ ด้วย จะ เรียน ภาษาไทย'],
    3,
  ),
];
