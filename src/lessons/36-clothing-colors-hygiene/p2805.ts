import { page, selfTest } from '../../lesson/content';

export default page({
  label: null,
  title: 'Example Sentences:',
  body: [
    'That was a lot of new vocabulary! Now it’s time to use it in sentences.',
    {
      table: 'sentence',
      rows: [
        selfTest('ฉัน/ผม ชอบ ใส่ เสื้อ สีฟ้า ค่ะ/ครับ', 't283a1', 'chanH/phomR chawpF saiL sueaF seeRfaaH khaF/khrapH', 'I like wearing blue shirts.'),
        selfTest('เขา ใส่ กางเกง ดำ ค่ะ/ครับ', 't283a2', 'khaoH saiL gaangMgayngM damM khaF/khrapH', 'He is wearing black trousers.'),
        selfTest('ฉัน/ผม อาบน้ำ วัน ละ สอง ครั้ง ค่ะ/ครับ', 't283a3', 'chanH/phomR aapLnaamH wanM laH sawngR khrangH khaF/khrapH', 'I shower twice a day.'),
        selfTest('คุณ ชอบ สี อะไร คะ/ครับ', 't283a4', 'khunM chawpF seeR aLraiM khaH/khrapH', 'What colour do you like?'),
        selfTest(
          'ก่อน นอน ต้อง แปรงฟัน ค่ะ/ครับ',
          't283a5',
          'gawnL nawnM dtorngF bpraaengMfanM khaF/khrapH',
          'You must brush your teeth before you go to bed.',
        ),
        selfTest('เสื้อ ตัว นี้ สี อะไร คะ/ครับ', 't283a6', 'sueaF dtuaM neeH seeR aLraiM khaH/khrapH', 'What colour is this shirt?'),
        selfTest('ฉัน/ผม ต้อง ไป ตัดผม ค่ะ/ครับ', 't283a7', 'chanH/phomR dtorngF bpaiM dtatLphomR khaF/khrapH', 'I need to get my hair cut.'),
        selfTest('เขา ล้างมือ ก่อน กิน ข้าว ค่ะ/ครับ', 't283a8', 'khaoH laangHmuueM gawnL ginM khaawF khaF/khrapH', 'She washes her hands before she eats.'),
        selfTest('รองเท้า คู่ นี้ สีน้ำตาล ค่ะ/ครับ', 't283a9', 'rawngMthaawH khooF neeH seeRnaamHdtaanM khaF/khrapH', 'This pair of shoes is brown.'),
      ],
    },
    {
      notes:
        'The clips are spoken by a woman and say her forms, ฉัน and ค่ะ, or คะ in a question; a man says ผม ({phomR}) and ends with ครับ ({khrapH}). ฉัน is spelled ฉัน {chanR} but said ฉัน {chanH}, and เขา (he, she) is spelled เขา {khaoR} but said เขา {khaoH}. คู่ {khooF} is the classifier for pairs, of shoes, socks or earrings. ละ {laH} is *per* or *each*: วัน ละ สอง ครั้ง {wanM laH sawngR khrangH} is *twice a day*, and คน ละ ร้อย {khonM laH rawyH} *a hundred each*.',
    },
    {
      notes:
        'ต้อง is spelled with the long vowel -อ-, ต้อง {dtawngF}, but said with a short one, ต้อง {dtorngF}. The transcripts and clips give the spoken form.',
    },
  ],
});
