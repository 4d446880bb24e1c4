import { arrange, type JsonLayout } from '../../exercise/source';

export const layout: JsonLayout = { inlineLists: true };

const ASK = 'Arrange the Thai words in the correct order';

export default [
  arrange(ASK, 'My older sister is very beautiful.', ['พี่สาว', 'ฉัน/ผม', 'สวย', 'มาก', 'ค่ะ/ครับ']),
  arrange(ASK, 'His wife is tall.', ['ภรรยา', 'เขา', 'สูง', 'ค่ะ/ครับ']),
  arrange(ASK, 'My younger brother has a girlfriend.', ['น้องชาย', 'ฉัน/ผม', 'มี', 'แฟน', 'ค่ะ/ครับ']),
  arrange(ASK, 'My parents have a big house.', ['พ่อแม่', 'ฉัน/ผม', 'มี', 'บ้าน', 'ใหญ่', 'ค่ะ/ครับ']),
];
