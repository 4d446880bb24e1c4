import { arrange, type JsonLayout } from '../../exercise/source';

export const layout: JsonLayout = { inlineLists: true };

const ASK = 'Arrange the Thai words in the correct order';

export default [
  arrange(ASK, 'I have to go.', ['ฉัน/ผม', 'ต้อง', 'ไป', 'ค่ะ/ครับ']),
  arrange(ASK, 'I can speak a little Thai.', ['ฉัน/ผม', 'พูด', 'ภาษาไทย', 'ได้', 'นิดหน่อย', 'ค่ะ/ครับ']),
  arrange(ASK, "Don't close the door.", ['อย่า', 'ปิด', 'ประตู', 'ค่ะ/ครับ']),
  arrange(ASK, 'The train is about to leave.', ['รถไฟ', 'กำลัง', 'จะ', 'ออก', 'ค่ะ/ครับ']),
];
