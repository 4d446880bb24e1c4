import { page } from '../../lesson/content';

export default page({
  title: 'Tones:',
  body: [
    'Thai has five tones: mid, low, high, rising and falling. The name of each tone describes the pitch of the voice with which the syllable is pronounced: a mid tone stays level in the middle of your voice, a low tone sits below it, a high tone above it, a rising tone climbs and a falling tone drops. The chart below pictures how the pitch of each tone moves from the start of a syllable to its end.',
    { img: 'l2i1.png', width: 700, alt: 'Chart of the pitch of the five tones, from the start of a syllable to its end' },
  ],
  plainFooter: true,
});
