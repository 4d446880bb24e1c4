import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Lesson 38: Expressing Emotion & Polite Particles',
  intro:
    'This last lesson of the course is about feelings: how to say that you are sad, angry, afraid or impressed, and the small particles at the end of a sentence that make it sound gentle, pressing, friendly or rough. It ends with a final conversation between May and Neung.',
  body: [
    'Start with the words for feelings and for the ways they show. Listen to each one, say it after the clip, and tap the cell under it to check its transcription:',
    {
      table: 'word',
      rows: [
        word('อิจฉา', '', 'itLchaaR', 'envious / jealous (of what someone has)'),
        word('หึง', '', 'huengR', 'jealous (over a partner)'),
        word('เกลียด', '', 'gliatL', 'to hate'),
        word('โกรธ', '', 'grohtL', 'angry'),
        word('เศร้า', '', 'saoF', 'sad'),
        word('กลัว', '', 'gluaM', 'afraid'),
        word('ร้องไห้', '', 'rawngHhaayF', 'to cry'),
        word('หัวเราะ', '', 'huaRrorH', 'to laugh'),
        word('ยิ้ม', '', 'yimH', 'to smile'),
        word('ใจ', '', 'jaiM', 'heart / mind'),
        word('เสียใจ', '', 'siaRjaiM', 'sorry, sad (about what has happened)'),
        word('ประทับใจ', '', 'bpraLthapHjaiM', 'impressed'),
        word('มั่นใจ', '', 'manFjaiM', 'confident, sure'),
        word('ให้กำลังใจ', '', 'haiFgamMlangMjaiM', 'to encourage'),
        word('อาย', '', 'aayM', 'shy, embarrassed'),
        word('เบื่อ', '', 'bueaL', 'bored / fed up'),
      ],
    },
    'Thai says how someone feels with these words alone, without เป็น {bpenM}, and มาก {maakF} after it makes it stronger: โกรธมาก {grohtL maakF} is *very angry*. The everyday exception is เป็นห่วง {bpenMhuangL}, to be worried about someone, where เป็น belongs to the word. Many words for feelings are built on ใจ, the heart or mind, as ดีใจ {deeMjaiM}, *glad*, is, and ตกใจ {dtokLjaiM}, *startled*, the heart falling. เกรงใจ {grayngMjaiM} is the reluctance to trouble or impose on someone that runs through Thai politeness: ไม่ต้องเกรงใจ {maiF dtorngF grayngMjaiM}, *don’t be shy, help yourself* (ต้อง is spelled with a long vowel, ต้อง {dtawngF}, but said short, ต้อง {dtorngF}). กำลังใจ {gamMlangMjaiM} is the strength of the heart, so ให้กำลังใจ, *to give it*, is to encourage someone or to cheer them on.',
    'English *jealous* is two words in Thai. อิจฉา is to envy someone what they have: a new car, a good job, their luck. หึง is the jealousy of love, of a partner you fear to lose to someone else, and a person who is often jealous in this way is ขี้หึง {kheeFhuengR}. ขี้ {kheeF}, the crude word of Lesson 36, is harmless before some words for feelings and habits, where it makes a word for someone given to them: ขี้อาย {kheeFaayM} is *shy by nature*, where อาย alone is shy or embarrassed at one moment. เบื่อ is to be bored, and also to be fed up with something you have had too much of: เบื่อ ฝน {bueaL fonR}, sick of the rain. Two more you will hear every day: เครียด {khriatF}, *stressed*, and ตื่นเต้น {dtuuenLdtenF}, *excited* or *nervous*, before an exam or a first date; in เต้น, to beat (of the heart) or to dance, the vowel is spelled long, เต้น {dtaynF}, but said short, เต้น {dtenF}.',
    'เสียใจ is to be sorry or sad about something that has happened: a loss, a disappointment, a chance missed. เสียใจด้วย {siaRjaiM duayF} says *I am sorry to hear it*, and it is what you say to someone who has lost a person close to them. It is not an apology: to say sorry for something you have done, say ขอโทษ {khawRthohtF}.',
    {
      notes:
        'The ไห้ of ร้องไห้ is spelled with the short vowel ไ-, ไห้ {haiF}, but said with a long one, ไห้ {haayF}. The transcripts and clips give the spoken form.',
    },
  ],
});
