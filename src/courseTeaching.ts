/**
 * What the lessons of the plan teach of the script: the letters and vowel forms each introduces and the reading rules
 * each teaches, by the lesson's title in the plan. Only the content checks read it, so it stands beside the plan
 * rather than in it, and the app's start-up bundle, which loads the plan, leaves it out.
 */
import { COURSE, type LessonPlan, type LessonTitle } from './course';
import type { ReadingRule } from './thai/types';

export interface Teaches {
  /**
   * The letters and vowel forms the lesson introduces. A vowel form is written on ◌ for each consonant it stands
   * with: ◌า, เ◌ีย◌ (with a final), ◌ (a consonant with an unwritten a). An open long form also stands before a final
   * consonant (◌า gives ◌า◌), once the finals are taught.
   */
  letters?: readonly string[];
  /** The reading rules it teaches: a rule no lesson teaches is one no reading lesson may use. */
  rules?: readonly ReadingRule[];
}

const TEACHES: Readonly<Partial<Record<LessonTitle, Teaches>>> = {
  'Middle Class Consonants': { letters: [...'กจบปอฎฏดต'] },
  Vowels: { letters: ['◌า', '◌ี', '◌ู', 'แ◌', 'โ◌', '◌ะ', '◌ิ', '◌ุ', 'แ◌ะ', 'โ◌ะ'] },
  // the tone rules of each class: live and dead syllables, vowel length (pr402, pr701, pr1001)
  'Middle Class Tone Rules': { rules: ['middle class'] },
  'High Class Consonants': { letters: [...'ขฉฐถผฝศษสห'] },
  'More Vowels': { letters: ['◌ือ', '◌ำ', 'เ◌', '◌อ', 'เ◌า', '◌ัว', 'เ◌ีย', '◌ึ', 'เ◌ะ', 'เ◌าะ', '◌ั◌', 'ใ◌', 'ไ◌', '◌ื◌'] },
  'High Class Tone Rules': { rules: ['high class'] },
  'Low Class Consonants': { letters: [...'คฆงชซฌญฑฒณทธนพฟภมยรลวฬฮ'] },
  'Final Vowels': {
    letters: ['เ◌อ', 'เ◌ือ', '◌าย', '◌าว', 'เ◌ย', '◌วย', '◌อย', 'เ◌อะ', 'เ◌ียะ', '◌ัวะ', '◌ิว', 'เ◌็ว', '◌ุย', 'เ◌ิ◌', '◌ว◌', 'แ◌ว', 'เ◌ียว', 'โ◌ย'],
  },
  // two consonants alone read with a short o, and a final ร as -awn (pr1003)
  'Low Class Tone Rules': { letters: ['◌◌'], rules: ['low class', 'unwritten o', 'ร as awn'] },
  'Tone Marks': { rules: ['tone mark'] },
  // true clusters, leading ห and อ, unwritten a and the lent class, false clusters, ◌็, ◌์ and the silent ย of ไทย (pr1201–pr1208)
  'Exceptions & Final Practice': {
    letters: ['◌', 'เ◌็◌', 'แ◌็◌', '◌์', 'ไ◌ย'],
    rules: ['true cluster', 'leading ห', 'leading อ', 'unwritten a', 'lent class', 'false cluster', 'shortening mark', 'silencing mark', 'silent ย'],
  },
  // ฤ in อังกฤษ (p902)
  'Simple Sentences': { letters: ['ฤ', '◌ฤ◌'], rules: ['ฤ'] },
  // ๆ (p1006)
  'Adverbs & Verb Tenses': { rules: ['repeat mark'] },
  // the one spelling a language lesson teaches with its word: ◌็ on a consonant with no vowel, in ก็ (p1802, in the
  // note beside the word)
  'Possessions & Compound Sentences': { letters: ['◌็'], rules: ['listed reading'] },
  // ◌์ over two letters in จันทร์ and the unwritten aw of พฤหัสบดี (p2100), รร in ภรรยา and the silent ◌ิ after the
  // final in ญาติ (p2204), named where these lessons first use them
  'Dates & Asking When': { letters: ['◌◌์'], rules: ['unwritten aw', 'silencing mark over more'] },
  'Family & Friends': { letters: ['◌ร◌', '◌าติ'], rules: ['รร', 'silent final vowel'] },
};

/** What a lesson of the plan teaches of the script. */
export const teachesOf = (lesson: Pick<LessonPlan, 'title'>): Teaches => TEACHES[lesson.title] ?? {};

/** The letters and vowel forms introduced, by the row of the lesson that introduces them (the row a checked page gives). */
export const LETTERS_TAUGHT: Readonly<Record<number, readonly string[]>> = Object.fromEntries(
  COURSE.flatMap((l) => {
    const { letters } = teachesOf(l);
    return letters ? [[l.row, letters]] : [];
  }),
);

/** The row of the lesson that teaches each reading rule. */
export const RULES_TAUGHT: Readonly<Partial<Record<ReadingRule, number>>> = Object.fromEntries(
  COURSE.flatMap((l) => (teachesOf(l).rules ?? []).map((r) => [r, l.row])),
);
