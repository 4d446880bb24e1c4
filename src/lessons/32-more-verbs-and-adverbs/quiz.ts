import { q } from '../../quiz/source';

const ASK = 'Select the correct translation: ';

export default [
  q(`${ASK}to find`, ['ให้', 'ถาม', 'เจอ', 'เริ่ม'], 3),
  q(`${ASK}to look for`, ['หา', 'ตอบ', 'ส่ง', 'ลืม'], 1),
  q(`${ASK}to start`, ['จบ', 'รอ', 'ช่วย', 'เริ่ม'], 4),
  q(`${ASK}to give`, ['ลอง', 'ให้', 'ปิด', 'ถาม'], 2),
  q(`${ASK}ฉัน/ผม กำลัง กิน ข้าว ค่ะ/ครับ`, ['I have eaten already.', 'I want to eat.', 'I must eat.', 'I am eating.'], 4),
  q(
    `${ASK}ฉัน/ผม อยาก ไป ทะเล ค่ะ/ครับ`,
    ['I want to go to the sea.', 'I have been to the sea.', 'I must go to the sea.', 'I am going to the sea now.'],
    1,
  ),
  q(`${ASK}คุณ ต้อง รอ ค่ะ/ครับ`, ['You should wait.', 'You have to wait.', "Don't wait.", 'You might wait.'], 2),
  q(`${ASK}คุณ ควร ถาม ครู ค่ะ/ครับ`, ['You have asked the teacher.', 'Ask the teacher!', 'You should ask the teacher.', "Don't ask the teacher."], 3),
  q(`${ASK}Don't close the door.`, ['ปิด ประตู ค่ะ/ครับ', 'อย่า ปิด ประตู ค่ะ/ครับ', 'ต้อง ปิด ประตู ค่ะ/ครับ', 'อย่า ลืม ประตู ค่ะ/ครับ'], 2),
  q(
    `${ASK}Have you eaten yet?`,
    ['คุณ อยาก กิน ข้าว ไหม คะ/ครับ', 'คุณ เคย กิน ข้าว ไหม คะ/ครับ', 'คุณ กำลัง กิน ข้าว ไหม คะ/ครับ', 'คุณ กิน ข้าว หรือ ยัง คะ/ครับ'],
    4,
  ),
  q(`${ASK}I have to go.`, ['ฉัน/ผม ต้อง ไป ค่ะ/ครับ', 'ฉัน/ผม อยาก ไป ค่ะ/ครับ', 'ฉัน/ผม ควร ไป ค่ะ/ครับ', 'ฉัน/ผม เคย ไป ค่ะ/ครับ'], 1),
  q(`${ASK}ฉัน/ผม ยัง ไม่ ได้ กิน ข้าว ค่ะ/ครับ`, ['I have eaten already.', "I don't want to eat.", "I haven't eaten yet.", "I can't eat."], 3),
  q(`${ASK}อย่า ลืม กุญแจ ค่ะ/ครับ`, ['I forgot the key.', "Don't forget the key.", 'Where is the key?', 'I am looking for the key.'], 2),
  q(`${ASK}เขา กลับ บ้าน แล้ว ค่ะ/ครับ`, ["He hasn't gone home yet.", 'He wants to go home.', 'He must go home.', 'He has gone home.'], 4),
  q(`${ASK}คุณ กำลัง ทำ อะไร คะ/ครับ`, ['What are you doing?', 'What did you do?', 'What do you want to do?', 'What should you do?'], 1),
];
