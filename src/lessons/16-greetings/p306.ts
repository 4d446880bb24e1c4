import { page, conversation } from '../../lesson/content';

export default page({
  title: 'Practice Conversation 1:',
  label: null,
  plainFooter: true,
  plainPlaceholder: true,
  body: [
    'This conversation brings together the vocabulary of the lesson. May and Neung, two old school friends who have not seen each other for months, meet by chance in the street. Friends greet each other with สวัสดี and the name, and as they have not met for a while, they ask how the other is. Listen to each line with its transcription and try to translate it without help. Only then tap the English cell on the right to check your answer.',
    {
      table: 'conversation',
      header: ['Speaker', 'Thai (Tap to Listen)', 'English'],
      headerSize: 'smt0',
      speakers: { May: 'woman', Neung: 'man' },
      rows: [
        conversation('May', 'หนึ่ง สวัสดี ค่ะ', 't32a1', 'nuengL saLwatLdeeM khaF', 'Hello, Neung!'),
        conversation('Neung', 'เมย์ สวัสดี ครับ', 't32a2', 'mayM saLwatLdeeM khrapH', 'Hello, May!'),
        conversation('May', 'สบาย ดี ไหม คะ', 't32a3', 'saLbaayM deeM maiH khaH', 'How are you?'),
        conversation('Neung', 'สบาย ดี ครับ เมย์ ล่ะ', 't32a4', 'saLbaayM deeM khrapH mayM laF', 'I am fine. And you?'),
        conversation('May', 'สบาย ดี เหมือนกัน ค่ะ', 't32a5', 'saLbaayM deeM mueanRganM khaF', 'I am fine too.'),
      ],
    },
    'Neung asks เมย์ ล่ะ {mayM laF}, word for word *what about May?*: between friends the name often takes the place of คุณ ({khunM}, you), which would sound distant here. Friends also use the polite particles sparingly, once in a line or not at all; with someone you have just met, end every sentence with one.',
    'The name เมย์ {mayM} (May) has a mark over its last letter, ย, that you met in Lesson 15: ◌์, which makes the letter under it silent, so เมย์ is read เม {mayM}. The mark is common in words borrowed from English, and in words from Pali, the language of the Buddhist scriptures, and from Sanskrit. It nearly always stands at the end of a word or syllable.',
    'As in the table of greetings, ไหม is said with a high tone, ไหม {maiH}, although its spelling gives a rising one, ไหม {maiR}; in casual writing you will also see it spelled as it is said, มั้ย {maiH}.',
  ],
});
