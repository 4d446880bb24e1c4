import { page, conversation } from '../../lesson/content';

export default page({
  title: 'Practice Conversation 1:',
  label: null,
  plainFooter: true,
  plainPlaceholder: true,
  body: [
    'This conversation brings together the vocabulary of the lesson. May and Neung, two old school friends who have not seen each other for months, meet by chance one morning, so they greet each other with care and ask how the other is. Listen to each line with its transcription and try to translate it without help. Only then tap the English cell on the right to check your answer.',
    {
      table: 'conversation',
      header: ['Speaker', 'Thai (Tap to Listen)', 'English'],
      headerSize: 'smt0',
      speakers: { May: 'woman', Neung: 'man' },
      rows: [
        conversation('May', 'สวัสดี ตอน เช้า ค่ะ หนึ่ง', 't32a1', 'saLwatLdeeM dtawnM chaawH khaF nuengL', 'Good morning, Neung.'),
        conversation('Neung', 'สวัสดี ครับ เมย์', 't32a2', 'saLwatLdeeM khrapH mayM', 'Hello, May.'),
        conversation('May', 'สบาย ดี ไหม คะ', 't32a3', 'saLbaayM deeM maiH khaH', 'How are you?'),
        conversation('Neung', 'สบาย ดี ครับ คุณ ล่ะ ครับ', 't32a4', 'saLbaayM deeM khrapH khunM laF khrapH', 'I am fine. And you?'),
        conversation('May', 'สบาย ดี ค่ะ ขอบคุณ ค่ะ', 't32a5', 'saLbaayM deeM khaF khawpLkhunM khaF', 'I am fine, thank you.'),
      ],
    },
    'The name เมย์ {mayM} (May) has a mark over its last letter, ย, that you met in Lesson 15: ◌์, which makes the letter under it silent, so เมย์ is read เม {mayM}. As in the table of greetings, ไหม is said with a high tone, ไหม {maiH}, although its spelling gives a rising one, ไหม {maiR}; you will also see it written มั้ย {maiH}. The mark is common in words borrowed from English, and in words from Pali, the language of the Buddhist scriptures, and from Sanskrit. It nearly always stands at the end of a word or syllable.',
  ],
});
