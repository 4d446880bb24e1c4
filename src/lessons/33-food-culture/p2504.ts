import { page } from '../../lesson/content';

export default page({
  title: 'Polite Table Manners:',
  body: [
    'Rice dishes are eaten with a spoon and a fork: the spoon in the right hand and the fork in the left. The fork only pushes the food onto the spoon, and the spoon goes to the mouth; putting the fork in your mouth is thought bad manners at a meal of rice. There is usually no knife on a Thai table, because the food is cut into small pieces in the kitchen, and the side of the spoon cuts whatever is still too large.',
    'Noodles are eaten with chopsticks, and soups with a spoon. In a bowl of noodle soup you hold the chopsticks in one hand for the noodles and the spoon in the other for the broth. Fried noodle dishes and dishes on rice, however, are usually eaten with a spoon and fork like any rice dish.',
    'Sticky rice is eaten by hand. Take a little from the basket with your right hand, press it into a small ball and use it to pick up some food from a dish, or dip it in a chilli dip. Keep the lid on the basket, so that the rice does not dry out.',
    "If you are not sure how a dish is eaten, ask: 'อันนี้ กิน ยังไง คะ/ครับ' ({anMneeH ginM yangMngaiM khaH/khrapH}, How do you eat this?); อันนี้ is *this one*, the dish you point at. A woman ends with คะ, a man with ครับ. Your Thai friends will be glad that you asked; or watch them and copy what they do.",
  ],
});
