/**
 * Drag-and-drop lists: the lists of one group exchange tiles by dragging, with touch or mouse.
 *
 * A tile always moves, never copies: it leaves its list at its old index and enters the
 * target list at the index where it was dropped. The library lifts the tile and carries its
 * copy under the finger; the place the tile takes is this module's own, on every move of the
 * pointer: in the list under the point, the gap the point marks among the tiles as they stood
 * when the drag began (src/platform/dropPlace.ts), so that what a finger rests on is what it
 * pointed at, whatever the tiles did since. The dragged tile is shown in that place while the
 * drag goes on (the tiles around it move aside in the lists' animation), and the drop gives
 * that place; a drop outside every list gives the last place shown.
 * The library moves no tile itself: its own places follow its swap thresholds and lag the
 * finger (a round every 50 ms, none while tiles still move), so every move it asks for is refused.
 * The view owns the DOM, so at the end of every drag the tile is put back where it stood and
 * the move reported to the group's `onMove`, which applies it to the state arrays (and the view
 * then shows them). Lists of different groups (another page's) never exchange tiles.
 */
import Sortable from 'sortablejs';
import { dropIndex, type Box, type Point } from './dropPlace';
import { swallowNextClick, trackPointer } from './pointer';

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

/** The library's animation of a list's tiles: the boxes taken before a change of the DOM, the glide after it. */
type Animated = Sortable & { captureAnimationState(): void; animateAll(): void };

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

/** An element's box where it stands, without the shift of a move animation, relative to the point `o`. */
function restingBox(el: Element, o: Point): Box {
  const r = el.getBoundingClientRect();
  const t = getComputedStyle(el).transform;
  const m = !t || t === 'none' ? { e: 0, f: 0 } : new DOMMatrixReadOnly(t);
  const [left, top] = [r.left - m.e - o.x, r.top - m.f - o.y];
  return { left, top, right: left + r.width, bottom: top + r.height };
}

/** The tiles of a list as they stand, each relative to the list's top left corner. */
function tileBoxes(list: HTMLElement): Box[] {
  const r = list.getBoundingClientRect();
  return [...list.children].map((c) => restingBox(c, { x: r.left, y: r.top }));
}

/**
 * While a drag is under way no list of the group shrinks: a tile that leaves a list would
 * otherwise pull the lists below it up under the finger.
 */
function holdHeights(lists: Iterable<HTMLElement>, hold: boolean): void {
  for (const el of lists) el.style.minHeight = hold ? `${el.offsetHeight}px` : '';
}

/** A drag under way: the tile, where it came from, the lists' tiles as they stood when it began, and the place shown. */
interface Drag {
  item: HTMLElement;
  from: HTMLElement;
  oldIndex: number;
  boxes: Map<HTMLElement, Box[]>;
  list: HTMLElement;
  index: number;
  last: Point | null;
}

export function createDragGroup(name: string, opts: DragGroupOptions): DragGroup {
  const lists = new Map<HTMLElement, Animated>();
  let drag: Drag | null = null;
  let waiting: Array<() => void> = [];
  const settle = () => {
    drag = null;
    const run = waiting;
    waiting = [];
    for (const fn of run) fn();
  };

  /** The list under `p` and the index it marks there for the dragged tile; null outside every list. */
  const placeAt = (d: Drag, p: Point): { list: HTMLElement; index: number } | null => {
    for (const [list] of lists) {
      const r = list.getBoundingClientRect();
      if (!inside(r, p)) continue;
      const own = list === d.from ? d.oldIndex : -1;
      return { list, index: dropIndex(d.boxes.get(list) ?? [], { x: p.x - r.left, y: p.y - r.top }, own) };
    }
    return null;
  };

  /** Shows the dragged tile at the place that `p` marks, the tiles around it moving aside. */
  const follow = (p: Point) => {
    const d = drag;
    if (!d) return;
    d.last = p;
    const to = placeAt(d, p);
    if (!to || (to.list === d.list && to.index === d.index)) return;
    const moved = [lists.get(d.list), lists.get(to.list)];
    for (const s of moved) s?.captureAnimationState();
    const others = [...to.list.children].filter((c) => c !== d.item);
    to.list.insertBefore(d.item, others[to.index] ?? null);
    for (const s of moved) s?.animateAll();
    [d.list, d.index] = [to.list, to.index];
  };
  // a page that scrolls under a finger at rest moves the lists under it
  const onScroll = () => drag?.last && follow(drag.last);

  const group: DragGroup = {
    name,
    whenIdle(fn) {
      if (drag) waiting.push(fn);
      else fn();
    },
    attach(el, list) {
      members.set(el, { group, list, opts });
      const untrack = trackPointer(el, { move: (_m, ev) => follow({ x: ev.clientX, y: ev.clientY }) });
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
        // the release reaches the pointer helper too, which ends its press there
        dropBubble: true,
        ghostClass: 'drag-ghost',
        chosenClass: 'drag-chosen',
        fallbackClass: 'drag-fallback',
        // the tile's place is this module's (follow): the library's own moves are all refused
        onMove: () => false,
        onStart(evt) {
          const boxes = new Map([...lists.keys()].map((l) => [l, tileBoxes(l)] as const));
          const index = evt.oldIndex ?? [...el.children].indexOf(evt.item);
          drag = { item: evt.item, from: el, oldIndex: index, boxes, list: el, index, last: null };
          holdHeights(lists.keys(), true);
          window.addEventListener('scroll', onScroll, { capture: true, passive: true });
          opts.onStart?.();
        },
        onEnd(evt) {
          const d = drag;
          try {
            if (!d) return;
            // the release point is the last one the finger showed; a drop outside every list keeps the place shown
            const at = releasePoint((evt as Sortable.SortableEvent & { originalEvent?: Event }).originalEvent);
            if (at) follow(at);
            const [src, dst] = [members.get(d.from), members.get(d.list)];
            if (d.from.children[d.oldIndex] !== d.item) undoDomMove(d.item, d.from, d.oldIndex);
            if (!src || !dst || (d.list === d.from && d.index === d.oldIndex)) return;
            report(src, { from: src.list, to: dst.list, oldIndex: d.oldIndex, newIndex: d.index });
          } finally {
            window.removeEventListener('scroll', onScroll, { capture: true });
            holdHeights(lists.keys(), false);
            // the click that a mouse release makes at the end of a drag is no tap on a tile
            for (const l of lists.keys()) swallowNextClick(l);
            // what waited for the drag (new records) comes after its move
            settle();
          }
        },
      }) as Animated;
      lists.set(el, sortable);
      return () => {
        members.delete(el);
        lists.delete(el);
        untrack();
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
