import { page, selfTest as test } from '../../lesson/content';

export default page({
  label: null,
  title: 'Yes/No Questions:',
  body: [
    'The other topic of this lesson is yes/no questions that expect the answer yes. In the last lesson you learned that ไหม turns a statement into a question. A yes/no question of this kind ends with a two-word tag instead: ใช่ ไหม ({chaayF maiH}). It is answered with ใช่ ({chaayF}, yes, that is right) or ไม่ ใช่ ({maiF chaayF}, no, that is not right).',
    "ใช่ ไหม works like the English tags 'isn't it?' and 'right?': you say what you believe and ask the listener to agree. For example, คุณ เป็น คนไทย ใช่ ไหม ครับ ({khunM bpenM khonMthaiM chaayF maiH khrapH}) means 'You are Thai, aren't you?'. It is also the way to ask whether someone or something is a given thing, where ไหม alone is not used. Here are five more:",
    {
      table: 'sentence',
      plainHeader: true,
      rows: [
        test('คุณ เป็น ครู ใช่ ไหม คะ/ครับ', 't152a1', 'khunM bpenM khrooM chaayF maiH khaH/khrapH', "You are a teacher, aren't you?"),
        test('คุณ มี รถ ใช่ ไหม คะ/ครับ', 't152a2', 'khunM meeM rotH chaayF maiH khaH/khrapH', "You have a car, don't you?"),
        test('คุณ ไป โรงแรม ใช่ ไหม คะ/ครับ', 't152a3', 'khunM bpaiM rohngMraaemM chaayF maiH khaH/khrapH', "You are going to the hotel, aren't you?"),
        test(
          'ฉัน/ผม ดื่ม ไวน์ 1 ขวด แล้ว ใช่ ไหม คะ/ครับ',
          't152a4',
          'chanH/phomR duuemL waiM nuengL khuatL laaewH chaayF maiH khaH/khrapH',
          "I have had 1 bottle of wine, haven't I?",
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
        'ใช่ is spelled with a short vowel, ใช่ {chaiF}, but said with a long one: ใช่ {chaayF}. ไหม is spelled with a rising tone, ไหม {maiR}, but said with a high one: ไหม {maiH}.',
      ],
    },
  ],
});
