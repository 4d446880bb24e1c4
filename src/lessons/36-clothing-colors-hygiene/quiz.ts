import { q } from '../../quiz/source';

const ASK = 'Select the correct translation: ';

export default [
  q(`${ASK}trousers`, ['กางเกง', 'กระโปรง', 'ถุงเท้า', 'เสื้อ'], 1),
  q(`${ASK}to brush your teeth`, ['อาบน้ำ', 'แปรงฟัน', 'ล้างมือ', 'ซักผ้า'], 2),
  q(`${ASK}green`, ['สีฟ้า', 'สีเหลือง', 'สีเขียว', 'สีเทา'], 3),
  q(`${ASK}barber shop`, ['ร้านอาหาร', 'ห้องน้ำ', 'โรงพยาบาล', 'ร้านตัดผม'], 4),
  q(`${ASK}รองเท้า`, ['shoes', 'socks', 'hat', 'belt'], 1),
  q(`${ASK}อาบน้ำ`, ['to wash your hands', 'to shower', 'to do the laundry', 'to brush your teeth'], 2),
  q(`${ASK}สีชมพู`, ['purple', 'red', 'pink', 'orange'], 3),
  q(`${ASK}ซักผ้า`, ['to buy clothes', 'to take off your clothes', 'to wear clothes', 'to do the laundry'], 4),
  q(
    `${ASK}I need to go to the barber shop.`,
    ['ฉัน/ผม ต้อง ไป ร้านตัดผม ค่ะ/ครับ', 'ฉัน/ผม อยาก ตัดผม ค่ะ/ครับ', 'ฉัน/ผม ต้อง ไป ห้องน้ำ ค่ะ/ครับ', 'ฉัน/ผม ไป ร้านตัดผม มา แล้ว ค่ะ/ครับ'],
    1,
  ),
  q(
    `${ASK}She is wearing a red skirt.`,
    ['เขา ใส่ เสื้อ แดง ค่ะ/ครับ', 'เขา ใส่ กระโปรง แดง ค่ะ/ครับ', 'เขา ซื้อ กระโปรง แดง ค่ะ/ครับ', 'เขา ใส่ กระโปรง ดำ ค่ะ/ครับ'],
    2,
  ),
  q(
    `${ASK}Wash your hands before you eat.`,
    ['ล้างมือ หลัง กิน ข้าว นะ คะ/ครับ', 'แปรงฟัน ก่อน กิน ข้าว นะ คะ/ครับ', 'ล้างมือ ก่อน กิน ข้าว นะ คะ/ครับ', 'อาบน้ำ ก่อน กิน ข้าว นะ คะ/ครับ'],
    3,
  ),
  q(`${ASK}ห้องน้ำ อยู่ ที่ไหน คะ/ครับ`, ['Where is the shop?', 'Is there a bathroom?', 'Where do you shower?', 'Where is the bathroom?'], 4),
  q(`${ASK}ฉัน/ผม ปวด ฉี่ ค่ะ/ครับ`, ['I need to pee.', 'I have a headache.', 'I need a shower.', 'I want to go home.'], 1),
  q(`${ASK}คุณ ชอบ สี อะไร คะ/ครับ`, ['What are you wearing?', 'What colour do you like?', 'Do you like this colour?', 'What colour is your shirt?'], 2),
  q(
    `${ASK}เขา อาบน้ำ วัน ละ สอง ครั้ง ค่ะ/ครับ`,
    ['He showers once a day.', 'He washes his hands twice a day.', 'He showers twice a day.', 'He brushes his teeth twice a day.'],
    3,
  ),
];
