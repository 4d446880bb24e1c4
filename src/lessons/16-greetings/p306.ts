import { page, CR, R, T, tr, type Cell } from '../../lesson/content';

const line = (speaker: string, n: number, thai: string, thaiTr: string, en: string): Cell[] => [
  T(speaker, 'smt0'),
  CR(thai, `t32a${n}`, tr(thaiTr)),
  R(en),
];

export default page({
  title: 'Practice Conversation 1:',
  label: null,
  plainFooter: true,
  plainPlaceholder: true,
  body: [
    'This conversation brings together the vocabulary of the lesson. Two friends, May and Neung, meet on their way into work in the morning. Listen to each line with its transcription and try to translate it without help. Only then tap the English cell on the right to check your answer.',
    {
      table: 'conversation',
      header: ['Speaker', 'Thai (Tap to Listen)', 'English'],
      headerSize: 'smt0',
      rows: [
        line('May', 1, 'สวัสดี ตอน เช้า ค่ะ หนึ่ง', 'saLwatLdeeM dtawnM chaawH khaF nuengL', 'Good morning, Neung.'),
        line('Neung', 2, 'สวัสดี ครับ เมย์', 'saLwatLdeeM khrapH mayM', 'Hello, May.'),
        line('May', 3, 'สบาย ดี ไหม คะ', 'saLbaayM deeM maiH khaH', 'How are you?'),
        line('Neung', 4, 'สบาย ดี ครับ คุณ ล่ะ ครับ', 'saLbaayM deeM khrapH khunM laF khrapH', 'I am fine. And you?'),
        line('May', 5, 'สบาย ดี ค่ะ ขอบคุณ ค่ะ', 'saLbaayM deeM khaF khawpLkhunM khaF', 'I am fine, thank you.'),
      ],
    },
    'The name เมย์ (May) has a mark you have not met yet over its last letter, ย: ◌์, which makes the letter under it silent, so เมย์ is read เม. The mark is common in words borrowed from English, and in words from Pali, the language of the Buddhist scriptures, and from Sanskrit. It nearly always stands at the end of a word or syllable.',
  ],
});
