/*
 * Gives practice tips for three difficult consonants, as a paragraph and a list block passed to
 * `page`.
 */
import { page } from '../../lesson/content';

/**
 * The tips use the same letters as the chart: *bp*, *ng* and *dt* are its rows 2, 14 and 5, and
 * the examples "spin" and "stop" are the ones in its hints, so change both together. The first two
 * items end in a line break and the last does not.
 */
export default page({
  title: 'Extra Pronunciation Tips:',
  body: [
    'A few consonant sounds are tricky for English speakers. These English examples come close to them:',
    {
      list: [
        '*bp*: hold your hand in front of your mouth and say "pin", then "spin". The p of "pin" comes with a puff of air; the p of "spin" has almost none. The Thai *bp* is the p of "spin".\n',
        '*ng* at the start of a word: say "singer" a few times, then drop its beginning step by step: "inger", then "nger". The sound you are left with at the start is the Thai *ng*.\n',
        '*dt*: say "top", then "stop". As with the p, the t of "top" comes with a puff of air and the t of "stop" does not; the Thai *dt* is close to the t of "stop". Mind your tongue as well: for an English t it touches the ridge behind the upper teeth, for the Thai *dt* it touches the back of the upper teeth themselves.',
      ],
    },
  ],
  plainFooter: true,
});
