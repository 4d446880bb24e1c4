import { q } from '../../quiz/source';

const ASK = 'Tap to listen. What is the English translation of what you hear?';

export default [
  q(ASK, ['Hello / Goodbye ', 'Thank you', 'Excuse me', 'Nice to meet you'], 1, { say: 'สวัสดีครับ', tr: 'saLwatLdeeM khrapH' }),
  q(ASK, ["You're welcome", 'Thank you ', 'How are you?', 'Good evening'], 2, { say: 'ขอบคุณครับ', tr: 'khawpLkhunM khrapH' }),
  q(ASK, ['Thank you', "That's right", "You're welcome ", 'What is your name?'], 3, { say: 'ไม่เป็นไรครับ', tr: 'maiF bpenM raiM khrapH' }),
  q(ASK, ['Good morning', 'I am fine', 'Me too', 'Excuse me / Sorry '], 4, { say: 'ขอโทษครับ', tr: 'khawRthohtF khrapH' }),
  q(ASK, ['How are you? ', 'What is your name?', 'I am fine', 'Nice to meet you'], 1, { say: 'สบายดีไหมครับ', tr: 'saLbaayM deeM maiH khrapH' }),
  q(ASK, ['How are you?', 'I am fine ', 'Thank you', 'Good morning'], 2, { say: 'สบายดีครับ', tr: 'saLbaayM deeM khrapH' }),
  q(ASK, ['Excuse me / Sorry', 'What about you?', 'Nice to meet you ', 'Goodbye'], 3, {
    say: 'ยินดีที่ได้รู้จักครับ',
    tr: 'yinMdeeM theeF daayF rooHjakL khrapH',
  }),
  q(ASK, ['My name is ...', 'How are you?', 'And you?', 'What is your name? '], 4, { say: 'คุณชื่ออะไรครับ', tr: 'khunM chuueF aLraiM khrapH' }),
  q(ASK, ['Good morning ', 'Good evening', 'Thank you', 'Hello, May'], 1, { say: 'สวัสดีตอนเช้าครับ', tr: 'saLwatLdeeM dtawnM chaawH khrapH' }),
  q(ASK, ['Good morning', 'Good evening ', 'Good afternoon', "You're welcome"], 2, { say: 'สวัสดีตอนเย็นครับ', tr: 'saLwatLdeeM dtawnM yenM khrapH' }),
  q(ASK, ["That's not right", 'You', "That's right ", 'Name'], 3, { say: 'ใช่', tr: 'chaayF' }),
  q(ASK, ["That's right", 'Me too', 'Sorry', "That's not right "], 4, { say: 'ไม่ ใช่', tr: 'maiF chaayF' }),
  q(ASK, ['Me too / likewise ', 'No', 'Thank you', 'Excuse me'], 1, { say: 'เหมือนกัน', tr: 'mueanRganM' }),
  q(ASK, ['What is your name?', 'And you? ', 'Thank you', 'I am fine'], 2, { say: 'คุณล่ะครับ', tr: 'khunM laF khrapH' }),
  q(ASK, ['You', "That's right", 'Name ', 'Wai (the Thai greeting)'], 3, { say: 'ชื่อ', tr: 'chuueF' }),
];
