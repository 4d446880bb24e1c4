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
import { applyMove, createDragGroup, dropTile, type DragGroup } from '../platform/drag';
import { ContentArea, Footer } from '../frame/Frame';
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
  const [picked, setPicked] = useState<Picked | null>(null);
  const [said, setSaid] = useState('');
  const focusAfter = useRef<Placed | null>(null);
  if (!group.current) {
    group.current = createDragGroup('test', {
      onStart: () => setPicked(null),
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
    });
  }
  const drag = group.current;

  // without dragging: a tap (or Enter) picks a tile up, a tap on another tile puts it down before that
  // one, a tap on a list puts it down at the end; the move is the one a drag there makes
  const lists = useRef<HTMLElement[]>([]);
  const tiles: Tiles = {
    picked,
    bind: (list, el) => {
      if (el) lists.current[list] = el;
    },
    tap(list, index, headings) {
      if (!picked) {
        if (index !== null) setPicked({ list, index });
        return;
      }
      const from = lists.current[picked.list];
      const to = lists.current[list];
      const size = to?.children.length ?? 0;
      if (!from || !to || (index !== null && list === picked.list && index === picked.index)) return setPicked(null);
      // a drag's new index counts the list without the tile that leaves it
      const same = list === picked.list;
      const at = index === null ? size : index;
      const newIndex = same && picked.index < at ? at - 1 : at;
      const word = from.children[picked.index]?.textContent ?? '';
      setPicked(null);
      if (dropTile(from, picked.index, to, Math.min(newIndex, same ? size - 1 : size))) {
        focusAfter.current = { list, index: Math.min(newIndex, same ? size - 1 : size), word };
        setSaid(`${word}: ${headings[list] ?? ''}`);
      }
    },
    focusAfter,
  };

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
        drag.whenIdle(() => {
          setPicked(null);
          setState((s) => (s.seeCorrectAns ? s : { questions, quesNum: 0, seeCorrectAns: false, wrongQues: [] }));
        });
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
  const nextQues = () => {
    setPicked(null);
    setState((s) => (s.quesNum < s.questions.length - 1 ? { ...s, quesNum: s.quesNum + 1 } : s));
  };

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
    tiles,
    said,
    last,
    nextQues,
    submitAns,
    retry,
    footer: { gotonextpage, gotopreviouspage, gototable },
  };
}

/** A tile picked up by a tap: its list and its place there. */
export interface Picked {
  list: number;
  index: number;
}

/** Where a tile put down by tap or key now stands, to give it the focus once the list shows it there. */
export interface Placed extends Picked {
  word: string;
}

/** The tap moves of one page's lists. */
export interface Tiles {
  picked: Picked | null;
  bind(list: number, el: HTMLElement | null): void;
  /** a tap on tile `index` of list `list`, or on the list itself (null); `headings` name the lists */
  tap(list: number, index: number | null, headings: readonly string[]): void;
  focusAfter: { current: Placed | null };
}

/** The page: padded content that takes no swipes, the block `wrapper`, and the footer. */
export function ExerciseShell({
  footer,
  said = '',
  children,
}: {
  footer: { gotonextpage: () => void; gotopreviouspage: () => void; gototable: () => void };
  /** the last tap move, for screen readers */
  said?: string;
  children: ComponentChildren;
}) {
  return (
    <div class="page-shell exercise">
      <ContentArea>
        <h1 class="sr-only" data-heading tabIndex={-1}>
          Pop Quiz
        </h1>
        <div id="wrapper">{children}</div>
        <p class="sr-only" aria-live="polite">
          {said}
        </p>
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

/**
 * A drag list of tiles, list number `list` of the page's group. Empty, it stays a visible drop area.
 * Its tiles are buttons, and the list itself takes a tap or Enter: the tap moves of `tiles`.
 */
export function TileList({
  group,
  list,
  items,
  cls,
  tiles,
  headings,
}: {
  group: DragGroup;
  list: number;
  items: readonly string[];
  cls: string;
  tiles: Tiles;
  headings: readonly string[];
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => group.attach(ref.current!, list), [group, list]);
  useEffect(() => {
    const f = tiles.focusAfter.current;
    if (f?.list !== list) return;
    // the move may reach the list a render after the pick ends: wait until the tile stands in its place
    const tile = ref.current?.children[f.index] as HTMLElement | undefined;
    if (!tile || tile.textContent !== f.word) return;
    tiles.focusAfter.current = null;
    tile.focus();
  });
  const seen = new Map<string, number>();
  const picked = tiles.picked;
  const onListKey = (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    tiles.tap(list, null, headings);
  };
  return (
    <div
      ref={(el) => {
        ref.current = el;
        tiles.bind(list, el);
      }}
      class={`tiles ${cls}${picked ? ' taking' : ''}`}
      data-list={list}
      role="group"
      aria-label={headings[list]}
      // the list takes focus only while a tile is picked up: the keyboard puts it down at the end
      tabIndex={picked ? 0 : -1}
      onClick={(e) => e.target === e.currentTarget && tiles.tap(list, null, headings)}
      onKeyDown={onListKey}
    >
      {items.map((item, i) => {
        const n = (seen.get(item) ?? 0) + 1;
        seen.set(item, n);
        return (
          <button
            type="button"
            key={`${n}:${item}`}
            class="words"
            aria-pressed={picked?.list === list && picked.index === i}
            onClick={(e) => {
              e.stopPropagation();
              tiles.tap(list, i, headings);
            }}
          >
            {item}
          </button>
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
    const { state, showQues: q, group, tiles } = ex;
    const items = (i: number) => (q[kind.lists[i]] as unknown as string[] | undefined) ?? [];
    const boxes = kind.boxHeadings(q);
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
              <QuestionHeader>{`Q${state.quesNum + 1}) ${(q as { Q1?: string }).Q1 ?? ''}`}</QuestionHeader>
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
