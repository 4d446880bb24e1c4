import { q } from '../../quiz/source';

const ASK = 'Select the correct translation: ';

export default [
  q(`${ASK}memory`, ['ความ จำ', 'จำ', 'ความ รู้', 'ความ คิด'], 1),
  q(`${ASK}the truth`, ['จริง', 'ความ จริง', 'ความ รัก', 'ความ สูง'], 2),
  q(`${ASK}knowledge`, ['รู้', 'ความ เข้าใจ', 'ความ รู้', 'ความ จำ'], 3),
  q(`${ASK}love (noun)`, ['ความ ฝัน', 'ความ กลัว', 'ความ เชื่อ', 'ความ รัก'], 4),
  q(`${ASK}ความ แข็งแรง`, ['strength', 'strong', 'weakness', 'importance'], 1),
  q(`${ASK}อ่อนแอ`, ['weakness', 'weak', 'strong', 'important'], 2),
  q(`${ASK}ความ สำคัญ`, ['important', 'enjoyment', 'importance', 'strength'], 3),
  q(`${ASK}ความ คิด`, ['to think', 'memory', 'knowledge', 'a thought'], 4),
  q(
    `${ASK}Knowledge is very important.`,
    ['ความ รู้ สำคัญ มาก ค่ะ/ครับ', 'ความ จำ สำคัญ มาก ค่ะ/ครับ', 'ความ รู้ ไม่ สำคัญ ค่ะ/ครับ', 'ความ รัก สำคัญ มาก ค่ะ/ครับ'],
    1,
  ),
  q(
    `${ASK}I can't remember this word.`,
    ['ฉัน/ผม เข้าใจ คำ นี้ ค่ะ/ครับ', 'ฉัน/ผม จำ คำ นี้ ไม่ ได้ ค่ะ/ครับ', 'ฉัน/ผม รู้ คำ นี้ ค่ะ/ครับ', 'ฉัน/ผม ไม่ รู้ คำ นี้ ค่ะ/ครับ'],
    2,
  ),
  q(`${ASK}He knows a lot.`, ['เขา มี ความ จำ ดี ค่ะ/ครับ', 'เขา ไม่ มี ความ รู้ ค่ะ/ครับ', 'เขา มี ความ รู้ มาก ค่ะ/ครับ', 'เขา รู้จัก คุณ ค่ะ/ครับ'], 3),
  q(`${ASK}ฉัน/ผม เข้าใจ ค่ะ/ครับ`, ['I remember.', 'I know.', "I don't understand.", 'I understand.'], 4),
  q(
    `${ASK}ความ แข็งแรง สำคัญ มาก ค่ะ/ครับ`,
    ['Strength is very important.', 'Weakness is very important.', 'He is very strong.', 'Knowledge is very important.'],
    1,
  ),
  q(
    `${ASK}ความ คิด ของ เขา ดี มาก ค่ะ/ครับ`,
    ['His memory is very good.', 'His idea is very good.', 'He thinks about you a lot.', 'He is very kind.'],
    2,
  ),
  q(
    `${ASK}เรียน ภาษาไทย สนุก มาก ค่ะ/ครับ`,
    ['Thai is very difficult.', 'I want to learn Thai.', 'Learning Thai is a lot of fun.', 'Thai is very important.'],
    3,
  ),
];
