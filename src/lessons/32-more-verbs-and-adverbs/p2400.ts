import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Lesson 32: More Verbs & Useful Adverbs',
  intro:
    'This lesson adds fifteen everyday verbs to your Thai, and then the small words that change what a verb says: that something is happening now, that you must, should, may or want to do it, that you have done it before, or that someone must not do it.',
  body: [
    'Start with the verbs. Listen to each one, say it after the clip, and tap the cell under it to check its transcription:',
    {
      table: 'word',
      rows: [
        word('เจอ', 't240a1', 'joeM', 'to find'),
        word('หา', 't240a2', 'haaR', 'to look for'),
        word('ให้', 't240a3', 'haiF', 'to give'),
        word('ช่วย', 't240a4', 'chuayF', 'to help'),
        word('ลอง', 't240a5', 'lawngM', 'to try'),
        word('เริ่ม', 't240a6', 'roemF', 'to start'),
        word('จบ', 't240a7', 'jopL', 'to finish'),
        word('รอ', 't240a8', 'rawM', 'to wait'),
        word('ถาม', 't240a9', 'thaamR', 'to ask'),
        word('ตอบ', 't240a10', 'dtawpL', 'to answer'),
        word('สะกด', 't240a11', 'saLgotL', 'to spell'),
        word('ออกเสียง', 't240a12', 'awkLsiangR', 'to pronounce'),
        word('ลืม', 't240a13', 'luuemM', 'to forget'),
        word('ปิด', 't240a14', 'bpitL', 'to close'),
        word('ส่ง', 't240a15', 'songL', 'to send'),
      ],
    },
    {
      notes:
        'หา is to look for something; เจอ is to find it, or to meet someone, often by chance. The two often stand together: หา ไม่ เจอ ({haaR maiF joeM}) is *to look for something and not find it*. ปิด also means to turn off a light or a machine, and ส่ง also means to take someone somewhere: ไป ส่ง ({bpaiM songL}) is *to take someone somewhere, to see someone off*. รอ takes its object directly, with no word for *for*: รอ ครู ({rawM khrooM}) is *to wait for the teacher*. ลืม takes its object directly too: ลืม กุญแจ ({luuemM gunMjaaeM}) is *to forget one’s key* (กุญแจ {gunMjaaeM}, *key*). Two more verbs of movement are ออก ({awkL}), *to leave, to go out*, and กลับ ({glapL}), *to go back, to return*: กลับ บ้าน ({glapL baanF}) is *to go home*.',
    },
  ],
});
