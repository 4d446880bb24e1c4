import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Colors:',
  body: [
    'The Thai word for colour is สี {seeR}. To name a colour, it comes before the colour word, as in every row of the table below: สีแดง is red. After a noun, สี is often left out with the basic colours black, white, red, yellow and green (a red shirt is เสื้อ แดง {sueaF daaengM}), but it is kept with the colours named after things, such as ส้ม, an orange, ฟ้า, the sky, and น้ำตาล, sugar, and usually with ชมพู and น้ำเงิน too: an orange shirt is เสื้อ สีส้ม {sueaF seeRsomF}.',
    'Where English has one basic blue, Thai has two, both in the table: ฟ้า is light blue, the blue of the sky, and in everyday talk many medium blues too; น้ำเงิน is deep blue, such as navy or the blue of the Thai flag. Purple, which did not fit, is สีม่วง {seeRmuangF}. For a dark or a light shade, put เข้ม {khemF}, dark, or อ่อน {awnL}, light, after the colour: สีเขียว เข้ม {seeRkhiawR khemF}, dark green, สีฟ้า อ่อน {seeRfaaH awnL}, pale blue. เข้ม is spelled with a long vowel, เข้ม {khaymF}, but said with a short one, เข้ม {khemF}. In น้ำเงิน and น้ำตาล, น้ำ (water) is spelled with a short vowel, น้ำ {namH}, but said with a long one, น้ำ {naamH}, and เงิน (silver, money) is spelled with a long vowel, เงิน {ngoenM}, but said with a short one, เงิน {ngernM}; the clips say both as they are spoken.',
    {
      table: 'word',
      rows: [
        word('สีดำ', 't281a1', 'seeRdamM', 'black'),
        word('สีขาว', 't281a2', 'seeRkhaawR', 'white'),
        word('สีแดง', 't281a3', 'seeRdaaengM', 'red'),
        word('สีเหลือง', 't281a4', 'seeRlueangR', 'yellow'),
        word('สีเขียว', 't281a5', 'seeRkhiawR', 'green'),
        word('สีน้ำเงิน', 't281a6', 'seeRnaamHngernM', 'deep blue / navy'),
        word('สีฟ้า', 't281a7', 'seeRfaaH', 'blue / light blue'),
        word('สีส้ม', 't281a8', 'seeRsomF', 'orange'),
        word('สีชมพู', 't281a9', 'seeRchomMphooM', 'pink'),
        word('สีน้ำตาล', 't281a10', 'seeRnaamHdtaanM', 'brown'),
        word('สีเทา', 't281a11', 'seeRthaoM', 'grey'),
      ],
    },
  ],
});
