import { page } from '../../lesson/content';

export default page({
  title: 'Lesson 13: Transportation',
  intro:
    'Time for a break from the script! This lesson is about getting around Thailand. It has no quiz, so if you already know your way around the country, feel free to skip ahead to the next lesson.',
  body: [
    'Getting around Thailand is cheap and, once you know the options, easy, but it works differently from what you may know at home. Besides taxis, trains and planes you will meet tuk-tuks, shared pickup trucks, vans, motorbike taxis and overnight buses. Most visitors arrive in Bangkok, so that is where this lesson starts.',
  ],
});
