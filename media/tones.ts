// `npm run media:tones`: measures every clip afresh and reports the syllables whose pitch contour does
// not have the shape of their tone (or has the shape of another tone as well). It is the tone part of
// `npm run media:quality` (media/measure.ts), which reports the other figures too.
import { main } from './measure';
import { isMain } from './util';

if (isMain(import.meta.url)) {
  main({ tonesOnly: true }).catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
