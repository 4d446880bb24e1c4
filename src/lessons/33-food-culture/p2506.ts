import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    'Thai food is different in each region, and the best way to learn about it is to eat it: look for the dishes of every region, on your travels and in the restaurants of Bangkok, where all of them can be found, and try something new at every meal. If you want to cook Thai food yourself, you will find cooking classes for visitors in many tourist towns, Bangkok and Chiang Mai among them.',
    'This lesson has no quiz. The next lesson begins the vocabulary for talking about food in Thai: the words for dishes and tastes, and how to order in a restaurant.',
  ],
});
