import { page, selfTest } from '../../lesson/content';

export default page({
  label: null,
  title: 'More Example Sentences:',
  body: [
    'Here is one more set of practice sentences to work through.',
    {
      table: 'sentence',
      rows: [
        selfTest('ห้องน้ำ อยู่ ที่ไหน คะ/ครับ', 't284a1', 'horngFnaamH yooL theeFnaiR khaH/khrapH', 'Where is the bathroom / toilet?'),
        selfTest('ขอ ไป ห้องน้ำ หน่อย ค่ะ/ครับ', 't284a2', 'khawR bpaiM horngFnaamH noryL khaF/khrapH', 'May I go to the bathroom, please?'),
        selfTest('ฉัน/ผม ซักผ้า ทุก วัน เสาร์ ค่ะ/ครับ', 't284a3', 'chanH/phomR sakHphaaF thukH wanM saoR khaF/khrapH', 'I do the laundry every Saturday.'),
        selfTest(
          'กระโปรง สีชมพู ตัว นี้ ราคา เท่าไหร่ คะ/ครับ',
          't284a4',
          'graLbprohngM seeRchomMphooM dtuaM neeH raaMkhaaM thaoFraiL khaH/khrapH',
          'How much is this pink skirt?',
        ),
        selfTest('แม่ ซื้อ หมวก ใหม่ ให้ ฉัน/ผม ค่ะ/ครับ', 't284a5', 'maaeF suueH muakL maiL haiF chanH/phomR khaF/khrapH', 'My mother bought me a new hat.'),
        selfTest('เขา ไม่ ชอบ ใส่ ถุงเท้า ค่ะ/ครับ', 't284a6', 'khaoH maiF chawpF saiL thungRthaawH khaF/khrapH', "He doesn't like wearing socks."),
        selfTest('พ่อ โกน หนวด ทุก เช้า ค่ะ/ครับ', 't284a7', 'phawF gohnM nuatL thukH chaawH khaF/khrapH', 'My father shaves every morning.'),
        selfTest('ร้านตัดผม เปิด กี่ โมง คะ/ครับ', 't284a8', 'raanHdtatLphomR bpoetL geeL mohngM khaH/khrapH', 'What time does the barber shop open?'),
      ],
    },
    {
      notes:
        'เช้า, morning, is spelled with a short vowel, เช้า {chaoH}, but said with a long one, เช้า {chaawH}. โกน หนวด {gohnM nuatL}, to shave the moustache, is what Thai says for shaving the face, beard and all.',
    },
  ],
});
