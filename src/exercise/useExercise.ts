/**
 * The state of an exercise page: the records read from the bank each time the page is about to be shown, the record
 * on screen, stepping, scoring with its results dialog, the review, retry and the footer's moves.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { nav } from '../shell/nav';
import { useLoaded, useWillShow } from '../shell/moments';
import { readJson } from '../platform/json';
import { debug } from '../platform/log';
import { shuffle } from '../platform/random';
import { showIntro, showResults } from './dialogs';
import type { ExerciseDef, ExerciseKind, ExerciseState } from './kind';
import { useTileMoves } from './tileMoves';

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

  const moves = useTileMoves(kind, setState);
  const dragGroup = moves.group;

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
        const newRecords = shuffleOptions(shuffle(recs));
        dragGroup.whenIdle(() => {
          moves.unpick();
          setState((s) => (s.seeCorrectAns ? s : { questions: newRecords, quesNum: 0, seeCorrectAns: false, wrongQues: [] }));
        });
      },
      () => undefined,
    );
  };

  useLoaded(() => {
    if (def.intro) showIntro(kind.intro);
  });
  useWillShow(getQuestions);

  // before the bank has arrived there is no record to step to
  const nextQues = () => {
    moves.unpick();
    setState((s) => (s.quesNum < s.questions.length - 1 ? { ...s, quesNum: s.quesNum + 1 } : s));
  };

  const submitAns = () => {
    const { right, wrong } = kind.score(state.questions);
    setState((s) => ({ ...s, wrongQues: wrong }));
    showResults(right, kind.passMark, kind.perfect, {
      next: gotonextpage,
      review: () => {
        // the review lists what this dialog counted, even if new records came in while it was open
        setState((s) => ({ ...s, seeCorrectAns: true, wrongQues: wrong }));
        debug('Wrong Ques ', wrong);
      },
      retry,
    });
  };

  const showQues: Partial<R> = state.questions[state.quesNum] ?? {};
  const last = state.quesNum === state.questions.length - 1;
  return {
    state,
    showQues,
    group: dragGroup,
    tiles: moves.tiles,
    said: moves.said,
    last,
    nextQues,
    submitAns,
    retry,
    footer: { gotonextpage, gotopreviouspage, gototable },
  };
}
