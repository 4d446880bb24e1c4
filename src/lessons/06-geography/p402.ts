import { page } from '../../lesson/content';

export default page({
  title: 'Southern Thailand:',
  body: [
    { img: 'l4i2.png', width: 200, float: 'right', alt: 'Map of Thailand with the southern peninsula highlighted' },
    'Southern Thailand runs down the long, narrow Malay Peninsula to the border with Malaysia. Its coasts are lined with islands, limestone cliffs and mountainous shores covered in rainforest. The main language of the region is Southern Thai, but almost everyone there speaks Central Thai as well; in the provinces near the Malaysian border many people also speak a Malay dialect at home.',
    "The south is famous for its beaches, where you can stay in a simple bungalow a few steps from the sea. There are dozens of islands, and each draws its own kind of visitor: Ko Tao is a centre for scuba diving, Ko Samui, the country's second-largest island, is known for its natural beauty, and Ko Pha-ngan is famous for the Full Moon Party held on one of its beaches every month.",
    { img: 'l4i6.jpg', width: 450, alt: 'A long-tail boat on a white beach below limestone islands' },
  ],
  plainFooter: true,
});
