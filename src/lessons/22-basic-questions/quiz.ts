import { q } from '../../quiz/source';

export default [
  q('What is the English meaning of "ตั๋ว"?', ['train', 'ticket', 'car', 'teacher'], 2),
  q('What is the English meaning of "อาจารย์"?', ['ticket', 'airplane', 'professor', 'bicycle'], 3),
  q('What is the English meaning of "ใหญ่"?', ['big', 'small', 'to buy', 'to sell'], 1),
  q('What is the English meaning of "เล็ก"?', ['big', 'small', 'to buy', 'to sell'], 2),
  q('What is the English meaning of "ซื้อ"?', ['big', 'small', 'to buy', 'to sell'], 3),
  q('Which word means "to ride"?', ['ขับ', 'ขาย', 'มี', 'ขี่'], 4),
  q('Which word means "to drive"?', ['ขับ', 'ขาย', 'มี', 'ขี่'], 1),
  q('Which Thai sentence means "Are you hungry?"?', ['คุณ กิน อะไร', 'คุณ หิว อะไร', 'คุณ หิว ไหม', 'คุณ กิน ไหม'], 3),
  q('Which Thai sentence means "What are you eating?"?', ['คุณ กิน อะไร', 'คุณ หิว อะไร', 'คุณ หิว ไหม', 'คุณ กิน ไหม'], 1),
  q('Which Thai sentence means "Do you have a car?"?', ['คุณ ไม่ มี รถ', 'ไหม คุณ มี รถ', 'คุณ มี รถ อะไร', 'คุณ มี รถ ไหม'], 4),
  q('Which Thai sentence means "What is this?"?', ['นี่ คือ ไหม', 'นี่ คือ อะไร', 'นี่ ใหม่ ไหม', 'นี่ คือ อะไร ไหม'], 2),
  q('What part of speech is "รถไฟ"?', ['noun', 'verb', 'adjective', 'adverb'], 1),
  q('What part of speech is "ใหญ่"?', ['noun', 'verb', 'adjective', 'adverb'], 3),
  q('What is the English meaning of "ขาย"?', ['to buy', 'to sell', 'to have', 'to ride'], 2),
  q('What is the English meaning of "สบาย"?', ['hungry', 'small', 'uncomfortable', 'comfortable'], 4),
];
