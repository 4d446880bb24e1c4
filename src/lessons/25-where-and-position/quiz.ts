import { q } from '../../quiz/source';

const WORD = (thai: string) => `What is the English meaning of "${thai}"?`;
const TO_THAI = 'Which Thai sentence means: ';
const TO_ENGLISH = 'What is the English meaning of: ';
const ON_IN = ['in', 'below', 'on', 'far'];
const NEAR_FAR = ['left', 'near', 'from', 'far'];
const HERE_THERE = ['outside', 'there', 'right', 'here'];

export default [
  q(WORD('บน'), ON_IN, 3),
  q(WORD('ใน'), ON_IN, 1),
  q(WORD('ใกล้'), NEAR_FAR, 2),
  q(WORD('ไกล'), NEAR_FAR, 4),
  q(WORD('ที่นี่'), HERE_THERE, 4),
  q(WORD('ที่นั่น'), HERE_THERE, 2),
  q(
    TO_THAI + 'Where is the hospital?',
    ['โรงเรียน อยู่ ที่ไหน คะ/ครับ', 'คุณ ไป โรงพยาบาล ไหม คะ/ครับ', 'โรงพยาบาล อยู่ ที่ไหน คะ/ครับ', 'โรงพยาบาล อยู่ ใกล้ ไหม คะ/ครับ'],
    3,
  ),
  q(TO_THAI + 'Where are you going?', ['คุณ จะ ไป ไหน คะ/ครับ', 'คุณ ไป ไหน มา คะ/ครับ', 'คุณ อยู่ ที่ไหน คะ/ครับ', 'คุณ มา จาก ไหน คะ/ครับ'], 1),
  q(TO_THAI + 'Where have you been?', ['คุณ จะ ไป ไหน คะ/ครับ', 'คุณ มา จาก ไหน คะ/ครับ', 'คุณ ชอบ ไป ที่ไหน คะ/ครับ', 'คุณ ไป ไหน มา คะ/ครับ'], 4),
  q(TO_THAI + 'Where is the bathroom?', ['ห้องนอน อยู่ ที่ไหน คะ/ครับ', 'ห้องน้ำ อยู่ ที่ไหน คะ/ครับ', 'ห้องครัว อยู่ ที่ไหน คะ/ครับ', 'ห้องน้ำ อยู่ ใกล้ ไหม คะ/ครับ'], 2),
  q(
    TO_ENGLISH + 'หนังสือ อยู่ บน โต๊ะ ค่ะ/ครับ',
    ['The book is under the table.', 'The book is next to the table.', 'The table is on the book.', 'The book is on the table.'],
    4,
  ),
  q(
    TO_ENGLISH + 'แมว อยู่ ใน บ้าน ค่ะ/ครับ',
    ['The cat is outside the house.', 'The cat is near the house.', 'The cat is in the house.', 'The dog is in the house.'],
    3,
  ),
  q(
    TO_ENGLISH + 'ร้านอาหาร อยู่ ไกล ไหม คะ/ครับ',
    ['Is the restaurant far?', 'Is the restaurant near?', 'Where is the restaurant?', 'Do you like the restaurant?'],
    1,
  ),
  q(
    TO_ENGLISH + 'เลี้ยว ซ้าย ที่ โรงเรียน ค่ะ/ครับ',
    ['Turn right at the school.', 'Turn left at the school.', 'Go straight past the school.', 'Stop at the school.'],
    2,
  ),
  q(TO_ENGLISH + 'คุณ มา จาก ไหน คะ/ครับ', ['Where are you going?', 'Where do you work?', 'Where are you from?', 'Where do you live?'], 3),
];
