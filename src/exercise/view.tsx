/** The pieces of an exercise page's view: the page frame, the question header, the tile lists and the buttons. */
import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import type { DragGroup } from '../platform/drag';
import { ContentArea, Footer } from '../frame/Frame';
import type { Tiles } from './tileMoves';
import './exercise.css';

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
