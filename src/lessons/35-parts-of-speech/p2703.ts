import { page, selfTest } from '../../lesson/content';

export default page({
  label: null,
  title: 'Example Sentences:',
  body: [
    'Use the new vocabulary and the grammar you already know to translate and understand the practice sentences in the chart below. One word in them is new: เหงา ({ngaoR}) ‘lonely’, in the last sentence.',
    {
      table: 'sentence',
      rows: [
        selfTest('ความ รู้ สำคัญ มาก ค่ะ/ครับ', 't275a1', 'khwaamM rooH samRkhanM maakF khaF/khrapH', 'Knowledge is very important.'),
        selfTest('ฉัน/ผม จำ คำ นี้ ไม่ ได้ ค่ะ/ครับ', 't275a2', 'chanH/phomR jamM khamM neeH maiF daayF khaF/khrapH', "I can't remember this word."),
        selfTest(
          'เขา เข้าใจ ภาษาไทย ดี มาก ค่ะ/ครับ',
          't275a3',
          'khaoH khaoFjaiM phaaMsaaRthaiM deeM maakF khaF/khrapH',
          'He understands Thai very well.',
        ),
        selfTest('ความ จำ ของ แม่ ดี มาก ค่ะ/ครับ', 't275a4', 'khwaamM jamM khawngR maaeF deeM maakF khaF/khrapH', 'My mother has a very good memory.'),
        selfTest(
          'เขา เหงา เพราะ ไม่ มี เพื่อน ค่ะ/ครับ',
          't275a5',
          'khaoH ngaoR phrorH maiF meeM phueanF khaF/khrapH',
          'He is lonely because he has no friends.',
        ),
      ],
    },
    {
      notes: [
        'The clips are spoken by a woman and say her forms, ฉัน and ค่ะ; a man says ผม ({phomR}) and ends with ครับ ({khrapH}). The pronoun ฉัน is spelled ฉัน {chanR} but said ฉัน {chanH}, and เขา (he, she) is spelled เขา {khaoR} but said เขา {khaoH}.',
        'ได้ is spelled ได้ {daiF}, with a short vowel, but said ได้ {daayF}. ไม่ ได้ after a verb, or after a verb and its object, says that you cannot do it: จำ ไม่ ได้ {jamM maiF daayF}, cannot remember. Before a verb it says that something did not happen: ไม่ ได้ กิน {maiF daayF ginM}, did not eat.',
      ],
    },
  ],
});
