import { q } from '../../quiz/source';

const ASK = 'Select the correct translation: ';

export default [
  q(`${ASK}envious`, ['โกรธ', 'อิจฉา', 'เกลียด', 'หึง'], 2),
  q(`${ASK}to hate`, ['เกลียด', 'ยิ้ม', 'อาย', 'เศร้า'], 1),
  q(`${ASK}to cry`, ['หัวเราะ', 'ยิ้ม', 'โกรธ', 'ร้องไห้'], 4),
  q(`${ASK}to encourage`, ['มั่นใจ', 'ประทับใจ', 'ให้กำลังใจ', 'เสียใจ'], 3),
  q(`${ASK}โกรธ`, ['sad', 'angry', 'shy', 'afraid'], 2),
  q(`${ASK}เศร้า`, ['sad', 'confident', 'angry', 'jealous'], 1),
  q(`${ASK}ประทับใจ`, ['confident', 'shy', 'jealous', 'impressed'], 4),
  q(`${ASK}หัวเราะ`, ['to smile', 'to cry', 'to laugh', 'to hate'], 3),
  q(`${ASK}Please wait a moment.`, ['ไปก่อนนะคะ/ครับ', 'รอก่อนนะคะ/ครับ', 'กินก่อนนะคะ/ครับ', 'อย่ารอนะคะ/ครับ'], 2),
  q(`${ASK}May I have a look, please?`, ['ขอดูหน่อยค่ะ/ครับ', 'ขอโทษค่ะ/ครับ', 'อย่าดูค่ะ/ครับ', 'ดูดีค่ะ/ครับ'], 1),
  q(
    `${ASK}I want to go, but I am afraid.`,
    ['ฉัน/ผมไม่อยากไป เพราะกลัวค่ะ/ครับ', 'ฉัน/ผมอยากไป เพราะไม่กลัวค่ะ/ครับ', 'ฉัน/ผมไม่กลัว แต่ไม่อยากไปค่ะ/ครับ', 'ฉัน/ผมอยากไป แต่กลัวค่ะ/ครับ'],
    4,
  ),
  q(
    `${ASK}He is angry because I came late.`,
    ['ฉัน/ผมโกรธ เพราะเขามาสายค่ะ/ครับ', 'เขามาสาย แต่ฉัน/ผมไม่โกรธค่ะ/ครับ', 'เขาโกรธ เพราะฉัน/ผมมาสายค่ะ/ครับ', 'เขาไม่โกรธ แต่ฉัน/ผมมาสายค่ะ/ครับ'],
    3,
  ),
  q(`${ASK}เร็ว ๆ เว้ย`, ['Drive slowly, OK?', 'Hurry up, man!', 'Wait a moment, please.', 'How annoying, man!'], 2),
  q(
    `${ASK}เขาร้องไห้เพราะเสียใจ`,
    [
      'She is crying because she is sad.',
      'She is laughing because she is happy.',
      'She is sad, but she is not crying.',
      'She is crying because she is angry.',
    ],
    1,
  ),
  q(
    `${ASK}เขามั่นใจแต่ก็กลัวนิดหน่อย`,
    [
      'He is not afraid because he is confident.',
      'He is confident and not afraid at all.',
      'He is confident, but a little afraid.',
      'He is afraid because he is not confident.',
    ],
    3,
  ),
];
