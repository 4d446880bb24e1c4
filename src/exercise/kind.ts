/** What an exercise page is given, its state, and how one kind of exercise reads, shuffles and scores its records. */
import type { ComponentType } from 'preact';

/** What every exercise page instance is given. */
export interface ExerciseDef {
  /** the page's own name, pushed again by "Retry" and "Try Again" */
  name: string;
  /** the bank file, as the JSON reader takes it ("assets/pr902s.json") */
  bank: string;
  /** the lesson page that follows: footer next and "Next Page" */
  next: string;
  /** opens the "Pop Quiz:" dialog when first loaded */
  intro?: boolean;
}

/** The page's state; the field names are the page contract's (docs/contract.md). */
export interface ExerciseState<R> {
  questions: R[];
  quesNum: number;
  seeCorrectAns: boolean;
  wrongQues: R[];
}

/** How one kind of exercise reads, shuffles and scores its records. */
export interface ExerciseKind<R> {
  /** the records of a parsed bank, or null for a bank that cannot serve */
  records(raw: unknown): R[] | null;
  /** the record's drag lists, in list order: the bank list first, then the boxes */
  lists: readonly (keyof R & string)[];
  /** scores the records: the number right and the wrong records (as the review shows them) */
  score(questions: readonly R[]): { right: number; wrong: R[] };
  /** the right count that passes: every record */
  passMark: number;
  perfect: string;
  intro: { subtitle: string; button: string };
  /** the headings of the boxes (the lists after the bank list) for the record on screen */
  boxHeadings(rec: Partial<R>): string[];
  /** the answer review of the wrong records */
  Review: ComponentType<{ wrong: R[] }>;
}
