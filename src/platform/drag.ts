/**
 * Drag-and-drop lists: the lists of one group exchange tiles by dragging, with touch or mouse.
 *
 * A tile always moves, never copies: it leaves its list at its old index and enters the
 * target list at the index where it was dropped. The library moves DOM nodes itself; the view
 * owns the DOM, so at the end of every drag the library's move is undone and reported to the
 * group's `onMove`, which applies it to the state arrays (and the view then shows them).
 * The tile lands where the finger (or the mouse) is lifted: in the list under that point, at the
 * place the point marks among the other tiles as they stand without the dragged one, whatever
 * the speed of the drag. The library's own place for the tile is no measure of that: it lags a
 * quick finger (it moves the tile only on its next round over the lists, every 50 ms, and never
 * while tiles still move aside), and it keeps a place the finger only passed: a tile that comes
 * in from another list goes before or after the tile it first crosses, the tiles then move
 * aside under a finger that rests, and the library moves nothing back until the finger moves
 * again (a wide word put ahead of a short one lies under the finger just past the short one).
 * Only a drop outside every list keeps the library's place.
 * Lists of different groups (another page's) never exchange tiles.
 */
import Sortable from 'sortablejs';
import { swallowNextClick } from './pointer';

/** Duration of the move animation of the app's drag lists, in milliseconds. */
export const DRAG_ANIMATION_MS = 150;

/** A finished move: from list `from` at `oldIndex` to list `to` at `newIndex` (the same list for a reorder). */
export interface DragMove {
  from: number;
  to: number;
  oldIndex: number;
  newIndex: number;
}

export interface DragGroupOptions {
  /** Told when a drag begins. */
  onStart?(): void;
  /** Apply the move to the lists' arrays. */
  onMove(move: DragMove): void;
}

export interface DragGroup {
  readonly name: string;
  /** Makes `el` (whose element children are the tiles) list number `list` of the group. Returns the detach. */
  attach(el: HTMLElement, list: number): () => void;
  /** Runs `fn` now, or, while a tile of the group is being dragged, once the drag has ended. */
  whenIdle(fn: () => void): void;
}

interface Member {
  group: DragGroup;
  list: number;
  opts: DragGroupOptions;
}

const members = new WeakMap<HTMLElement, Member>();

function report(m: Member, move: DragMove): void {
  m.opts.onMove(move);
}

interface Point {
  x: number;
  y: number;
}

const inside = (r: DOMRect, p: Point) => p.x >= r.left && p.x <= r.right && p.y >= r.top && p.y <= r.bottom;

/** Puts a moved node back where it stood before the drag, so that the view's DOM is its own again. */
function undoDomMove(item: HTMLElement, from: HTMLElement, oldIndex: number): void {
  item.remove();
  const ref = from.children[oldIndex] ?? null;
  from.insertBefore(item, ref);
}

/** Where a drag was released, from the event that ended it. */
function releasePoint(e: Event | undefined): Point | null {
  const at = e && 'changedTouches' in e ? (e as TouchEvent).changedTouches[0] : (e as MouseEvent | undefined);
  return at && typeof at.clientX === 'number' ? { x: at.clientX, y: at.clientY } : null;
}

/** An element's box where it stands, without the shift of a move animation. */
function restingBox(el: Element): DOMRect {
  const r = el.getBoundingClientRect();
  const t = getComputedStyle(el).transform;
  if (!t || t === 'none') return r;
  const m = new DOMMatrixReadOnly(t);
  return new DOMRect(r.x - m.e, r.y - m.f, r.width, r.height);
}

/**
 * The index that point `p` marks in `list` for the tile `dragged`, among the other tiles as they stand without it, in
 * reading order (left to right, line by line): after every tile on a line above the point, and after those on its
 * line whose middle is left of it. `p` is taken relative to the list's box as it was, since taking the dragged tile
 * out may move the list.
 */
function indexAt(list: HTMLElement, p: Point, dragged: HTMLElement): number {
  const was = list.getBoundingClientRect();
  const display = dragged.style.display;
  dragged.style.display = 'none';
  try {
    const now = list.getBoundingClientRect();
    const [x, y] = [p.x - was.left + now.left, p.y - was.top + now.top];
    const tiles = [...list.children].filter((c) => c !== dragged);
    const at = tiles.findIndex((t) => {
      const r = restingBox(t);
      return !(r.bottom <= y || (r.top <= y && r.left + r.width / 2 < x));
    });
    return at < 0 ? tiles.length : at;
  } finally {
    dragged.style.display = display;
  }
}

/**
 * While a drag is under way no list of the group shrinks: a tile that leaves a list would
 * otherwise pull the lists below it up under the finger.
 */
function holdHeights(lists: Iterable<HTMLElement>, hold: boolean): void {
  for (const el of lists) el.style.minHeight = hold ? `${el.offsetHeight}px` : '';
}

export function createDragGroup(name: string, opts: DragGroupOptions): DragGroup {
  const lists = new Set<HTMLElement>();
  let dragging = false;
  let waiting: Array<() => void> = [];
  const settle = () => {
    dragging = false;
    const run = waiting;
    waiting = [];
    for (const fn of run) fn();
  };
  const group: DragGroup = {
    name,
    whenIdle(fn) {
      if (dragging) waiting.push(fn);
      else fn();
    },
    attach(el, list) {
      members.set(el, { group, list, opts });
      lists.add(el);
      const sortable = Sortable.create(el, {
        group: {
          name,
          pull: true,
          put: (_to, from) => members.get(from.el)?.group === group,
        },
        animation: DRAG_ANIMATION_MS,
        forceFallback: true,
        fallbackOnBody: true,
        fallbackTolerance: 3,
        ghostClass: 'drag-ghost',
        chosenClass: 'drag-chosen',
        fallbackClass: 'drag-fallback',
        onStart() {
          dragging = true;
          holdHeights(lists, true);
          opts.onStart?.();
        },
        onEnd(evt) {
          try {
            const src = members.get(evt.from);
            let dst = members.get(evt.to);
            let { newIndex } = evt;
            const { oldIndex } = evt;
            const at = releasePoint((evt as Sortable.SortableEvent & { originalEvent?: Event }).originalEvent);
            const under = at ? [...lists].find((l) => inside(l.getBoundingClientRect(), at)) : undefined;
            if (at && under) {
              dst = members.get(under);
              newIndex = indexAt(under, at, evt.item);
            }
            if (!src || !dst || oldIndex === undefined || newIndex === undefined) return;
            if (evt.from !== evt.to || evt.oldIndex !== evt.newIndex) undoDomMove(evt.item, evt.from, oldIndex);
            if (src.list === dst.list && oldIndex === newIndex) return;
            report(src, { from: src.list, to: dst.list, oldIndex, newIndex });
          } finally {
            holdHeights(lists, false);
            // the click that a mouse release makes at the end of a drag is no tap on a tile
            for (const el of lists) swallowNextClick(el);
            // what waited for the drag (new records) comes after its move
            settle();
          }
        },
      });
      return () => {
        members.delete(el);
        lists.delete(el);
        sortable.destroy();
      };
    },
  };
  return group;
}

/**
 * Moves a tile as a drop would: from the list element `from` at `oldIndex` to the list element
 * `to` at `newIndex`. Returns false when the two are not lists of one group or the move is none.
 */
export function dropTile(from: HTMLElement, oldIndex: number, to: HTMLElement, newIndex: number): boolean {
  const src = members.get(from);
  const dst = members.get(to);
  if (!src || !dst || src.group !== dst.group) return false;
  if (oldIndex < 0 || oldIndex >= from.children.length) return false;
  if (src.list === dst.list && oldIndex === newIndex) return false;
  report(src, { from: src.list, to: dst.list, oldIndex, newIndex });
  return true;
}

/** The arrays after a move; the input arrays are left as they are. Out-of-range moves change nothing. */
export function applyMove<T>(lists: readonly (readonly T[])[], m: DragMove): T[][] {
  const out = lists.map((l) => l.slice());
  const src = out[m.from];
  const dst = out[m.to];
  if (!src || !dst || m.oldIndex < 0 || m.oldIndex >= src.length) return out;
  const [item] = src.splice(m.oldIndex, 1);
  dst.splice(Math.max(0, Math.min(m.newIndex, dst.length)), 0, item);
  return out;
}
