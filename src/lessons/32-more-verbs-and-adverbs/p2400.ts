import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Lesson 32: More Verbs & Useful Adverbs',
  intro:
    'This lesson brings sixteen everyday verbs, eleven of them new to you, and then the small words that change what a verb says: that something is happening now, that you must, should, might or want to do it, that you have done it before or never have, or that someone must not do it.',
  body: [
    'Start with the verbs. Five of them you know already: ให้, หา, ปิด, ช่วย and เจอ, which you met as *to meet* and which also means *to find*; the notes under the table give new uses of some of them. Listen to each one, say it after the clip, and tap the cell under it to check its transcription:',
    {
      table: 'word',
      rows: [
        word('เจอ', 't240a1', 'joeM', 'to find'),
        word('หา', 't240a2', 'haaR', 'to look for'),
        word('ให้', 't240a3', 'haiF', 'to give'),
        word('ช่วย', 't240a4', 'chuayF', 'to help'),
        word('ลอง', 't240a5', 'lawngM', 'to try (out), have a go'),
        word('พยายาม', 't240a6', 'phaHyaaMyaamM', 'to try (hard)'),
        word('เริ่ม', 't240a7', 'roemF', 'to start'),
        word('จบ', 't240a8', 'jopL', 'to end, be over'),
        word('รอ', 't240a9', 'rawM', 'to wait'),
        word('ถาม', 't240a10', 'thaamR', 'to ask'),
        word('ตอบ', 't240a11', 'dtawpL', 'to answer'),
        word('สะกด', 't240a12', 'saLgotL', 'to spell'),
        word('ออกเสียง', 't240a13', 'awkLsiangR', 'to pronounce'),
        word('ลืม', 't240a14', 'luuemM', 'to forget'),
        word('ปิด', 't240a15', 'bpitL', 'to close'),
        word('ส่ง', 't240a16', 'songL', 'to send'),
      ],
    },
    {
      notes: [
        'หา is to look for something; เจอ is to find it, or to meet someone, often by chance. The two often stand together: หา ไม่ เจอ ({haaR maiF joeM}) is *to look for something and not find it*. After ไป or มา, หา is to go or come to see someone: ไป หา หมอ ({bpaiM haaR mawR}), *to go and see a doctor*; ไป หา เพื่อน ({bpaiM haaR phueanF}), *to visit a friend*. ปิด also means to turn off a light or a machine, and its opposite is เปิด ({bpoetL}), to open or to turn on; and ส่ง also means to take someone somewhere: ไป ส่ง ({bpaiM songL}) is *to take someone somewhere, to see someone off*. รอ takes its object directly, with no word for *for*: รอ ครู ({rawM khrooM}) is *to wait for the teacher*. ลอง is to try something out, to have a go, to see what it is like, and it often takes ดู ({dooM}) after the verb: ลอง กิน ดู ({lawngM ginM dooM}), *try eating it (and see)*; in a shop ลอง is also to try clothes on (Lesson 36). To try hard, to do your best at something difficult, is พยายาม: พยายาม พูด ภาษาไทย ({phaHyaaMyaamM phootF phaaMsaaRthaiM}), *to try (hard) to speak Thai*. ถาม is to ask a question; to ask for something is ขอ ({khawR}). ให้ is also *for* someone, after the verb: ซื้อ ให้ แม่ ({suueH haiF maaeF}), *to buy it for mother*.',
        "จบ is said of something that comes to its end: a film, a class, a match, or one's studies. หนัง ({nangR}) is a film, and หนัง จบ แล้ว ({nangR jopL laaewH}) is *the film is over*; เรียน จบ ({rianM jopL}) is *to finish one's studies, to graduate*. To say that you have finished doing something, put เสร็จ ({setL}, *finished*) after the verb instead: กิน เสร็จ แล้ว ({ginM setL laaewH}), *have finished eating*; ทำ เสร็จ แล้ว ({thamM setL laaewH}), *it is done*.",
        'The sentences of the next pages and of the quiz use a few more new words: คำ ({khamM}), *a word*; ทุเรียน ({thuHrianM}), *durian*, the strong-smelling fruit; พักผ่อน ({phakHphornL}), *to rest*; ออก ({awkL}), *to leave, to go out*, as a train or a bus leaves; กลับ ({glapL}), *to go back, to return*; and กุญแจ ({gunMjaaeM}), *a key*.',
        'The ผ่อน of พักผ่อน is spelled with the long vowel -อ-, ผ่อน {phawnL}, but said with a short one, ผ่อน {phornL}. The transcripts and clips give the spoken form.',
      ],
    },
  ],
});
