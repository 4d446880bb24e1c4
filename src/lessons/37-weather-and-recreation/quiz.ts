import { q } from '../../quiz/source';

const ASK = 'Select the correct translation: ';

export default [
  q(`${ASK}the rainy season`, ['ฤดูฝน', 'ฤดูหนาว', 'ฤดูร้อน', 'ฤดูใบไม้ผลิ'], 1),
  q(`${ASK}wind`, ['แดด', 'ลม', 'ฝน', 'หิมะ'], 2),
  q(`${ASK}wedding`, ['งานศพ', 'งานวันเกิด', 'งานแต่งงาน', 'วันเกิด'], 3),
  q(`${ASK}to be busy`, ['ว่าง', 'เล่น', 'บ่อย', 'ยุ่ง'], 4),
  q(`${ASK}ฉัน/ผมไม่ค่อยเล่นกีฬาค่ะ/ครับ`, ['I don’t often play sports.', 'I play sports every day.', 'I often play sports.', 'I don’t like sports.'], 1),
  q(`${ASK}วันนี้ร้อนมากค่ะ/ครับ`, ['It is very cold today.', 'It is very hot today.', 'It is raining hard today.', 'It is very windy today.'], 2),
  q(
    `${ASK}พรุ่งนี้ฉัน/ผมจะไปงานศพค่ะ/ครับ`,
    [
      'Tomorrow I will go to a wedding.',
      'Tomorrow I will go to a birthday party.',
      'Tomorrow I will go to a funeral.',
      'Yesterday I went to a funeral.',
    ],
    3,
  ),
  q(
    `${ASK}คุณว่างวันไหนคะ/ครับ`,
    ['Which day are you busy?', 'What do you do in your free time?', 'When is your birthday?', 'Which day are you free?'],
    4,
  ),
  q(
    `${ASK}Do you like playing football?`,
    ['คุณชอบเล่นฟุตบอลไหมคะ/ครับ', 'คุณเล่นฟุตบอลบ่อยไหมคะ/ครับ', 'คุณอยากเล่นฟุตบอลไหมคะ/ครับ', 'คุณเคยเล่นฟุตบอลไหมคะ/ครับ'],
    1,
  ),
  q(
    `${ASK}It doesn’t snow in Thailand.`,
    ['ประเทศไทยมีหิมะตกทุกปีค่ะ/ครับ', 'ประเทศไทยไม่มีหิมะตกค่ะ/ครับ', 'ประเทศไทยฝนไม่ตกค่ะ/ครับ', 'ประเทศไทยไม่มีหน้าหนาวค่ะ/ครับ'],
    2,
  ),
  q(
    `${ASK}I like the cool season best.`,
    ['ฉัน/ผมชอบหน้าร้อนที่สุดค่ะ/ครับ', 'ฉัน/ผมไม่ชอบหน้าหนาวค่ะ/ครับ', 'ฉัน/ผมชอบหน้าหนาวที่สุดค่ะ/ครับ', 'ฉัน/ผมชอบหน้าฝนที่สุดค่ะ/ครับ'],
    3,
  ),
  q(`${ASK}วันเกิด`, ['wedding', 'funeral', 'party', 'birthday'], 4),
  q(`${ASK}หิมะ`, ['snow', 'rain', 'wind', 'sunshine'], 1),
  q(`${ASK}บ่อย`, ['not often', 'often', 'every day', 'sometimes'], 2),
  q(`${ASK}กีฬา`, ['game', 'music', 'sport', 'football'], 3),
];
