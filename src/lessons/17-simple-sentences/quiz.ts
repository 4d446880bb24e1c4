import { q } from '../../quiz/source';

export default [
  q('What is the English meaning of "แมว"?', ['dog', 'cat', 'rice', 'water'], 2),
  q('What is the English meaning of "ข้าว"?', ['rice', 'he / she / they', 'water', 'we'], 1),
  q('What is the English meaning of "เขา"?', ['you', 'we', 'rice', 'he / she / they'], 4),
  q('What is the English meaning of "รัก"?', ['to like', 'to come', 'to love', 'to eat'], 3),
  q('What is the English meaning of "ชอบ"?', ['to like', 'to love', 'to speak', 'to drink'], 1),
  q('What is the English meaning of "ไป"?', ['to come', 'to go', 'to drink', 'to speak'], 2),
  q('What is the English meaning of "ดื่ม"?', ['to eat', 'to speak', 'to love', 'to drink'], 4),
  q('What is the English meaning of "ภาษาอังกฤษ"?', ['Thai (the language)', 'English (the language)', 'water', 'to speak'], 2),
  q('Which Thai sentence means "We speak Thai."?', ['เรา พูด ภาษาไทย', 'เรา ไม่ พูด ภาษาไทย', 'เขา พูด ภาษาไทย', 'เรา พูด ภาษาอังกฤษ'], 1),
  q('Which Thai sentence means "He does not eat rice."?', ['เขา กิน ข้าว', 'ไม่ เขา กิน ข้าว', 'เขา ไม่ กิน ข้าว', 'เรา ไม่ กิน ข้าว'], 3),
  q('Which Thai sentence means "You drink water."?', ['เขา ดื่ม น้ำ', 'น้ำ ดื่ม คุณ', 'คุณ ไม่ ดื่ม น้ำ', 'คุณ ดื่ม น้ำ'], 4),
  q('Which Thai sentence means "The dog loves the cat."?', ['แมว รัก หมา', 'หมา รัก แมว', 'หมา ชอบ แมว', 'หมา ไม่ รัก แมว'], 2),
  q('Which Thai sentence means "We do not like the cat."?', ['เรา ไม่ ชอบ แมว', 'เรา ชอบ แมว', 'ไม่ เรา ชอบ แมว', 'เรา ไม่ ชอบ หมา'], 1),
];
