/** Shared types of the Thai rule engine: what a syllable is, by sound and by spelling. */
export type Tone = 'M' | 'L' | 'H' | 'F' | 'R';
export type ConsonantClass = 'mid' | 'high' | 'low';
export type ToneMark = '' | '\u0E48' | '\u0E49' | '\u0E4A' | '\u0E4B';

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
