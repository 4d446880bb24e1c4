/** The Thai consonant letters: class, sound as an initial and sound as a final, in the course spelling. */
import type { ConsonantClass } from './types';

export interface Letter {
  cls: ConsonantClass;
  initial: string;
  /** sound as a final consonant; undefined for letters that never close a syllable */
  final?: string;
  /** the vowel the letter writes at the end of a syllable, where it is no consonant there (อ: aw) */
  vowel?: string;
}

const L = (cls: ConsonantClass, initial: string, final?: string): Letter => ({ cls, initial, final });

export const LETTERS: Readonly<Record<string, Letter>> = {
  ก: L('mid', 'g', 'k'),
  ข: L('high', 'kh', 'k'),
  ฃ: L('high', 'kh', 'k'),
  ค: L('low', 'kh', 'k'),
  ฅ: L('low', 'kh', 'k'),
  ฆ: L('low', 'kh', 'k'),
  ง: L('low', 'ng', 'ng'),
  จ: L('mid', 'j', 't'),
  ฉ: L('high', 'ch'),
  ช: L('low', 'ch', 't'),
  ซ: L('low', 's', 't'),
  ฌ: L('low', 'ch', 't'),
  ญ: L('low', 'y', 'n'),
  ฎ: L('mid', 'd', 't'),
  ฏ: L('mid', 'dt', 't'),
  ฐ: L('high', 'th', 't'),
  ฑ: L('low', 'th', 't'),
  ฒ: L('low', 'th', 't'),
  ณ: L('low', 'n', 'n'),
  ด: L('mid', 'd', 't'),
  ต: L('mid', 'dt', 't'),
  ถ: L('high', 'th', 't'),
  ท: L('low', 'th', 't'),
  ธ: L('low', 'th', 't'),
  น: L('low', 'n', 'n'),
  บ: L('mid', 'b', 'p'),
  ป: L('mid', 'bp', 'p'),
  ผ: L('high', 'ph'),
  ฝ: L('high', 'f'),
  พ: L('low', 'ph', 'p'),
  ฟ: L('low', 'f', 'p'),
  ภ: L('low', 'ph', 'p'),
  ม: L('low', 'm', 'm'),
  ย: L('low', 'y', 'y'),
  ร: L('low', 'r', 'n'),
  ล: L('low', 'l', 'n'),
  ว: L('low', 'w', 'w'),
  ศ: L('high', 's', 't'),
  ษ: L('high', 's', 't'),
  ส: L('high', 's', 't'),
  ห: L('high', 'h'),
  ฬ: L('low', 'l', 'n'),
  อ: { ...L('mid', ''), vowel: 'aw' },
  ฮ: L('low', 'h'),
};

export const isConsonant = (c: string | undefined): c is string => c !== undefined && c in LETTERS;

/** Low-class sonorants: the letters a leading ห (or a leading high or mid consonant) lends its class to. */
export const SONORANTS = new Set([...'งญณนมยรลวฬ']);

/** True clusters: first letter and the letters that may follow it, with the sound of the cluster's start. */
export const TRUE_CLUSTERS: Readonly<Record<string, string>> = {
  กร: 'gr',
  กล: 'gl',
  กว: 'gw',
  ขร: 'khr',
  ขล: 'khl',
  ขว: 'khw',
  คร: 'khr',
  คล: 'khl',
  คว: 'khw',
  ตร: 'dtr',
  ปร: 'bpr',
  ปล: 'bpl',
  พร: 'phr',
  พล: 'phl',
  ผล: 'phl',
  // loans
  บร: 'br',
  บล: 'bl',
  ดร: 'dr',
  ฟร: 'fr',
  ฟล: 'fl',
};

/** False clusters: written with ร, spoken as one consonant (ทร as s, the others without the ร). */
export const FALSE_CLUSTERS: Readonly<Record<string, string>> = { ทร: 's', จร: 'j', สร: 's', ศร: 's', ซร: 's' };

export const LEAD_VOWELS = new Set([...'เแโใไ']);
export const TONE_MARKS = new Set(['\u0E48', '\u0E49', '\u0E4A', '\u0E4B']);
/** Signs that follow a consonant and can never begin a syllable. */
export const DEPENDENT = new Set([...'ะัาำิีึืุู็่้๊๋์ฺๅ']);
