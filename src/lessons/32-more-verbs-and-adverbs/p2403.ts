import { page, selfTest } from '../../lesson/content';

export default page({
  label: null,
  title: 'Sample Sentences:',
  body: [
    "In the sentences below, watch where each word stands: the auxiliaries before the verb, ได้ after the verb and its object when it means 'can', and แล้ว (already) after them. Some sentences put two of these words together, as the next page does too: ยัง ไม่ ได้ ({yangM maiF daayF}) before a verb is 'not yet', and กำลัง จะ ({gamMlangM jaL}) is 'about to'. The clips are spoken by a woman and say her forms: ฉัน ({chanH}; spelled with the rising tone, ฉัน {chanR}) and ค่ะ, or คะ in a question; a man says ผม ({phomR}) and ends with ครับ ({khrapH}). The question word ไหม is said ไหม {maiH}, though spelled with the rising tone, ไหม {maiR}. In ห้องน้ำ ({horngFnaamH}, bathroom), น้ำ is said with a long vowel, น้ำ {naamH}, though spelled with a short one, น้ำ {namH}.",
    {
      table: 'sentence',
      rows: [
        selfTest('ฉัน/ผม กำลัง หา ห้องน้ำ ค่ะ/ครับ', 't243a1', 'chanH/phomR gamMlangM haaR horngFnaamH khaF/khrapH', 'I am looking for the bathroom.'),
        selfTest('ฉัน/ผม อยาก ไป ทะเล ค่ะ/ครับ', 't243a2', 'chanH/phomR yaakL bpaiM thaHlayM khaF/khrapH', 'I want to go to the sea.'),
        selfTest('คุณ พูด ภาษาไทย ได้ ไหม คะ/ครับ', 't243a3', 'khunM phootF phaaMsaaRthaiM daayF maiH khaH/khrapH', 'Can you speak Thai?'),
        selfTest('ฉัน/ผม ยัง ไม่ ได้ กิน ข้าว ค่ะ/ครับ', 't243a4', 'chanH/phomR yangM maiF daayF ginM khaawF khaF/khrapH', "I haven't eaten yet."),
        selfTest('ฉัน/ผม จะ ช่วย คุณ ค่ะ/ครับ', 't243a5', 'chanH/phomR jaL chuayF khunM khaF/khrapH', 'I will help you.'),
        selfTest('คุณ ควร ถาม ครู ค่ะ/ครับ', 't243a6', 'khunM khuanM thaamR khrooM khaF/khrapH', 'You should ask the teacher.'),
        selfTest('ฉัน/ผม ต้อง ไป ทำงาน ค่ะ/ครับ', 't243a7', 'chanH/phomR dtorngF bpaiM thamMngaanM khaF/khrapH', 'I have to go to work.'),
        selfTest('หนัง เริ่ม แล้ว ค่ะ/ครับ', 't243a8', 'nangR roemF laaewH khaF/khrapH', 'The film has already started.'),
        selfTest('อย่า ปิด ประตู ค่ะ/ครับ', 't243a9', 'yaaL bpitL bpraLdtooM khaF/khrapH', "Don't close the door."),
        selfTest('ฉัน/ผม เคย ไป เชียงใหม่ ค่ะ/ครับ', 't243a10', 'chanH/phomR khoeyM bpaiM chiangMmaiL khaF/khrapH', 'I have been to Chiang Mai.'),
      ],
    },
    {
      notes:
        'ห้อง is spelled with the long vowel -อ-, ห้อง {hawngF}, but said with a short one, ห้อง {horngF}. The transcripts and clips give the spoken form.',
    },
  ],
});
