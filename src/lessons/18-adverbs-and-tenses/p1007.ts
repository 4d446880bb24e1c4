import { page, selfTest } from '../../lesson/content';

export default page({
  label: null,
  title: 'Thai to English Practice:',
  body: [
    'Here is another set of Thai sentences, this time with the English translations hidden. As in the practice table of the last lesson, listen to each clip, read the Thai script, form the English sentence in your mind, and then tap the right column to reveal the translation.',
    'There are no transcriptions here, so that you practise recognising the words by ear and remembering them. The transcriptions are on the earlier pages of this lesson.',
    {
      table: 'sentence',
      rows: [
        selfTest('เขา จะ ไป โรงแรม ค่ะ/ครับ', 't105a1', 'khaoH jaL bpaiM rohngMraaemM khaF/khrapH', 'He/She will go to the hotel.'),
        selfTest('เรา จะ ไม่ เปิด หน้าต่าง ค่ะ/ครับ', 't105a2', 'raoM jaL maiF bpoetL naaFdtaangL khaF/khrapH', 'We will not open the window.'),
        selfTest(
          'เขา ไป โรงพยาบาล แล้ว ค่ะ/ครับ',
          't105a3',
          'khaoH bpaiM rohngMphaHyaaMbaanM laaewH khaF/khrapH',
          'He has already gone to the hospital.',
        ),
        selfTest('ฉัน/ผม จะ ไป ห้องน้ำ ค่ะ/ครับ', 't105a4', 'chanH/phomR jaL bpaiM horngFnaamH khaF/khrapH', 'I will go to the bathroom.'),
        selfTest('คุณ จะ เรียน ภาษาไทย ด้วย ค่ะ/ครับ', 't105a5', 'khunM jaL rianM phaaMsaaRthaiM duayF khaF/khrapH', 'You will learn Thai too.'),
        selfTest('ฉัน/ผม ไม่ ชอบ อ่าน ค่ะ/ครับ', 't105a6', 'chanH/phomR maiF chawpF aanL khaF/khrapH', 'I do not like to read.'),
        selfTest(
          'ฉัน/ผม ชอบ เรียน ภาษาไทย มาก ๆ ค่ะ/ครับ',
          't105a7',
          'chanH/phomR chawpF rianM phaaMsaaRthaiM maakF maakF khaF/khrapH',
          'I like learning Thai very much.',
        ),
      ],
    },
    'The last two sentences each hold *two* verbs, in Thai as in English. ชอบ, to like, takes either a thing that you like (ชอบ หมา {chawpF maaR}, to like dogs) or an action (ชอบ อ่าน, to like reading). You will meet this pattern again later in the course.',
    {
      notes: [
        'The clips are spoken by a woman and say the forms a woman uses, ฉัน (I) and ค่ะ; a man says ผม and ครับ.\n',
        'ฉัน and เขา are spelled with a rising tone, ฉัน {chanR} and เขา {khaoR}, but in everyday speech both are said with a high tone, ฉัน {chanH} and เขา {khaoH}, as the clips say them.',
      ],
    },
  ],
});
