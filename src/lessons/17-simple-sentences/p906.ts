import { page, T } from '../../lesson/content';

export default page({
  title: 'Negative sentences:',
  body: [
    'How do you say that you are *not* doing something? In Thai a single word turns a verb negative: ไม่ ({maiF}). It negates adjectives in the same way. To say that someone or something is not a certain thing (a noun: *he is not a teacher*), Thai uses a different word, ไม่ ใช่ ({maiF chaayF}, *is not*), which a later lesson teaches. Its ใช่ is spelled with the short ใ-, ใช่ {chaiF}, but said with a long vowel: ใช่ {chaayF}.',
    'Place ไม่ before a verb, and the sentence says that the subject does *not* do that action. See the chart below:',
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
