import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Common Verbs:',
  body: [
    'Here are ten of the most common verbs of daily life. You will use them again and again:',
    {
      table: 'word',
      rows: [
        word('ทำ', 't101a1', 'thamM', 'to do / to make'),
        word('ดู', 't101a2', 'dooM', 'to watch / to look at'),
        word('เปิด', 't101a3', 'bpoetL', 'to open'),
        word('ปิด', 't101a4', 'bpitL', 'to close'),
        word('อ่าน', 't101a5', 'aanL', 'to read'),
        word('เขียน', 't101a6', 'khianR', 'to write'),
        word('เรียน', 't101a7', 'rianM', 'to study / to learn'),
        word('สอน', 't101a8', 'sawnR', 'to teach'),
        word('เข้าใจ', 't101a9', 'khaoFjaiM', 'to understand'),
        word('นอน', 't101a10', 'nawnM', 'to sleep / to lie down'),
      ],
    },
    'Nine of these verbs take an object, so each of them fits the verb place of the SVO sentences of the last lesson: เปิด ประตู {bpoetL bpraLdtooM}, to open the door; เรียน ภาษาไทย {rianM phaaMsaaRthaiM}, to study Thai. Thai leaves the object out more freely than English does when it is clear: เข้าใจ {khaoFjaiM} on its own says I understand, and ไม่ เข้าใจ {maiF khaoFjaiM}, I do not understand. เปิด and ปิด also switch things on and off: เปิด ไฟ {bpoetL faiM}, to turn on the light (ไฟ, light or fire); ปิด ไฟ {bpitL faiM}, to turn it off. นอน {nawnM}, to sleep or to lie down, takes no object: it makes a sentence of subject and verb alone, เรา นอน {raoM nawnM}, we sleep.',
    'ไป {bpaiM}, to go, from the last lesson, takes no object either, but the place you go to follows it at once, with no word for to: ไป โรงเรียน {bpaiM rohngMrianM}, to go to school; ไป ห้องน้ำ {bpaiM horngFnaamH}, to go to the bathroom.',
    'เข้าใจ, to understand, joins เข้า ({khaoF}), to enter, with ใจ, the heart or mind, a word that you will meet often in later lessons: to understand something is to let it enter your mind.',
  ],
});
