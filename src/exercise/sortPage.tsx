/** The sort exercise page: drag the tiles of the bank list into two category boxes. */
import type { PageComponent } from '../shell/nav';
import { debug } from '../platform/log';
import { difference, sortRecords, type SortRecord } from './records';
import { exercisePage } from './ExercisePage';
import type { ExerciseDef, ExerciseKind } from './kind';
import { QuestionHeader } from './view';

export interface SortPageDef extends ExerciseDef {
  heading: 'Letter Bank:' | 'Word Bank:';
}

/** A list as the review shows it: its items joined by commas, no spaces. */
const shown = (items: readonly string[]) => items.join(',');

/** One box of a review entry: its label in bold, the learner's answer and the correct one. */
const half = (cat: string, placed: readonly string[], answer: readonly string[]) => [
  <h2 class="jh">
    <b>{cat}</b>
  </h2>,
  <h2 class="jh">Your Answer:</h2>,
  <h2 class="jh">{shown(placed)}</h2>,
  <h2 class="jh">Correct Answer:</h2>,
  <h2 class="jh">{shown(answer)}</h2>,
];

function Review({ wrong }: { wrong: SortRecord[] }) {
  return (
    <>
      {wrong.map((rec, i) => (
        <div class="ex-list review-entry" key={i}>
          <QuestionHeader>{`Q${i + 1}) ${rec.Q1}`}</QuestionHeader>
          <div class="ex-item jhw">
            {half(rec.FIRST_CAT, rec.FIRST_BLANK, rec.FIRST_ANSWER)}
            {half(rec.SECOND_CAT, rec.SECOND_BLANK, rec.SECOND_ANSWER)}
          </div>
        </div>
      ))}
    </>
  );
}

export const sortKind: ExerciseKind<SortRecord> = {
  records: sortRecords,
  lists: ['OPTIONS', 'FIRST_BLANK', 'SECOND_BLANK'],
  score(questions) {
    let right = 0;
    const wrong: SortRecord[] = [];
    for (const rec of questions) {
      // `difference` is true when the box holds its answer's items
      const firstRight = difference(rec.FIRST_BLANK, rec.FIRST_ANSWER);
      const secondRight = difference(rec.SECOND_BLANK, rec.SECOND_ANSWER);
      debug('FIRST Array Equal ', firstRight);
      debug('SECOND Array Equal ', secondRight);
      if (firstRight && secondRight) right++;
      else wrong.push(rec);
    }
    return { right, wrong };
  },
  passMark: 3,
  perfect: 'Perfect score! Great work!',
  intro: {
    subtitle: 'Most lessons will have a recommended (but skippable) pop quiz with a few quick questions to test your understanding.',
    button: 'Start',
  },
  boxHeadings: (rec) => [rec.FIRST_CAT ?? '', rec.SECOND_CAT ?? ''],
  Review,
};

export function sortPage(def: SortPageDef): PageComponent {
  return exercisePage(def, sortKind, def.heading);
}
