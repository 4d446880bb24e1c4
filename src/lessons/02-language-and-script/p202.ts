/*
 * Prepares the learner for the consonant chart by explaining aspiration, in three paragraphs of
 * static text passed to `page`.
 */
import { page } from '../../lesson/content';

/**
 * The last paragraph speaks of the chart on the next page, so the page with the consonant table
 * has to follow directly. The spellings kh, ph and th explained here are the labels of rows 10, 15
 * and 18 of that chart, and its hints repeat the puff of air.
 */
export default page({
  title: 'Consonants:',
  body: [
    'Most Thai consonant sounds will be familiar to you, because English has them too. Where a sound is new or tricky for an English speaker, a note explains how to make it.',
    'One thing to listen for is aspiration: the puff of air that comes out with some sounds. Hold your hand in front of your mouth and say "pin": you will feel the air on your hand. Now say "spin": you feel almost nothing. Thai uses this difference to tell words apart, and its aspirated sounds carry a strong puff of air, often stronger than in English. The transcription writes an aspirated sound with an h after its letter: kh, ph and th. So ph is never an f, and th is never the th of "thin" or "the"; they are a p and a t with a puff of air. The notes say wherever aspiration matters.',
    'The chart on the next page holds all of the consonant sounds of Thai, as a preview; tap each one to hear it. Reading Thai in Roman letters may feel slow at first, but with a little practice and plenty of listening it soon becomes easy.',
  ],
  plainFooter: true,
});
