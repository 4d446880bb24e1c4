import { page } from '../../lesson/content';

export default page({
  title: 'Southern Thai Food:',
  body: [
    'The South lies between two seas, so its cooking is rich in fish and seafood. Its curries are among the hottest in the country, and many of them are coloured yellow by fresh turmeric, which Southern cooks use far more than cooks elsewhere. Southern food also shows Malay and Muslim influence, for many people of the far South are Muslims of Malay descent: you will find roti, rich Muslim-style curries and rice dishes, and halal food stalls that serve no pork. If you do not like your food very hot, learn early to ask for it mild: ไม่ เผ็ด ({maiF phetL}) means *not spicy*, and the next lesson shows you how to order with it.',
    { img: 'l25i2.jpg', width: 450, alt: 'A yellow Southern curry with fish beside grilled prawns and a plate of rice' },
  ],
});
