/**
 * What the sort and the word-order exercise pages share: the page state, the bank read each time
 * the page is about to be shown, stepping, the drag group, the results dialogs, retry, the intro
 * dialog, the footer, and the pieces of the view (question header, tile lists, buttons).
 */
import type { ComponentChildren, ComponentType } from 'preact';
import type { PageComponent } from '../shell/nav';
import { useEffect, useRef, useState } from 'preact/hooks';
import { nav } from '../shell/nav';
import { useLoaded, useWillShow } from '../shell/moments';
import { readJson } from '../platform/json';
import { playAudioFail, playAudioPass } from '../platform/audio';
import { showAlert } from '../platform/dialog';
import { debug } from '../platform/log';
import { applyMove, createDragGroup, type DragGroup } from '../platform/drag';
import { ContentArea, Footer } from '../lesson/Frame';
import { shuffle } from '../platform/random';
import './exercise.css';

/** What every exercise page instance is given. */
export interface ExerciseDef {
  /** the page's own name, pushed again by "Retry" and "Try Again" */
  name: string;
  /** the bank file, as the JSON reader takes it ("assets/pr902s.json") */
  bank: string;
  /** the lesson page that pushes this one */
  before: string;
  /** the lesson page that follows: footer next and "Next Page" */
  next: string;
  /** opens the "Pop Quiz:" dialog when first loaded */
  intro?: boolean;
}

/** The exercise pages' definitions, by page name, for content checks. */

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
  /** the drag lists' update callback, told after a move within one list */
  onUpdate(): void;
  /** the right count that passes: every record */
  passMark: number;
  perfect: string;
  intro: { subtitle: string; button: string };
  /** the headings of the boxes (the lists after the bank list) for the record on screen */
  boxHeadings(rec: Partial<R>): string[];
  /** the answer review of the wrong records */
  Review: ComponentType<{ wrong: R[] }>;
}

export function useExercise<R extends object>(def: ExerciseDef, kind: ExerciseKind<R>) {
  const [state, setState] = useState<ExerciseState<R>>({ questions: [], quesNum: 0, seeCorrectAns: false, wrongQues: [] });
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const gotonextpage = () => nav.push(def.next);
  const gotopreviouspage = () => nav.pop();
  const gototable = () => nav.setRoot('HomePage');
  const retry = () => nav.push(def.name);

  // one drag group per page instance; a finished move is applied to the record on screen
  const group = useRef<DragGroup | null>(null);
  if (!group.current) {
    group.current = createDragGroup('test', {
      onMove: (m) =>
        setState((s) => {
          const rec = s.questions[s.quesNum];
          if (!rec) return s;
          const lists = applyMove(
            kind.lists.map((k) => rec[k] as unknown as string[]),
            m,
          );
          const moved = { ...rec };
          kind.lists.forEach((k, i) => ((moved as Record<string, unknown>)[k] = lists[i]));
          const questions = s.questions.slice();
          questions[s.quesNum] = moved;
          return { ...s, questions };
        }),
      onUpdate: () => kind.onUpdate(),
    });
  }
  const drag = group.current;

  const shuffleOptions = (recs: R[]): R[] =>
    recs.map((r) => {
      const bank = kind.lists[0];
      return { ...r, [bank]: shuffle(r[bank] as unknown as string[]) };
    });

  // A read that arrives starts the exercise over on the new records: record 1, boxes empty,
  // no wrong list. With the review open the page stays as it was. A failed read changes nothing.
  // The lists are not redrawn under a tile that is being dragged: the new records wait for the drop.
  const getQuestions = () => {
    readJson(def.bank).then(
      (raw) => {
        const recs = kind.records(raw);
        if (!recs || !alive.current) return;
        const questions = shuffleOptions(shuffle(recs));
        drag.whenIdle(() => setState((s) => (s.seeCorrectAns ? s : { questions, quesNum: 0, seeCorrectAns: false, wrongQues: [] })));
      },
      () => undefined,
    );
  };

  useLoaded(() => {
    if (!def.intro) return;
    showAlert({
      title: 'Pop Quiz:',
      subtitle: kind.intro.subtitle,
      buttons: [{ text: kind.intro.button, handler: () => debug('jumble quiz initiated') }],
    });
  });
  useWillShow(getQuestions);

  // before the bank has arrived there is no record to step to
  const nextQues = () => setState((s) => (s.quesNum < s.questions.length - 1 ? { ...s, quesNum: s.quesNum + 1 } : s));

  const submitAns = () => {
    const { right, wrong } = kind.score(state.questions);
    setState((s) => ({ ...s, wrongQues: wrong }));
    const nextPage = { text: 'Next Page', handler: gotonextpage };
    if (right < kind.passMark) {
      playAudioFail();
      showAlert({
        title: 'Your Results:',
        subtitle: `You scored ${right}. You might want to try again!`,
        buttons: [
          nextPage,
          {
            text: 'See Correct Answers',
            handler: () => {
              // the review lists what this dialog counted, even if new records came in while it was open
              setState((s) => ({ ...s, seeCorrectAns: true, wrongQues: wrong }));
              debug('Wrong Ques ', wrong);
            },
          },
          { text: 'Retry', handler: retry },
        ],
      });
    } else {
      playAudioPass();
      showAlert({ title: 'Your Results:', subtitle: kind.perfect, buttons: [nextPage] });
    }
  };

  const showQues: Partial<R> = state.questions[state.quesNum] ?? {};
  const last = state.quesNum === state.questions.length - 1;
  return {
    state,
    showQues,
    group: drag,
    last,
    nextQues,
    submitAns,
    retry,
    footer: { gotonextpage, gotopreviouspage, gototable },
  };
}

/** The page: padded content that takes no swipes, the block `wrapper`, and the footer. */
export function ExerciseShell({
  footer,
  children,
}: {
  footer: { gotonextpage: () => void; gotopreviouspage: () => void; gototable: () => void };
  children: ComponentChildren;
}) {
  return (
    <div class="page-shell exercise">
      <ContentArea>
        <div id="wrapper">{children}</div>
      </ContentArea>
      <Footer
        navbar={false}
        slots={[
          { kind: 'back', onTap: footer.gotopreviouspage },
          { kind: 'menu', onTap: footer.gototable },
          { kind: 'next', onTap: footer.gotonextpage },
        ]}
      />
    </div>
  );
}

/** The question header: "Q", the position from 1, ") ", the instruction. */
export function QuestionHeader({ children }: { children: ComponentChildren }) {
  return <div class="ex-item q-head">{children}</div>;
}

/** A drag list of tiles, list number `list` of the page's group. Empty, it stays a visible drop area. */
export function TileList({ group, list, items, cls }: { group: DragGroup; list: number; items: readonly string[]; cls: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => group.attach(ref.current!, list), [group, list]);
  const seen = new Map<string, number>();
  return (
    <div ref={ref} class={`tiles ${cls}`} data-list={list}>
      {items.map((item) => {
        const n = (seen.get(item) ?? 0) + 1;
        seen.set(item, n);
        return (
          <div key={`${n}:${item}`} class="words">
            {item}
          </div>
        );
      })}
    </div>
  );
}

/** A button group with one full-width button of class `next`. */
export function WideButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div class="ex-buttons">
      <button type="button" class="ion-button blu expand next" onClick={onTap}>
        {label}
      </button>
    </div>
  );
}

/** The step button: "Next Question" until the last record, then "Submit". */
export function StepButton({ last, nextQues, submitAns }: { last: boolean; nextQues: () => void; submitAns: () => void }) {
  return last ? <WideButton label="Submit" onTap={submitAns} /> : <WideButton label="Next Question" onTap={nextQues} />;
}

/** Builds an exercise page of the given kind: the question form and step button, or the review. */
export function exercisePage<R extends object>(def: ExerciseDef, kind: ExerciseKind<R>, bankHeading: string): PageComponent {
  function ExercisePage() {
    const ex = useExercise(def, kind);
    const { state, showQues: q, group } = ex;
    const items = (i: number) => (q[kind.lists[i]] as unknown as string[] | undefined) ?? [];
    return (
      <ExerciseShell footer={ex.footer}>
        {state.seeCorrectAns ? (
          <div class="review">
            <kind.Review wrong={state.wrongQues} />
            <WideButton label="Try Again" onTap={ex.retry} />
          </div>
        ) : (
          <>
            <div class="ex-list question-form">
              <QuestionHeader>{`Q${state.quesNum + 1}) ${(q as { Q1?: string }).Q1 ?? ''}`}</QuestionHeader>
              <div class="ex-item option-arr">
                <h2 class="jh">{bankHeading}</h2>
                <TileList group={group} list={0} items={items(0)} cls="options-div" />
              </div>
              {kind.boxHeadings(q).map((heading, i) => (
                <div class="ex-item ans-arr" key={i}>
                  <h2 class="jh">{heading}</h2>
                  <TileList group={group} list={i + 1} items={items(i + 1)} cls="arr-div" />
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
