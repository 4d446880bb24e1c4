/** An exercise page: its state and its view put together. */
import type { PageComponent } from '../shell/nav';
import type { ExerciseDef, ExerciseKind } from './kind';
import { useExercise } from './useExercise';
import { ExerciseShell, QuestionHeader, StepButton, TileList, WideButton } from './view';

/** Builds an exercise page of the given kind: the question form and step button, or the review. */
export function exercisePage<R extends object>(def: ExerciseDef, kind: ExerciseKind<R>, bankHeading: string): PageComponent {
  function ExercisePage() {
    const ex = useExercise(def, kind);
    const { state, showQues: record, group, tiles } = ex;
    const items = (i: number) => (record[kind.lists[i]] as unknown as string[] | undefined) ?? [];
    const boxes = kind.boxHeadings(record);
    const headings = [bankHeading, ...boxes];
    return (
      <ExerciseShell footer={ex.footer} said={ex.said}>
        {state.seeCorrectAns ? (
          <div class="review">
            <kind.Review wrong={state.wrongQues} />
            <WideButton label="Try Again" onTap={ex.retry} />
          </div>
        ) : (
          <>
            <div class="ex-list question-form">
              <QuestionHeader>{`Q${state.quesNum + 1}) ${(record as { Q1?: string }).Q1 ?? ''}`}</QuestionHeader>
              <div class="ex-item option-arr">
                <h2 class="jh">{bankHeading}</h2>
                <TileList group={group} list={0} items={items(0)} cls="options-div" tiles={tiles} headings={headings} />
              </div>
              {boxes.map((heading, i) => (
                <div class="ex-item ans-arr" key={i}>
                  <h2 class="jh">{heading}</h2>
                  <TileList group={group} list={i + 1} items={items(i + 1)} cls="arr-div" tiles={tiles} headings={headings} />
                </div>
              ))}
            </div>
            <StepButton last={ex.last} nextQues={ex.nextQues} submitAns={ex.submitAns} />
          </>
        )}
      </ExerciseShell>
    );
  }
  return ExercisePage as PageComponent;
}
