import { page, selfTest } from '../../lesson/content';

export default page({
  label: null,
  title: 'Practice Sentences:',
  body: [
    'You have learned a *lot* of new words on the last pages. Now practise them in sentences:',
    {
      table: 'sentence',
      rows: [
        selfTest('คุณ จะ ไป เชียงใหม่ เมื่อไหร่ คะ/ครับ', 't213a1', 'khunM jaL bpaiM chiangMmaiL mueaFraiL khaH/khrapH', 'When will you go to Chiang Mai?'),
        selfTest('ฉัน/ผม จะ ไป อาทิตย์หน้า ค่ะ/ครับ', 't213a2', 'chanH/phomR jaL bpaiM aaMthitHnaaF khaF/khrapH', 'I will go next week.'),
        selfTest(
          'พรุ่งนี้ คุณ จะ ไป ตลาด กี่ โมง คะ/ครับ',
          't213a3',
          'phrungFneeH khunM jaL bpaiM dtaLlaatL geeL mohngM khaH/khrapH',
          'What time will you go to the market tomorrow?',
        ),
        selfTest('อาทิตย์หน้า คุณ จะ ไป ไหน คะ/ครับ', 't213a4', 'aaMthitHnaaF khunM jaL bpaiM naiR khaH/khrapH', 'Where will you go next week?'),
        selfTest(
          'คุณ จะ อยู่ ที่นี่ อีก กี่ วัน คะ/ครับ',
          't213a5',
          'khunM jaL yooL theeFneeF eekL geeL wanM khaH/khrapH',
          'How many more days will you stay here?',
        ),
        selfTest(
          'ตอนนี้ กี่ โมง แล้ว คะ/ครับ',
          't213a6',
          'dtawnMneeH geeL mohngM laaewH khaH/khrapH',
          "What time is it now? (literally: now how many o'clock already?)",
        ),
        selfTest('วันนี้ วัน อังคาร ใช่ ไหม คะ/ครับ', 't213a7', 'wanMneeH wanM angMkhaanM chaayF maiH khaH/khrapH', "Today is Tuesday, isn't it?"),
      ],
    },
    'The clips are spoken by a woman and speak her forms: ฉัน and ค่ะ, or คะ in a question; a man says ผม ({phomR}) and ends with ครับ ({khrapH}). Two words are said otherwise than spelled: ฉัน is said ฉัน {chanH}, with a high tone, though spelled ฉัน {chanR}, and ใช่ ไหม is said ใช่ ไหม {chaayF maiH}, though by its letters it would be ใช่ ไหม {chaiF maiR}.',
  ],
});
