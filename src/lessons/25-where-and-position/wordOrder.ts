import { arrange, type JsonLayout } from '../../exercise/source';

export const layout: JsonLayout = { inlineLists: true };

const ASK = 'Arrange the Thai words in the correct order';

export default [
  arrange(ASK, 'The book is on the table.', ['หนังสือ', 'อยู่', 'บน', 'โต๊ะ', 'ค่ะ/ครับ']),
  arrange(ASK, 'The school is far away.', ['โรงเรียน', 'อยู่', 'ไกล', 'ค่ะ/ครับ']),
  arrange(ASK, 'I will not go to the hospital.', ['ฉัน/ผม', 'จะ', 'ไม่', 'ไป', 'โรงพยาบาล', 'ค่ะ/ครับ']),
  arrange(ASK, "The bathroom is near the kitchen, isn't it?", ['ห้องน้ำ', 'อยู่', 'ใกล้', 'ห้องครัว', 'ใช่ ไหม', 'คะ/ครับ']),
];
