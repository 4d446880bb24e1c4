/** Shared types of the Thai rule engine: what a syllable is, by sound and by spelling. */
export type Tone = 'M' | 'L' | 'H' | 'F' | 'R';
export type ConsonantClass = 'mid' | 'high' | 'low';
export type ToneMark = '' | '\u0E48' | '\u0E49' | '\u0E4A' | '\u0E4B';

/**
 * A rule of the script that the engine applied to read a syllable, beyond the sounds of its letters and vowel form:
 * - the tone rules of its class ('middle class', 'high class', 'low class': live and dead, vowel length), and 'tone mark';
 * - of its initial: 'true cluster', 'false cluster', 'leading ห', 'leading อ', 'lent class' (a sonorant after a high
 *   or middle consonant with an unwritten a, ขนม);
 * - of its vowel: 'unwritten a', 'unwritten o', 'unwritten aw' (a loan: บริษัท), 'ร as awn' (พร), 'รร' (ธรรม),
 *   'shortening mark' (◌็ on a vowel it shortens: เล็ก; not the ◌็ of the vowel form เ◌็ว), 'ฤ', 'vowel before a leader'
 *   (เ of เฉลย written before the leader ฉ);
 * - of silent letters: 'silencing mark' (one letter under ◌์), 'silencing mark over more' (จันทร์, ฤทธิ์), 'silent ร'
 *   (จักร, สามารถ), 'silent final vowel' (ชาติ), 'silent ย' (ไทย);
 * - 'final read twice' (the final letter also starts the next syllable: ผลไม้), 'repeat mark' (ๆ), 'listed reading' (a
 *   word that no rule reads, read as src/thai/exceptions.ts gives it: ก็).
 */
export type ReadingRule =
  | 'middle class'
  | 'high class'
  | 'low class'
  | 'tone mark'
  | 'true cluster'
  | 'false cluster'
  | 'leading ห'
  | 'leading อ'
  | 'lent class'
  | 'unwritten a'
  | 'unwritten o'
  | 'unwritten aw'
  | 'ร as awn'
  | 'รร'
  | 'shortening mark'
  | 'ฤ'
  | 'vowel before a leader'
  | 'silencing mark'
  | 'silencing mark over more'
  | 'silent ร'
  | 'silent final vowel'
  | 'silent ย'
  | 'final read twice'
  | 'repeat mark'
  | 'listed reading';

/** One syllable as the course's rules read it. Sounds are written in the course transcription (docs/transcription.md). */
export interface Syllable {
  /** the Thai letters of the syllable as written */
  thai: string;
  /** initial consonant sound(s): "g", "kh", "bp", "dt", "ng", "khr", "bpl"...; "" for the silent อ */
  initial: string;
  /**
   * the vowel sound (the nucleus) in the course's vowel spelling: short "a", "i", "ue", "u", "e", "ae", "o", "or",
   * "er", "iah", "ueah", "uah"; long "aa", "ee", "uue", "oo", "ay", "aae", "oh", "aw", "oe", "ia", "uea", "ua".
   * Vowels that end in a sound of their own are vowel + final: ไ- is "a" + "y", เ-า "a" + "w", -ำ "a" + "m".
   */
  vowel: string;
  long: boolean;
  /** final sound: "", "k", "t", "p", "m", "n", "ng", "w", "y" */
  final: string;
  live: boolean;
  cls: ConsonantClass;
  mark: ToneMark;
  tone: Tone;
  /** true when a blank or punctuation stands before the syllable in the Thai text (a word boundary) */
  gap?: boolean;
  /** the rules the engine applied to read the syllable (none for a letter named alone: ข is its name, khawR) */
  rules: readonly ReadingRule[];
}

/** One syllable of a written transcription. */
export interface TrSyllable {
  /** the letters, without the tone letter */
  text: string;
  tone?: Tone;
  /** initial sound in the course spelling ("" for none); absent when the letters are not a course spelling */
  initial?: string;
  /** vowel (nucleus) in the course spelling; "" for a lone consonant */
  vowel?: string;
  /** final sound: "", "k", "t", "p", "m", "n", "ng", "w", "y" (written "i"/"o" after the short "a") */
  final?: string;
  long?: boolean;
}
