import { page, CR, LISTEN_HEADER_NBSP, T, tr } from '../../lesson/content';

export default page({
  label: null,
  title: 'More Example Sentences:',
  body: [
    'Now that you know some new vocabulary and grammar, let us put them together. Remember to tap the Thai sentences to hear them, and keep testing yourself on the tones: they matter!',
    {
      table: 'word',
      header: [LISTEN_HEADER_NBSP, 'English'],
      rows: [
        [CR('หมา กิน ข้าว ค่ะ/ครับ', 't95a1', tr('maaR ginM khaawF khaF/khrapH')), T('The dog eats rice.')],
        [CR('คุณ ไม่ ชอบ เขา ค่ะ/ครับ', 't95a2', tr('khunM maiF chawpF khaoR khaF/khrapH')), T('You do not like him.')],
        [CR('แมว ดื่ม น้ำ ค่ะ/ครับ', 't95a3', tr('maaewM duuemL naamH khaF/khrapH')), T('The cat drinks water.')],
        [CR('หมา รัก แมว ค่ะ/ครับ', 't95a4', tr('maaR rakH maaewM khaF/khrapH')), T('The dog loves the cat.')],
        [CR('เรา รัก ภาษาไทย ค่ะ/ครับ', 't95a5', tr('raoM rakH phaaMsaaR thaiM khaF/khrapH')), T('We love the Thai language.')],
      ],
    },
  ],
});
