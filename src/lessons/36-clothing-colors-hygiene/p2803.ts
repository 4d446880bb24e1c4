import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Hygiene:',
  body: [
    'Before we put the new words into sentences, here is a short detour into the vocabulary of personal hygiene. It brings in a few parts of the body that you have not met yet. Be careful with hair: Thai has one word for the hair on your head, ผม, and another, ขน {khonR}, for the hair on your body.',
    {
      table: 'word',
      rows: [
        word('ใส่', 't282a1', 'saiL', 'to wear (clothes)'),
        word('ถอด', 't282a2', 'thawtL', 'to take off (clothes)'),
        word('ฟัน', 't282a3', 'fanM', 'teeth'),
        word('แปรงฟัน', 't282a4', 'bpraaengMfanM', 'to brush your teeth'),
        word('อาบน้ำ', 't282a5', 'aapLnaamH', 'to shower'),
        word('ผม', 't282a6', 'phomR', 'hair (on the head)'),
        word('ตัดผม', 't282a7', 'dtatLphomR', 'to get a haircut'),
        word('ร้านตัดผม', 't282a8', 'raanHdtatLphomR', 'barber shop'),
        word('หนวด', 't282a9', 'nuatL', 'moustache'),
        word('โกน', 't282a10', 'gohnM', 'to shave'),
        word('ล้าง', 't282a11', 'laangH', 'to wash'),
        word('ล้างมือ', 't282a12', 'laangHmuueM', 'to wash your hands'),
        word('ซักผ้า', 't282a13', 'sakHphaaF', 'to do the laundry'),
        word('ฉี่', 't282a14', 'cheeL', 'to pee (informal)'),
        word('ปวด ฉี่', 't282a15', 'bpuatL cheeL', 'need to pee'),
        word('อึ', 't282a16', 'ueL', 'to poo (childish)'),
        word('ปวด อึ', 't282a17', 'bpuatL ueL', 'need to poo'),
      ],
    },
    'ผม, hair, sounds exactly like ผม, the word men use for I, and is written the same way. The context tells them apart: when a man says ผม ไป ตัดผม มา {phomR bpaiM dtatLphomR maaM}, he is telling you that he has been to get his hair cut.',
    {
      notes: [
        'ฉี่ and อึ are informal: fine among friends and with children, and อึ is the word children use. ขี้ {kheeF} is cruder, and best avoided. With people you do not know well, simply excuse yourself with ขอ ไป ห้องน้ำ หน่อย {khawR bpaiM hawngFnaamH nawyL}, may I go to the bathroom, please, and your polite particle.',
        'น้ำ, water, in อาบน้ำ and ห้องน้ำ, is spelled with a short vowel, น้ำ {namH}, but said with a long one, น้ำ {naamH}. ปวด {bpuatL} on its own means *to ache*: ปวด ฉี่ is to feel the ache of a full bladder.',
      ],
    },
  ],
});
