import { page, selfTest } from '../../lesson/content';

export default page({
  label: null,
  title: 'Example Sentences:',
  body: [
    'Here are some phrases to practise for eating out, among them how to tell the waiter about your allergies and how to order a dish made the way you like it:',
    {
      table: 'sentence',
      rows: [
        selfTest(
          'ขอ ผัดกะเพรา ไก่ ค่ะ/ครับ ไม่ เผ็ด นะ คะ/ครับ',
          '',
          'khawR phatLgaLphraoM gaiL khaF/khrapH maiF phetL naH khaH/khrapH',
          'Chicken stir-fried with holy basil, please. Not spicy, OK?',
        ),
        selfTest('ขอ ข้าวผัด หมู หนึ่ง จาน ค่ะ/ครับ', '', 'khawR khaawFphatL mooR nuengL jaanM khaF/khrapH', 'One plate of pork fried rice, please.'),
        selfTest('ขอ ข้าวผัด เนื้อ กลับ บ้าน ค่ะ/ครับ', '', 'khawR khaawFphatL nueaH glapL baanF khaF/khrapH', 'Beef fried rice to take away, please.'),
        selfTest('ไม่ ใส่ น้ำแข็ง ค่ะ/ครับ', '', 'maiF saiL naamHkhaengR khaF/khrapH', 'No ice, please.'),
        selfTest('ฉัน/ผม แพ้ ถั่วลิสง ค่ะ/ครับ', '', 'chanH/phomR phaaeH thuaLliHsongR khaF/khrapH', 'I am allergic to peanuts.'),
        selfTest('ฉัน/ผม แพ้ อาหารทะเล ค่ะ/ครับ', '', 'chanH/phomR phaaeH aaMhaanRthaHlayM khaF/khrapH', 'I am allergic to seafood.'),
        selfTest('ฉัน/ผม ไม่ กิน หมู ค่ะ/ครับ', '', 'chanH/phomR maiF ginM mooR khaF/khrapH', "I don't eat pork."),
        selfTest('ฉัน/ผม ไม่ กิน เนื้อสัตว์ ค่ะ/ครับ', '', 'chanH/phomR maiF ginM nueaHsatL khaF/khrapH', "I don't eat meat."),
        selfTest('ไม่ ใส่ น้ำปลา ค่ะ/ครับ', '', 'maiF saiL naamHbplaaM khaF/khrapH', 'No fish sauce, please.'),
        selfTest(
          'ขอโทษ ค่ะ/ครับ ฉัน/ผม ไม่ เข้าใจ ค่ะ/ครับ พูด ช้า ๆ ได้ ไหม คะ/ครับ',
          '',
          'khawRthohtF khaF/khrapH chanH/phomR maiF khaoFjaiM khaF/khrapH phootF chaaH chaaH daayF maiH khaH/khrapH',
          "Sorry, I don't understand. Could you speak slowly?",
        ),
        selfTest(
          'ฉัน/ผม ชอบ ชา มาก กว่า กาแฟ ค่ะ/ครับ',
          '',
          'chanH/phomR chawpF chaaM maakF gwaaL gaaMfaaeM khaF/khrapH',
          'I like tea more than coffee.',
        ),
        selfTest('ส้มตำ เผ็ด กว่า ผัดไทย ค่ะ/ครับ', '', 'somFdtamM phetL gwaaL phatLthaiM khaF/khrapH', 'Papaya salad is spicier than pad thai.'),
      ],
    },
    'The clips are spoken by a woman and say her forms: ฉัน {chanH}, spelled with the rising tone, ฉัน {chanR}, and ค่ะ {khaF}, or คะ {khaH} in a question; a man says ผม {phomR} and ends with ครับ {khrapH}. The question word ไหม is said ไหม {maiH}, though spelled with the rising tone, ไหม {maiR}, and ได้ is said with a long vowel, ได้ {daayF}, though spelled with a short one, ได้ {daiF}.',
    'Three words of the table are new. น้ำแข็ง {naamHkhaengR} is ice, word for word *hard water*, its น้ำ said long as in every word made with it; in Thailand many drinks come with ice unless you ask for none. แพ้ {phaaeH}, to be allergic to, you met in lesson 24 (แพ้ ยา {phaaeH yaaM}); it also means to lose, a game, a match or a fight. อาหารทะเล {aaMhaanRthaHlayM} is seafood, *food of the sea*, ทะเล {thaHlayM}, and เนื้อสัตว์ {nueaHsatL} is meat, the flesh (เนื้อ, also beef) of any animal, สัตว์ {satL}. จาน {jaanM}, plate, also counts the food it holds, as แก้ว {gaaewF} counts drinks (lesson 23): ข้าวผัด หมู หนึ่ง จาน {khaawFphatL mooR nuengL jaanM} is one plate of pork fried rice, and ชาม {chaamM}, bowl, counts by the bowl: ก๋วยเตี๋ยว สอง ชาม {guayRdtiawR sawngR chaamM}, two bowls of noodle soup.',
    'ถั่ว {thuaL} is any bean or nut, so แพ้ ถั่ว does not say which of them you cannot eat. Peanuts, which Thai cooks sprinkle on many dishes and pound into salads and sauces, are ถั่วลิสง {thuaLliHsongR}; for any other nut, say its name, or show it written in Thai. To ask whether a dish has peanuts in it, say อันนี้ ใส่ ถั่วลิสง ไหม คะ {anMneeH saiL thuaLliHsongR maiH khaH} (from a man, ครับ {khrapH}). With a serious allergy, asking for a dish without them may not be enough, for a stall often cooks every dish in the same wok and pounds every salad in the same mortar.',
    'If you eat no meat or fish, say that you are vegetarian, มังสวิรัติ {mangMsaLwiHratH}: ฉัน กิน มังสวิรัติ ค่ะ {chanH ginM mangMsaLwiHratH khaF}, or from a man ผม กิน มังสวิรัติ ครับ {phomR ginM mangMsaLwiHratH khrapH}. Its วิ is said with the high tone that its own low-class ว gives it, where the spelling rule would lend it the class of the ส before it and give มังสวิรัติ {mangMsaLwiLratH}, and the vowel over its last ต is not said. Many cooks still season a vegetarian dish with fish sauce or oyster sauce, which they do not count as meat: add ไม่ ใส่ น้ำปลา {maiF saiL naamHbplaaM}, no fish sauce, as in the table, and ไม่ ใส่ น้ำมันหอย {maiF saiL naamHmanMhawyR}, no oyster sauce. Most curry pastes and many chilli dips are pounded with กะปิ {gaLbpiL}, shrimp paste, so say ไม่ ใส่ กะปิ {maiF saiL gaLbpiL} too; a curry cooked from a ready-made paste may hold it all the same. Or ask for เจ {jayM} food, which is stricter: it leaves out every animal product, eggs and milk too, fish sauce with them, and garlic and onion as well. Shops that sell it hang out a yellow flag with เจ written on it in red.',
  ],
});
