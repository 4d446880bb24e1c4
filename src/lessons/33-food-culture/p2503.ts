import { page } from '../../lesson/content';

export default page({
  title: 'Isaan Food:',
  body: [
    'As you learned in lesson 6, the people of Isaan, the Northeast, speak a language almost the same as Lao, and their food is close to the food of Laos too. It is eaten with sticky rice, and it is hot, sour and salty, with plenty of fresh herbs. Its two best-known dishes are loved all over Thailand: ส้มตำ ({somFdtamM}, green papaya salad), shown in the picture below, and ลาบ ({laapF}, a spicy salad of minced meat). With ส้มตำ and sticky rice there is very often grilled chicken, ไก่ย่าง ({gaiLyaangF}): the three together are the Isaan meal that every Thai knows.',
    'ส้มตำ is made of unripe papaya cut into thin strips and pounded in a clay mortar with chillies, garlic, lime juice, fish sauce and palm sugar, with tomatoes and long beans; the Isaan way adds fermented fish, and the Bangkok way peanuts and dried shrimp. ลาบ is minced pork, chicken, beef or fish mixed with lime juice, fish sauce, dried chilli, roasted ground rice, shallots and mint, and it is eaten with sticky rice and fresh vegetables.',
    { img: 'l25i4.jpg', width: 450, alt: 'Green papaya salad on a plate beside a clay mortar, with sticky rice in a basket' },
  ],
});
