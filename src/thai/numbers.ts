/**
 * Thai cardinal numbers: how a number is said, and what number a spoken Thai number is. A number is said place by
 * place from the highest down, each digit followed by the word for its place; a place whose digit is zero is not
 * said. The twenties say ยี่ for the two; a one in the units after a higher place is เอ็ด; a one in the tens is
 * สิบ alone. Above a million the millions are counted like any other number and followed by ล้าน.
 *
 * In the course's transcription a digit word and its place word stand together as one part, and the parts are
 * separated by one blank: 923 is "gaawFrawyH yeeFsipL saamR".
 */

export interface NumberPart {
  thai: string;
  tr: string;
}

const DIGITS: readonly NumberPart[] = [
  { thai: 'ศูนย์', tr: 'soonR' },
  { thai: 'หนึ่ง', tr: 'nuengL' },
  { thai: 'สอง', tr: 'sawngR' },
  { thai: 'สาม', tr: 'saamR' },
  { thai: 'สี่', tr: 'seeL' },
  { thai: 'ห้า', tr: 'haaF' },
  { thai: 'หก', tr: 'hokL' },
  { thai: 'เจ็ด', tr: 'jetL' },
  { thai: 'แปด', tr: 'bpaaetL' },
  { thai: 'เก้า', tr: 'gaawF' },
];

/** The place words from the tens to the hundred thousands, by power of ten. */
const PLACES: readonly NumberPart[] = [
  { thai: '', tr: '' },
  { thai: 'สิบ', tr: 'sipL' },
  { thai: 'ร้อย', tr: 'rawyH' },
  { thai: 'พัน', tr: 'phanM' },
  { thai: 'หมื่น', tr: 'muuenL' },
  { thai: 'แสน', tr: 'saaenR' },
];
const MILLION: NumberPart = { thai: 'ล้าน', tr: 'laanH' };
const TWENTY: NumberPart = { thai: 'ยี่', tr: 'yeeF' };
const ONE_AFTER: NumberPart = { thai: 'เอ็ด', tr: 'etL' };

const join = (a: NumberPart, b: NumberPart): NumberPart => ({ thai: a.thai + b.thai, tr: a.tr + b.tr });

/** The parts of a number below a million, highest place first; `higher`: a higher place was said before it. */
function below(n: number, higher: boolean): NumberPart[] {
  const parts: NumberPart[] = [];
  const digits = String(n).split('').map(Number);
  digits.forEach((d, i) => {
    const place = digits.length - 1 - i;
    if (d === 0) return;
    const said = parts.length > 0 || higher;
    if (place === 0) parts.push(d === 1 && said ? ONE_AFTER : DIGITS[d]);
    else if (place === 1) parts.push(d === 1 ? PLACES[1] : join(d === 2 ? TWENTY : DIGITS[d], PLACES[1]));
    else parts.push(join(DIGITS[d], PLACES[place]));
  });
  return parts;
}

/** How a whole number from 0 up is said, part by part. */
export function numberParts(n: number): NumberPart[] {
  if (!Number.isInteger(n) || n < 0) throw new Error(`${n}: a whole number from 0 up`);
  if (n === 0) return [DIGITS[0]];
  const millions = Math.floor(n / 1_000_000);
  const rest = n % 1_000_000;
  if (!millions) return below(rest, false);
  const counted = numberParts(millions);
  // the millions' count: one part ("hokLlaanH") or several followed by the place word ("sipL etL laanH")
  const head = counted.length === 1 ? [join(counted[0], MILLION)] : [...counted, MILLION];
  return [...head, ...below(rest, true)];
}

/** The ways a number may be said, each as its Thai and its transcription: a leading hundred also without its one. */
export function numberReadings(n: number): NumberPart[] {
  const parts = numberParts(n);
  const say = (ps: NumberPart[]): NumberPart => ({ thai: ps.map((p) => p.thai).join(' '), tr: ps.map((p) => p.tr).join(' ') });
  const out = [say(parts)];
  if (parts[0].thai === 'หนึ่งร้อย') out.push(say([PLACES[2], ...parts.slice(1)]));
  return out;
}

/** A numeral as the page shows it, with commas between groups of three digits, as a number. */
export const numeralValue = (s: string): number => (/^\d{1,3}(,\d{3})*$/.test(s) ? Number(s.replace(/,/g, '')) : NaN);

/** A number written with commas between groups of three digits from the thousands up. */
export const withCommas = (n: number): string => String(n).replace(/\B(?=(\d{3})+$)/g, ',');

const WORDS = [...DIGITS, TWENTY, ONE_AFTER, ...PLACES.slice(1), MILLION].map((p) => p.thai).sort((a, b) => b.length - a.length);

/**
 * The number a spoken Thai number says, if it is said as `numberReadings` says it (blanks between parts ignored);
 * undefined for anything else (สองสิบ, หนึ่งสิบ, a bare เอ็ด, two numbers in a row): the words are read leniently
 * and the number is said again to compare.
 */
export function thaiNumberValue(thai: string): number | undefined {
  const text = thai.replace(/\s+/g, '');
  let total = 0;
  let millions = 0;
  let digit: number | undefined;
  for (let i = 0; i < text.length;) {
    const w = WORDS.find((x) => text.startsWith(x, i));
    if (!w) return undefined;
    i += w.length;
    const d = DIGITS.findIndex((p) => p.thai === w);
    const place = PLACES.findIndex((p) => p.thai === w);
    if (d >= 0) digit = d;
    else if (w === TWENTY.thai) digit = 2;
    else if (w === ONE_AFTER.thai) digit = 1;
    else if (w === MILLION.thai) {
      millions = (total + (digit ?? 0)) * 1_000_000;
      total = 0;
      digit = undefined;
    } else {
      total += (digit ?? 1) * 10 ** place;
      digit = undefined;
    }
  }
  const n = millions + total + (digit ?? 0);
  return numberReadings(n).some((r) => r.thai.replace(/\s+/g, '') === text) ? n : undefined;
}
