import { page } from '../../lesson/content';

export default page({
  title: 'Summary:',
  body: [
    'You now know the main ways of getting around Thailand, from the airports of Bangkok to the shared trucks of a country town. Take your time, keep some small change at hand, agree on a fare before every ride without a meter, and stay safe on the roads.',
    'This lesson has no quiz. The next lesson goes back to the Thai script, with the tone marks.',
  ],
});
