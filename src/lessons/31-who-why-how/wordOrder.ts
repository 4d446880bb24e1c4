import { arrange, type JsonLayout } from '../../exercise/source';

export const layout: JsonLayout = { inlineLists: true };

const ASK = 'Arrange the Thai words in the correct order';

export default [
  arrange(ASK, 'What is your name?', ['คุณ', 'ชื่อ', 'อะไร', 'คะ/ครับ'], ['ใคร', 'ที่ไหน']),
  arrange(ASK, 'Since when have you been ill?', ['คุณ', 'ป่วย', 'ตั้งแต่', 'เมื่อไหร่', 'คะ/ครับ'], ['ทำไม']),
  arrange(ASK, 'Why are you late?', ['ทำไม', 'ถึง', 'มา', 'สาย', 'คะ/ครับ'], ['ใคร']),
  arrange(ASK, 'Where are you from?', ['มา', 'จาก', 'ไหน', 'คะ/ครับ']),
];
