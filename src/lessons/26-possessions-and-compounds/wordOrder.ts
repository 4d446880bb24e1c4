import { arrange, type JsonLayout } from '../../exercise/source';

export const layout: JsonLayout = { inlineLists: true };

const ASK = 'Arrange the Thai words in the correct order';

export default [
  arrange(ASK, 'I think that Thai is difficult.', ['ฉัน/ผม', 'คิด', 'ว่า', 'ภาษาไทย', 'ยาก', 'ค่ะ/ครับ']),
  arrange(ASK, 'If it rains, I will not go.', ['ถ้า', 'ฝน', 'ตก', 'ฉัน/ผม', 'ก็', 'จะ', 'ไม่ ไป', 'ค่ะ/ครับ']),
  arrange(ASK, "The teacher's house is very big.", ['บ้าน', 'ของ', 'ครู', 'ใหญ่', 'มาก', 'ค่ะ/ครับ']),
  arrange(ASK, 'What does this mean?', ['นี่', 'แปล', 'ว่า', 'อะไร', 'คะ/ครับ']),
];
