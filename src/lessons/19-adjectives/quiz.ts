import { q } from '../../quiz/source';

export default [
  q('Which Thai sentence means "The house is big."?', ['บ้าน เป็น ใหญ่', 'ใหญ่ บ้าน', 'บ้าน ใหญ่', 'บ้าน เล็ก'], 3),
  q('Which Thai sentence means "The coffee is hot."?', ['กาแฟ ร้อน', 'ร้อน กาแฟ', 'ชา ร้อน', 'กาแฟ ไม่ ร้อน'], 1),
  q('Which Thai sentence means "The dog is not hungry."?', ['หมา หิว', 'ไม่ หมา หิว', 'แมว ไม่ หิว', 'หมา ไม่ หิว'], 4),
  q('Which Thai word means "handsome"?', ['สวย', 'หล่อ', 'เก่ง', 'ดี'], 2),
  q('Which Thai word means "expensive"?', ['ถูก', 'ใหญ่', 'แพง', 'เล็ก'], 3),
  q('Which Thai word means "cheap"?', ['ถูก', 'ใหญ่', 'แพง', 'เล็ก'], 1),
  q('Which Thai word means "to sit"?', ['ยืน', 'วิ่ง', 'เดิน', 'นั่ง'], 4),
  q('Which Thai word means "to run"?', ['ยืน', 'วิ่ง', 'เดิน', 'นั่ง'], 2),
  q('Which Thai word means "to cook"?', ['ทำงาน', 'ทำความสะอาด', 'ขอ', 'ทำอาหาร'], 4),
  q('Which Thai word means "to clean"?', ['ทำงาน', 'ทำความสะอาด', 'ขอ', 'ทำอาหาร'], 2),
  q('What part of speech is "ผู้หญิง"?', ['noun', 'verb', 'adjective', 'adverb'], 1),
  q('What part of speech is "เดิน"?', ['noun', 'verb', 'adjective', 'adverb'], 2),
  q('What is the English meaning of "หิว"?', ['hot', 'delicious', 'hungry', 'cold'], 3),
  q('What is the English meaning of "เก่ง"?', ['easy', 'skilful', 'big', 'cheap'], 2),
  q('What is the English meaning of "เหล้า"?', ['wine', 'beer', 'tea', 'liquor'], 4),
];
