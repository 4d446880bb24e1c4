import { q } from '../../quiz/source';

const TO_THAI = (english: string) => `Which Thai word means: ${english}`;
const SENTENCE = 'Which Thai sentence means: ';
const TO_ENGLISH = 'What is the English meaning of: ';

export default [
  q(TO_THAI('younger sister'), ['พี่สาว', 'น้องสาว', 'น้องชาย', 'ลูกสาว'], 2),
  q(TO_THAI('friend'), ['แฟน', 'ครอบครัว', 'เพื่อน', 'พี่น้อง'], 3),
  q(TO_THAI("grandmother (mother's mother)"), ['ย่า', 'ป้า', 'ตา', 'ยาย'], 4),
  q(TO_THAI('husband'), ['สามี', 'ภรรยา', 'ลุง', 'พ่อ'], 1),
  q(TO_ENGLISH + 'ลุง', ['uncle (older brother of a parent)', "grandfather (father's father)", 'older brother', 'father'], 1),
  q(TO_ENGLISH + 'ปู่', ["grandfather (mother's father)", 'uncle (older brother of a parent)', "grandfather (father's father)", 'older brother'], 3),
  q(TO_ENGLISH + 'ลูกชาย', ['younger brother', 'son', 'husband', 'older brother'], 2),
  q(TO_ENGLISH + 'ครอบครัว', ['friend', 'parents', 'brothers and sisters', 'family'], 4),
  q(
    SENTENCE + 'I have one younger sister.',
    ['ฉัน/ผม มี พี่สาว หนึ่ง คน ค่ะ/ครับ', 'ฉัน/ผม มี น้องชาย หนึ่ง คน ค่ะ/ครับ', 'ฉัน/ผม มี น้องสาว หนึ่ง คน ค่ะ/ครับ', 'ฉัน/ผม มี ลูกสาว หนึ่ง คน ค่ะ/ครับ'],
    3,
  ),
  q(
    SENTENCE + 'My parents live in Chiang Mai.',
    ['พ่อแม่ ฉัน/ผม อยู่ เชียงใหม่ ค่ะ/ครับ', 'พี่น้อง ฉัน/ผม อยู่ เชียงใหม่ ค่ะ/ครับ', 'พ่อแม่ ฉัน/ผม ชอบ เชียงใหม่ ค่ะ/ครับ', 'พ่อแม่ ฉัน/ผม ไป เชียงใหม่ ค่ะ/ครับ'],
    1,
  ),
  q(SENTENCE + 'Do you have brothers and sisters?', ['คุณ มี ลูก ไหม คะ/ครับ', 'คุณ มี แฟน ไหม คะ/ครับ', 'คุณ มี เพื่อน ไหม คะ/ครับ', 'คุณ มี พี่น้อง ไหม คะ/ครับ'], 4),
  q(
    TO_ENGLISH + 'น้องสาว ฉัน/ผม เป็น หวัด ค่ะ/ครับ',
    ['My older sister has a cold.', 'My younger sister has a cold.', 'My younger sister has a fever.', 'My daughter has a cold.'],
    2,
  ),
  q(
    TO_ENGLISH + 'เขา ชอบ ไป เที่ยว กับ เพื่อน ค่ะ/ครับ',
    ['She likes to go out with her friends.', 'She likes to go out with her family.', 'She likes her friends.', 'She goes out with her boyfriend.'],
    1,
  ),
  q(
    TO_ENGLISH + 'ครอบครัว ฉัน/ผม มี สี่ คน ค่ะ/ครับ',
    ['I have four friends.', 'There are five people in my family.', 'I have four brothers and sisters.', 'There are four people in my family.'],
    4,
  ),
  q(
    TO_ENGLISH + 'ยาย อยู่ กับ เรา ค่ะ/ครับ',
    ["My father's mother lives with us.", "My mother's mother lives with us.", 'My aunt lives with us.', 'My mother lives with us.'],
    2,
  ),
];
