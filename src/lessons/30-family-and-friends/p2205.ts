import { page, selfTest } from '../../lesson/content';

export default page({
  label: null,
  title: 'Practice Sentences:',
  body: [
    'Here are the new words of this lesson at work in sentences:',
    {
      table: 'sentence',
      rows: [
        selfTest(
          'พ่อแม่ ชอบ ไป เที่ยว ค่ะ/ครับ',
          't222a1',
          'phawFmaaeF chawpF bpaiM thiawF khaF/khrapH',
          'My parents like to travel (literally: to go wandering).',
        ),
        selfTest(
          'ฉัน/ผม ชอบ ไป ตลาด กับ เพื่อน ค่ะ/ครับ',
          't222a2',
          'chanH/phomR chawpF bpaiM dtaLlaatL gapL phueanF khaF/khrapH',
          'I like to go to the market with my friends.',
        ),
        selfTest(
          'ลูกสาว คุณ อยู่ เชียงใหม่ ใช่ ไหม คะ/ครับ',
          't222a3',
          'lookFsaawR khunM yooL chiangMmaiL chaayF maiH khaH/khrapH',
          "Your daughter lives in Chiang Mai, doesn't she?",
        ),
        selfTest(
          'ครอบครัว ฉัน/ผม มี ห้า คน ค่ะ/ครับ',
          't222a4',
          'khrawpFkhruaM chanH/phomR meeM haaF khonM khaF/khrapH',
          'There are five people in my family.',
        ),
        selfTest(
          'เขา ชอบ จีบ น้องสาว ฉัน/ผม ค่ะ/ครับ',
          't222a5',
          'khaoH chawpF jeepL nawngHsaawR chanH/phomR khaF/khrapH',
          'He likes to flirt with my younger sister.',
        ),
        selfTest('พี่น้อง คุณ อยู่ ที่ไหน คะ/ครับ', 't222a6', 'pheeFnawngH khunM yooL theeFnaiR khaH/khrapH', 'Where do your brothers and sisters live?'),
        selfTest('น้องสาว เป็น หวัด ค่ะ/ครับ', 't222a7', 'nawngHsaawR bpenM watL khaF/khrapH', 'My younger sister has a cold.'),
      ],
    },
    "As พี่ and น้อง together make พี่น้อง, 'brothers and sisters', พ่อ and แม่ together make พ่อแม่, 'parents'.",
    'The clips are spoken by a woman and speak her forms: ฉัน and ค่ะ, or คะ in a question; a man says ผม ({phomR}) and ends with ครับ ({khrapH}). Three words are said otherwise than spelled: ฉัน is said ฉัน {chanH}, with a high tone, though spelled ฉัน {chanR}; in the same way เขา (*he* or *she*) is said เขา {khaoH} but spelled เขา {khaoR}; and ใช่ ไหม is said ใช่ ไหม {chaayF maiH} but spelled ใช่ ไหม {chaiF maiR}.',
  ],
});
