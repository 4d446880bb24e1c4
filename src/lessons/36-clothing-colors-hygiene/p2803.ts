import { page, word } from '../../lesson/content';

export default page({
  label: null,
  title: 'Hygiene:',
  body: [
    'Before we put the new words into sentences, here is a short detour into the vocabulary of personal hygiene. It brings in a few parts of the body that you have not met yet. Be careful with hair: Thai has one word for the hair on your head, ผม, and another, ขน {khonR}, for the hair on your body.',
    {
      table: 'word',
      rows: [
        word('ใส่', '', 'saiL', 'to wear (clothes)'),
        word('ถอด', '', 'thawtL', 'to take off (clothes)'),
        word('ฟัน', '', 'fanM', 'teeth'),
        word('แปรงฟัน', '', 'bpraaengMfanM', 'to brush your teeth'),
        word('อาบน้ำ', '', 'aapLnaamH', 'to shower / to bathe'),
        word('ผม', '', 'phomR', 'hair (on the head)'),
        word('สระผม', '', 'saLphomR', 'to wash your hair'),
        word('ตัดผม', '', 'dtatLphomR', 'to get a haircut'),
        word('ร้านตัดผม', '', 'raanHdtatLphomR', 'barber shop'),
        word('หนวด', '', 'nuatL', 'moustache'),
        word('โกน', '', 'gohnM', 'to shave'),
        word('ล้าง', '', 'laangH', 'to wash (hands, face, dishes)'),
        word('ล้างมือ', '', 'laangHmuueM', 'to wash your hands'),
        word('ล้างหน้า', '', 'laangHnaaF', 'to wash your face'),
        word('ล้างจาน', '', 'laangHjaanM', 'to do the dishes'),
        word('ซัก', '', 'sakH', 'to wash (clothes)'),
        word('ซักผ้า', '', 'sakHphaaF', 'to do the laundry'),
        word('ฉี่', '', 'cheeL', 'to pee (informal)'),
        word('ปวด ฉี่', '', 'bpuatL cheeL', 'need to pee'),
        word('อึ', '', 'ueL', 'to poo (childish)'),
        word('ปวด อึ', '', 'bpuatL ueL', 'need to poo'),
      ],
    },
    'Thai has no one word for *to wash*: the verb depends on what is washed. ล้าง is to wash with water most things that are not cloth: your hands, ล้างมือ, your face, ล้างหน้า, the dishes, ล้างจาน, the car, ล้าง รถ {laangH rotH}, fruit and vegetables. Clothes and other cloth are ซัก: ซักผ้า is to wash clothes, the everyday word for doing the laundry. Hair is สระ: สระผม is to wash your hair, and a hairdresser will ask you whether you want it washed, สระผม ไหม {saLphomR maiH}. Anyone, man or woman, goes to get a haircut, ไป ตัดผม {bpaiM dtatLphomR}, but ร้านตัดผม is above all a barber for men; a hairdresser for women is ร้านทำผม {raanHthamMphomR}, from ทำผม {thamMphomR}, to have your hair done, or a beauty salon, ร้านเสริมสวย {raanHsoemRsuayR}, which often does nails and make-up too. The whole body is อาบน้ำ, literally *to bathe in water*, whether under a shower, in a bath or with a scoop of water from a large jar or tank, as in many Thai homes. Teeth are not washed but brushed: แปรงฟัน.',
    'ผม, hair, sounds exactly like ผม, the word men use for I, and is written the same way. The context tells them apart: when a man says ผม ไป ตัดผม มา {phomR bpaiM dtatLphomR maaM}, he is telling you that he has been to get his hair cut.',
    {
      notes: [
        'หน่อย is spelled with the long vowel -อย, หน่อย {nawyL}, but said with a short one, หน่อย {noryL}. ห้อง is spelled with the long vowel -อ-, ห้อง {hawngF}, but said with a short one, ห้อง {horngF}. The transcripts and clips give the spoken form.',
        'ใส่ is to wear anything you put on: clothes, shoes, a hat, glasses, a ring. It is the ใส่ of Lesson 34, *to put in*. To try something on is ลอง ใส่ {lawngM saiL}, with the ลอง of Lesson 32, to try out: ลอง ใส่ ดู {lawngM saiL dooM}, try it on and see. ถอด takes any of them off again: ถอด รองเท้า {thawtL rawngMthaawH}, to take off your shoes, is what you do at the door of a Thai home and of a temple building.',
        'ฉี่ and อึ are informal: fine among friends and with children, and อึ is the word children use. ขี้ {kheeF}, to poo, is cruder still, and best avoided on its own; before another word it is harmless, as in ขี้เหร่ {kheeFrayL}, ugly (Lesson 19). With people you do not know well, simply excuse yourself with ขอ ไป ห้องน้ำ หน่อย {khawR bpaiM horngFnaamH noryL}, may I go to the bathroom, please, and your polite particle; to say that you need the toilet, say that you go into the bathroom, เข้า ห้องน้ำ {khaoF horngFnaamH}.',
        'น้ำ, water, in อาบน้ำ and ห้องน้ำ, is spelled with a short vowel, น้ำ {namH}, but said with a long one, น้ำ {naamH}. ปวด {bpuatL} on its own means *to ache*: ปวด ฉี่ is to feel the ache of a full bladder.',
        'Public toilets are signed ห้องน้ำ or สุขา {suLkhaaR}, with ชาย {chaayM} for men and หญิง {yingR} for women. What you take into the bathroom: สบู่ {saLbooL}, soap, ยาสีฟัน {yaaMseeRfanM}, toothpaste, ผ้าเช็ดตัว {phaaFchetHdtuaM}, a towel, and ทิชชู่ {thitHchooF}, tissues or toilet paper.',
        'In สระ {saL}, to wash the hair, and in ร้านเสริมสวย the ร after ส is silent, as in สร้าง {saangF}, to build (Lesson 15). ไหม, the question word, is spelled ไหม {maiR} but said ไหม {maiH}.',
      ],
    },
  ],
});
