import { arrange, type JsonLayout } from '../../exercise/source';

export const layout: JsonLayout = { inlineLists: true };

const ASK = 'Arrange the English words in the correct order';

export default [
  arrange(ASK, 'เขา ไป โรงเรียน ทุก วัน ค่ะ/ครับ', ['She', 'goes', 'to', 'school', 'every', 'day']),
  arrange(ASK, 'คุณ จะ ไป กรุงเทพฯ เมื่อไหร่ คะ/ครับ', ['When', 'will', 'you', 'go', 'to', 'Bangkok?'], ['Phuket?']),
  arrange(ASK, 'วันนี้ เขา ไม่ ทำงาน ค่ะ/ครับ', ['She', 'does not', 'work', 'today'], ['tomorrow']),
  arrange(ASK, 'คุณ อยู่ เมืองไทย มา กี่ ปี แล้ว คะ/ครับ', ['How', 'many', 'years', 'have', 'you', 'lived', 'in', 'Thailand?']),
];
