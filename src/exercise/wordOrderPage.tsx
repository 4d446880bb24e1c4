/** The word-order exercise page: drag the words of the word bank into the answer box to build a sentence. */
import type { PageComponent } from '../shell/nav';
import { debug } from '../platform/log';
import { placedText, wordOrderRecords, wordOrderRight, type WordOrderRecord } from './records';
import { exercisePage } from './ExercisePage';
import type { ExerciseDef, ExerciseKind } from './kind';
import { QuestionHeader } from './view';

/**
 * Shows the records that `score` put in its wrong list, in the same order. `givenAns` is added
 * there, so a record without it shows an empty line for the given answer.
 */
function Review({ wrong }: { wrong: WordOrderRecord[] }) {
  return (
    <>
      {wrong.map((rec, i) => (
        <div class="ex-list review-entry" key={i}>
          <QuestionHeader>{rec.Q1}</QuestionHeader>
          <div class="ex-item jhw">
            <h2 class="jh">
              <b>Your Answer:</b>
            </h2>
            <h2 class="jh">{rec.givenAns ?? ''}</h2>
          </div>
          <div class="ex-item jhw">
            <h2 class="jh">
              <b>Correct Answer:</b>
            </h2>
            <h2 class="jh">{rec.ANSWER}</h2>
          </div>
        </div>
      ))}
    </>
  );
}

/**
 * The order of `lists` matters: the exercise hook shuffles the first one, OPTIONS, whenever a bank
 * arrives, and leaves BLANK as it was read.
 */
export const wordOrderKind: ExerciseKind<WordOrderRecord> = {
  records: wordOrderRecords,
  lists: ['OPTIONS', 'BLANK'],
  // Each record lands either in the count or in the wrong list, so 4 questions with 1 wrong give
  // right = 3 and one entry in `wrong`. The given answer is put on a copy, because the records
  // passed in belong to the page's state and must not be changed here.
  score(questions) {
    let right = 0;
    const wrong: WordOrderRecord[] = [];
    for (const rec of questions) {
      if (wordOrderRight(rec)) right++;
      else wrong.push({ ...rec, givenAns: placedText(rec.BLANK) });
    }
    debug('Questions XYZ', questions);
    return { right, wrong };
  },
  passMark: 4,
  perfect: 'You got a perfect score. Great job!',
  intro: {
    subtitle:
      'Many lessons from here on will have sentence ordering exercises. They are skippable but highly recommended! You might not use every word in the word bank.',
    button: 'Start Now',
  },
  boxHeadings: () => ['Answer Box:'],
  Review,
};

/**
 * The definition says which bank and which next page to use; scoring, texts and review come from
 * the shared kind, so several pages can be built from it.
 */
export function wordOrderPage(def: ExerciseDef): PageComponent {
  return exercisePage(def, wordOrderKind, 'Word Bank:');
}
