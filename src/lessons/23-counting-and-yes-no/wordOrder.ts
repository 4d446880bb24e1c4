import { arrange } from '../../exercise/source';

const ASK = 'Arrange the Thai words in the correct order for this sentence';

export default [
  arrange(ASK, 'I have 3 cats.', ['ฉัน/ผม', 'มี', 'แมว', '3', 'ตัว'], ['คน']),
  arrange(ASK, 'How many train tickets did you buy?', ['คุณ', 'ซื้อ', 'ตั๋ว', 'รถไฟ', 'กี่', 'ใบ', 'คะ/ครับ']),
  arrange(ASK, "You are Thai, aren't you?", ['คุณ', 'เป็น', 'คนไทย', 'ใช่', 'ไหม', 'คะ/ครับ']),
  arrange(ASK, "We'll have 2 cups of coffee.", ['เรา', 'เอา', 'กาแฟ', '2', 'แก้ว'], ['คุณ']),
];
