/** The quiz's rules, apart from its screen: the draw, the scoring and the best score. */
import { shuffle } from '../platform/random';
import type { ProgressStore } from '../platform/store';
import { optionsOf, QUESTIONS_PER_QUIZ, type QuizRecord } from './questions';

/** One answer as the question screen saves it; the field names here and in `WrongAnswer` are the page contract's (docs/contract.md). */
export interface SavedAnswer {
  ques: string;
  ans: string;
  audioUrl: string;
}

/** A question answered wrongly, for the answer review. */
export interface WrongAnswer {
  /** the drawn record itself */
  originalQues: QuizRecord;
  /** the chosen option's text (not the page's list of saved answers of the same name) */
  userAns: string;
  audioUrl: string;
}

/** A quiz passes with this many right answers or more. */
export const PASS_MARK = 8;

/**
 * The draw: the records in reading order, shuffled from the end (for i = N … 1 swap the elements at
 * i − 1 and floor(r × i), r from the random source; exactly N numbers), then the first ten.
 */
export function drawQuestions(records: readonly QuizRecord[]): QuizRecord[] {
  return shuffle(records).slice(0, QUESTIONS_PER_QUIZ);
}

/**
 * Scores the saved answers against the drawn records, in draw order. Each record takes the first
 * saved answer with its question text and clip name whose answer is one of its options (exact
 * text, blanks included); it is right when that answer is "A", else it is listed as wrong. A record
 * that no answer fits counts neither way.
 */
export function scoreAnswers(drawn: readonly QuizRecord[], saved: readonly SavedAnswer[]): { score: number; wrong: WrongAnswer[] } {
  let score = 0;
  const wrong: WrongAnswer[] = [];
  for (const r of drawn) {
    const opts = optionsOf(r);
    const fit = saved.find((s) => s.ques === r.Q1 && s.audioUrl === r.audioUrl && opts.includes(s.ans));
    if (!fit) continue;
    if (fit.ans === r.A) score++;
    else wrong.push({ originalQues: r, userAns: fit.ans, audioUrl: r.audioUrl });
  }
  return { score, wrong };
}

/**
 * Stores the better of the stored and the new score, once the store is ready; no value counts as 0.
 * A store that fails to answer the read is left as it was. Nothing needs to wait for this.
 */
export function storeBest(store: ProgressStore, key: string, score: number): Promise<void> {
  return store
    .ready()
    .then(() => store.get(key))
    .then((old) => store.set(key, old !== null && old > score ? old : score))
    .catch(() => undefined);
}
