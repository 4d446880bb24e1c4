import { page, LISTEN_HEADER_NBSP, selfTest, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Lesson 25: Asking Where & Position Words',
  intro:
    'In this lesson you will learn how to ask where a place or a thing is, how to ask for directions, and how to understand the answers. You will also learn the position words that describe where objects are: on, in, next to, above and more.',
  body: [
    'To ask where something is, Thai uses a phrase of three words. Each of them is also used on its own, so learn them one by one first. See the chart below:',
    {
      table: 'word',
      header: [LISTEN_HEADER_NBSP, 'English'],
      rows: [
        word('อยู่', 't170a1', 'yooL', 'to be (located) at / to live'),
        word('ที่', 't170a2', 'theeF', 'at'),
        word('ไหน', 't170a3', 'naiR', 'where / which'),
      ],
    },
    'Put together in this order, อยู่ ที่ ไหน asks where something is; word for word it asks *is located at where?* The last two words are usually written together, ที่ไหน ({theeFnaiR}), and in everyday speech ที่ is often dropped: อยู่ ไหน ({yooL naiR}) asks the same question.',
    'Here are some examples:',
    {
      table: 'sentence',
      header: [LISTEN_HEADER_NBSP, 'English'],
      rows: [
        selfTest('โรงพยาบาล อยู่ ที่ไหน คะ/ครับ', 't171a1', 'rohngMphaHyaaMbaanM yooL theeFnaiR khaH/khrapH', 'Where is the hospital?'),
        selfTest('โรงเรียน อยู่ ที่ไหน คะ/ครับ', 't171a2', 'rohngMrianM yooL theeFnaiR khaH/khrapH', 'Where is the school?'),
        selfTest('หมา อยู่ ที่ไหน คะ/ครับ', 't171a3', 'maaR yooL theeFnaiR khaH/khrapH', 'Where is the dog?'),
        selfTest('คุณ อยู่ ที่ไหน คะ/ครับ', 't171a4', 'khunM yooL theeFnaiR khaH/khrapH', 'Where do you live? / Where are you?'),
        selfTest('ห้องน้ำ อยู่ ที่ไหน คะ/ครับ', 't171a5', 'horngFnaamH yooL theeFnaiR khaH/khrapH', 'Where is the toilet?'),
      ],
    },
    'The fourth question can mean two things, because อยู่ is both *to be at* and *to live*. Face to face it usually asks where you live; on the phone or in a message it more often asks where you are right now, and only the context tells you which is meant.',
    'ห้องน้ำ ({horngFnaamH}), the bathroom of Lesson 18, is also the word for a public toilet, so the last question is the one to ask in a restaurant, a shopping mall or a station; signs there often say สุขา ({suLkhaaR}), the formal word for a toilet. The word is said otherwise than spelled: ห้องน้ำ is spelled ห้องน้ำ {hawngFnamH}, with a long vowel in ห้อง and a short one in น้ำ, but said ห้องน้ำ {horngFnaamH}.',
    'ไหน has a second use: after a classifier or a noun it asks *which*. อัน ไหน ({anM naiR}) is *which one?*, of a thing, with the classifier อัน of Lesson 23, and คน ไหน ({khonM naiR}) is *which person?* A later lesson asks *which day?* the same way.',
    'The clips are spoken by a woman, so they ask with คะ; a man asks with ครับ.',
  ],
});
