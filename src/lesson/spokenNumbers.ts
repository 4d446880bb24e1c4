/** How the clips of a number table say their numbers. */
import { C, T } from './cells';
import { tr, type Cell } from './model';

/**
 * How a clip says a number whose Thai and transcription give it part by part ("สี่พัน สิบ เอ็ด", "seeLphanM sipL
 * etL"): the thousands and higher places each as a word, the rest below a thousand as one word ("สี่พัน สิบเอ็ด"),
 * as a careful speaker reads a long number.
 */
export function spokenNumber(thai: string, transcription: string): { say: string; sayTr: string } {
  const [ths, trs] = [thai.trim().split(/\s+/), transcription.trim().split(/\s+/)];
  const high = (part: string) => /พัน|หมื่น|แสน|ล้าน/.test(part);
  const say: string[] = [];
  const sayTr: string[] = [];
  ths.forEach((part, i) => {
    if (i > 0 && !high(part) && !high(ths[i - 1])) {
      say[say.length - 1] += part;
      sayTr[sayTr.length - 1] += trs[i];
    } else {
      say.push(part);
      sayTr.push(trs[i]);
    }
  });
  return { say: say.join(' '), sayTr: sayTr.join(' ') };
}

/**
 * A row of a number table: the numeral as the clip button and its transcription beside it, an inert cell whose
 * italics are the transcription's own. The Thai and the transcription give the number part by part
 * ("gaawFrawyH yeeFsipL saamR"); the clip says it as `spokenNumber` groups it.
 */
export const numeral = (digits: string, clip: string, thai: string, transcription: string): Cell[] => {
  const { say, sayTr } = spokenNumber(thai, transcription);
  return [C(say, clip, { label: digits, size: 'smt2', sayTr }), T(tr(transcription), { cls: 'ibor' })];
};
