/**
 * One pointer helper for every gesture of the app (swipes, sliding rows): follows a single
 * touch or mouse press from down to up and reports the movement.
 */
export interface PointerMove {
  dx: number;
  dy: number;
  /** milliseconds since the press began */
  dt: number;
}

export interface PointerHandlers {
  start?(x: number, y: number): void;
  move?(m: PointerMove, ev: PointerEvent): void;
  end?(m: PointerMove, ev: PointerEvent): void;
  cancel?(): void;
}

export function trackPointer(el: HTMLElement, h: PointerHandlers): () => void {
  let id: number | null = null;
  let x0 = 0;
  let y0 = 0;
  let t0 = 0;
  const m = (ev: PointerEvent): PointerMove => ({ dx: ev.clientX - x0, dy: ev.clientY - y0, dt: ev.timeStamp - t0 });

  const down = (ev: PointerEvent) => {
    if (id !== null || (ev.pointerType === 'mouse' && ev.button !== 0)) return;
    id = ev.pointerId;
    x0 = ev.clientX;
    y0 = ev.clientY;
    t0 = ev.timeStamp;
    h.start?.(x0, y0);
  };
  const move = (ev: PointerEvent) => {
    if (ev.pointerId === id) h.move?.(m(ev), ev);
  };
  const up = (ev: PointerEvent) => {
    if (ev.pointerId !== id) return;
    id = null;
    h.end?.(m(ev), ev);
  };
  const cancel = (ev: PointerEvent) => {
    if (ev.pointerId !== id) return;
    id = null;
    h.cancel?.();
  };
  el.addEventListener('pointerdown', down);
  window.addEventListener('pointermove', move);
  window.addEventListener('pointerup', up);
  window.addEventListener('pointercancel', cancel);
  return () => {
    el.removeEventListener('pointerdown', down);
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', up);
    window.removeEventListener('pointercancel', cancel);
  };
}

/** Direction codes of a swipe: left 2, right 4, up 8, down 16. */
export const DIRECTION_LEFT = 2;
export const DIRECTION_RIGHT = 4;
export const DIRECTION_UP = 8;
export const DIRECTION_DOWN = 16;

export interface SwipeEvent {
  direction: number;
}

/** A swipe: at least 60px, mostly along one axis, at 0.3px/ms or faster. Anything else is no swipe. */
export function classifySwipe({ dx, dy, dt }: PointerMove): number | null {
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  const dist = Math.max(ax, ay);
  if (dist < 60 || dist / Math.max(dt, 1) < 0.3) return null;
  if (ax > ay * 2) return dx < 0 ? DIRECTION_LEFT : DIRECTION_RIGHT;
  if (ay > ax * 2) return dy < 0 ? DIRECTION_UP : DIRECTION_DOWN;
  return null;
}

/** The click that a mouse press and release make after a drag is not a tap: it is dropped before any button sees it. */
export function swallowNextClick(el: HTMLElement): void {
  // on the window, in the capture phase: before any listener of the element itself
  const swallow = (e: Event) => {
    if (!(e.target instanceof Node) || !el.contains(e.target)) return;
    e.stopImmediatePropagation();
    e.preventDefault();
    window.removeEventListener('click', swallow, { capture: true });
  };
  window.addEventListener('click', swallow, { capture: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

export function attachSwipe(el: HTMLElement, onSwipe: (e: SwipeEvent) => void): () => void {
  return trackPointer(el, {
    end(mv) {
      const d = classifySwipe(mv);
      if (d === null) return;
      swallowNextClick(el);
      onSwipe({ direction: d });
    },
  });
}
