import { q } from '../../quiz/source';

export default [
  q('True or false: in Thailand, private hospitals treat only people who have private health insurance.', ['True', 'False'], 2),
  q(
    'True or false: a foreigner who applies for a work permit in Thailand needs a recent medical certificate from a doctor in Thailand.',
    ['True', 'False'],
    1,
  ),
  q(
    'What does the medical certificate for a Thai work permit state?',
    ['Your blood type', 'That you are free of a short list of diseases', 'That you have private health insurance', 'Which vaccines you have had'],
    2,
  ),
  q('Which Thai phrase means: long hair', ['ผม สั้น', 'ขา ยาว', 'ผม ยาว', 'หู ยาว'], 3),
  q('Which Thai phrase means: short legs', ['ขา สั้น', 'ขา ยาว', 'แขน สั้น', 'ผม สั้น'], 1),
  q('Which Thai phrase means: a sore throat', ['เจ็บ ตา', 'เจ็บ หู', 'ปวด หัว', 'เจ็บ คอ'], 4),
  q('Which Thai phrase means: a headache', ['ปวด ท้อง', 'ปวด หัว', 'ปวด ฟัน', 'เจ็บ คอ'], 2),
  q('Which Thai phrase means: to have a cold', ['เป็น หวัด', 'เป็น ไข้', 'ท้องเสีย', 'หาย แล้ว'], 1),
  q('Which Thai phrase means: to have a fever', ['เป็น หวัด', 'ปวด หัว', 'เป็น ไข้', 'ตรวจ เลือด'], 3),
  q(
    'Which Thai sentence means: I have a stomach ache.',
    ['ฉัน/ผม ท้องเสีย ค่ะ/ครับ', 'ฉัน/ผม ปวด หัว ค่ะ/ครับ', 'ฉัน/ผม เจ็บ คอ ค่ะ/ครับ', 'ฉัน/ผม ปวด ท้อง ค่ะ/ครับ'],
    4,
  ),
  q('Which Thai sentence means: My leg hurts.', ['ฉัน/ผม เจ็บ แขน ค่ะ/ครับ', 'ฉัน/ผม เจ็บ ขา ค่ะ/ครับ', 'ฉัน/ผม เจ็บ เท้า ค่ะ/ครับ', 'ฉัน/ผม เจ็บ มือ ค่ะ/ครับ'], 2),
  q('Which Thai sentence means: She has long hair.', ['เขา ผม ยาว ค่ะ/ครับ', 'เขา ผม สั้น ค่ะ/ครับ', 'เขา ขา ยาว ค่ะ/ครับ', 'เขา สูง ค่ะ/ครับ'], 1),
  q(
    'Which Thai sentence means: The child has a toothache.',
    ['เด็ก ปวด หัว ค่ะ/ครับ', 'เด็ก ปวด ท้อง ค่ะ/ครับ', 'เด็ก ปวด ฟัน ค่ะ/ครับ', 'เด็ก เจ็บ คอ ค่ะ/ครับ'],
    3,
  ),
  q('Which Thai sentence means: My eyes are sore.', ['ฉัน/ผม เจ็บ หู ค่ะ/ครับ', 'ฉัน/ผม ปวด หัว ค่ะ/ครับ', 'ฉัน/ผม เจ็บ คอ ค่ะ/ครับ', 'ฉัน/ผม เจ็บ ตา ค่ะ/ครับ'], 4),
  q(
    'Which Thai sentence means: Do you have a headache?',
    ['คุณ ปวด ท้อง ไหม คะ/ครับ', 'คุณ ปวด หัว ไหม คะ/ครับ', 'คุณ เจ็บ คอ ไหม คะ/ครับ', 'คุณ เป็น ไข้ ไหม คะ/ครับ'],
    2,
  ),
];
