/**
 * The moves of an exercise page's tiles, each applied to the record on screen: by drag (one drag group per page
 * instance), and without dragging: a tap (or Enter) picks a tile up, a tap on another tile puts it down before that
 * one, a tap on a list puts it down at the end; the move is the one a drag there makes.
 */
import { useRef, useState } from 'preact/hooks';
import { applyMove, createDragGroup, dropTile, type DragGroup } from '../platform/drag';
import type { ExerciseKind, ExerciseState } from './kind';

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

export interface TileMoves {
  group: DragGroup;
  tiles: Tiles;
  /** the last tap move, for screen readers */
  said: string;
  /** puts a picked-up tile back down where it stands */
  unpick(): void;
}

export function useTileMoves<R extends object>(
  kind: ExerciseKind<R>,
  setState: (update: (s: ExerciseState<R>) => ExerciseState<R>) => void,
): TileMoves {
  const group = useRef<DragGroup | null>(null);
  const [picked, setPicked] = useState<Picked | null>(null);
  const [said, setSaid] = useState('');
  const focusAfter = useRef<Placed | null>(null);
  if (!group.current) {
    // the drag group's name is the page contract's (docs/contract.md)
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

  return { group: group.current, tiles, said, unpick: () => setPicked(null) };
}
