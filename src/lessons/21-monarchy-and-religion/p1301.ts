import { page } from '../../lesson/content';

export default page({
  title: 'King Maha Vajiralongkorn, Rama X:',
  body: [
    'King Maha Vajiralongkorn, the only son of King Bhumibol and Queen Sirikit, was born in 1952. He was proclaimed king on 1 December 2016, his reign counted from the death of his father on 13 October 2016, and he was crowned in May 2019. He was educated in Thailand and abroad, at schools in England and Australia and at the Royal Military College, Duntroon, where he trained as an officer. He went on to serve in the Royal Thai Armed Forces, and he trained as a military pilot. In May 2019, a few days before his coronation, he married Queen Suthida, who is often shown beside him in the portraits.',
  ],
});
