import { q } from '../../quiz/source';

const TO_THAI = (english: string) => `Which Thai word means: ${english}`;
const SENTENCE = 'Which Thai sentence means: ';
const TO_ENGLISH = 'What is the English meaning of: ';

export default [
  q(TO_THAI('who'), ['ใคร', 'อะไร', 'ที่ไหน', 'ทำไม'], 1),
  q(TO_THAI('why'), ['ยังไง', 'ทำไม', 'เมื่อไหร่', 'ใคร'], 2),
  q(TO_THAI('how'), ['ใคร', 'ที่ไหน', 'ยังไง', 'อะไร'], 3),
  q(TO_THAI('where'), ['ทำไม', 'เมื่อไหร่', 'อะไร', 'ที่ไหน'], 4),
  q(TO_ENGLISH + 'เมื่อไหร่', ['when', 'where', 'why', 'how'], 1),
  q(TO_ENGLISH + 'อะไร', ['who', 'what', 'how', 'when'], 2),
  q(TO_ENGLISH + 'อย่างไร', ['why', 'where', 'how', 'what'], 3),
  q(TO_ENGLISH + 'ใคร', ['what', 'when', 'where', 'who'], 4),
  q(SENTENCE + 'Where are you going?', ['คุณ จะ ไป ไหน คะ/ครับ', 'คุณ จะ ไป เมื่อไหร่ คะ/ครับ', 'คุณ จะ ไป ยังไง คะ/ครับ', 'คุณ จะ ไป กับ ใคร คะ/ครับ'], 1),
  q(SENTENCE + 'Who is that?', ['นั่น อะไร คะ/ครับ', 'นั่น ใคร คะ/ครับ', 'นั่น ที่ไหน คะ/ครับ', 'นั่น ของ ใคร คะ/ครับ'], 2),
  q(
    SENTENCE + 'What does your wife do?',
    ['ภรรยา คุณ อายุ เท่าไหร่ คะ/ครับ', 'ภรรยา คุณ ชื่อ อะไร คะ/ครับ', 'ภรรยา คุณ ทำงาน อะไร คะ/ครับ', 'ภรรยา คุณ ทำงาน ที่ไหน คะ/ครับ'],
    3,
  ),
  q(
    TO_ENGLISH + 'คุณ ไป โรงเรียน ยังไง คะ/ครับ',
    ['Why do you go to school?', 'When do you go to school?', 'Who goes to school with you?', 'How do you get to school?'],
    4,
  ),
  q(
    TO_ENGLISH + 'ทำไม คุณ ถึง ไป โรงพยาบาล คะ/ครับ',
    [
      'Why are you going to the hospital?',
      'When are you going to the hospital?',
      'How are you going to the hospital?',
      'Who is going to the hospital?',
    ],
    1,
  ),
  q(TO_ENGLISH + 'ใคร บอก คุณ คะ/ครับ', ['Whom did you tell?', 'Who told you?', 'What did you tell him?', 'When did they tell you?'], 2),
  q(
    TO_ENGLISH + 'คุณ ชอบ อาหาร ไทย ตั้งแต่ เมื่อไหร่ คะ/ครับ',
    ['Why do you like Thai food?', 'How long will you stay in Thailand?', 'Since when have you liked Thai food?', 'When did you eat Thai food?'],
    3,
  ),
];
