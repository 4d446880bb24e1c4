import { page, C, R, selfTest } from '../../lesson/content';

export default page({
  label: null,
  title: 'Example Sentences:',
  body: [
    'Written Thai puts no spaces between the words of a sentence: a space marks the end of a sentence or of a clause, much as a full stop or a comma does in English. A space also usually stands on each side of a number written in digits and of a word in Latin letters, as in row 3, and the official rules of Thai writing ask for a space on each side of the repeat sign ๆ, as in ช้า ๆ {chaaH chaaH}, slowly: careful print follows them, while everyday typing often leaves out the space before it. From here on the sentences of this course are written that way, so try to read them without the spaces that the earlier lessons put between the words.',
    'This is hard at first, because you have to find where each word ends. It soon gets easier: once you recognise the words, they stand out on their own, and the missing spaces no longer hold you up.',
    {
      table: 'sentence',
      rows: [
        [
          C('คุณชอบฤดูไหนที่สุดคะ/ครับ', 't291a1', { sayTr: 'khunM chawpF rueHdooM naiR theeFsutL khaH/khrapH', voice: 'man' }),
          R('Which season do you like best?'),
        ],
        selfTest(
          'ฉัน/ผมชอบหน้าหนาวที่สุดเพราะอากาศเย็นสบายค่ะ/ครับ',
          't291a2',
          'chanH/phomR chawpF naaFnaawR theeFsutL phrorH aaMgaatL yenM saLbaayM khaF/khrapH',
          'I like the cool season best, because the weather is cool and pleasant.',
        ),
        [
          C('เช้านี้ที่เชียงใหม่อากาศ 13 องศาค่ะ/ครับ', 't291a3', {
            say: 'เช้านี้ที่เชียงใหม่อากาศ สิบสาม องศาค่ะ/ครับ',
            sayTr: 'chaawH neeH theeF chiangMmaiL aaMgaatL sipL saamR ongMsaaR khaF/khrapH',
          }),
          R('This morning it is 13 degrees in Chiang Mai.'),
        ],
        selfTest(
          'หน้าร้อนฉัน/ผมอาบน้ำตอนเช้ากับตอนเย็นค่ะ/ครับ',
          't291a4',
          'naaFrawnH chanH/phomR aapLnaamH dtawnM chaawH gapL dtawnM yenM khaF/khrapH',
          'In the hot season I take a shower in the morning and in the evening.',
        ),
        [C('ข้างนอกฝนตกไหมคะ/ครับ', 't291a5', { sayTr: 'khaangFnawkF fonR dtokL maiH khaH/khrapH', voice: 'man' }), R('Is it raining outside?')],
        selfTest('ฝนกำลังตกหนักค่ะ/ครับ', 't291a6', 'fonR gamMlangM dtokL nakL khaF/khrapH', 'It’s raining hard.'),
        [
          C('ประเทศไทยมีหิมะตกไหมคะ/ครับ', 't291a7', { sayTr: 'bpraLthaytFthaiM meeM hiLmaH dtokL maiH khaH/khrapH', voice: 'man' }),
          R('Does it snow in Thailand?'),
        ],
        selfTest('ประเทศไทยไม่มีหิมะตกค่ะ/ครับ', 't291a8', 'bpraLthaytFthaiM maiF meeM hiLmaH dtokL khaF/khrapH', 'It doesn’t snow in Thailand.'),
        selfTest(
          'วันนี้ฝนไม่ตก ไม่ต้องเอาร่มไปค่ะ/ครับ',
          't291a9',
          'wanMneeH fonR maiF dtokL maiF dtorngF aoM romF bpaiM khaF/khrapH',
          'It isn’t raining today. You don’t need to take an umbrella.',
        ),
      ],
    },
    {
      notes: [
        'ต้อง is spelled with the long vowel -อ-, ต้อง {dtawngF}, but said with a short one, ต้อง {dtorngF}. The transcripts and clips give the spoken form.',
        'The questions (rows 1, 5 and 7) are spoken by a man, who ends them with ครับ ({khrapH}); the other sentences are spoken by a woman, who says ฉัน and ends with ค่ะ ({khaF}). A man says ผม ({phomR}) and ครับ in their place.',
        'ฉัน is spelled ฉัน {chanR} but said ฉัน {chanH}, and the question word ไหม is spelled ไหม {maiR} but said ไหม {maiH}. In เช้า ({chaawH}), morning, and in อาบน้ำ ({aapLnaamH}), to take a shower, the vowel is spelled short but said long: เช้า {chaoH} is said เช้า {chaawH}, and น้ำ {namH} is said น้ำ {naamH}. The clips say them as they are said.',
        'The numeral 13 in row 3 is read สิบสาม ({sipL saamR}). Row 6 shows where กำลัง stands when the rain is falling right now: after ฝน and before ตก, ฝนกำลังตก ({fonR gamMlangM dtokL}); หนัก ({nakL}), *heavy*, after ตก says that the rain falls hard, ฝนตกหนัก ({fonR dtokL nakL}). In row 9, ไม่ต้อง ({maiF dtorngF}) is *need not*, and เอาร่มไป ({aoM romF bpaiM}) is *to take an umbrella along*.',
      ],
    },
  ],
});
