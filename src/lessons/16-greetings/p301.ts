import { page, T, word, type Cell } from '../../lesson/content';

/**
 * A greeting with both particles: the cell shows the phrase with "ค่ะ/ครับ" (or "คะ/ครับ" in a question), its reveal
 * both transcriptions; the page's clips are the woman's, so each speaks the women's form.
 */
const greeting = (n: number, words: string, wordsTr: string, en: string, question = false): Cell[] => {
  const [female, femaleTr] = question ? ['คะ', 'khaH'] : ['ค่ะ', 'khaF'];
  return word(`${words} ${female}/ครับ`, `t30a${n}`, `${wordsTr} ${femaleTr}/khrapH`, en);
};

export default page({
  title: 'Thai Greetings:',
  label: null,
  plainFooter: true,
  voice: 'woman',
  body: [
    "Tap any Thai box below to hear it spoken. Where women and men use different words, as they do for the polite particles, the women's form is written first and the men's second; each clip holds only the form that its speaker says.",
    "The clips of this page are spoken by a woman, so they end every sentence with the women's particle, ค่ะ, or คะ in a question. If you are a man, end your sentences with the men's particle, ครับ, instead.",
    'Tones are harder to tell apart in whole sentences at full speed, because Thai speakers pronounce them less strongly than in single words. Match the tones of the clips as well as you can, and do not worry when a tone is harder to hear in the speech around you than in the clips.',
    'The clips of this course, the phrases on this page among them, are spoken more slowly and clearly than everyday speech, so that every tone is easy to hear. Expect Thai people to say these phrases faster.',
    {
      table: 'word',
      header: ['Thai (Tap to Listen)', T('English', { cls: 'iborh' })],
      widths: [13, 7],
      rows: [
        greeting(1, 'สวัสดี', 'saLwatLdeeM', 'Hello / Goodbye'),
        greeting(2, 'สวัสดี ตอน เช้า', 'saLwatLdeeM dtawnM chaawH', 'Good morning'),
        greeting(3, 'สวัสดี ตอน เย็น', 'saLwatLdeeM dtawnM yenM', 'Good evening'),
        greeting(4, 'สบาย ดี ไหม', 'saLbaayM deeM maiH', 'How are you?', true),
        greeting(5, 'สบาย ดี', 'saLbaayM deeM', 'I am fine'),
        greeting(6, 'ยินดี ที่ ได้ รู้จัก', 'yinMdeeM theeF daayF rooHjakL', 'Nice to meet you'),
        greeting(7, 'ขอบคุณ', 'khawpLkhunM', 'Thank you'),
        greeting(8, 'ไม่ เป็น ไร', 'maiF bpenM raiM', "You're welcome / It's nothing"),
      ],
    },
    {
      notes: [
        'Three words here are not said quite as they are spelled. ไหม is spelled with a leading ห, which gives it a rising tone, ไหม {maiR}, but the question particle is said with a high tone: ไหม {maiH}; in casual writing it is often spelled as it is said, มั้ย {maiH}.\n',
        'ได้ and เช้า are spelled with a short vowel, ได้ {daiF} and เช้า {chaoH}, but said with a long one: ได้ {daayF}, เช้า {chaawH}.',
      ],
    },
  ],
});
