import { page, C, R, selfTest } from '../../lesson/content';

export default page({
  label: null,
  title: 'Example Sentences:',
  body: [
    "Here are the new particles in whole sentences. Listen to each one, try to understand it, and then tap the cell beside it to check the English. You will notice that the particles change the English translation very little, no more than ค่ะ and ครับ do: what they change is the tone of voice, how gently, how warmly or how roughly something is said. The sentences without ค่ะ or ครับ are said to friends, family or children. The clips of the sentences that give both polite particles are spoken by a woman, and so is the mother's request with จ้ะ; those with เว้ย are a man talking to his friends.",
    {
      table: 'sentence',
      rows: [
        selfTest('อย่าร้องไห้นะ', '', 'yaaL rawngHhaayF naH', "Don't cry, OK?"),
        selfTest('รำคาญเว้ย', '', 'ramMkhaanM woeyH', 'How annoying, man!'),
        selfTest('ขอบคุณมากนะคะ/ครับ', '', 'khawpLkhunM maakF naH khaH/khrapH', 'Thank you very much.'),
        selfTest('รอก่อนสิคะ/ครับ', '', 'rawM gawnL siL khaH/khrapH', 'Come on, wait a moment!'),
        selfTest('ไม่เป็นไรหรอก', '', 'maiF bpenMraiM rorkL', "It's nothing, really."),
        [C('ช่วยแม่หน่อยจ้ะ', '', { sayTr: 'chuayF maaeF noryL jaF', voice: 'woman' }), R('Give Mum a hand, dear.')],
        selfTest('รอก่อนนะคะ/ครับ', '', 'rawM gawnL naH khaH/khrapH', 'Please wait a moment.'),
        selfTest('ขับช้า ๆ นะ', '', 'khapL chaaH chaaH naH', 'Drive slowly, OK?'),
        selfTest('เร็ว ๆ เว้ย', '', 'rewM rewM woeyH', 'Hurry up, man!'),
        selfTest('ขอดูหน่อยค่ะ/ครับ', '', 'khawR dooM noryL khaF/khrapH', 'May I have a look, please?'),
      ],
    },
    {
      notes: [
        'One word in row 2 is new: รำคาญ {ramMkhaanM}, to be annoyed, or to find someone or something annoying: a noise, a fly, a person who will not stop talking. รำคาญเว้ย is what a man says to his friends when something gets on his nerves; with anyone else, รำคาญ on its own is plain enough.',
      ],
    },
  ],
});
