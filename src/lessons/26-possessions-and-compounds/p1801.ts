import { page, word } from '../../lesson/content';

export default page({
  title: 'Possession Examples:',
  body: [
    'The table below uses words you already know to show Thai possession phrases with their English translations, so that you can see how possession works in both languages. The translations use the apostrophe or *of*, whichever sounds more natural in English; most often it is the apostrophe.',
    {
      table: 'word',
      rows: [
        word('หมา ของ ครู สมศรี', 't180a1', 'maaR khawngR khrooM somRseeR', "Teacher Somsri's dog"),
        word('รถ ของ โรงเรียน', 't180a2', 'rotH khawngR rohngMrianM', "the school's car"),
        word('โทรศัพท์ ของ เด็กผู้ชาย', 't180a3', 'thohMraHsapL khawngR dekLphooFchaayM', "the boy's telephone"),
        word('บ้าน ของ ฉัน/ผม', 't180a4', 'baanF khawngR chanH/phomR', 'my house'),
        word('ร้านอาหาร ของ คุณ', 't180a5', 'raanHaaMhaanR khawngR khunM', 'your restaurant'),
        word('ตา ของ เขา', 't180a6', 'dtaaM khawngR khaoH', 'her eyes'),
      ],
    },
    {
      notes: [
        "The clip of บ้าน ของ ฉัน/ผม says ฉัน, as a woman does, in a woman's voice; a man says ผม.",
        'ฉัน {chanR} and เขา {khaoR} are spelled with a rising tone, but in everyday speech both are said with a high tone: ฉัน {chanH}, เขา {khaoH}.',
        'With parts of the body, ของ is usually left out in speech: ตา เขา {dtaaM khaoH}, her eyes. Here it is kept to show the pattern.',
        "Leaving ของ out can change the meaning where the owner is not a person: รถ โรงเรียน {rotH rohngMrianM} is a school bus, the kind of vehicle that takes children to school, not the school's own car.",
      ],
    },
    'In English the word order changes with the choice between the apostrophe and *of*. The Thai phrase with ของ always has the same order: the thing owned, ของ, the owner.',
  ],
});
