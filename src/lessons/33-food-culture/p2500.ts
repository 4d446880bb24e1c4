import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 33: Thai Food Background & Culture',
  intro:
    'Thai food is loved all over the world, and for many visitors it is one of the best reasons to come to Thailand. This lesson is a short introduction to it: first the food of the regions, the centre, the South, the North and Isaan, and then how Thai people eat and what good manners at the table are. It has no quiz; the vocabulary for talking about food follows in the next lesson.',
  body: [
    'The food of the central plains, around Bangkok, is the one most foreigners know. Rice is the heart of every meal: the word for eating a meal, กิน ข้าว ({ginM khaawF}), means *to eat rice*. A meal is a plate of steamed rice with one or more dishes to eat with it, or a dish served on rice for one person, such as ผัดกะเพรา ({phatLgaLphraoM}, meat stir-fried with holy basil), often topped with a fried egg. The picture below shows a plate of ผัดกะเพรา.',
    'Central Thailand is also the home of many of the best-known curries, such as green curry, แกงเขียวหวาน ({gaaengMkhiawRwaanR}), and red curry, แกงเผ็ด ({gaaengMphetL}), made with coconut milk and a paste of chillies and herbs, and of the best-known Thai soup, ต้มยำกุ้ง ({dtomFyamMgungF}), a hot and sour soup of prawns with lemongrass, galangal, makrut lime leaves and chilli. In December 2024 UNESCO added ต้มยำกุ้ง to its list of the intangible cultural heritage of humanity.',
    { img: 'l25i1.jpg', width: 450, alt: 'A plate of rice with meat stir-fried with holy basil and a fried egg' },
  ],
});
