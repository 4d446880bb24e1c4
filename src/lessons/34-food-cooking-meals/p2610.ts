import { page } from '../../lesson/content';

export default page({
  title: 'Notes About Meals:',
  body: [
    'The name of each of the three meals is made of the word for rice and a word for a time of day. Word for word, they say ‘morning rice’, ‘midday rice’ and ‘evening rice’. They show how central rice has always been to Thai eating: a meal was rice with a few dishes to eat with it, as most meals at home still are, and although many Thais now eat noodles, bread or other food as well, the names have stayed the same.',
    "To order food 'to go', add กลับ บ้าน {glapL baanF}, back home, to what you ask for: ข้าวผัด กลับ บ้าน {khaawFphatL glapL baanF} is fried rice to take away. Food with a sauce or a soup, such as a curry or a noodle soup, is then usually packed in a plastic bag (ใส่ ถุง {saiL thungR}). Dry food, such as fried rice, usually goes in a box (ใส่ กล่อง {saiL glorngL}), but that is only the seller's habit, and you may ask for either.",
  ],
});
