import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'People, Drinks & Animals:',
  body: [
    'Here are some new nouns: people, drinks and animals.',
    {
      table: 'word',
      rows: [
        word('ผู้ชาย', 't112a1', 'phooFchaayM', 'man'),
        word('ผู้หญิง', 't112a2', 'phooFyingR', 'woman'),
        word('เด็กผู้ชาย', 't112a3', 'dekLphooFchaayM', 'boy'),
        word('เด็กผู้หญิง', 't112a4', 'dekLphooFyingR', 'girl'),
        word('ชา', 't112a5', 'chaaM', 'tea'),
        word('กาแฟ', 't112a6', 'gaaMfaaeM', 'coffee'),
        word('เหล้า', 't112a7', 'laoF', 'liquor'),
        word('ไวน์', 't112a8', 'waiM', 'wine'),
        word('เบียร์', 't112a9', 'biaM', 'beer'),
        word('หมู', 't112a10', 'mooR', 'pig / pork'),
        word('วัว', 't112a11', 'wuaM', 'cow'),
        word('ปลา', 't112a12', 'bplaaM', 'fish'),
      ],
    },
    {
      notes:
        'หมู is both the pig and its meat, pork, and ปลา is the fish in the water and on the plate, as ไก่ {gaiL} is both the chicken and its meat. วัว is only the animal: beef is เนื้อ {nueaH}, meat, or เนื้อ วัว {nueaH wuaM} where it must be clear. เหล้า is spirits, such as whisky or rice liquor, and กิน เหล้า {ginM laoF} is the everyday way to say to drink alcohol: in speech Thais often say กิน, to eat, of drinks too (กิน กาแฟ {ginM gaaMfaaeM}), and ดื่ม {duuemL}, to drink, is a little more careful.',
    },
  ],
});
