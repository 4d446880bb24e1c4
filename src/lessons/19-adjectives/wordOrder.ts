import { arrange, type JsonLayout } from '../../exercise/source';

export const layout: JsonLayout = { noFinalNewline: true };

const ASK = 'Arrange the Thai words in the correct order';

export default [
  arrange(ASK, 'That woman is very beautiful.', ['ผู้หญิง', 'คน', 'นั้น', 'สวย', 'มาก']),
  arrange(ASK, 'He speaks Thai very well.', ['เขา', 'พูด', 'ภาษาไทย', 'เก่ง', 'มาก'], ['ภาษาอังกฤษ']),
  arrange(ASK, 'Big dogs run very fast.', ['หมา', 'ใหญ่', 'วิ่ง', 'เร็ว', 'มาก']),
  arrange(ASK, 'The girl does not drink coffee.', ['เด็กผู้หญิง', 'ไม่', 'ดื่ม', 'กาแฟ']),
];
