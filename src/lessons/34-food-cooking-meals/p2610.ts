import { page } from '../../lesson/content';

export default page({
  title: 'Notes About Meals:',
  body: [
    'The name of each of the three meals is made of the word for rice and a word for a time of day. Word for word, they say ‘morning rice’, ‘midday rice’ and ‘evening rice’. They show how central rice has always been to Thai eating: a meal was rice with a few dishes to eat with it, as most meals at home still are, and although many Thais now eat noodles, bread or other food as well, the names have stayed the same. In hotels, on menus and in writing the meals are named with the word for food instead: อาหารเช้า {aaMhaanRchaawH}, breakfast, อาหารกลางวัน {aaMhaanRglaangMwanM}, lunch, with กลางวัน {glaangMwanM}, daytime, and อาหารเย็น {aaMhaanRyenM}, dinner.',
    "To order food 'to go', add กลับ บ้าน {glapL baanF}, back home, to what you ask for: ข้าวผัด กลับ บ้าน {khaawFphatL glapL baanF} is fried rice to take away, and a seller may ask you first: กิน ที่นี่ หรือ กลับ บ้าน คะ {ginM theeFneeF ruueR glapL baanF khaH}, eat here or take away? Food with a sauce or a soup, such as a curry or a noodle soup, is then usually packed in a plastic bag (ใส่ ถุง {saiL thungR}). Dry food, such as fried rice, usually goes in a box (ใส่ กล่อง {saiL glawngL}), but that is only the seller's habit, and you may ask for either.",
  ],
});
