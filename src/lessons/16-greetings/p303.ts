import { page, T, word } from '../../lesson/content';

export default page({
  title: 'More Vocab:',
  label: null,
  plainFooter: true,
  body: [
    'Here are more common words and phrases for meeting people and introducing yourself.',
    {
      table: 'word',
      header: ['Thai (Tap to Listen)', T('English', { cls: 'iborh' })],
      widths: [13, 7],
      rows: [
        word('ฉัน/ผม', 't31a1', 'chanH/phomR', 'I (female/male)'),
        word('คุณ', 't31a2', 'khunM', 'you'),
        word('ชื่อ', 't31a3', 'chuueF', 'name'),
        word('ไหว้', 't31a4', 'waayF', 'wai (the Thai greeting)'),
        word('ล่ะ', 't31a5', 'laF', 'What about ____?'),
        word('คุณ ล่ะ', 't31a6', 'khunM laF', 'And you? / What about you?'),
        word('ขอโทษ', 't31a7', 'khawRthohtF', 'Excuse me / Sorry / Pardon me'),
        word('ฉัน/ผม ชื่อ ____', 't31a8', 'chanH/phomR chuueF ____', 'My name is ____'),
        word('คุณ ชื่อ อะไร', 't31a9', 'khunM chuueF aLraiM', 'What is your name?'),
        word('เหมือนกัน', 't31a10', 'mueanRganM', 'also / likewise / me too'),
        word('ใช่', 't31a11', 'chaayF', "yes, that's right"),
        word('ไม่ ใช่', 't31a12', 'maiF chaayF', "no, that's not right"),
      ],
    },
    {
      notes: [
        'ไหว้ is spelled with the short vowel ไ-, ไหว้ {waiF}, but said with a long one, ไหว้ {waayF}. The transcripts and clips give the spoken form.',
        "The clips of ฉัน/ผม say ฉัน, in a woman's voice; a man says ผม {phomR}.\n",
        'ฉัน is spelled with a rising tone, ฉัน {chanR}, but in everyday speech it is said with a high tone: ฉัน {chanH}.\n',
        'ใช่ is spelled with the short ใ-, ใช่ {chaiF}, but said with a long vowel: ใช่ {chaayF}.\n',
        'ใช่ and ไม่ ใช่ are not a general yes and no. They say whether something said is right: a statement, or a guess at who or what something is. A question that asks whether someone does something, or how someone is, is answered with its own verb or adjective, with ไม่ ({maiF}, not) before it for no: สบาย ดี ไหม {saLbaayM deeM maiH} is answered สบาย ดี {saLbaayM deeM}, I am fine, never ใช่. Lesson 17 shows ไม่ ใช่ in one more use, before a noun: is not.',
      ],
    },
  ],
});
