import { page, T } from '../../lesson/content';

export default page({
  title: 'Negative sentences:',
  body: [
    'How do you say that you are *not* doing something? In Thai a single word turns a verb negative: ไม่ ({maiF}). It negates adjectives in the same way. To say that someone or something is not a certain thing (a noun: *he is not a teacher*), Thai uses ไม่ ใช่ ({maiF chaayF}), which Lesson 16 taught as *no, that is not right*: before a noun it says *is not*, as in เขา ไม่ ใช่ ครู {khaoH maiF chaayF khrooM}, he is not a teacher. Its ใช่ is spelled with the short ใ-, ใช่ {chaiF}, but said with a long vowel: ใช่ {chaayF}.',
    'Place ไม่ right before a verb, and the sentence says that the subject does *not* do that action. A few words that go with a verb change where ไม่ stands, and later lessons show them. See the chart below:',
    {
      table: 'plain',
      header: ['Positive Verb', 'English', 'Negative Verb', 'English'],
      widths: [5, 5, 5, 5],
      rows: [
        [T('กิน'), T('eats'), T('ไม่ กิน'), T('does not eat')],
        [T('ชอบ'), T('likes'), T('ไม่ ชอบ'), T('does not like')],
        [T('พูด'), T('speaks'), T('ไม่ พูด'), T('does not speak')],
      ],
    },
  ],
});
