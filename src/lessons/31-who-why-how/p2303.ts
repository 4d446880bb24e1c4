import { page, C, R, T, type Cell, type Voice } from '../../lesson/content';

/** Nok is a woman, Somchai a man: each line in its speaker's voice. */
const speakers: Record<string, Voice> = { Nok: 'woman', Somchai: 'man' };

const line = (speaker: string, thai: string, clip: string, sayTr: string, english: string): Cell[] => [
  T(speaker, 'smt0'),
  C(thai, clip, { sayTr }),
  R(english),
];

const talk = (rows: Cell[][]) => ({ table: 'conversation' as const, plainHeader: true as const, speakers, rows });

export default page({
  label: null,
  title: 'More Practice Questions:',
  body: [
    'Are you getting the hang of it? Here are more examples of questions and their answers. In the first, Somchai speaks of the cat as มัน, the pronoun for animals and things, not เขา, which is for people.',
    talk([
      line('Nok', 'ทำไม มี แมว อยู่ ใน บ้าน คะ', 't236a1', 'thamMmaiM meeM maaewM yooL naiM baanF khaH', 'Why is there a cat in the house?'),
      line('Somchai', 'เพราะ มัน หิว ครับ', 't236a2', 'phrorH manM hiwR khrapH', 'Because it is hungry.'),
    ]),
    talk([
      line('Somchai', 'คุณ ไป เที่ยว ทะเล มา เมื่อไหร่ ครับ', 't237a1', 'khunM bpaiM thiawF thaHlayM maaM mueaFraiL khrapH', 'When did you go to the sea?'),
      line('Nok', 'ฉัน ไป มา อาทิตย์ที่แล้ว ค่ะ', 't237a2', 'chanH bpaiM maaM aaMthitHtheeFlaaewH khaF', 'I went last week.'),
    ]),
    talk([
      line(
        'Nok',
        'คุณ ชอบ อาหาร ไทย ตั้งแต่ เมื่อไหร่ คะ',
        't238a1',
        'khunM chawpF aaMhaanR thaiM dtangFdtaeL mueaFraiL khaH',
        'Since when have you liked Thai food?',
      ),
      line('Somchai', 'ตั้งแต่ เด็ก ครับ', 't238a2', 'dtangFdtaeL dekL khrapH', 'Since I was a child.'),
    ]),
  ],
});
