import { q } from '../../quiz/source';

export default [
  q('Select the correct translation: 2 women', ['ผู้หญิง 2 คน', '2 คน ผู้หญิง', 'ผู้หญิง 2 ตัว', 'ผู้ชาย 2 คน'], 1),
  q('Select the correct translation: 2 bottles of beer', ['เบียร์ 2 แก้ว', 'เบียร์ 2 ขวด', '2 ขวด เบียร์', 'น้ำ 2 ขวด'], 2),
  q('Select the correct translation: 3 glasses of water', ['น้ำ 3 ขวด', '3 แก้ว น้ำ', 'น้ำ 3 แก้ว', 'น้ำ 3 คน'], 3),
  q('Select the correct translation: 5 children', ['เด็ก 5 อัน', '5 คน เด็ก', 'เด็ก 5 ตัว', 'เด็ก 5 คน'], 4),
  q('Select the correct translation: แมว 3 ตัว', ['3 cats', '3 dogs', '3 people', '3 times'], 1),
  q('Select the correct translation: กาแฟ 2 แก้ว', ['2 bottles of coffee', '2 cups of coffee', '2 cups of tea', 'coffee for 2 people'], 2),
  q('Select the correct translation: ผู้ชาย 4 คน', ['4 women', '4 children', '4 men', '4 times'], 3),
  q('Select the correct translation: รถ 2 คัน', ['2 tickets', '2 times', '2 dogs', '2 cars'], 4),
  q('Select the correct translation: ไป 3 ครั้ง', ['to go 3 times', 'to go with 3 people', 'to go for 3 days', "to go at 3 o'clock"], 1),
  q(
    'Select the correct translation: คุณ มี หมา กี่ ตัว',
    ['Do you have a dog?', 'How many dogs do you have?', "You have 2 dogs, don't you?", 'What dog do you have?'],
    2,
  ),
  q('Select the correct translation: เขา เป็น คนไทย ใช่ ไหม', ['Is he a teacher?', 'He is not Thai.', "He is Thai, isn't he?", 'Where is he from?'], 3),
  q(
    'Select the correct translation: ฉัน ดื่ม กาแฟ 2 แก้ว',
    ['I drank 2 bottles of coffee.', 'I drank coffee 2 times.', 'We drank 2 cups of tea.', 'I drank 2 cups of coffee.'],
    4,
  ),
  q(
    'Select the correct translation: คุณ มี รถ หรือ เปล่า',
    ['Do you have a car?', "You have a car, don't you?", 'How many cars do you have?', "You don't have a car."],
    1,
  ),
  q(
    'Select the correct translation: อัน นี้ ราคา 100 บาท ใช่ ไหม',
    ['How much is this one?', "This one costs 100 baht, doesn't it?", "This one costs 10 baht, doesn't it?", 'I want this one for 100 baht.'],
    2,
  ),
  q(
    'Select the correct translation: ครู มี ลูก 2 คน',
    ['The teacher has 2 dogs.', '2 teachers have children.', 'The teacher has 2 children.', 'The teacher has 2 cars.'],
    3,
  ),
];
