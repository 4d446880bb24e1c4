import { page, CR, T, tr, type Cell } from '../../lesson/content';

/**
 * A greeting as a woman says it: the cell shows the phrase with both particles ("ค่ะ/ครับ"), its reveal both
 * transcriptions; the clip speaks the women's form only.
 */
const greeting = (n: number, words: string, wordsTr: string, en: string, question = false): Cell[] => {
  const [female, femaleTr] = question ? ['คะ', 'khaH'] : ['ค่ะ', 'khaF'];
  return [
    CR(`${words} ${female}/ครับ`, `t30a${n}`, tr(`${wordsTr} ${femaleTr}/khrapH`), { say: `${words} ${female}`, sayTr: `${wordsTr} ${femaleTr}` }),
    T(en),
  ];
};

export default page({
  title: 'Thai Greetings:',
  label: null,
  plainFooter: true,
  body: [
    "Tap any Thai box below to hear it spoken. Where women and men use different words, as they do for the polite particles, the women's form is written first and the men's second; each clip holds only the form that fits the gender of its speaker.",
    "The clips of this page are spoken in a woman's voice, so every sentence ends with ค่ะ, or with คะ in a question. If you are a man, end your sentences with ครับ instead.",
    'Tones are harder to tell apart in whole sentences at full speed, because they are pronounced less strongly than in single words. Match the tones of the clips as well as you can, and do not worry if a tone is harder to hear here than in the slower clips of the reading lessons.',
    'The clips of new words in later lessons are a little slower than normal speech, so that the tones are easy to hear. The phrases on this page are a preview of everyday pronunciation.',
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
  ],
});
