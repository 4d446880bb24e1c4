import { page, selfTestLine, type Voice } from '../../lesson/content';

/** Somchai is a man, Nok a woman: each line in its speaker's voice. */
const speakers: Record<string, Voice> = { Somchai: 'man', Nok: 'woman' };

export default page({
  label: null,
  title: 'Practice Conversation:',
  body: [
    'Somchai stops Nok in the street and asks her for help, because he needs to get to another city.',
    "A few words in it are new, but you may guess most of them from the context: สถานี ขนส่ง ({saLthaaRneeM khonRsongL}) 'bus station', word for word *transport station*, the terminal of the buses to other cities, in talk often just ขนส่ง ({khonRsongL}) (a stop of the city buses is ป้าย รถเมล์ {bpaayF rotHmayM}: ป้าย is a sign or a board, and so the stop that a sign marks); สนามบิน ({saLnaamRbinM}) 'airport'; หน่อย ({noryL}), which softens a request, as 'please' or 'a little' does; and โชคดี ({chohkFdeeM}) 'good luck', which Thais also say when they part. ไม่ เป็น ไร ({maiF bpenM raiM}), which you know as the answer to thanks or an apology, here declines an offer politely: 'no, it's all right'.",
    {
      notes:
        'ช่วย … หน่อย ได้ ไหม, with the verb after ช่วย and its object after the verb, is the polite way to ask someone to do something: ช่วย ({chuayF}, *help*) before the verb asks for the favour, หน่อย after it softens it, and ได้ ไหม ({daayF maiH}), *can you?*, makes it a question. ช่วย ปิด ประตู หน่อย ได้ ไหม คะ/ครับ ({chuayF bpitL bpraLdtooM noryL daayF maiH khaH/khrapH}) is *could you close the door, please?*; ช่วย ผม หน่อย ได้ ไหม ครับ ({chuayF phomR noryL daayF maiH khrapH}), as Somchai says, is *could you help me, please?* The shorter ช่วย ปิด ประตู หน่อย ค่ะ/ครับ ({chuayF bpitL bpraLdtooM noryL khaF/khrapH}) is polite too.',
    },
    {
      table: 'conversation',
      speakers,
      rows: [
        selfTestLine(
          'Somchai',
          'ขอโทษ ครับ ช่วย ผม หน่อย ได้ ไหม ครับ',
          't245a1',
          'khawRthohtF khrapH chuayF phomR noryL daayF maiH khrapH',
          'Excuse me. Could you help me, please?',
        ),
        selfTestLine('Nok', 'ได้ ค่ะ คุณ จะ ไป ไหน คะ', 't245a2', 'daayF khaF khunM jaL bpaiM naiR khaH', 'Sure. Where are you going?'),
        selfTestLine('Somchai', 'ผม อยาก ไป เชียงใหม่ ครับ', 't245a3', 'phomR yaakL bpaiM chiangMmaiL khrapH', 'I want to go to Chiang Mai.'),
        selfTestLine(
          'Nok',
          'คุณ ต้อง ไป สถานี ขนส่ง หรือ สนามบิน ค่ะ',
          't245a4',
          'khunM dtorngF bpaiM saLthaaRneeM khonRsongL ruueR saLnaamRbinM khaF',
          'You have to go to the bus station or the airport.',
        ),
        selfTestLine('Somchai', 'สนามบิน อยู่ ไกล ไหม ครับ', 't245a5', 'saLnaamRbinM yooL glaiM maiH khrapH', 'Is the airport far?'),
        selfTestLine(
          'Nok',
          'ไกล ค่ะ ฉัน เดิน ไป ส่ง ที่ ป้าย รถเมล์ ได้ ค่ะ',
          't245a6',
          'glaiM khaF chanH doenM bpaiM songL theeF bpaayF rotHmayM daayF khaF',
          'Yes, it is. I can walk you to the bus stop.',
        ),
        selfTestLine(
          'Somchai',
          'ไม่ เป็น ไร ครับ ขอบคุณ มาก ครับ',
          't245a7',
          'maiF bpenM raiM khrapH khawpLkhunM maakF khrapH',
          "No, it's all right. Thank you very much.",
        ),
        selfTestLine('Nok', 'โชคดี ค่ะ', 't245a8', 'chohkFdeeM khaF', 'Good luck!'),
      ],
    },
    {
      notes:
        'หน่อย is spelled with the long vowel -อย, หน่อย {nawyL}, but said with a short one, หน่อย {noryL}. The transcripts and clips give the spoken form.',
    },
  ],
});
