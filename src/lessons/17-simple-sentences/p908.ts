import { page, sentence } from '../../lesson/content';

export default page({
  label: null,
  title: 'More Example Sentences:',
  body: [
    'Now that you know some new vocabulary and grammar, let us put them together. Remember to tap the Thai sentences to hear them, and keep testing yourself on the tones: they matter!',
    {
      table: 'word',
      rows: [
        sentence('หมา กิน ข้าว ค่ะ/ครับ', 't95a1', 'maaR ginM khaawF khaF/khrapH', 'The dog eats rice.'),
        sentence('คุณ ไม่ ชอบ เขา ค่ะ/ครับ', 't95a2', 'khunM maiF chawpF khaoH khaF/khrapH', 'You do not like him.'),
        sentence('แมว กิน น้ำ ค่ะ/ครับ', 't95a3', 'maaewM ginM naamH khaF/khrapH', 'The cat drinks water.'),
        sentence('หมา รัก แมว ค่ะ/ครับ', 't95a4', 'maaR rakH maaewM khaF/khrapH', 'The dog loves the cat.'),
        sentence('เรา รัก ภาษาไทย ค่ะ/ครับ', 't95a5', 'raoM rakH phaaMsaaRthaiM khaF/khrapH', 'We love the Thai language.'),
      ],
    },
    {
      notes: [
        'The clips are spoken by a woman and end with ค่ะ {khaF}, the polite particle a woman uses; a man ends the same sentences with ครับ {khrapH}. A sentence takes one of them, never both.',
        'เขา is spelled with a rising tone, เขา {khaoR}, but in everyday speech it is said with a high tone, เขา {khaoH}, as the clips say it. น้ำ is spelled with the short ◌ำ, น้ำ {namH}, but said with a long vowel: น้ำ {naamH}.',
        'แมว กิน น้ำ uses กิน for drinking, as everyday speech does; ดื่ม ({duuemL}) would sound bookish here.',
      ],
    },
  ],
});
