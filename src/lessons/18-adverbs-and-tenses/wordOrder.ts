import { arrange } from '../../exercise/source';

const ASK = 'Arrange the Thai words in the correct order';

export default [
  arrange(ASK, 'I will go to school.', ['ฉัน/ผม', 'จะ', 'ไป', 'โรงเรียน', 'ค่ะ/ครับ'], ['เขา']),
  arrange(ASK, 'We will come.', ['เรา', 'จะ', 'มา', 'ค่ะ/ครับ'], ['คุณ']),
  arrange(ASK, 'He will go to the restaurant.', ['เขา', 'จะ', 'ไป', 'ร้านอาหาร', 'ค่ะ/ครับ']),
  arrange(ASK, 'I like dogs a lot.', ['ฉัน/ผม', 'ชอบ', 'หมา', 'มาก', 'ค่ะ/ครับ']),
];
