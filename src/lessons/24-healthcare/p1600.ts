import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 24: Healthcare in Thailand',
  intro:
    'This lesson begins with an overview of the medical system in Thailand: its hospitals, what care costs and what a foreign worker needs for a work permit. Then it teaches the vocabulary and useful phrases for the body and for your health.',
  body: [
    'In my years in the Thai countryside I never needed to see a doctor, so some of the information in this lesson comes from the misfortunes of friends. Most of those misfortunes happened on the road. Please be careful when you ride a motorbike: wear a helmet and drive defensively. The roads of Thailand are far more dangerous than those of most Western countries; by the estimates of the World Health Organization, road deaths per person there are several times as common as in Western Europe.',
    'Medical care in Thailand is generally adequate, and in Bangkok and the other large cities it is on a par with what you know from home. Life expectancy is close to that of the United States: in recent years both have stood in the mid to late seventies. Since the early 2000s a universal healthcare programme has covered every Thai citizen who has no other public cover (civil servants and employees have schemes of their own). There are roughly a thousand public hospitals, besides thousands of small local health centres, which give basic care at a low cost. The few hundred private hospitals (some 350 to 400 around 2020) charge more; they serve people with private insurance, people who choose to pay for themselves, and many foreigners, but only a fairly small share of the population uses them regularly.',
  ],
});
