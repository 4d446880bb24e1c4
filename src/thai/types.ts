/** Shared types of the Thai rule engine: what a syllable is, by sound and by spelling. */
export type Tone = 'M' | 'L' | 'H' | 'F' | 'R';
export type ConsonantClass = 'mid' | 'high' | 'low';
export type ToneMark = '' | '\u0E48' | '\u0E49' | '\u0E4A' | '\u0E4B';

/** One syllable as the course's rules read it. Sounds are written in the course transcription. */
export interface Syllable {
  /** the Thai letters of the syllable as written */
  thai: string;
  /** initial consonant sound(s): "g", "kh", "bp", "dt", "ng", "khr", "bpl"...; "" for the silent อ */
  initial: string;
  /** vowel sound in the course's vowel spelling: "a", "aa", "i", "ee", "ue", "uue", "u", "oo", "e", "ay", "ae", "aae", "o", "oh", "aw", "awr", "oe", "ia", "uea", "ua", "ai", "ao", "am"... */
  vowel: string;
  long: boolean;
  /** final sound: "", "k", "t", "p", "m", "n", "ng", "w", "y" */
  final: string;
  live: boolean;
  cls: ConsonantClass;
  mark: ToneMark;
  tone: Tone;
}

/** One syllable of a written transcription. */
export interface TrSyllable {
  /** the letters, without the tone letter */
  text: string;
  tone?: Tone;
}
