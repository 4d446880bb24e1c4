import { page } from '../../lesson/content';

export default page({
  title: 'Isaan:',
  body: [
    { img: 'l4i4.png', width: 200, float: 'left', alt: 'Map of Thailand with the northeast, Isaan, highlighted' },
    'The northeast of Thailand is called Isaan, อีสาน {eeMsaanR} in Thai. Many tourists pass it by because it is the poorest part of the country, but they miss a lot: its people are some of the warmest you will meet anywhere, and its food, such as green papaya salad, grilled chicken and sticky rice, is loved all over Thailand. Its cities are growing fast. The local language, also called Isaan, is almost the same as Lao, the national language of neighbouring Laos, with small local differences.',
    "Isaan is a large plateau, the Khorat Plateau, and mostly farmland, with rice fields as far as the eye can see. Among its large cities are Nakhon Ratchasima (often called Korat), Khon Kaen and Udon Thani. Many of Thailand's most famous monks came from Isaan, among them the forest masters Ajahn Mun and Ajahn Chah, and many of its temples welcome visitors, some even guests who want to stay and practise meditation.",
    { img: 'l4i8.png', width: 450, alt: 'Green rice fields with a water buffalo and a wooden house on stilts' },
  ],
  plainFooter: true,
});
