/**
 * Thai cardinal numbers: how a number is said, and what number a spoken Thai number is. A number is said place by
 * place from the highest down, each digit followed by the word for its place; a place whose digit is zero is not
 * said. The twenties say ยี่ for the two; a one in the units after a higher place is เอ็ด; a one in the tens is
 * สิบ alone. Above a million the millions are counted like any other number and followed by ล้าน.
 *
 * In the course's transcription a digit word and its place word stand together as one part, and the parts are
 * separated by one blank: 923 is "gaawFrawyH yeeFsipL saamR".
 *
 * A price or another amount is usually said shorter: where a number from a thousand up has only two digits that are
 * not zero, side by side, the second place word is dropped: พันห้า is 1,500, สองพันห้า 2,500, หมื่นห้า 15,000. So
 * in an amount สองพันห้า is not 2,005, and a full reading that sounds like a short one is no reading of an amount.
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
function numberParts(n: number): NumberPart[] {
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

/** A whole number written in Thai words, as one run (ยี่สิบเอ็ด for 21). */
export const numberWords = (n: number): string =>
  numberParts(n)
    .map((p) => p.thai)
    .join('');

const say = (ps: readonly NumberPart[]): NumberPart => ({ thai: ps.map((p) => p.thai).join(' '), tr: ps.map((p) => p.tr).join(' ') });

/** The ways a number may be said in full, each as its Thai and its transcription: a leading place word also without its one. */
export function numberReadings(n: number): NumberPart[] {
  const parts = numberParts(n);
  const out = [say(parts)];
  const [first] = parts;
  const one = DIGITS[1];
  if (first.thai.startsWith(one.thai) && first.thai !== one.thai) {
    out.push(say([{ thai: first.thai.slice(one.thai.length), tr: first.tr.slice(one.tr.length) }, ...parts.slice(1)]));
  }
  return out;
}

/** The lowest place whose word an amount may drop (the hundreds of พันห้า), and the highest that may be shortened. */
const SHORT_FROM = 3;
const SHORT_TO = 6;

/** The short reading of an amount (พันห้า for 1,500), where it has one: two digits not zero, side by side, from a thousand up. */
function shortReading(n: number): NumberPart | undefined {
  const digits = String(n).split('').map(Number);
  const place = digits.length - 1;
  const [d, next, ...rest] = digits;
  if (place < SHORT_FROM || place > SHORT_TO || !next || next === 1 || rest.some((x) => x !== 0)) return undefined;
  const word = place === 6 ? MILLION : PLACES[place];
  const head = d === 1 ? word : join(DIGITS[d], word);
  return join(head, DIGITS[next]);
}

const blankless = (s: string) => s.replace(/\s+/g, '');

/** The amount whose short reading, blanks aside, is this Thai, if there is one. */
function shortValue(thai: string): number | undefined {
  const text = blankless(thai);
  for (let place = SHORT_FROM; place <= SHORT_TO; place++) {
    for (let d = 1; d <= 9; d++) {
      for (let next = 2; next <= 9; next++) {
        const n = d * 10 ** place + next * 10 ** (place - 1);
        if (shortReading(n)?.thai === text) return n;
      }
    }
  }
  return undefined;
}

/**
 * The ways an amount (a price, a sum of money) may be said: its short reading first where it has one, then its full
 * readings, but none that would be heard as another amount's short reading (สองพัน ห้า, 2,005, is heard as 2,500).
 */
export function amountReadings(n: number): NumberPart[] {
  const short = shortReading(n);
  return [...(short ? [short] : []), ...numberReadings(n).filter((r) => shortValue(r.thai) === undefined)];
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
  const text = blankless(thai);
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
  return numberReadings(n).some((r) => blankless(r.thai) === text) ? n : undefined;
}

/** The amount a spoken Thai amount says: a short reading as such (พันห้า, 1,500), else as `thaiNumberValue` reads it. */
export function thaiAmountValue(thai: string): number | undefined {
  const n = shortValue(thai) ?? thaiNumberValue(thai);
  return n !== undefined && amountReadings(n).some((r) => blankless(r.thai) === blankless(thai)) ? n : undefined;
}
