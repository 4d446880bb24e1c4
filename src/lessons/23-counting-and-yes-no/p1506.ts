import { page, selfTest as test } from '../../lesson/content';

export default page({
  label: null,
  title: 'Yes/No Questions:',
  body: [
    'The other topic of this lesson is yes/no questions that expect the answer yes. In the last lesson you learned two ways to ask a yes/no question with no guess at the answer: ไหม ({maiH}) after a verb or an adjective, and หรือ เปล่า ({ruueR bplaawL}, or not?). When you believe you know the answer and want the listener to confirm it, end the sentence with the two-word tag ใช่ ไหม ({chaayF maiH}) instead. It is answered with ใช่ ({chaayF}, yes, that is right) or ไม่ ใช่ ({maiF chaayF}, no, that is not right).',
    "ใช่ ไหม works like the English tags 'isn't it?' and 'right?': you say what you believe and ask the listener to agree. To someone you take for a Thai you might say คุณ เป็น คนไทย ใช่ ไหม ครับ ({khunM bpenM khonMthaiM chaayF maiH khrapH}), 'You are Thai, aren't you?'; if you have no idea, you ask คุณ เป็น คนไทย หรือ เปล่า ครับ ({khunM bpenM khonMthaiM ruueR bplaawL khrapH}), 'Are you Thai?'. Here are five more questions with ใช่ ไหม:",
    {
      table: 'sentence',
      plainHeader: true,
      rows: [
        test('คุณ เป็น ครู ใช่ ไหม คะ/ครับ', 't152a1', 'khunM bpenM khrooM chaayF maiH khaH/khrapH', "You are a teacher, aren't you?"),
        test('คุณ มี รถ ใช่ ไหม คะ/ครับ', 't152a2', 'khunM meeM rotH chaayF maiH khaH/khrapH', "You have a car, don't you?"),
        test(
          'คุณ จะ ไป โรงแรม ใช่ ไหม คะ/ครับ',
          't152a3',
          'khunM jaL bpaiM rohngMraaemM chaayF maiH khaH/khrapH',
          "You are going to the hotel, aren't you?",
        ),
        test(
          'ฉัน/ผม ดื่ม ไวน์ 1 ขวด ใช่ ไหม คะ/ครับ',
          't152a4',
          'chanH/phomR duuemL waiM nuengL khuatL chaayF maiH khaH/khrapH',
          "I had 1 bottle of wine, didn't I?",
        ),
        test(
          'อัน นี้ ราคา 100 บาท ใช่ ไหม คะ/ครับ',
          't152a5',
          'anM neeH raaMkhaaM nuengLrawyH baatL chaayF maiH khaH/khrapH',
          "This one costs 100 baht, doesn't it?",
        ),
      ],
    },
    {
      notes: [
        'The clips are in a woman’s voice: they end with คะ, and the fourth says ฉัน. A man ends the same questions with ครับ, and says ผม.\n',
        'The third asks about a plan, so it has จะ ({jaL}, will). When it is clear whom you mean, the คุณ of such a question is often left out: จะ ไป โรงแรม ใช่ ไหม คะ ({jaL bpaiM rohngMraaemM chaayF maiH khaH}). The fourth is what you might ask as you check the bill; the fifth, as you point at something in a shop.\n',
        'ใช่ is spelled with a short vowel, ใช่ {chaiF}, but said with a long one: ใช่ {chaayF}. ฉัน is spelled with a rising tone, ฉัน {chanR}, but said with a high one: ฉัน {chanH}. ไหม is spelled with a rising tone, ไหม {maiR}, but said with a high one: ไหม {maiH}. เปล่า is spelled with a short vowel, เปล่า {bplaoL}, but said with a long one: เปล่า {bplaawL}.',
      ],
    },
  ],
});
